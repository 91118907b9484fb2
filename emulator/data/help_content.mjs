// @ts-check
/**
 * What the help and legal pages show: contact information, about us, the FAQs, the terms,
 * the privacy policy and the ambassadors agreement, in Arabic and English; and the
 * complaints members sent (none seeded).
 */
export function seedHelpContent() {
  // Texts are `{ ar, en }` pairs, the shape `textFor` picks from: a locale such as "en-US" gives
  // `en`, and any other or a missing one gives `ar`, so both keys must be present. `aboutUs`,
  // `terms` and `privacy` are single records with `id`, `value` and `content`, numbered 1 to 3
  // among themselves, while the FAQs and the agreement's clauses are lists that each count from 1.
  // In `contactInfo`, `strValue` is set on every row and `intValue` only for the hotline; the
  // phone numbers stay strings, which keeps their leading plus sign.
  return {
    contactInfo: [
      { id: 1, propertyName: 'SUPPORT_EMAIL', strValue: 'support@tavro.example', intValue: null },
      { id: 2, propertyName: 'HOTLINE', strValue: '16789', intValue: 16789 },
      { id: 3, propertyName: 'WHATSAPP_NUMBER', strValue: '+201001112233', intValue: null },
      { id: 4, propertyName: 'OFFICE_PHONE', strValue: '+20225371100', intValue: null },
    ],
    aboutUs: {
      id: 1,
      value: {
        ar: 'تافرو شبكة ترشيحات عقارية تربط أعضاءها بأفضل المطورين في مصر. رشّح أصدقاءك وعائلتك للوحدات والمشروعات في القاهرة الجديدة والشيخ زايد والساحل الشمالي وغيرها، وتابع كل ترشيح حتى إتمام الصفقة واحصل على عمولتك.',
        en: 'Tavro is a real-estate referral network that connects its members with the leading developers in Egypt. Refer your friends and family to units and projects in New Cairo, Sheikh Zayed, the North Coast and more, follow each referral to a done deal and collect your commission.',
      },
      content: {
        ar: 'تأسست تافرو في القاهرة عام ٢٠٢٢، ويعمل فريقها مع أكثر من عشرين مطوراً عقارياً.',
        en: 'Tavro was founded in Cairo in 2022; its team works with more than twenty developers.',
      },
    },
    faqs: [
      {
        id: 1,
        order: 1,
        title: { ar: 'كيف أرشح عميلاً؟', en: 'How do I refer a client?' },
        content: {
          ar: 'افتح صفحة المشروع أو الوحدة واضغط "رشّح"، أو استخدم نموذج الترشيح العام من الصفحة الرئيسية، ثم أدخل اسم العميل ورقم هاتفه.',
          en: 'Open a project or unit and tap "Refer", or use the general referral form on the home tab, then enter the client\'s name and phone number.',
        },
      },
      {
        id: 2,
        order: 2,
        title: { ar: 'متى أحصل على عمولتي؟', en: 'When do I receive my commission?' },
        content: {
          ar: 'تُصرف العمولة بعد إتمام الصفقة وتوقيع العقد، في تاريخ التحصيل الظاهر على بطاقة الترشيح.',
          en: 'The commission is paid once the deal is done and the contract signed, on the collection date shown on the referral card.',
        },
      },
      {
        id: 3,
        order: 3,
        title: { ar: 'كيف أغيّر طريقة تحصيل العمولة؟', en: 'How do I change how I collect my commission?' },
        content: {
          ar: 'من سجل ترشيحاتك اضغط "تغيير" تحت طريقة التحصيل، واختر نقداً أو شيكاً أو حساباً بنكياً، حتى نهاية يوم التحصيل.',
          en: 'In your referral history tap "Change" under the collection method and choose cash, cheque or a bank account, until the end of the collection day.',
        },
      },
      {
        id: 4,
        order: 4,
        title: { ar: 'ما هو برنامج TF؟', en: 'What is the TF programme?' },
        content: {
          ar: 'برنامج مكافآت العائلة يتيح لك استخدام رصيد مكافآتك لدى التجار الشركاء من خلال قسائم الشراء.',
          en: 'The family-rewards programme lets you spend your rewards balance at partner merchants through vouchers.',
        },
      },
    ],
    terms: {
      id: 2,
      value: {
        ar: 'باستخدامك تطبيق تافرو فإنك توافق على هذه الشروط. تلتزم بتقديم بيانات صحيحة عن العملاء الذين ترشحهم وبالحصول على موافقتهم قبل مشاركة بياناتهم. تُستحق العمولة فقط عن الصفقات التي تتم من خلال ترشيحك وفق نسب المطور المعلنة.',
        en: 'By using the Tavro app you accept these terms. You undertake to give correct details of the clients you refer and to obtain their consent before sharing their details. A commission is due only for deals made through your referral, at the rates the developer announces.',
      },
      content: { ar: '', en: '' },
    },
    privacy: {
      id: 3,
      value: {
        ar: 'نجمع رقم هاتفك واسمك وبريدك الإلكتروني لإدارة عضويتك، وبيانات العملاء الذين ترشحهم لمتابعة الترشيحات مع المطورين. لا نبيع بياناتك لأي طرف ثالث، ويمكنك طلب حذف حسابك في أي وقت من الإعدادات.',
        en: 'We collect your phone number, name and e-mail address to run your membership, and the details of the clients you refer to follow the referrals up with the developers. We never sell your data to third parties, and you can ask for your account to be deleted at any time in the settings.',
      },
      content: { ar: '', en: '' },
    },
    ambassadorAgreement: [
      {
        id: 1,
        value: {
          ar: 'يلتزم السفير بترشيح عملاء جادين يرغبون فعلاً في الشراء.',
          en: 'The ambassador refers only serious clients who truly wish to buy.',
        },
      },
      {
        id: 2,
        value: {
          ar: 'لا يحق للسفير التفاوض على الأسعار أو تقديم وعود باسم المطور.',
          en: "The ambassador may not negotiate prices or make promises on the developer's behalf.",
        },
      },
      {
        id: 3,
        value: {
          ar: 'تُحسب العمولة على قيمة العقد الموقّع وتُصرف بعد تحصيل المقدم.',
          en: "The commission is computed on the signed contract's value and paid after the down payment is collected.",
        },
      },
    ],
  };
}

/**
 * Complaints sent through the help pages; handlers append them.
 * @typedef {{
 *   id: number, memberId: number | null, name: string, phone: string, email: string,
 *   subject: string, content: string, locale: string, at: string,
 * }} Complaint
 * @returns {Complaint[]}
 */
export function seedComplaints() {
  // Each call makes a new array, so complaints appended to one seeded state do not appear in a
  // state seeded later. The entry type lets `memberId` be null, so code that reads complaints
  // cannot count on finding a member for each; the name, phone and email are held on the complaint
  // itself. `subject` and `content` are plain strings rather than `{ ar, en }` pairs, with the
  // language noted beside them in `locale`, so they are not input for `textFor`.
  return [];
}
