import { ValueRecord } from '../../core/helpers/value_record';

/** One page of the onboarding screen; the texts come already translated. */
export class OnboardingContents extends ValueRecord {
  constructor(
    readonly title: string,
    /** Asset file name of the page's picture in English. */
    readonly imageEn: string,
    /** Asset file name of the page's picture in Arabic. */
    readonly imageAr: string,
    readonly description: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.title, this.imageEn, this.imageAr, this.description];
  }
}
