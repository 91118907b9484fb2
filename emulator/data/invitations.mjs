// @ts-check
/**
 * Invitations that members sent to phone contacts, by SMS or WhatsApp. Each carries the
 * code that the invited person enters at sign-up; `receiverMobile` is kept in the form
 * "+<dial code><number>". A number that belongs to a member has joined; any other can be
 * invited, again too (each invitation gets a new code).
 */
export function seedInvitations() {
  return [
    {
      id: 1,
      memberId: 1,
      receiverName: 'خالد منصور',
      receiverMobile: '+201055512345',
      code: '48291',
      via: 'sms',
      createdAt: '2025-04-30T19:12:00.000000Z',
    },
    {
      id: 2,
      memberId: 1,
      receiverName: 'ياسمين مصطفى',
      receiverMobile: '+201234567890',
      code: '73026',
      via: 'whatsapp',
      createdAt: '2025-03-08T12:40:00.000000Z',
    },
    {
      id: 3,
      memberId: 2,
      receiverName: 'Ahmed Hossam',
      receiverMobile: '+201147788990',
      code: '91503',
      via: 'whatsapp',
      createdAt: '2025-05-11T08:05:00.000000Z',
    },
  ];
}

/** The link in an invitation message, which opens the store page of the app. */
export const invitationLink = 'https://links.tavro.app/invite';
