/** num2 as a fraction of num1, such as a carousel page's share of the screen width. */
export function percentage(num1: number, num2: number): number {
  if (num1 === 0) throw new Error('num1 should not be zero');
  return num2 / num1;
}

/** The splash lasts at least this long, however quickly the start-up is done. */
export const splashMinimumMs = 2500;

/** What is left of the splash's minimum time after `elapsedMilliseconds`, in ms. */
export function getSplashDelay(elapsedMilliseconds: number, minimumMs = splashMinimumMs): number {
  return elapsedMilliseconds < minimumMs ? minimumMs - elapsedMilliseconds : 0;
}
