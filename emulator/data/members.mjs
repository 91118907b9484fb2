// @ts-check
/**
 * Members of the network and their signed-in sessions. The tokens are fixed so that a
 * test can place one in the app's storage and be signed in as that member.
 */
/**
 * A member; those who sign up in the emulator also keep the gender, area and country they
 * gave, and a member's device token and IBAN come with the app's later calls.
 * @typedef {{
 *   id: number, name: string, countryCode: string, phone: string, email: string, password: string,
 *   paymentMethodId: number, language: string,
 *   gender?: 'male' | 'female', areaId?: number | null, country?: string, deviceToken?: string, iban?: string,
 * }} Member
 * @returns {Member[]}
 */
export function seedMembers() {
  return [
    {
      id: 1,
      name: 'محمد عبد الرحمن السيد',
      countryCode: '+20',
      phone: '1012345678',
      email: 'mohamed.elsayed@example.com',
      password: 'Tavro@2024',
      paymentMethodId: 2,
      language: 'ar',
    },
    {
      id: 2,
      name: 'Mona Hassan Abdelaziz',
      countryCode: '+20',
      phone: '1123456789',
      email: 'mona.abdelaziz@example.com',
      password: 'Mona#1990',
      paymentMethodId: 3,
      language: 'en',
    },
    {
      id: 3,
      name: 'ياسمين مصطفى كامل',
      countryCode: '+20',
      phone: '1234567890',
      email: 'yasmin.kamel@example.com',
      password: 'Yasmin$77',
      paymentMethodId: 1,
      language: 'ar',
    },
  ];
}

export function seedSessions() {
  return [
    { token: '41|Jt8qVw2nXc5LrA0pZs7YdKf3HgUe6BmNi9ToQ1xW', memberId: 1 },
    { token: '42|Pq3Rk9LmZx2Wv7Nc5Ty0Ba8Hs4Jd6Fg1UeYiOo3K', memberId: 2 },
  ];
}
