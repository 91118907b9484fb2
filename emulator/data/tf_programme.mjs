// @ts-check
/**
 * The family-rewards programme as its service stores it: partner categories, partners
 * (merchants) with their branches, offers with their settings, and the members' vouchers.
 * Records are kept in the service's own key spelling, so the scenarios hand them out as
 * they are. Members are those of `members.mjs` (vouchers name them by `memberId`).
 */
/**
 * @typedef {{
 *   ARName: string, ENName: string, ARDescription: string, ENDescription: string, Id: string, StatusId: string,
 *   CreatedOn: string, ModifiedOn: string, CreatedBy: string, ModifiedBy: string,
 * }} TfCategory
 * @typedef {{
 *   ARName: string, ENName: string, URL: string, Logo: string, MainCategory: string, categoryNameAR: string,
 *   categoryName: string, ImageName: string, IsImageChanged: boolean, Id: string,
 * }} TfMerchant
 * @typedef {{ MerchantId: string, ARName: string, ENName: string, ARAddress: string, ENAddress: string }} TfBranchFields
 * @typedef {TfBranchFields & { Id: string }} TfBranch
 * @typedef {{
 *   MerchantId: string, ENName: string, ARName: string, ARDescription: string, ENDescription: string,
 *   ARTerms: string, ENTerms: string, VoucherSettingId: string, ImageBase64: string | null, ImageName: string,
 *   IsImageChanged: boolean, Id: string, StatusId: string, Logo: string,
 * }} TfOfferDto
 * @typedef {{
 *   ExpiryDate: string, OfferTypeId: string, DiscountPercentage: number, MinAmount: number, MaxAmount: number, Id: string,
 * }} TfOfferSettingDto
 * @typedef {{ offerDTO: TfOfferDto, offerSettingDTO: TfOfferSettingDto }} TfOffer
 * @typedef {{ Code: string, Value: number, Id: string, StatusId: string, CreatedOn: string }} TfVoucherDto
 * @typedef {{ memberId: number, offerId: string | null, voucher: TfVoucherDto }} TfVoucher
 *   A member's voucher; one made from the rewards balance names no offer.
 */

const activeRecord = '7C9E6679-7425-40DE-944B-E07FC1F90AE7';
const mediaBase = 'https://media.tavro-family.example';

/** The service's offer type ids. */
export const tfOfferTypes = {
  buyOneGetOne: '198F3F7F-593D-4DA9-BCF5-404A872999C2',
  freeItem: 'C4A4A914-9D66-40EF-88D8-5D23F813817C',
  discount: '54B471C4-F09F-4C2C-A757-6DC9101672B2',
  discountOnSecond: '5318FA77-8F20-476C-93C8-778187CEAB9F',
  voucher: '503C871B-C296-4367-934D-E383300480B6',
  ticket: '6F52E38E-08A6-409B-AAA1-E9BA0633AB75',
};

/** The service's voucher status ids. */
export const tfVoucherStatus = {
  active: 'D966C001-3A15-4CE7-9858-1FCDE441CCD5',
  expired: '5A123D68-ADC2-4530-8C10-F1ABEB610AC4',
  used: '021229D2-AD42-43E2-BAE5-0664EFC34F94',
};

export const tfCategoryIds = {
  restaurants: 'A3F1C2D4-5B6E-4F70-8A91-B2C3D4E5F601',
  fashion: 'B4E2D3C5-6C7F-4081-9BA2-C3D4E5F60712',
  health: 'C5D3E4B6-7D80-4192-ACB3-D4E5F6071823',
  electronics: 'D6C4F5A7-8E91-42A3-BDC4-E5F607182934',
  home: 'E7B5A6F8-9FA2-43B4-8ED5-F60718293A45',
  entertainment: 'F8A6B7E9-A0B3-44C5-9FE6-0718293A4B56',
};

