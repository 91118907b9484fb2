import { Enumeration } from './enumeration';

/** What the phone check tells the phone-entry screen; `code` is the number the service returns. */
export class SignInAuthState extends Enumeration {
  static readonly canLogin = new SignInAuthState(0, 'canLogin', 1);
  static readonly mustSignUp = new SignInAuthState(1, 'mustSignUp', 2);
  static readonly mustBeInvited = new SignInAuthState(2, 'mustBeInvited', 3);

  static readonly values: readonly SignInAuthState[] = Object.freeze([
    SignInAuthState.canLogin,
    SignInAuthState.mustSignUp,
    SignInAuthState.mustBeInvited,
  ]);

  static {
    Object.freeze(this);
  }

  /** The member whose code is `code`, or null when none is. */
  static fromCode(code: number): SignInAuthState | null {
    return SignInAuthState.values.find((member) => member.code === code) ?? null;
  }

  private constructor(
    index: number,
    name: string,
    readonly code: number,
  ) {
    super('SignInAuthState', index, name);
    Object.freeze(this);
  }
}
