import { Capacitor } from '@capacitor/core';
import { overridableAtom } from '../../../core/helpers/provider_override';
import { registerTestHook } from '../../test_hooks';
import { CordovaSmsRetriever } from './cordova_sms_retriever';
import { FakeSmsRetriever } from './fake_sms_retriever';
import type { SmsRetriever } from './sms_retriever';

let browserFake: FakeSmsRetriever | null = null;

// One fake per page, so that a browser test can deliver to whichever code screen is open.
function browserSmsRetriever(): FakeSmsRetriever {
  if (!browserFake) {
    browserFake = new FakeSmsRetriever();
    registerTestHook('smsRetriever', browserFake);
  }
  return browserFake;
}

/**
 * This platform's SMS Retriever: the plugin on Android, the fake in a browser. Elsewhere
 * (no retriever exists) the fake too, which nothing feeds: the code field's one-time-code
 * autofill is all there is.
 */
export function platformSmsRetriever(): SmsRetriever {
  return Capacitor.getPlatform() === 'android' ? new CordovaSmsRetriever() : browserSmsRetriever();
}

/** The one SMS Retriever of the run; tests may put their own in place before the first read. */
export const smsRetrieverProvider = overridableAtom<SmsRetriever>(() => platformSmsRetriever());