export const tfMerchantIds = {
  nileBites: '11A7E3B2-4C5D-4E6F-8A7B-9C0D1E2F3A41',
  cafeZamalek: '22B8F4C3-5D6E-4F70-9B8C-0D1E2F3A4B52',
  masreya: '33C905D4-6E7F-4081-AC9D-1E2F3A4B5C63',
  alShifa: '44DA16E5-7F80-4192-BDAE-2F3A4B5C6D74',
  technoHub: '55EB27F6-8091-42A3-8EBF-3A4B5C6D7E85',
  beitElDar: '66FC3807-91A2-43B4-9FC0-4B5C6D7E8F96',
  funPlanet: '770D4918-A2B3-44C5-A0D1-5C6D7E8F90A7',
};

export const tfOfferIds = {
  nileBitesTwoForOne: '0A1B2C3D-1111-4A2B-8C3D-4E5F60718291',
  cafeZamalekDessert: '0A1B2C3D-2222-4A2B-8C3D-4E5F60718292',
  masreyaSummerSale: '0A1B2C3D-3333-4A2B-8C3D-4E5F60718293',
  alShifaSecondItem: '0A1B2C3D-4444-4A2B-8C3D-4E5F60718294',
  technoHubVoucher: '0A1B2C3D-5555-4A2B-8C3D-4E5F60718295',
  funPlanetTickets: '0A1B2C3D-6666-4A2B-8C3D-4E5F60718296',
  beitElDarDiscount: '0A1B2C3D-7777-4A2B-8C3D-4E5F60718297',
};

/**
 * @param {string} id
 * @param {string} ar
 * @param {string} en
 * @param {string} arDescription
 * @param {string} enDescription
 * @returns {TfCategory}
 */
function category(id, ar, en, arDescription, enDescription) {
  return {
    ARName: ar,
    ENName: en,
    ARDescription: arDescription,
    ENDescription: enDescription,
    Id: id,
    StatusId: activeRecord,
    CreatedOn: '2024-09-01T09:00:00',
    ModifiedOn: '2025-01-15T12:30:00',
    CreatedBy: 'admin@tavro-family.example',
    ModifiedBy: 'admin@tavro-family.example',
  };
}

function seedCategories() {
  const c = tfCategoryIds;
  return [
    category(
      c.restaurants,
      'مطاعم وكافيهات',
      'Restaurants & Cafés',
      'وجبات ومشروبات بخصومات حصرية',
      'Meals and drinks at exclusive prices',
    ),
    category(c.fashion, 'أزياء وملابس', 'Fashion', 'ملابس وأحذية وإكسسوارات', 'Clothes, shoes and accessories'),
    category(c.health, 'صحة وجمال', 'Health & Beauty', 'صيدليات ومستحضرات عناية', 'Pharmacies and personal care'),
    category(c.electronics, 'إلكترونيات', 'Electronics', 'هواتف وأجهزة منزلية', 'Phones and home appliances'),
    category(c.home, 'الأثاث والمنزل', 'Home & Furniture', 'أثاث وديكور ومفروشات', 'Furniture, décor and furnishings'),
    category(c.entertainment, 'ترفيه', 'Entertainment', 'ألعاب وسينما وأنشطة للعائلة', 'Games, cinema and family activities'),
  ];
}

/**
 * @param {string} id
 * @param {string} ar
 * @param {string} en
 * @param {string} url
 * @param {string} slug
 * @param {string} categoryId
 * @param {TfCategory[]} categories
 * @returns {TfMerchant}
 */
function merchant(id, ar, en, url, slug, categoryId, categories) {
  const found = categories.find((c) => c.Id === categoryId);
  if (!found) throw new Error(`emulator: no seeded category ${categoryId}`);
  return {
    ARName: ar,
    ENName: en,
    URL: url,
    Logo: `${mediaBase}/merchants/${slug}.png`,
    MainCategory: categoryId,
    categoryNameAR: found.ARName,
    categoryName: found.ENName,
    ImageName: `${slug}.png`,
    IsImageChanged: false,
    Id: id,
  };
}

