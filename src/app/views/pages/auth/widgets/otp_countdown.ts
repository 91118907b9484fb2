import { useCallback, useEffect, useState } from 'react';
import { onAppResumed } from '../../../../services/device/app_lifecycle';

/** How long the member waits before a new code may be asked for. */
export const otpWaitSeconds = 59;

/**
 * Whole seconds left of the wait begun at `startedAt` (a wall-clock time in ms), at `now`:
 * the full wait before it starts, never below 0. Worked out from the clock rather than
 * counted by ticks, so a screen that was in the background shows the right time again.
 */
export function remainingSeconds(startedAt: number | null, now: number): number {
  if (startedAt === null) return otpWaitSeconds;
  const elapsed = Math.floor(Math.max(0, now - startedAt) / 1000);
  return Math.max(0, otpWaitSeconds - elapsed);
}

/** " 00:" and the seconds as a plain number (" 00:59" … " 00:9"), as the code screens show the wait. */
export function countdownText(seconds: number): string {
  return ` 00:${seconds}`;
}

export interface OtpCountdown {
  /** Seconds left; 0 once the member may ask again. */
  readonly remaining: number;
  /** When the wait last started (wall-clock ms); none before the first start. */
  readonly startedAt: number | null;
  /** Starts the wait afresh from the full time. */
  start(): void;
  /** Ends the wait at once (no code is on its way to wait for). */
  stop(): void;
}

/**
 * The wait of a code screen: a one-second tick that draws the time left and stops itself at 0,
 * and a redraw as soon as the app is back in the foreground. The tick goes with the screen.
 */
export function useOtpCountdown(): OtpCountdown {
  const [startedAt, setStartedAt] = useState<number | null>(null);
  const [stopped, setStopped] = useState(false);
  const [now, setNow] = useState(() => Date.now());
  const remaining = stopped ? 0 : remainingSeconds(startedAt, now);
  const running = startedAt !== null && remaining > 0;

  useEffect(() => {
    if (!running) return;
    const timer = setInterval(() => setNow(Date.now()), 1000);
    const removeResume = onAppResumed(() => setNow(Date.now()));
    return () => {
      clearInterval(timer);
      removeResume();
    };
  }, [running, startedAt]);

  const start = useCallback(() => {
    const at = Date.now();
    setStopped(false);
    setStartedAt(at);
    setNow(at);
  }, []);
  const stop = useCallback(() => setStopped(true), []);
  return { remaining, startedAt, start, stop };
}
