// @ts-check
/** Unit types and their subtypes; a unit names its subtype, whose type follows. */
export function seedUnitTypes() {
  // The subtypes point at these ids through `typeId`, so changing an id here means changing it
  // there too. Each call builds new objects, so a caller may alter its copy freely.
  return [
    { id: 1, name: { ar: 'سكني', en: 'Residential' } },
    { id: 2, name: { ar: 'تجاري', en: 'Commercial' } },
    { id: 3, name: { ar: 'إداري', en: 'Administrative' } },
  ];
}

/**
 * Ids run on across types while `order`, kept as text, restarts at '1' within each type. Unit 14
 * has subtype 8, Office, whose `typeId` 3 makes it Administrative.
 */
export function seedUnitSubtypes() {
  return [
    { id: 1, typeId: 1, order: '1', name: { ar: 'شقة', en: 'Apartment' } },
    { id: 2, typeId: 1, order: '2', name: { ar: 'فيلا', en: 'Villa' } },
    { id: 3, typeId: 1, order: '3', name: { ar: 'تاون هاوس', en: 'Townhouse' } },
    { id: 4, typeId: 1, order: '4', name: { ar: 'توين هاوس', en: 'Twin House' } },
    { id: 5, typeId: 1, order: '5', name: { ar: 'شاليه', en: 'Chalet' } },
    { id: 6, typeId: 1, order: '6', name: { ar: 'دوبلكس', en: 'Duplex' } },
    { id: 7, typeId: 2, order: '1', name: { ar: 'محل تجاري', en: 'Retail Shop' } },
    { id: 8, typeId: 3, order: '1', name: { ar: 'مكتب إداري', en: 'Office' } },
    { id: 9, typeId: 3, order: '2', name: { ar: 'عيادة', en: 'Clinic' } },
  ];
}

/** How a unit is delivered. */
export function seedFinishingTypes() {
  // The label sits under `value`, not `name` as in the two lists above.
  return [
    { id: 1, value: { ar: 'تشطيب كامل', en: 'Fully finished' } },
    { id: 2, value: { ar: 'نصف تشطيب', en: 'Semi finished' } },
    { id: 3, value: { ar: 'على الطوب الأحمر', en: 'Core and shell' } },
  ];
}