/** @param {TfCategory[]} categories */
function seedMerchants(categories) {
  const m = tfMerchantIds;
  const c = tfCategoryIds;
  return [
    merchant(m.nileBites, 'نايل بايتس', 'Nile Bites', 'https://nilebites.example', 'nile-bites', c.restaurants, categories),
    merchant(m.cafeZamalek, 'كافيه الزمالك', 'Café Zamalek', 'https://cafezamalek.example', 'cafe-zamalek', c.restaurants, categories),
    merchant(m.masreya, 'مصرية للأزياء', 'Masreya Fashion', 'https://masreya.example', 'masreya', c.fashion, categories),
    merchant(m.alShifa, 'صيدليات الشفاء', 'Al Shifa Pharmacies', 'https://alshifa.example', 'al-shifa', c.health, categories),
    merchant(m.technoHub, 'تكنو هب', 'Techno Hub', 'https://technohub.example', 'techno-hub', c.electronics, categories),
    merchant(m.beitElDar, 'بيت الدار للأثاث', 'Beit El Dar Furniture', 'https://beiteldar.example', 'beit-el-dar', c.home, categories),
    merchant(m.funPlanet, 'فن بلانيت', 'Fun Planet', 'https://funplanet.example', 'fun-planet', c.entertainment, categories),
  ];
}

/** Partners in the order the service ranks them for the home tab's logos. */
function seedTopMerchantIds() {
  const m = tfMerchantIds;
  return [m.technoHub, m.nileBites, m.masreya, m.funPlanet, m.alShifa, m.beitElDar, m.cafeZamalek];
}

/**
 * @param {string} merchantId
 * @param {string} ar
 * @param {string} en
 * @param {string} arAddress
 * @param {string} enAddress
 * @returns {TfBranchFields}
 */
function branch(merchantId, ar, en, arAddress, enAddress) {
  return { MerchantId: merchantId, ARName: ar, ENName: en, ARAddress: arAddress, ENAddress: enAddress };
}

/** @returns {TfBranch[]} */
function seedBranches() {
  const m = tfMerchantIds;
  const branches = [
    branch(
      m.nileBites,
      'فرع التجمع الخامس',
      'Fifth Settlement',
      'شارع التسعين الشمالي، التجمع الخامس، القاهرة الجديدة',
      'North 90th Street, Fifth Settlement, New Cairo',
    ),
    branch(
      m.nileBites,
      'فرع الشيخ زايد',
      'Sheikh Zayed',
      'أركان بلازا، المحور المركزي، الشيخ زايد',
      'Arkan Plaza, Central Axis, Sheikh Zayed',
    ),
    branch(m.nileBites, 'فرع المعادي', 'Maadi', 'شارع 9، المعادي، القاهرة', 'Road 9, Maadi, Cairo'),
    branch(m.cafeZamalek, 'فرع الزمالك', 'Zamalek', 'شارع 26 يوليو، الزمالك، القاهرة', '26th of July Street, Zamalek, Cairo'),
    branch(
      m.cafeZamalek,
      'فرع الساحل الشمالي',
      'North Coast',
      'الكيلو 125 طريق الإسكندرية مطروح، الساحل الشمالي',
      'Km 125 Alexandria–Matrouh Road, North Coast',
    ),
    branch(m.masreya, 'فرع مدينة نصر', 'Nasr City', 'شارع عباس العقاد، مدينة نصر، القاهرة', 'Abbas El Akkad Street, Nasr City, Cairo'),
    branch(m.masreya, 'فرع سموحة', 'Smouha', 'شارع فوزي معاذ، سموحة، الإسكندرية', 'Fawzy Moaz Street, Smouha, Alexandria'),
    branch(
      m.alShifa,
      'فرع التجمع الأول',
      'First Settlement',
      'شارع الشويفات، التجمع الأول، القاهرة الجديدة',
      'El Shouyfat Street, First Settlement, New Cairo',
    ),
    branch(m.alShifa, 'فرع الدقي', 'Dokki', 'شارع التحرير، الدقي، الجيزة', 'El Tahrir Street, Dokki, Giza'),
    branch(
      m.technoHub,
      'فرع مول مصر',
      'Mall of Egypt',
      'مول مصر، طريق الواحات، السادس من أكتوبر',
      'Mall of Egypt, Wahat Road, 6th of October',
    ),
    branch(m.technoHub, 'فرع القاهرة الجديدة', 'New Cairo', 'شارع التسعين الجنوبي، القاهرة الجديدة', 'South 90th Street, New Cairo'),
    branch(
      m.beitElDar,
      'معرض الشيخ زايد',
      'Sheikh Zayed showroom',
      'طريق القاهرة الإسكندرية الصحراوي، الشيخ زايد',
      'Cairo–Alexandria Desert Road, Sheikh Zayed',
    ),
    branch(m.funPlanet, 'فرع سيتي ستارز', 'City Stars', 'سيتي ستارز، مدينة نصر، القاهرة', 'City Stars, Nasr City, Cairo'),
  ];
  return branches.map((b, index) => ({ ...b, Id: `B7000000-0000-4000-8000-${String(index + 1).padStart(12, '0')}` }));
}

