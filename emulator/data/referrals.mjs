// @ts-check
/**
 * The members' referrals (referred clients) with their statuses, sales agents and budget
 * ranges, and their buyer requests. A referral names a unit of units.mjs, or, for a general
 * referral, a unit type, subtype and area of their own. Ids start above those of the
 * referrals and buyer requests sent from the project and unit pages (catalogue_requests.mjs),
 * which the history lists beside these.
 */

/** The steps of a referral, by the ids the history screen knows. */
export function seedReferralStatuses() {
  return [
    {
      id: 1,
      name: 'requested',
      title: { ar: 'تم الطلب', en: 'Requested' },
      value: { ar: 'استلمنا ترشيحك', en: 'We received your referral' },
    },
    {
      id: 2,
      name: 'contacted',
      title: { ar: 'تم التواصل', en: 'Contacted' },
      value: { ar: 'تواصل فريق المبيعات مع العميل', en: 'Our sales team contacted the client' },
    },
    {
      id: 3,
      name: 'meeting',
      title: { ar: 'اجتماع', en: 'Meeting' },
      value: { ar: 'تم تحديد موعد لمقابلة العميل', en: 'A meeting with the client is scheduled' },
    },
    {
      id: 4,
      name: 'reserved',
      title: { ar: 'تم الحجز', en: 'Reserved' },
      value: { ar: 'حجز العميل وحدة', en: 'The client reserved a unit' },
    },
    {
      id: 5,
      name: 'completed',
      title: { ar: 'تمت الصفقة', en: 'Completed' },
      value: { ar: 'تمت الصفقة وتم احتساب عمولتك', en: 'The deal is done and your commission is due' },
    },
    {
      id: 6,
      name: 'contracted',
      title: { ar: 'تم التعاقد', en: 'Contracted' },
      value: { ar: 'وقّع العميل العقد', en: 'The client signed the contract' },
    },
    { id: 7, name: 'canceled', title: { ar: 'ملغي', en: 'Canceled' }, value: { ar: 'تم إلغاء الترشيح', en: 'The referral was canceled' } },
    {
      id: 8,
      name: 'proceed',
      title: { ar: 'قيد المتابعة', en: 'In progress' },
      value: { ar: 'الترشيح قيد المتابعة', en: 'The referral is being followed up' },
    },
  ];
}

/** The sales agents who follow referrals. */
export function seedSalesAgents() {
  return [
    {
      id: 11,
      name: 'أحمد سمير فؤاد',
      phone: '+201098765432',
      email: 'ahmed.samir@tavro.example',
      gender: 1,
      lang: 'ar',
      referCode: 'TVR-AS11',
    },
    {
      id: 12,
      name: 'Nourhan Adel Mostafa',
      phone: '+201187654321',
      email: 'nourhan.adel@tavro.example',
      gender: 2,
      lang: 'en',
      referCode: 'TVR-NA12',
    },
    {
      id: 13,
      name: 'كريم حسن الشريف',
      phone: '+201276543210',
      email: 'karim.elsherif@tavro.example',
      gender: 1,
      lang: 'ar',
      referCode: 'TVR-KH13',
    },
  ];
}

/** The budget ranges a referral can name, in EGP. */
export function seedBudgets() {
  const range = (/** @type {number} */ id, /** @type {number} */ from, /** @type {number} */ to) => ({
    id,
    fromAmount: from,
    toAmount: to,
    order: String(id),
  });
  return [
    range(1, 1_000_000, 3_000_000),
    range(2, 3_000_000, 6_000_000),
    range(3, 6_000_000, 10_000_000),
    range(4, 10_000_000, 20_000_000),
    range(5, 20_000_000, 40_000_000),
  ];
}

/** A date `days` from today as the service writes it (yyyy-MM-dd, local time). */
/**
 * @param {number} days
 * @param {Date} [today]
 */
export function dateFromToday(days, today = new Date()) {
  const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() + days);
  const pad = (/** @type {number} */ n) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/**
 * Referrals, newest first. `unitId` set: the type, subtype and area follow the unit; null:
 * `typeId`, `interestId` (the subtype) and `areaId` are the referral's own. Completed ones
 * carry the commission received and a collection date `collectionIn` days from today, so
 * that one of them can still change its collection method and another cannot.
 */
/**
 * @typedef {{
 *   id: number, memberId: number, name: string, phone: string, statusId: number, createdAt: string,
 *   commission: string | number, modId?: number | null, budgetId?: number | null, paymentMethodId?: number,
 *   unitId?: number | null, typeId?: number | null, interestId?: number | null, areaId?: number | null,
 *   developerId?: number | null, gender?: number | null, job?: string, userTypeId?: number, notes?: string,
 *   salesFeedback?: string, promocode?: string | null, commissionValue?: number, collectionIn?: number | null,
 *   bankAccountId?: number | null,
 * }} ReferralFields
 *   A referral as the history lists it; those sent from the general referral form leave out
 *   what the service fills in later (the agent, the budget, the payment method).
 */

