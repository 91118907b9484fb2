// @ts-check
/**
 * The members' bank accounts, to which commissions are paid. `accountNumber` is what the
 * member typed as the account number (an Egyptian IBAN or the bank's own number); the third
 * member has no account yet.
 */

/** The ISO 13616 check of an IBAN: its digits, moved and lettered, leave 1 after dividing by 97. */
/** @param {string} text */
function remainder97(text) {
  let rest = 0;
  for (const char of text) {
    const digits = /[A-Z]/.test(char) ? String(char.charCodeAt(0) - 55) : char;
    for (const digit of digits) rest = (rest * 10 + Number(digit)) % 97;
  }
  return rest;
}

/** @param {string} text */
export function isValidIban(text) {
  if (!/^[A-Z]{2}\d{2}[A-Z0-9]{11,30}$/.test(text)) return false;
  return remainder97(text.slice(4) + text.slice(0, 4)) === 1;
}

/** An Egyptian IBAN: "EG", two check digits, bank and branch codes and a 17-digit account. */
/**
 * @param {string} bankCode
 * @param {string} branchCode
 * @param {string} account
 */
export function egyptianIban(bankCode, branchCode, account) {
  const bban = `${bankCode}${branchCode}${account.padStart(17, '0')}`;
  const check = 98 - remainder97(`${bban}EG00`);
  return `EG${String(check).padStart(2, '0')}${bban}`;
}

export function seedBankAccounts() {
  return [
    {
      id: 1,
      memberId: 1,
      accountNumber: egyptianIban('0003', '0112', '1002004587311'),
      ownerName: 'محمد عبد الرحمن السيد',
      bankName: 'البنك الأهلي المصري',
      isSaved: 1,
    },
    {
      id: 2,
      memberId: 1,
      accountNumber: '1000234567893456',
      ownerName: 'محمد عبد الرحمن السيد',
      bankName: 'البنك التجاري الدولي CIB',
      isSaved: 1,
    },
    {
      id: 3,
      memberId: 2,
      accountNumber: egyptianIban('0037', '0045', '2031178465002'),
      ownerName: 'Mona Hassan Abdelaziz',
      bankName: 'QNB Alahli',
      isSaved: 1,
    },
  ];
}
