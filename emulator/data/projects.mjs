// @ts-check
/**
 * Projects of the catalogue. A project's starting price and subtypes come from its units
 * (see units.mjs); `amenities` name entries of `projectAmenities`; coordinates are texts,
 * as the service stores them.
 */
export function seedProjects() {
  // The list is built anew on each call, nested titles and amenity lists included, so a change
  // made to one copy does not reach the next. Ids run from 1 to 12 in list order, but `createdAt`
  // does not follow them: project 3 dates from 2023-11-20, before project 1 on 2024-01-14, so code
  // that wants newest first has to sort. Other seeds refer to these ids as plain numbers: the
  // first slide opens project 5, and buyer requests 501 to 504 name projects 11, 3, 9 and 5.
  // Renumbering a project therefore means changing those records too. `delivery` is a text while
  // `paymentPlan` and `pictures` are numbers.
  return [
    {
      id: 1, developerId: 1, areaId: 1, typeId: 1, createdAt: '2024-01-14',
      title: { ar: 'كرست بارك القاهرة الجديدة', en: 'Crest Park New Cairo' },
      description: {
        ar: 'مجمع سكني متكامل في التجمع الخامس على بعد دقائق من شارع التسعين، يضم مساحات خضراء واسعة ونادياً اجتماعياً.',
        en: 'A gated compound in the Fifth Settlement, minutes from 90th Street, with wide green spaces and a clubhouse.',
      },
      delivery: '2027', paymentPlan: 8, latitude: '30.0074', longitude: '31.4913',
      amenities: ['pool', 'gym', 'security', 'club'], pictures: 4,
    },
    {
      id: 2, developerId: 1, areaId: 7, typeId: 1, createdAt: '2024-03-02',
      title: { ar: 'كرست جاردنز المستقبل', en: 'Crest Gardens Mostakbal' },
      description: {
        ar: 'فيلات وتاون هاوس وسط حدائق مفتوحة في قلب مدينة المستقبل.',
        en: 'Villas and townhouses set among open gardens in the heart of Mostakbal City.',
      },
      delivery: '2028', paymentPlan: 10, latitude: '30.1452', longitude: '31.6418',
      amenities: ['security', 'kids', 'club'], pictures: 3,
    },
    {
      id: 3, developerId: 2, areaId: 2, typeId: 1, createdAt: '2023-11-20',
      title: { ar: 'أركان هايتس الشيخ زايد', en: 'Arkan Heights Sheikh Zayed' },
      description: {
        ar: 'شقق فاخرة بإطلالة على المحور المركزي بالقرب من مول العرب.',
        en: 'Premium apartments overlooking the central axis, close to Mall of Arabia.',
      },
      delivery: '2026', paymentPlan: 7, latitude: '30.0461', longitude: '30.9762',
      amenities: ['pool', 'gym', 'mall'], pictures: 4,
    },
    {
      id: 4, developerId: 2, areaId: 5, typeId: 1, createdAt: '2024-05-09',
      title: { ar: 'أركان فالي أكتوبر', en: 'Arkan Valley October' },
      description: {
        ar: 'كمبوند عائلي هادئ على طريق الواحات بوحدات متنوعة المساحات.',
        en: 'A quiet family compound on the Wahat Road with units of every size.',
      },
      delivery: '2027', paymentPlan: 9, latitude: '29.9655', longitude: '30.9347',
      amenities: ['security', 'kids'], pictures: 3,
    },
    {
      id: 5, developerId: 3, areaId: 3, typeId: 1, createdAt: '2023-08-01',
      title: { ar: 'ساحل باي', en: 'Sahel Bay' },
      description: {
        ar: 'قرية سياحية على شاطئ رملي عند الكيلو ٢١٠ بالساحل الشمالي.',
        en: 'A beach resort on a sandy shore at kilometre 210 of the North Coast road.',
      },
      delivery: '2026', paymentPlan: 6, latitude: '30.9812', longitude: '28.7443',
      amenities: ['beach', 'pool', 'club'], pictures: 4,
    },
    {
      id: 6, developerId: 3, areaId: 3, typeId: 1, createdAt: '2024-06-18',
      title: { ar: 'مارينا لاجونز', en: 'Marina Lagoons' },
      description: {
        ar: 'شاليهات وفيلات حول بحيرات صناعية قريبة من العلمين الجديدة.',
        en: 'Chalets and villas around crystal lagoons near New Alamein.',
      },
      delivery: '2028', paymentPlan: 8, latitude: '30.8286', longitude: '28.9541',
      amenities: ['beach', 'lagoon', 'security'], pictures: 3,
    },
    {
      id: 7, developerId: 4, areaId: 4, typeId: 3, createdAt: '2024-02-11',
      title: { ar: 'كابيتال جيت تاور', en: 'Capital Gate Tower' },
      description: {
        ar: 'برج إداري وتجاري في حي المال والأعمال بالعاصمة الإدارية.',
        en: 'An office and retail tower in the Central Business District of the New Capital.',
      },
      delivery: '2026', paymentPlan: 6, latitude: '30.0189', longitude: '31.7612',
      amenities: ['security', 'parking'], pictures: 3,
    },
    {
      id: 8, developerId: 4, areaId: 4, typeId: 1, createdAt: '2024-07-25',
      title: { ar: 'جيت ريزيدنس', en: 'Gate Residence' },
      description: {
        ar: 'شقق سكنية في الحي السكني الثالث بالقرب من النهر الأخضر.',
        en: 'Apartments in the R3 residential district next to the Green River.',
      },
      delivery: '2027', paymentPlan: 8, latitude: '30.0263', longitude: '31.7368',
      amenities: ['gym', 'kids', 'security'], pictures: 3,
    },
    {
      id: 9, developerId: 5, areaId: 2, typeId: 1, createdAt: '2023-12-05',
      title: { ar: 'جرين أوسيس زايد', en: 'Green Oasis Zayed' },
      description: {
        ar: 'فيلات مستقلة وتوين هاوس بمساحات حدائق خاصة في الشيخ زايد.',
        en: 'Standalone villas and twin houses with private gardens in Sheikh Zayed.',
      },
      delivery: '2026', paymentPlan: 7, latitude: '30.0592', longitude: '30.9518',
      amenities: ['pool', 'club', 'security'], pictures: 4,
    },
    {
      id: 10, developerId: 6, areaId: 6, typeId: 1, createdAt: '2024-04-30',
      title: { ar: 'سخنة شورز', en: 'Sokhna Shores' },
      description: {
        ar: 'شاليهات بإطلالة مباشرة على البحر الأحمر على بعد ساعة من القاهرة.',
        en: 'Sea-view chalets on the Red Sea, an hour from Cairo.',
      },
      delivery: '2027', paymentPlan: 8, latitude: '29.6012', longitude: '32.3347',
      amenities: ['beach', 'pool'], pictures: 3,
    },
    {
      id: 11, developerId: 5, areaId: 1, typeId: 2, createdAt: '2024-08-12',
      title: { ar: 'أوسيس ووك', en: 'Oasis Walk' },
      description: {
        ar: 'ممشى تجاري مفتوح بمحلات ومطاعم على شارع التسعين الجنوبي.',
        en: 'An open-air retail walk of shops and restaurants on South 90th Street.',
      },
      delivery: '2026', paymentPlan: 5, latitude: '30.0211', longitude: '31.4655',
      amenities: ['parking', 'security'], pictures: 3,
    },
    {
      id: 12, developerId: 1, areaId: 1, typeId: 1, createdAt: '2024-09-03',
      title: { ar: 'كرست فيوز', en: 'Crest Views' },
      description: {
        ar: 'شقق ودوبلكس بإطلالات مفتوحة بجوار الجامعة الأمريكية.',
        en: 'Apartments and duplexes with open views next to the American University.',
      },
      delivery: '2028', paymentPlan: 10, latitude: '30.0195', longitude: '31.5004',
      amenities: ['gym', 'pool', 'security'], pictures: 3,
    },
  ];
}

