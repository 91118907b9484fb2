// @ts-check
import { mediaBase } from '../main/catalogue_json.mjs';

const hoursAgo = (/** @type {number} */ hours) => new Date(Date.now() - hours * 3_600_000).toISOString();

/**
 * The members' in-app notifications, newest first. `type` and `referId` name what a
 * notification points to (a developer, a project, a unit, the referrals or the buyer
 * requests); ids join the catalogue's and the history's records.
 */
export function seedNotifications() {
  /**
   * @param {number} id
   * @param {number} memberId
   * @param {string} type
   * @param {number | null} referId
   * @param {{ ar: string, en: string }} title
   * @param {{ ar: string, en: string }} description
   * @param {number} hours
   * @param {boolean} isRead
   * @param {string | null} [image]
   */
  const entry = (id, memberId, type, referId, title, description, hours, isRead, image = null) => ({
    id,
    memberId,
    type,
    referId,
    title,
    description,
    createdAt: hoursAgo(hours),
    isRead,
    image,
  });
  return [
    entry(
      1,
      1,
      'referral',
      null,
      { ar: 'تم تحديث حالة ترشيحك', en: 'Your referral was updated' },
      { ar: 'انتقل ترشيح العميل أحمد سمير إلى مرحلة المعاينة.', en: 'The referral of Ahmed Samir moved to the site visit stage.' },
      1,
      false,
    ),
    entry(
      2,
      1,
      'project_added',
      1,
      { ar: 'مشروع جديد في القاهرة الجديدة', en: 'A new project in New Cairo' },
      { ar: 'كرست بارك القاهرة الجديدة متاح الآن للترشيح.', en: 'Crest Park New Cairo is open for referrals now.' },
      5,
      false,
      `${mediaBase}projects/crest-park/cover.jpg`,
    ),
    entry(
      3,
      1,
      'request',
      null,
      { ar: 'طلبك قيد المراجعة', en: 'Your request is being reviewed' },
      { ar: 'سيتواصل معك ممثل المطور خلال يومين.', en: "The developer's representative will call you within two days." },
      26,
      false,
    ),
    entry(
      4,
      1,
      'developer',
      2,
      { ar: 'أركان مصر تطلق مرحلة جديدة', en: 'Arkan Misr launches a new phase' },
      { ar: 'وحدات جديدة في الشيخ زايد بمقدم 10%.', en: 'New units in Sheikh Zayed with a 10% down payment.' },
      50,
      true,
      `${mediaBase}developers/arkan-misr.png`,
    ),
    entry(
      5,
      1,
      'property',
      1,
      { ar: 'انخفاض سعر وحدة في مفضلتك', en: 'A favourite unit costs less now' },
      { ar: 'تم تخفيض سعر الشقة في كرست بارك.', en: 'The flat in Crest Park was reduced in price.' },
      75,
      true,
    ),
    entry(
      6,
      1,
      'project',
      5,
      { ar: 'ساحل باي: آخر الوحدات', en: 'Sahel Bay: the last units' },
      { ar: 'تبقى عدد محدود من الشاليهات على البحر.', en: 'A few sea-view chalets are left.' },
      120,
      true,
    ),
    entry(
      7,
      1,
      'units',
      null,
      { ar: 'وحدات مميزة هذا الأسبوع', en: 'Featured units this week' },
      { ar: 'اكتشف أحدث الوحدات المميزة في تافرو.', en: 'See the newest featured units on Tavro.' },
      170,
      true,
    ),
    entry(
      8,
      1,
      'referral',
      null,
      { ar: 'تمت الصفقة!', en: 'Deal done!' },
      {
        ar: 'تم إتمام صفقة ترشيحك وستصلك عمولتك في موعد التحصيل.',
        en: 'Your referral closed a deal; your commission follows on the collection date.',
      },
      240,
      true,
    ),
    entry(
      9,
      2,
      'request',
      null,
      { ar: 'طلبك قيد المراجعة', en: 'Your request is being reviewed' },
      { ar: 'سيتواصل معك ممثل المطور قريبًا.', en: "The developer's representative will call you soon." },
      3,
      false,
    ),
    entry(
      10,
      2,
      'project_added',
      3,
      { ar: 'مشروع جديد في الشيخ زايد', en: 'A new project in Sheikh Zayed' },
      { ar: 'أركان هايتس الشيخ زايد متاح الآن.', en: 'Arkan Heights Sheikh Zayed is open now.' },
      30,
      true,
    ),
  ];
}