/**
 * @param {string} id
 * @param {string} merchantId
 * @param {{ ar: string, en: string, arDescription: string, enDescription: string }} names
 * @param {{ ar: string, en: string }} terms
 * @param {{ expiry: string, type: string, discount: number, min: number, max: number }} setting
 * @param {string} slug
 * @returns {TfOffer}
 */
function offer(id, merchantId, names, terms, setting, slug) {
  const settingId = id.replace(/^0A1B2C3D/, '5E771265');
  return {
    offerDTO: {
      MerchantId: merchantId,
      ENName: names.en,
      ARName: names.ar,
      ARDescription: names.arDescription,
      ENDescription: names.enDescription,
      ARTerms: terms.ar,
      ENTerms: terms.en,
      VoucherSettingId: settingId,
      ImageBase64: null,
      ImageName: `${slug}.jpg`,
      IsImageChanged: false,
      Id: id,
      StatusId: activeRecord,
      Logo: `${mediaBase}/offers/${slug}.jpg`,
    },
    offerSettingDTO: {
      ExpiryDate: setting.expiry,
      OfferTypeId: setting.type,
      DiscountPercentage: setting.discount,
      MinAmount: setting.min,
      MaxAmount: setting.max,
      Id: settingId,
    },
  };
}

const usualTerms = {
  ar: 'يسري العرض في جميع الفروع المشاركة. لا يمكن الجمع بين هذا العرض وعروض أخرى. القسيمة صالحة لمرة واحدة.',
  en: 'Valid at all participating branches. Cannot be combined with other offers. The voucher can be used once.',
};

