import { Enumeration } from './enumeration';

/** What a referred client wants; `code` is the service's user-type id. */
export class UserType extends Enumeration {
  static readonly buy = new UserType(0, 'buy', 1);
  static readonly recommend = new UserType(1, 'recommend', 2);

  static readonly values: readonly UserType[] = Object.freeze([UserType.buy, UserType.recommend]);

  static {
    Object.freeze(this);
  }

  private constructor(
    index: number,
    name: string,
    readonly code: number,
  ) {
    super('UserType', index, name);
    Object.freeze(this);
  }
}
