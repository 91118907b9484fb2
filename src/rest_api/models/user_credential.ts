import { JsonReader } from '../../core/helpers/json_decoding';

export interface UserCredentialMap {
  readonly countryCode: string;
  readonly phone: string;
  readonly password: string | null;
}

/** The phone number and password kept in secure storage for the biometric sign-in. */
export class UserCredential {
  constructor(
    readonly countryCode: string,
    readonly phone: string,
    /** Null while only the phone is known, before the member typed a password. */
    readonly password: string | null = null,
  ) {}

  /** Reads the stored credential, which always holds all three texts. */
  static fromMap(input: unknown): UserCredential {
    const json = JsonReader.of(input);
    return new UserCredential(json.requiredText('countryCode'), json.requiredText('phone'), json.requiredText('password'));
  }

  toMap(): UserCredentialMap {
    return { countryCode: this.countryCode, phone: this.phone, password: this.password };
  }

  toSecureStorage(): string {
    return JSON.stringify(this.toMap());
  }

  get fullPhone(): string {
    return this.countryCode + this.phone;
  }

  get isValid(): boolean {
    return this.countryCode.trim() !== '' && this.phone.trim() !== '';
  }

  copyWith(changes: { readonly password?: string }): UserCredential {
    return new UserCredential(this.countryCode, this.phone, changes.password ?? this.password);
  }
}
