/*
 * Runs the logo call of TFCommonServices over HTTP against one emulator shared by these tests.
 * Before each test the emulator is reset and the service gets a new client without the renewing
 * interceptor. A test then makes the call and checks the request the emulator logged or the
 * outcome the caller receives. Replies are planned with `fail`, which also serves the successful
 * bodies used here.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ApiException } from '../../core/exceptions/api_exceptions';
import { DecodingError } from '../../core/helpers/json_decoding';
import { bootLanguage } from '../../test_support/boot_language';
import { acceptedToken, executePath, familyRequests, startEmulator, tfStackOver, type Emulator } from '../test_support/tf_emulator';
import { TFCommonServices } from './tf_common_services';

let emulator: Emulator;
let service: TFCommonServices;

beforeAll(async () => {
  await bootLanguage('ar');
  emulator = await startEmulator();
});

afterAll(async () => {
  await emulator.stop();
});

beforeEach(() => {
  emulator.reset();
  service = new TFCommonServices(tfStackOver(emulator, { intercept: false }).client);
});

describe('getMerchantsLogos', () => {
  it('asks for 5 logos with "bearer " and the TF token, and gets the top partners\' logos in order', async () => {
    const token = acceptedToken(emulator);
    const logos = await service.getMerchantsLogos(token);

    // An empty `rest` proves that the call reached the family service exactly once.
    const [sent, ...rest] = familyRequests(emulator);
    expect(rest).toEqual([]);
    expect(sent).toMatchObject({ method: 'POST', path: executePath, rawQuery: '' });
    // Comparing the serialized text also pins the order of the keys and rules out extra ones.
    expect(JSON.stringify(sent?.body)).toBe('{"typename":"GetTopMerchantsLogosScenario","merchantsCount":5}');
    expect(sent?.headers.authorization).toBe(`bearer ${token}`);
    // The expected logos follow the order of the top ids, not that of the merchant list, hence the
    // lookup by id.
    const byId = new Map(emulator.state.tfMerchants.map((m) => [m['Id'], m['Logo']]));
    expect(logos).toEqual(emulator.state.tfTopMerchantIds.slice(0, 5).map((id) => byId.get(id)));
  });

  it.each([
    [
      'fewer than asked for',
      ['https://media.tavro-family.example/merchants/a.png'],
      ['https://media.tavro-family.example/merchants/a.png'],
    ],
    ['items that are not texts, as their text form', [7, null, true, 'b.png'], ['7', 'null', 'true', 'b.png']],
  ])('returns whatever the list holds: %s', async (_case, merchantsLogos, expected) => {
    emulator.fail({ service: 'family', path: executePath, body: { merchantsLogos } });
    await expect(service.getMerchantsLogos('t')).resolves.toEqual(expected);
  });

  // The service does not check the status, so a 400 fails only when the missing list is read.
  it.each([
    ['no list', { body: {} }],
    ['a refusal, which has no test of its own', { status: 400, body: { ResultStatus: 400, Message: 'Bad request' } }],
  ])('fails on %s with a DecodingError, never an ApiException', async (_case, reply) => {
    emulator.fail({ service: 'family', path: executePath, ...reply });
    // Turns the rejection into a value for two checks; a call that resolved would fail the first
    // one.
    const error = await service.getMerchantsLogos('t').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(DecodingError);
    expect(error).not.toBeInstanceOf(ApiException);
  });
});
