/*
 * Checks how long each help and session provider keeps its answer, using hand-made services in
 * place of the network. The fakes either count their fetches or read a mutable record, so a test
 * can change the source and see whether the provider notices. Visits are imitated by subscribing
 * and unsubscribing, since that is what decides when an auto-disposed provider is dropped, while
 * the others wait for an invalidation.
 */
import { createStore } from 'jotai';
import { beforeAll, describe, expect, it } from 'vitest';
import { overrideWithValue } from '../../core/helpers/provider_override';
import { invalidate } from '../../core/helpers/resettable_atom';
import { LegalData } from '../../rest_api/models/legal_data';
import { helpLegalServiceProvider, helpServiceProvider } from '../../rest_api/providers/member_service_providers';
import type { HelpLegalService } from '../../rest_api/services/help_legal_service';
import type { HelpServices } from '../../rest_api/services/help_services';
import { bootLanguage } from '../../test_support/boot_language';
import { BiometricService } from '../services/biometrics/biometric_service';
import { biometricServiceProvider, biomertricsStatusProvider } from '../services/biometrics/biometric_providers';
import { FakeBiometrics } from '../services/biometrics/fake_biometrics';
import type { AuthService } from '../services/auth/auth_service';
import {
  aboutUsContentProvider,
  ambassadorsAgreementProvider,
  fAQsProvider,
  isLoggedInProvider,
  privacyPolicyProvider,
} from './account_help_providers';
import { authServiceProvider } from './session_providers';

// The about-us provider passes the current language name to its service, so the language has to be
// set before the fetches that expect "en".
beforeAll(() => bootLanguage('en'));

/** Help services that count their fetches; the about-us text names the locale it was asked in. */
function countingHelp() {
  const fetches = { privacy: 0, agreement: 0, aboutUs: [] as string[], faqs: 0 };
  // Each comma expression counts the fetch and then yields the reply. The object has just the
  // methods that the providers under test call, hence the cast through unknown.
  const legal = {
    getPrivacy: async () => (fetches.privacy++, LegalData.fromMap({ id: 1, content_en: 'privacy', content_ar: 'خصوصية' })),
    getAmbassadorsAgreement: async () => (fetches.agreement++, []),
  } as unknown as HelpLegalService;
  const help = {
    getAboutUs: async (locale: string) => (
      fetches.aboutUs.push(locale),
      LegalData.fromMap({ id: 1, content_en: 'about', content_ar: 'عن' })
    ),
    getFAQs: async () => (fetches.faqs++, []),
  } as unknown as HelpServices;
  const store = createStore();
  // Both overrides are applied before the store is handed out, so no provider can have read the
  // real services first.
  overrideWithValue(helpLegalServiceProvider, legal).applyTo(store);
  overrideWithValue(helpServiceProvider, help).applyTo(store);
  return { store, fetches };
}

/** Watches a provider until the returned function is called, as a page does. */
async function visit(store: ReturnType<typeof createStore>, provider: Parameters<typeof store.sub>[0]): Promise<() => void> {
  // The subscription mounts the provider. Calling the returned function removes the subscriber,
  // and that is the moment an auto-disposed value may be dropped; a bare store.get would not
  // imitate a page leaving.
  const leave = store.sub(provider, () => undefined);
  // Waits for the value while still subscribed, so a visit does not end in the middle of its
  // fetch.
  await store.get(provider);
  return leave;
}

describe('the help providers', () => {
  it('fetch the about-us text and the FAQs again on every visit', async () => {
    const { store, fetches } = countingHelp();
    // Each pass opens and closes a page before the next begins. Two passes give two fetches of
    // each kind, and the recorded locales are "en" twice.
    for (let i = 0; i < 2; i++) {
      (await visit(store, aboutUsContentProvider))();
      (await visit(store, fAQsProvider))();
    }
    expect(fetches.aboutUs).toEqual(['en', 'en']);
    expect(fetches.faqs).toBe(2);
  });

  it('keep the privacy policy and the agreement across visits until invalidated', async () => {
    const { store, fetches } = countingHelp();
    for (let i = 0; i < 2; i++) {
      (await visit(store, privacyPolicyProvider))();
      (await visit(store, ambassadorsAgreementProvider))();
    }
    // Two visits to each page led to one fetch each, because these providers outlive their last
    // subscriber. The invalidations below raise both counts to 2 on the next read.
    expect([fetches.privacy, fetches.agreement]).toEqual([1, 1]);

    invalidate(store, privacyPolicyProvider);
    invalidate(store, ambassadorsAgreementProvider);
    await store.get(privacyPolicyProvider);
    await store.get(ambassadorsAgreementProvider);
    expect([fetches.privacy, fetches.agreement]).toEqual([2, 2]);
  });
});

/** A session service whose stored token and credential a test changes. */
function session() {
  // The fake methods look at this record when they are called, so a change to it shows up only if
  // the provider really asks again.
  const held = { token: '', credential: false };
  const auth = { isLoggedIn: async () => held.token !== '', hasUserCredential: async () => held.credential } as unknown as AuthService;
  const store = createStore();
  overrideWithValue(authServiceProvider, auth).applyTo(store);
  return { store, held };
}

describe('isLoggedInProvider', () => {
  it('keeps the answer of its first read after a later sign-in', async () => {
    const { store, held } = session();
    expect(await store.get(isLoggedInProvider)).toBe(false);
    // From here the service itself would answer true. The provider still gives false, even after a
    // subscriber has come and gone, because its first answer is kept.
    held.token = '41|abc';
    (await visit(store, isLoggedInProvider))();
    expect(await store.get(isLoggedInProvider)).toBe(false);
  });
});

describe('biomertricsStatusProvider', () => {
  it('asks again after an invalidation, following a credential that appears and goes', async () => {
    const { store, held } = session();
    // The biometric service is built over the same fake session that the test changes. The device
    // stays the same throughout, so the credential alone moves the status.
    overrideWithValue(biometricServiceProvider, new BiometricService(new FakeBiometrics('strong'), store.get(authServiceProvider))).applyTo(
      store,
    );
    expect(await store.get(biomertricsStatusProvider)).toBe(false);

    // The credential now exists, yet the status stays false until the invalidation, after which
    // the same read gives true.
    held.credential = true;
    expect(await store.get(biomertricsStatusProvider)).toBe(false);
    invalidate(store, biomertricsStatusProvider);
    expect(await store.get(biomertricsStatusProvider)).toBe(true);

    held.credential = false;
    invalidate(store, biomertricsStatusProvider);
    expect(await store.get(biomertricsStatusProvider)).toBe(false);
  });
});
