/*
 * Drives AccessServices against the main service's emulator, reading first the rewards balance and
 * then the featured developers' logos. Normal replies come from the emulator's state, while odd
 * ones are put in place with fail before the call. The balance cases separate three outcomes: a
 * number or null, a refusal carrying the reply's text, and a decoding error carrying a key path.
 */
import { describe, expect, it } from 'vitest';
import { ApiExceptionMessage } from '../../core/exceptions/api_exceptions';
import { DecodingError } from '../../core/helpers/json_decoding';
import { expectLastRequest, failureOf, mainPath, setUpMainEmulator } from '../../test_support/main_emulator';
import { AccessServices } from './access_services';

const main = setUpMainEmulator();
/**
 * A function rather than a constant, so that signedIn runs inside a test and not while the module
 * loads.
 */
const service = () => new AccessServices(main.signedIn());
const walletsPath = mainPath('/ewallets');

describe('AccessServices.getRewardsBalance', () => {
  it('asks with its own "local" key and reads the first wallet\'s reward', async () => {
    await expect(service().getRewardsBalance()).resolves.toBe(12_500);
    expectLastRequest(main.emulator, { path: '/ewallets', query: [['local', 'en']] });
  });

  it('gives null for a member without a wallet', async () => {
    // Setting the length empties the emulator's own array in place; the service then decodes an
    // empty list, whose missing first element becomes null.
    main.emulator.state.ewallets.length = 0;
    await expect(service().getRewardsBalance()).resolves.toBeNull();
  });

  // Only the first wallet is decoded. With rewards of nothing and then 9 the answer is null, not
  // 9, and the text in the second wallet of the last row does no harm because the list is cut to
  // one element first.
  it.each<[string, number, unknown, number | null]>([
    ['a null "data"', 200, { success: true, data: null }, null],
    ['a first wallet without a reward', 200, { data: { data: [{ id: 1 }, { reward_value: 9 }] } }, null],
    ['several wallets', 200, { data: { data: [{ reward_value: 300 }, { reward_value: 'not read' }] } }, 300],
  ])('reads %s', async (_case, status, body, balance) => {
    main.emulator.fail({ path: walletsPath, status, body });
    await expect(service().getRewardsBalance()).resolves.toBe(balance);
  });

  // Without the refusal check, the replies here that lack "data" would read as null, which means a
  // member without a wallet. The status is judged first, so the 403 needs no "success" key, and
  // the 200 is refused by its flag alone.
  it.each<[string, number, unknown, string]>([
    ['an error status without "data"', 404, { success: false, message: 'Not Found' }, 'Not Found'],
    ['an error status that says nothing of success', 403, { message: 'Forbidden' }, 'Forbidden'],
    [
      'a 200 whose "success" is false',
      200,
      { success: false, message_ar: 'المحفظة غير متاحة', message_en: 'The wallet is not available' },
      'المحفظة غير متاحة',
    ],
  ])("refuses %s with the reply's text, not as a member without a balance", async (_case, status, body, text) => {
    main.emulator.fail({ path: walletsPath, status, body });
    const error = await failureOf(service().getRewardsBalance());
    expect(error).toBeInstanceOf(ApiExceptionMessage);
    expect(String(error)).toBe(text);
  });

  // Neither body has a "success" key, which does not count as a refusal, so reading goes on. The
  // outer "data" may be null, but once it is an object its inner list is required, and a reward
  // must be a number when present.
  it.each<[string, unknown, string]>([
    ['a page without its list', { data: { current_page: 1 } }, 'data.data'],
    ['a reward that is a text', { data: { data: [{ reward_value: '300' }] } }, 'data.data[0].reward_value'],
  ])('fails on %s with the key path', async (_case, body, keyPath) => {
    main.emulator.fail({ path: walletsPath, status: 200, body });
    const error = await failureOf(service().getRewardsBalance());
    expect(error).toBeInstanceOf(DecodingError);
    expect((error as DecodingError).path).toBe(keyPath);
  });
});

describe('AccessServices.getDevelopersLogos', () => {
  const featuredPath = mainPath('/developers/featuredDevelopers');

  it("asks for five and keeps the service's order", async () => {
    const logos = await service().getDevelopersLogos();
    // The service passes the number 5, which reaches the emulator as the text "5".
    expectLastRequest(main.emulator, { path: '/developers/featuredDevelopers', query: [['number', '5']] });
    expect(logos).toHaveLength(5);
    expect(logos[0]).toMatch(/nile-crest\.png$/);
    expect(logos[4]).toMatch(/green-oasis\.png$/);
  });

  it('keeps a developer without a logo as null, and fails without the list', async () => {
    // Limited to one request, so that the second call below meets the reply without a list.
    main.emulator.fail({ path: featuredPath, status: 200, body: { data: [{ id: 1 }, { logo: 'b.png' }] }, times: 1 });
    await expect(service().getDevelopersLogos()).resolves.toEqual([null, 'b.png']);

    main.emulator.fail({ path: featuredPath, status: 200, body: { data: null } });
    const error = await failureOf(service().getDevelopersLogos());
    expect(error).toBeInstanceOf(DecodingError);
    expect((error as DecodingError).path).toBe('data');
  });
});
