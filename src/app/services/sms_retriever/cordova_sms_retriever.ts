import { captureException } from '../../../core/helpers/capture_exception';
import type { SmsRetriever } from './sms_retriever';

/** What `cordova-plugin-sms-retriever-manager` puts on `window.cordova.plugins.smsRetriever`. */
export interface CordovaSmsRetrieverPlugin {
  startWatching(success: (result: { readonly Message?: unknown }) => void, failure: (error: unknown) => void): void;
}

type CordovaWindow = { cordova?: { plugins?: { smsRetriever?: CordovaSmsRetrieverPlugin } } };

function pluginOf(scope: unknown): CordovaSmsRetrieverPlugin | null {
  return (scope as CordovaWindow | undefined)?.cordova?.plugins?.smsRetriever ?? null;
}

/**
 * The Android SMS Retriever through `cordova-plugin-sms-retriever-manager`, which Capacitor
 * runs as a Cordova plugin. Each watch starts the platform's retriever for one message; the
 * plugin's "TIMEOUT" after five minutes, or a device without Google Play services, ends the
 * watch quietly: the member types the code.
 */
export class CordovaSmsRetriever implements SmsRetriever {
  constructor(private readonly _scope: unknown = globalThis) {}

  watch(onMessage: (text: string) => void): () => void {
    const plugin = pluginOf(this._scope);
    if (!plugin) {
      void captureException(new Error('the SMS Retriever plugin is not installed'));
      return () => undefined;
    }
    let stopped = false;
    plugin.startWatching(
      (result) => {
        if (!stopped && typeof result.Message === 'string') onMessage(result.Message);
        stopped = true;
      },
      (error) => {
        stopped = true;
        if (error !== 'TIMEOUT') console.debug('the SMS Retriever did not start', error);
      },
    );
    return () => {
      stopped = true;
    };
  }
}
