/** Stops listening. */
export type StopListening = () => void;

/** The links that open the app: the one it was started with, and those that reach it while it runs. */
export interface IncomingLinks {
  /** The address the app was started with, if a link started it. */
  launchUrl(): Promise<string | null>;
  /** Calls `listener` with each link that reaches the running app. */
  onLink(listener: (url: string) => void): StopListening;
}
