import { AnalyticsTypes } from '../../../../core/config/enums/analytics_types';
import { popUntillRoot } from '../../../helpers/pop_untill_root';
import type { PageContext } from '../../../router/page_context';
import { HomeRoute } from '../../../router/routes';
import type { AnalyticsService } from '../../../services/analytics/analytics_service';

/**
 * What a sign-in begun at phone entry leads to: the sign-in event, then the main page alone
 * on the stack, put there through the navigator of the page that signed in.
 */
export async function onAuthSuccess(context: PageContext, analytics: Pick<AnalyticsService, 'logEvent'>): Promise<void> {
  await analytics.logEvent(AnalyticsTypes.loginAndSignUp);
  popUntillRoot();
  void context.navigator.replace(new HomeRoute());
}
