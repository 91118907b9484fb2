/**
 * The device's delivery of the one SMS that carries this app's code: on Android the SMS
 * Retriever, which hands over a message that ends with the app's hash string without any SMS
 * permission; in a browser and in tests a fake that a test feeds.
 */
export interface SmsRetriever {
  /**
   * Waits for the next such message (the platform gives up after five minutes) and hands its
   * whole text to `onMessage`. The result stops the wait; nothing is handed over after it.
   */
  watch(onMessage: (text: string) => void): () => void;
}

/** The code in a message: its first run of 4 to 7 digits (0-9 or Arabic-Indic), or none. */
export function oneTimeCodeIn(text: string): string | null {
  return /[0-9\u0660-\u0669]{4,7}/.exec(text)?.[0] ?? null;
}