/** What a project offers, by the key its `amenities` list names. */
export function seedProjectAmenities() {
  // An object rather than a list, so that an amenity is found directly by its key: project 6 lists
  // 'beach', 'lagoon' and 'security', and each of these reads one entry here. The two sides are
  // joined by spelling alone, and a key without an entry reads as undefined, so add the entry
  // before a project names it, and rename a key in both places at once. Every entry is in use:
  // 'lagoon' only by project 6 and 'mall' only by project 3, while 'security' is shared by many.
  // Each `logo` is a relative path, with no host in front of it.
  return {
    pool: { logo: 'amenities/pool.svg', label: { ar: 'حمامات سباحة', en: 'Swimming pools' } },
    gym: { logo: 'amenities/gym.svg', label: { ar: 'صالة رياضية', en: 'Gym' } },
    security: { logo: 'amenities/security.svg', label: { ar: 'أمن وحراسة ٢٤ ساعة', en: '24-hour security' } },
    club: { logo: 'amenities/club.svg', label: { ar: 'نادٍ اجتماعي', en: 'Clubhouse' } },
    kids: { logo: 'amenities/kids.svg', label: { ar: 'منطقة ألعاب أطفال', en: 'Kids area' } },
    mall: { logo: 'amenities/mall.svg', label: { ar: 'منطقة تجارية', en: 'Shopping area' } },
    beach: { logo: 'amenities/beach.svg', label: { ar: 'شاطئ خاص', en: 'Private beach' } },
    lagoon: { logo: 'amenities/lagoon.svg', label: { ar: 'بحيرات صناعية', en: 'Crystal lagoons' } },
    parking: { logo: 'amenities/parking.svg', label: { ar: 'جراج متعدد الطوابق', en: 'Multi-storey parking' } },
  };
}