function seedOffers() {
  const o = tfOfferIds;
  const m = tfMerchantIds;
  const t = tfOfferTypes;
  return [
    offer(
      o.nileBitesTwoForOne,
      m.nileBites,
      {
        ar: 'وجبة مجانًا عند شراء وجبة',
        en: 'Buy one meal, get one free',
        arDescription: 'اطلب أي وجبة رئيسية واحصل على الثانية مجانًا.',
        enDescription: 'Order any main course and get the second one free.',
      },
      usualTerms,
      { expiry: '2027-06-30T23:59:59', type: t.buyOneGetOne, discount: 0, min: 200, max: 600 },
      'nile-bites-bogo',
    ),
    offer(
      o.cafeZamalekDessert,
      m.cafeZamalek,
      {
        ar: 'حلوى مجانية مع كل مشروبين',
        en: 'Free dessert with two drinks',
        arDescription: 'اختر حلوى اليوم مجانًا عند طلب مشروبين ساخنين.',
        enDescription: 'Pick the dessert of the day free when you order two hot drinks.',
      },
      usualTerms,
      // The service does not keep to one letter case in its ids.
      { expiry: '2027-03-31T23:59:59', type: t.freeItem.toLowerCase(), discount: 0, min: 100, max: 300 },
      'cafe-zamalek-dessert',
    ),
    offer(
      o.masreyaSummerSale,
      m.masreya,
      {
        ar: 'خصم 20% على المجموعة الصيفية',
        en: '20% off the summer collection',
        arDescription: 'خصم على جميع قطع المجموعة الصيفية الجديدة.',
        enDescription: 'A discount on every piece of the new summer collection.',
      },
      usualTerms,
      { expiry: '2026-09-30T23:59:59', type: t.discount, discount: 20, min: 500, max: 5000 },
      'masreya-summer',
    ),
    offer(
      o.alShifaSecondItem,
      m.alShifa,
      {
        ar: 'خصم 50% على المنتج الثاني',
        en: '50% off the second item',
        arDescription: 'على منتجات العناية الشخصية المختارة.',
        enDescription: 'On selected personal-care products.',
      },
      usualTerms,
      { expiry: '2027-01-31T23:59:59', type: t.discountOnSecond, discount: 50, min: 150, max: 1500 },
      'al-shifa-second',
    ),
    offer(
      o.technoHubVoucher,
      m.technoHub,
      {
        ar: 'قسيمة شراء من تكنو هب',
        en: 'Techno Hub shopping voucher',
        arDescription: 'قسيمة بالقيمة التي تختارها من رصيد مكافآتك.',
        enDescription: 'A voucher of the value you choose from your rewards balance.',
      },
      usualTerms,
      { expiry: '2027-12-31T23:59:59', type: t.voucher, discount: 0, min: 500, max: 10000 },
      'techno-hub-voucher',
    ),
    offer(
      o.funPlanetTickets,
      m.funPlanet,
      {
        ar: 'تذاكر ألعاب للعائلة',
        en: 'Family play tickets',
        arDescription: 'بطاقة ألعاب لأربعة أفراد في أي فرع.',
        enDescription: 'A play card for four at any branch.',
      },
      usualTerms,
      { expiry: '2026-12-31T23:59:59', type: t.ticket, discount: 0, min: 250, max: 1000 },
      'fun-planet-tickets',
    ),
    offer(
      o.beitElDarDiscount,
      m.beitElDar,
      {
        ar: 'خصم 15% على غرف النوم',
        en: '15% off bedroom sets',
        arDescription: 'على جميع غرف النوم المعروضة في المعرض.',
        enDescription: 'On every bedroom set in the showroom.',
      },
      usualTerms,
      { expiry: '2027-02-28T23:59:59', type: t.discount, discount: 15, min: 2000, max: 20000 },
      'beit-el-dar-bedrooms',
    ),
  ];
}

/**
 * @param {number} memberId
 * @param {string | null} offerId
 * @param {string} code
 * @param {number} value
 * @param {string} statusId
 * @param {string} createdOn
 * @param {number} number
 * @returns {TfVoucher}
 */
function voucher(memberId, offerId, code, value, statusId, createdOn, number) {
  return {
    memberId,
    offerId,
    voucher: {
      Code: code,
      Value: value,
      Id: `5A0C4E12-0000-4000-9000-${String(number).padStart(12, '0')}`,
      StatusId: statusId,
      CreatedOn: createdOn,
    },
  };
}

function seedVouchers() {
  const o = tfOfferIds;
  const s = tfVoucherStatus;
  return [
    voucher(1, o.nileBitesTwoForOne, 'TFV-7K3M-92QX', 350, s.active, '2025-05-02T19:14:08', 1),
    voucher(1, o.masreyaSummerSale, 'TFV-4R8D-15LB', 1200.5, s.used, '2025-03-21T13:40:51', 2),
    voucher(1, o.funPlanetTickets, 'TFV-9P2W-63HN', 250, s.expired, '2024-12-28T11:05:33', 3),
    // Made from the rewards balance: no offer behind it.
    voucher(1, null, 'TFV-2C6T-48ZA', 2000, s.active, '2025-05-16T09:27:12', 4),
    voucher(2, o.technoHubVoucher, 'TFV-5H1J-70MK', 1500, s.active, '2025-04-11T17:52:44', 5),
    voucher(2, o.cafeZamalekDessert, 'TFV-8E3F-26VU', 120, s.expired.toLowerCase(), '2025-01-09T20:18:02', 6),
  ];
}

export function seedTfProgramme() {
  const categories = seedCategories();
  return {
    tfCategories: categories,
    tfMerchants: seedMerchants(categories),
    tfTopMerchantIds: seedTopMerchantIds(),
    tfBranches: seedBranches(),
    tfOffers: seedOffers(),
    tfVouchers: seedVouchers(),
  };
}
