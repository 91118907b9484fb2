import { JsonReader } from '../../../core/helpers/json_decoding';
import { ValueRecord } from '../../../core/helpers/value_record';

/** The service's reply to a referral from the one-page general referral form. */
export class GeneralReferralResponseModel extends ValueRecord {
  constructor(
    readonly success: boolean,
    readonly message: string,
  ) {
    super();
  }

  static fromMap(input: unknown): GeneralReferralResponseModel {
    const json = JsonReader.of(input);
    // A refusal may nest its texts under "message" or leave it out; the message rules read
    // those, so only a plain text is kept here.
    const message = json.raw('message');
    return new GeneralReferralResponseModel(json.flag('success', false), typeof message === 'string' ? message : '');
  }

  get props(): readonly unknown[] {
    return [this.success, this.message];
  }
}
