/*
 * Holds a closed set of frozen members, each joining a position and a name to the text that is
 * logged. The private constructor lets no code outside the class add a member, so comparing by
 * identity is enough. A new member also has to be entered in `values`, at the place its position
 * gives.
 */
import { Enumeration } from './enumeration';

/** The usage events the app logs; `content` is the event's name. */
export class AnalyticsTypes extends Enumeration {
  static readonly loginAndSignUp = new AnalyticsTypes(0, 'loginAndSignUp', 'Login/Signup');
  static readonly homePageScreen = new AnalyticsTypes(1, 'homePageScreen', 'Home_page_screen_view');
  static readonly completePayment = new AnalyticsTypes(2, 'completePayment', 'Complete payment');
  static readonly referralButton = new AnalyticsTypes(3, 'referralButton', 'Referral button');
  static readonly callNow = new AnalyticsTypes(4, 'callNow', 'Call now');
  static readonly contactUs = new AnalyticsTypes(5, 'contactUs', 'Contact us');

  static readonly values: readonly AnalyticsTypes[] = Object.freeze([
    AnalyticsTypes.loginAndSignUp,
    AnalyticsTypes.homePageScreen,
    AnalyticsTypes.completePayment,
    AnalyticsTypes.referralButton,
    AnalyticsTypes.callNow,
    AnalyticsTypes.contactUs,
  ]);

  /**
   * Static parts run from top to bottom, so this stays last: a frozen class accepts no further
   * static field.
   */
  static {
    Object.freeze(this);
  }

  private constructor(
    index: number,
    name: string,
    readonly content: string,
  ) {
    super('AnalyticsTypes', index, name);
    // `content` is assigned as soon as `super` returns, so the freeze has to come after it.
    Object.freeze(this);
  }
}
