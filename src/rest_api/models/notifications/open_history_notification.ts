import { JsonReader } from '../../../core/helpers/json_decoding';
import { ValueRecord } from '../../../core/helpers/value_record';

/** The data of a push message whose "action" is "openHistory": the done-deal message. */
export class OpenHistoryNotification extends ValueRecord {
  constructor(
    readonly titleAr: string,
    readonly titleEn: string,
    readonly descAr: string,
    readonly descEn: string,
    readonly buttonMessageAr: string,
    readonly buttonMessageEn: string,
    readonly subtitleEn: string,
    readonly subtitleAr: string,
    readonly action: string,
    /** The history tab's number as digits, as push data carries only texts. */
    readonly tabIndex: string,
  ) {
    super();
  }

  static fromMap(input: unknown): OpenHistoryNotification {
    const json = JsonReader.of(input);
    // Read in this order so that data missing several keys names the same one each time.
    const titleAr = json.requiredText('title_ar');
    const titleEn = json.requiredText('title_en');
    const subtitleEn = json.text('subtitle_en');
    const subtitleAr = json.text('subtitle_ar');
    const descAr = json.requiredText('desc_ar');
    const descEn = json.requiredText('desc_en');
    const action = json.requiredText('action');
    const tabIndex = json.requiredText('tab_index');
    const buttonMessageAr = json.requiredText('button_message_ar');
    const buttonMessageEn = json.requiredText('button_message_en');
    return new OpenHistoryNotification(
      titleAr,
      titleEn,
      descAr,
      descEn,
      buttonMessageAr,
      buttonMessageEn,
      subtitleEn,
      subtitleAr,
      action,
      tabIndex,
    );
  }

  get props(): readonly unknown[] {
    return [this.titleAr, this.titleEn, this.descAr, this.descEn, this.action, this.tabIndex, this.subtitleEn, this.subtitleAr];
  }
}
