import { JsonReader } from '../../core/helpers/json_decoding';
import { ValueRecord } from '../../core/helpers/value_record';

/** Whether one phone contact has been invited or has joined. */
export class ContactModel extends ValueRecord {
  constructor(
    readonly receiverName: string,
    readonly mobile: string,
    /** The service's own word for the standing ("Invite", "Joined"), which the invite page acts on. */
    readonly status: string,
    readonly statusAr: string,
    readonly statusEn: string,
  ) {
    super();
  }

  static fromMap(input: unknown): ContactModel {
    const json = JsonReader.of(input);
    const receiverName = json.text('receiver_name');
    const mobile = json.requiredText('mobile');
    const status = json.requiredText('status');
    return new ContactModel(
      receiverName,
      mobile,
      status,
      // A standing without its translations is shown as the service wrote it.
      json.text('status_ar', status),
      json.text('status_en', status),
    );
  }

  get props(): readonly unknown[] {
    return [this.receiverName, this.mobile, this.status, this.statusAr, this.statusEn];
  }
}
