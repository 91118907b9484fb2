// @ts-check
/** The members' reward wallets (EGP); the third member has none yet. */
export function seedEwallets() {
  return [
    { id: 1, memberId: 1, rewardValue: 12_500, updatedAt: '2025-05-18T10:42:00.000000Z' },
    { id: 2, memberId: 2, rewardValue: 4_750, updatedAt: '2025-04-02T08:15:00.000000Z' },
  ];
}
