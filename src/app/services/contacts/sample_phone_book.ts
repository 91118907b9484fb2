import type { DeviceContact } from './phone_book';

const givenNames = [
  'أحمد',
  'محمد',
  'منى',
  'سارة',
  'عمر',
  'ليلى',
  'يوسف',
  'نور',
  'هاني',
  'دينا',
  'Karim',
  'Mariam',
  'Omar',
  'Nadia',
  'Tarek',
  'Salma',
  'Hassan',
  'Rania',
  'Youssef',
  'Laila',
];
const familyNames = [
  'عبد الله',
  'سليمان',
  'فاروق',
  'الشريف',
  'منصور',
  'حسني',
  'رشدي',
  'زكي',
  'Adel',
  'Fawzy',
  'Samir',
  'Nabil',
  'Ezzat',
  'Kamel',
  'Mahmoud',
];

/**
 * The fake's address book: 300 people written as people write them, with their numbers in
 * several forms, and the few cases the invite page must get right: the seeded members (who
 * have joined), someone with two numbers, someone without any, a number in Arabic-Indic
 * digits and one that is no phone number at all.
 */
export function samplePhoneBook(): DeviceContact[] {
  const contacts: DeviceContact[] = [
    { displayName: 'Ahmed Ali', phones: ['+201012345678'] },
    { displayName: 'منى السيد', phones: ['01123456789'] },
    { displayName: 'Sara Kamal', phones: ['+20 123 456 7890', '0100 777 6655'] },
    { displayName: 'مكتب العقارات', phones: [] },
    { displayName: 'خالد منصور', phones: ['٠١٠٥٥٥١٢٣٤٥'] },
    { displayName: 'Front Desk', phones: ['0102 333 4444 ext. 12'] },
  ];
  for (let i = 0; contacts.length < 300; i++) {
    const given = givenNames[i % givenNames.length] ?? '';
    const family = familyNames[Math.floor(i / givenNames.length) % familyNames.length] ?? '';
    const digits = String(5_000_000 + i * 3_307).padStart(7, '0');
    const forms = [`010${digits}`, `+20 11${digits.slice(0, 3)} ${digits.slice(3)}`, `012-${digits.slice(0, 4)}-${digits.slice(4)}`];
    contacts.push({ displayName: `${given} ${family}`, phones: [forms[i % forms.length] ?? ''] });
  }
  return contacts;
}
