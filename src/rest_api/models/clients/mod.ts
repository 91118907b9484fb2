/*
 * Decodes the account of a sales agent into a read-only record. fromJsonMap gathers the values by
 * name into one object, the constructor copies them, and props hands them to ValueRecord for
 * comparison. Missing values become -1 or an empty text instead of null, so readers of the record
 * need no null checks.
 */
import { JsonReader } from '../../../core/helpers/json_decoding';
import { ValueRecord } from '../../../core/helpers/value_record';

/** The values a sales agent is built from. */
export type ModFields = Omit<Mod, keyof ValueRecord>;

/**
 * The sales agent who follows a referral. The service sends the agent's whole account;
 * screens show only the name.
 */
export class Mod extends ValueRecord {
  /**
   * -1 means the reply held no id.
   */
  readonly id: number;
  readonly name: string;
  readonly phoneNumber: string;
  readonly email: string;
  /**
   * A number and not a boolean, with -1 for a missing value. Test it against a number, because -1
   * is truthy.
   */
  readonly isVerified: number;
  /**
   * Kept as text: the service may send a number, and 4821 becomes '4821'.
   */
  readonly otp: string;
  readonly otpExpiryAt: string;
  readonly avatar: string;
  readonly gender: number;
  readonly profilePhotoPath: string;
  readonly profilePhotoUrl: string;
  readonly lang: string;
  /**
   * Text, unlike id, so an agent's id has to be converted before it is compared with this.
   */
  readonly referUserId: string;
  readonly referCode: string;
  readonly codeUseAmount: number;

  /**
   * Takes the values by name, because many of the fifteen share a type and could be swapped
   * unnoticed by position. ModFields is derived from the class, so a field added there does not
   * compile until fromJsonMap supplies it.
   */
  constructor(fields: ModFields) {
    super();
    this.id = fields.id;
    this.name = fields.name;
    this.phoneNumber = fields.phoneNumber;
    this.email = fields.email;
    this.isVerified = fields.isVerified;
    this.otp = fields.otp;
    this.otpExpiryAt = fields.otpExpiryAt;
    this.avatar = fields.avatar;
    this.gender = fields.gender;
    this.profilePhotoPath = fields.profilePhotoPath;
    this.profilePhotoUrl = fields.profilePhotoUrl;
    this.lang = fields.lang;
    this.referUserId = fields.referUserId;
    this.referCode = fields.referCode;
    this.codeUseAmount = fields.codeUseAmount;
  }

  static fromJsonMap(input: unknown): Mod {
    const json = JsonReader.of(input);
    return new Mod({
      id: json.int('id', -1),
      name: json.textForm('name'),
      phoneNumber: json.textForm('phone_number'),
      email: json.textForm('email'),
      // These three keep the capitals the service gives them.
      isVerified: json.int('isVerified', -1),
      otp: json.textForm('OTP'),
      otpExpiryAt: json.textForm('OTP_expiry_at'),
      avatar: json.textForm('avatar'),
      gender: json.int('gender', -1),
      profilePhotoPath: json.textForm('profile_photo_path'),
      profilePhotoUrl: json.textForm('profile_photo_url'),
      lang: json.textForm('lang'),
      referUserId: json.textForm('refer_user_id'),
      referCode: json.textForm('refer_code'),
      codeUseAmount: json.int('code_use_amount', -1),
    });
  }

  /**
   * The compiler does not notice a field left out of this list. Agents that differ in that field
   * alone would then count as equal.
   */
  get props(): readonly unknown[] {
    return [
      this.id,
      this.name,
      this.phoneNumber,
      this.email,
      this.isVerified,
      this.otp,
      this.otpExpiryAt,
      this.avatar,
      this.gender,
      this.profilePhotoPath,
      this.profilePhotoUrl,
      this.lang,
      this.referUserId,
      this.referCode,
      this.codeUseAmount,
    ];
  }
}