export function seedReferrals() {
  /**
   * @param {ReferralFields} fields
   * @returns {ReferralFields}
   */
  const referral = (fields) => ({
    unitId: null,
    typeId: null,
    interestId: null,
    areaId: null,
    developerId: null,
    gender: 1,
    job: '',
    userTypeId: 1,
    notes: '',
    salesFeedback: '',
    promocode: null,
    commissionValue: 0,
    collectionIn: null,
    bankAccountId: null,
    ...fields,
  });
  return [
    referral({
      id: 1017,
      memberId: 1,
      name: 'عمرو خالد منصور',
      phone: '+201001234567',
      job: 'مهندس برمجيات',
      unitId: 3,
      budgetId: 5,
      statusId: 1,
      modId: 11,
      commission: '2.50',
      paymentMethodId: 2,
      bankAccountId: 1,
      createdAt: '2025-05-20T11:05:00.000000Z',
      notes: 'يفضل التواصل بعد الخامسة مساءً',
    }),
    referral({
      id: 1016,
      memberId: 1,
      name: 'سارة محمود عبد الله',
      phone: '+201112223334',
      gender: 2,
      job: 'طبيبة أسنان',
      typeId: 1,
      interestId: 5,
      areaId: 3,
      budgetId: 2,
      statusId: 2,
      modId: 13,
      commission: 2,
      paymentMethodId: 3,
      createdAt: '2025-05-12T09:30:00.000000Z',
      salesFeedback: 'العميلة مهتمة بشاليه في الساحل الشمالي للتسليم الفوري',
    }),
    referral({
      id: 1015,
      memberId: 1,
      name: 'هشام فتحي رزق',
      phone: '+201223344556',
      job: 'محاسب',
      unitId: 7,
      budgetId: 4,
      statusId: 5,
      modId: 11,
      commission: '3.00',
      commissionValue: 348_000,
      collectionIn: 12,
      paymentMethodId: 2,
      bankAccountId: 1,
      createdAt: '2025-04-28T14:10:00.000000Z',
      salesFeedback: 'تم توقيع العقد وسداد المقدم',
    }),
    referral({
      id: 1014,
      memberId: 1,
      name: 'نادية إبراهيم حسين',
      phone: '+201098877665',
      gender: 2,
      job: 'مديرة تسويق',
      typeId: 1,
      interestId: 2,
      areaId: 2,
      budgetId: 5,
      statusId: 3,
      modId: 11,
      commission: 1.75,
      paymentMethodId: 2,
      bankAccountId: 2,
      createdAt: '2025-04-15T16:45:00.000000Z',
    }),
    referral({
      id: 1013,
      memberId: 1,
      name: 'Omar Tarek Fawzy',
      phone: '+201067788990',
      job: 'Pilot',
      unitId: 13,
      budgetId: 5,
      statusId: 4,
      modId: 12,
      commission: '2.25',
      paymentMethodId: 1,
      userTypeId: 2,
      createdAt: '2025-04-02T10:20:00.000000Z',
    }),
    referral({
      id: 1012,
      memberId: 1,
      name: 'محمود سعيد عبد الحميد',
      phone: '+201155566677',
      job: 'رجل أعمال',
      typeId: 2,
      interestId: 7,
      areaId: 4,
      budgetId: 4,
      statusId: 7,
      modId: 13,
      commission: '2.00',
      paymentMethodId: 3,
      createdAt: '2025-03-25T12:00:00.000000Z',
      salesFeedback: 'العميل أجّل الشراء لحين إشعار آخر',
    }),
    referral({
      id: 1011,
      memberId: 1,
      name: 'ريهام عادل شوقي',
      phone: '+201244455566',
      gender: 2,
      job: 'مهندسة معمارية',
      unitId: 19,
      budgetId: 5,
      statusId: 5,
      modId: 11,
      commission: '2.50',
      commissionValue: 962_500,
      collectionIn: -40,
      paymentMethodId: 3,
      createdAt: '2025-02-18T08:40:00.000000Z',
    }),
    referral({
      id: 1010,
      memberId: 1,
      name: 'طارق يوسف النجار',
      phone: '+201033344455',
      job: 'صيدلي',
      typeId: 3,
      interestId: 9,
      areaId: 1,
      budgetId: 2,
      statusId: 6,
      modId: 12,
      commission: '1.50',
      paymentMethodId: 2,
      bankAccountId: 1,
      createdAt: '2025-02-05T13:15:00.000000Z',
    }),
    referral({
      id: 1009,
      memberId: 1,
      name: 'إيمان مصطفى الجمال',
      phone: '+201122233344',
      gender: 2,
      job: 'معلمة',
      unitId: 22,
      budgetId: 3,
      statusId: 8,
      modId: 13,
      commission: '2.00',
      paymentMethodId: 2,
      bankAccountId: 2,
      createdAt: '2025-01-27T15:50:00.000000Z',
    }),
    referral({
      id: 1008,
      memberId: 1,
      name: 'Karim Nabil Hafez',
      phone: '+201011122233',
      job: 'Dentist',
      typeId: 1,
      interestId: 1,
      areaId: 7,
      budgetId: 3,
      statusId: 2,
      modId: 12,
      commission: 2,
      paymentMethodId: 2,
      bankAccountId: 1,
      userTypeId: 2,
      createdAt: '2025-01-14T11:25:00.000000Z',
    }),
    referral({
      id: 1007,
      memberId: 1,
      name: 'منى عبد العزيز فرج',
      phone: '+201288899900',
      gender: 2,
      job: 'محامية',
      unitId: 1,
      budgetId: 3,
      statusId: 1,
      modId: 11,
      commission: '2.50',
      paymentMethodId: 3,
      createdAt: '2024-12-30T09:05:00.000000Z',
    }),
    referral({
      id: 1006,
      memberId: 1,
      name: 'عادل حمدي القاضي',
      phone: '+201099900011',
      job: 'ضابط متقاعد',
      typeId: 1,
      interestId: 3,
      areaId: 5,
      budgetId: 4,
      statusId: 7,
      modId: 13,
      commission: '2.00',
      paymentMethodId: 1,
      createdAt: '2024-12-11T17:30:00.000000Z',
    }),
    referral({
      id: 1005,
      memberId: 1,
      name: 'شيرين كمال البنا',
      phone: '+201155500022',
      gender: 2,
      job: 'صاحبة شركة',
      unitId: 10,
      budgetId: 3,
      statusId: 5,
      modId: 11,
      commission: '3.00',
      commissionValue: 234_000,
      collectionIn: 0,
      paymentMethodId: 2,
      bankAccountId: 2,
      createdAt: '2024-11-20T10:10:00.000000Z',
    }),
    referral({
      id: 1004,
      memberId: 2,
      name: 'Youssef Ashraf Ragab',
      phone: '+201006655443',
      job: 'Bank manager',
      unitId: 5,
      budgetId: 5,
      statusId: 3,
      modId: 12,
      commission: '2.00',
      paymentMethodId: 3,
      createdAt: '2025-05-08T12:35:00.000000Z',
    }),
    referral({
      id: 1003,
      memberId: 2,
      name: 'Laila Sherif Anwar',
      phone: '+201114433221',
      gender: 2,
      job: 'Architect',
      typeId: 1,
      interestId: 6,
      areaId: 1,
      budgetId: 4,
      statusId: 5,
      modId: 12,
      commission: '2.50',
      commissionValue: 345_000,
      collectionIn: 20,
      paymentMethodId: 3,
      createdAt: '2025-03-03T09:00:00.000000Z',
    }),
    referral({
      id: 1002,
      memberId: 2,
      name: 'حسام الدين مجدي',
      phone: '+201227766554',
      job: 'مقاول',
      unitId: 16,
      budgetId: 4,
      statusId: 7,
      modId: 13,
      commission: '1.50',
      paymentMethodId: 2,
      bankAccountId: 3,
      createdAt: '2025-01-19T14:20:00.000000Z',
    }),
    referral({
      id: 1001,
      memberId: 2,
      name: 'Hana Walid Zaki',
      phone: '+201019988776',
      gender: 2,
      job: 'Pharmacist',
      typeId: 1,
      interestId: 5,
      areaId: 6,
      budgetId: 2,
      statusId: 1,
      modId: 12,
      commission: 2,
      paymentMethodId: 3,
      createdAt: '2024-12-02T16:00:00.000000Z',
    }),
  ];
}

/**
 * Buyer requests, newest first: a project, or a unit of it. A status of null is one the
 * service has not set, and is written without a value.
 * @returns {{
 *   id: number, memberId: number, projectId: number, unitId: number | null, statusId: number | null,
 *   modId: number | null, isRead: number, createdAt: string,
 * }[]}
 */
export function seedBuyerRequests() {
  return [
    { id: 504, memberId: 1, projectId: 5, unitId: 10, statusId: 2, modId: 11, isRead: 0, createdAt: '2025-05-16T10:00:00.000000Z' },
    { id: 503, memberId: 1, projectId: 9, unitId: null, statusId: 1, modId: null, isRead: 0, createdAt: '2025-05-02T18:20:00.000000Z' },
    { id: 502, memberId: 1, projectId: 3, unitId: 7, statusId: 5, modId: 13, isRead: 1, createdAt: '2025-02-11T11:45:00.000000Z' },
    { id: 501, memberId: 2, projectId: 11, unitId: 23, statusId: 3, modId: 12, isRead: 1, createdAt: '2025-04-21T09:15:00.000000Z' },
  ];
}
