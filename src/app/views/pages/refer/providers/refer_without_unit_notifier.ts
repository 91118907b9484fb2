import { DisposableNotifier } from '../../../../../core/helpers/disposable_notifier';
import { sessionNotifierAtom } from '../../../../providers/session_atom';
import { referServiceProvider } from '../../../../../rest_api/providers/member_service_providers';
import type { ReferService } from '../../../../../rest_api/services/refer_service';

/** The referral wizard's state, shared by its three steps. */
export class ReferWithoutUnitNotifier extends DisposableNotifier {
  /** The shown step: 0, 1 or 2. */
  pageIndex = 0;
  isLoading = false;

  constructor(readonly referService: ReferService) {
    super();
  }
}

/** Made afresh each time the wizard opens: it goes when no step watches it any more. */
export const referWithoutUnitNotifier = sessionNotifierAtom((get) => new ReferWithoutUnitNotifier(get(referServiceProvider)), {
  autoDispose: true,
});
