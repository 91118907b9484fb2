// @ts-check
/** Areas of the catalogue; New Zayed has no project yet, so its lists come back empty. */
export function seedAreas() {
  return [
    { id: 1, name: { ar: 'القاهرة الجديدة', en: 'New Cairo' } },
    { id: 2, name: { ar: 'الشيخ زايد', en: 'Sheikh Zayed' } },
    { id: 3, name: { ar: 'الساحل الشمالي', en: 'North Coast' } },
    { id: 4, name: { ar: 'العاصمة الإدارية الجديدة', en: 'New Administrative Capital' } },
    { id: 5, name: { ar: 'السادس من أكتوبر', en: '6th of October' } },
    { id: 6, name: { ar: 'العين السخنة', en: 'Ain Sokhna' } },
    { id: 7, name: { ar: 'مدينة المستقبل', en: 'Mostakbal City' } },
    { id: 8, name: { ar: 'زايد الجديدة', en: 'New Zayed' } },
  ];
}
