import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ApiException } from '../../core/exceptions/api_exceptions';
import { captureException } from '../../core/helpers/capture_exception';
import { tr } from '../../kits/nations/trans';
import { showErrorMessage } from './overlays/result_messages';

/**
 * The text a member sees for a failure: a refusal of the service in its own words, anything
 * else (a reply that is not what it should be, a fault of the app) as "something went wrong",
 * so that no raw body or stack ever reaches the screen.
 */
export function failureText(error: unknown): string {
  if (error instanceof ApiException) {
    const text = error.toString();
    if (text.trim() !== '') return text;
  }
  return tr('error_occurred');
}

const reported = new WeakSet<object>();

/** Sends a failure that is not a refusal to the crash reporter, once however many views show it. */
export async function reportFailure(error: unknown): Promise<void> {
  if (error instanceof ApiException) return;
  if (typeof error === 'object' && error !== null) {
    if (reported.has(error)) return;
    reported.add(error);
  }
  await captureException(error);
}

/** The screens' one answer to a failed action: reported if it is a fault, then told in the bottom sheet. */
export function showFailure(error: unknown): Promise<void> {
  void reportFailure(error);
  return showErrorMessage(failureText(error));
}

/**
 * Whether the calling component is still on screen. For work that outlives a tap (a reply,
 * a closed page), which must not set the state of a component that has gone.
 */
export function useIsMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}

/**
 * One run at a time across several actions of a page: while one of them runs, the others
 * start nothing (the forgot-password link while the sign-in runs, say).
 */
export interface ActionLock {
  /** Whether an action under this lock runs, as of this render. */
  readonly busy: boolean;
  /** Whether one runs at this moment (for a back request, say). */
  isHeld(): boolean;
  /** Takes the lock unless it is held; false when it was. */
  tryHold(): boolean;
  release(): void;
}

export function useActionLock(): ActionLock {
  const held = useRef(false);
  const [busy, setBusy] = useState(false);
  const isMounted = useIsMounted();
  const isHeld = useCallback(() => held.current, []);
  const tryHold = useCallback(() => {
    if (held.current) return false;
    held.current = true;
    if (isMounted()) setBusy(true);
    return true;
  }, [isMounted]);
  const release = useCallback(() => {
    held.current = false;
    if (isMounted()) setBusy(false);
  }, [isMounted]);
  return useMemo(() => ({ busy, isHeld, tryHold, release }), [busy, isHeld, tryHold, release]);
}

export interface ScreenAction<A extends readonly unknown[]> {
  /** True from the start of a run until it has ended, for the button's spinner. */
  readonly busy: boolean;
  /**
   * Starts the action, unless it (or another action of its lock) is running: a second tap
   * starts nothing. Never rejects; a failure is shown to the member (see `showFailure`).
   */
  run(...args: A): Promise<void>;
  /** Whether it runs at this moment, for checks that are not drawn (a back request). */
  isRunning(): boolean;
}

export interface ScreenActionOptions {
  /** Shared with the page's other actions, so that only one of them runs at a time. */
  readonly lock?: ActionLock;
}

/**
 * A member's action on a screen: one run at a time, safe after the page has closed (no state
 * is set then, though a failure is still told: the message sheet outlives pages), and one
 * rule for failures. The action itself only does the work: it throws what went wrong.
 */
export function useScreenAction<A extends readonly unknown[]>(
  action: (...args: A) => unknown,
  { lock }: ScreenActionOptions = {},
): ScreenAction<A> {
  const own = useActionLock();
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });
  const { tryHold, release, isHeld } = own;
  const shared = lock ?? null;
  const sharedHold = shared?.tryHold;
  const sharedRelease = shared?.release;

  const run = useCallback(
    async (...args: A) => {
      if (isHeld()) return;
      if (sharedHold && !sharedHold()) return;
      tryHold();
      try {
        await latest.current(...args);
      } catch (error) {
        void showFailure(error);
      } finally {
        release();
        sharedRelease?.();
      }
    },
    [isHeld, tryHold, release, sharedHold, sharedRelease],
  );
  return useMemo(() => ({ busy: own.busy, run, isRunning: isHeld }), [own.busy, run, isHeld]);
}
