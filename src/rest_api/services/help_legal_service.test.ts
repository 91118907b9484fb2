/*
 * Exercises the three legal-text calls against an emulated main service, checking both the request
 * that went out and the object that came back. Successful cases take the emulator's own replies.
 * Failing cases first plant a reply with `main.emulator.fail` and only then make the call, an
 * order they depend on. An unreadable reply has to surface as a DecodingError that names a key
 * path, kept apart from ApiException.
 */
import { describe, expect, it } from 'vitest';
import { ApiException } from '../../core/exceptions/api_exceptions';
import { DecodingError } from '../../core/helpers/json_decoding';
import { failureOf, lastRequest, mainClientOver, mainPath, setUpMainEmulator } from '../../test_support/main_emulator';
import { LabelEntity } from '../models/label_entity';
import { LegalData } from '../models/legal_data';
import { HelpLegalService } from './help_legal_service';

const main = setUpMainEmulator();
/**
 * A function rather than a constant, so `main.signedIn()` runs inside a test and not while the
 * module is loading.
 */
const service = () => new HelpLegalService(main.signedIn());
// The terms are read during sign-up, before there is a session.
const signedOut = () => new HelpLegalService(mainClientOver(main.emulator));

describe('HelpLegalService', () => {
  it("gives the ambassadors agreement's entries in the service's order", async () => {
    const entries = await signedOut().getAmbassadorsAgreement();
    expect(lastRequest(main.emulator)).toMatchObject({ path: mainPath('/ambassadorAgreement'), body: {} });
    expect(entries.every((entry) => entry instanceof LabelEntity)).toBe(true);
    expect(entries.map((entry) => [entry.id, entry.labelEn])).toEqual([
      [1, 'The ambassador refers only serious clients who truly wish to buy.'],
      [2, "The ambassador may not negotiate prices or make promises on the developer's behalf."],
      [3, "The commission is computed on the signed contract's value and paid after the down payment is collected."],
    ]);
  });

  it.each<[string, (s: HelpLegalService) => Promise<LegalData>, string, RegExp]>([
    ['the privacy policy', (s) => s.getPrivacy(), '/privacy', /^We collect your phone number/],
    ['the terms', (s) => s.getTerms(), '/terms', /^By using the Tavro app/],
  ])('reads %s, with or without a session', async (_case, call, path, english) => {
    // Both clients run in one test, so the last request is read straight after each call, before
    // the next call replaces it.
    for (const legal of [signedOut(), service()]) {
      const text = await call(legal);
      expect(lastRequest(main.emulator).path).toBe(mainPath(path));
      expect(text).toBeInstanceOf(LegalData);
      expect(text.valueEn).toMatch(english);
      expect(text.valueAr).not.toBe('');
    }
  });

  it('gives an agreement without entries as an empty list, whatever the reply says of itself', async () => {
    // Status 404 and `success: false` both speak of failure, yet `getAmbassadorsAgreement` passes
    // the reply to `dataList` without checking either. A readable `data` list is enough, so `[]`
    // resolves to an empty list.
    main.emulator.fail({ path: mainPath('/ambassadorAgreement'), status: 404, body: { success: false, data: [] } });
    await expect(service().getAmbassadorsAgreement()).resolves.toEqual([]);
  });

  it.each<[string, string, unknown, (s: HelpLegalService) => Promise<unknown>, string]>([
    [
      'an agreement refused without its list',
      '/ambassadorAgreement',
      { success: false, message: 'Not Found' },
      (s) => s.getAmbassadorsAgreement(),
      'data',
    ],
    [
      'an entry whose text is a number',
      '/ambassadorAgreement',
      { data: [{ id: 1, value_en: 5 }] },
      (s) => s.getAmbassadorsAgreement(),
      'data[0].value_en',
    ],
    ['a privacy policy without its text', '/privacy', { success: true, data: null }, (s) => s.getPrivacy(), 'data'],
    ['terms that are a list', '/terms', { data: [] }, (s) => s.getTerms(), 'data'],
  ])('%s fails with the key path, outside the service errors', async (_case, path, body, call, keyPath) => {
    main.emulator.fail({ path: mainPath(path), status: 200, body });
    const error = await failureOf(call(service()));
    expect(error).toBeInstanceOf(DecodingError);
    expect(error).not.toBeInstanceOf(ApiException);
    // The path leads to the value that could not be read: `{ data: [{ id: 1, value_en: 5 }] }`
    // gives `data[0].value_en`, while an absent, null or wrongly shaped `data` gives just `data`.
    expect((error as DecodingError).path).toBe(keyPath);
  });
});
