import { Enumeration } from './enumeration';

/** How the member collects a commission; `code` is the service's payment-method id. */
export class CollectionMethod extends Enumeration {
  static readonly cash = new CollectionMethod(0, 'cash', 3);
  static readonly cheque = new CollectionMethod(1, 'cheque', 1);
  static readonly bankAccount = new CollectionMethod(2, 'bankAccount', 2);

  static readonly values: readonly CollectionMethod[] = Object.freeze([
    CollectionMethod.cash,
    CollectionMethod.cheque,
    CollectionMethod.bankAccount,
  ]);

  static {
    Object.freeze(this);
  }

  /** The member whose service id is `code`, or null when none is. */
  static fromCode(code: number): CollectionMethod | null {
    return CollectionMethod.values.find((member) => member.code === code) ?? null;
  }

  private constructor(
    index: number,
    name: string,
    readonly code: number,
  ) {
    super('CollectionMethod', index, name);
    Object.freeze(this);
  }
}

/** The member whose service id is `id`; a referral with an unknown id is paid to a bank account. */
export function collectionMethodById(id: number): CollectionMethod {
  return CollectionMethod.fromCode(id) ?? CollectionMethod.bankAccount;
}
