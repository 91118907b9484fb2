import { useStore } from 'jotai';
import { useCallback, useMemo, useRef } from 'react';
import { invalidate } from '../../../../core/helpers/resettable_atom';
import { GenerateVoucherDTO, TFClient } from '../../../../family_api/models/generate_voucher_dto';
import { tr } from '../../../../kits/nations/trans';
import { showErrorMessage } from '../../../helpers/overlays/result_messages';
import { showFailure, useActionLock, useIsMounted } from '../../../helpers/screen_action';
import { rewardsBalance } from '../../../providers/access/access_providers';
import { authProfileProvider, authServiceProvider } from '../../../providers/session_providers';
import { useNavigator } from '../../../router/route_context';
import { EnterPasswordRoute } from '../../../router/routes';
import { tfHistoryProvider } from '../home/tabs/tavro_family/providers/tf_history_provider';
import { offersTfProvider } from './providers/offers_tf_provider';

type Store = ReturnType<typeof useStore>;

/** The request of a voucher worth `value`, from the offer `offerId` or (null) from the balance, for the signed-in member. */
export async function voucherRequest(store: Store, offerId: string | null, value: number): Promise<GenerateVoucherDTO> {
  const userToken = await store.get(authServiceProvider).userToken();
  const user = store.get(authProfileProvider).user;
  const name = user?.name ?? '';
  return new GenerateVoucherDTO(offerId, userToken, value, new TFClient(name, name, user?.phoneNumber ?? ''));
}

export interface VoucherFlow {
  /** A voucher request runs (after the password was accepted). */
  readonly creating: boolean;
  /**
   * Asks for the password again, then sends the request `request` builds, once. `onCreated`
   * runs with the code only while the page that started it is still open.
   */
  start(request: () => Promise<GenerateVoucherDTO>, onCreated: (code: string) => Promise<void> | void): Promise<void>;
}

/**
 * A voucher spends rewards, so one confirmed password makes at most one: while the password
 * page is open no second one opens, and while a request runs a second confirmation starts
 * nothing. A page closed while its request runs is left alone; the history and the balance
 * are read again all the same, so the voucher shows there.
 */
export function useVoucherFlow(): VoucherFlow {
  const store = useStore();
  const navigator = useNavigator();
  const isMounted = useIsMounted();
  const lock = useActionLock();
  const asking = useRef(false);
  const { tryHold, release, isHeld } = lock;

  const start = useCallback(
    async (request: () => Promise<GenerateVoucherDTO>, onCreated: (code: string) => Promise<void> | void) => {
      if (asking.current || isHeld()) return;
      asking.current = true;
      try {
        const credential = await store.get(authServiceProvider).getUserCredential();
        if (!credential) {
          await showErrorMessage(tr('voucher_needs_sign_in'));
          return;
        }
        await navigator.push(
          new EnterPasswordRoute(credential, async (context) => {
            context.navigator.forcePop();
            if (!tryHold()) return;
            try {
              const code = await store.get(offersTfProvider).generateOffer(await request());
              if (code === null) return;
              invalidate(store, tfHistoryProvider);
              if (isMounted()) await onCreated(code);
            } catch (error) {
              void showFailure(error);
            } finally {
              invalidate(store, rewardsBalance);
              release();
            }
          }),
        );
      } finally {
        asking.current = false;
      }
    },
    [store, navigator, isMounted, tryHold, release, isHeld],
  );
  return useMemo(() => ({ creating: lock.busy, start }), [lock.busy, start]);
}
