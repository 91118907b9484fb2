/*
 * Checks the country data behind the phone field against the real tables of libphonenumber-js and
 * Intl, with no mocks. It goes from the codes of the settings to the offered list, then to the
 * country the field starts on, the search over that list, and the splitting and placing of whole
 * numbers. Expected names and calling codes therefore come from the library and the runtime's
 * locale data.
 */
import { getCountries } from 'libphonenumber-js';
import { describe, expect, it } from 'vitest';
import { countriesOf, countryNameOfPhone, phoneOfFull, searchCountries, startingCountry } from './countries';
import { alpha2Codes, alpha2Of, isoAlpha3Codes } from './iso_country_codes';

const codes = (list: readonly { code: string }[]) => list.map((c) => c.code);

describe('alpha-3 to alpha-2', () => {
  it.each([
    ['EGY', 'EG'],
    ['sau', 'SA'],
    ['ARE', 'AE'],
    ['GBR', 'GB'],
    ['PSE', 'PS'],
    ['XKX', null],
    ['EG', null],
  ])('%s gives %s', (alpha3, alpha2) => {
    expect(alpha2Of(alpha3)).toBe(alpha2);
  });

  it('keeps the order of the settings and leaves out codes it does not know', () => {
    expect(alpha2Codes(['SAU', 'QQQ', 'EGY', 'ARE'])).toEqual(['SA', 'EG', 'AE']);
  });

  it('gives every country with a calling code an alpha-3 code, except the ones ISO 3166-1 does not list', () => {
    const mapped = new Set(isoAlpha3Codes.map(alpha2Of));
    // The comparison is exact and in the library's order, so a library update that adds a
    // territory without an alpha-3 entry fails here instead of leaving that country out unnoticed.
    expect(getCountries().filter((code) => !mapped.has(code))).toEqual(['AC', 'TA', 'XK']);
  });
});

describe('countriesOf', () => {
  it('puts Egypt first and the others by English name, with their calling codes', () => {
    const list = countriesOf(['SA', 'AE', 'EG', 'JO']);
    // Jordan, Saudi Arabia, United Arab Emirates: the order follows the names, since sorting by
    // code would put AE before JO.
    expect(codes(list)).toEqual(['EG', 'JO', 'SA', 'AE']);
    expect(list[0]).toMatchObject({ dialCode: '20', nameEn: 'Egypt', nameAr: 'مصر', flag: '🇪🇬' });
  });

  // Egypt is the fallback for an empty result only; a list that offers other countries does not
  // get it added.
  it.each([
    ['no known country', ['AQ', 'ZZ'], ['EG']],
    ['an empty list', [], ['EG']],
    ['a list without Egypt', ['SA', 'AE'], ['SA', 'AE']],
  ])('with %s offers %j', (_, allowed, expected) => {
    expect(codes(countriesOf(allowed))).toEqual(expected);
  });
});

describe('startingCountry', () => {
  it.each([
    ['Egypt when allowed', ['SA', 'EG'], '+20', 'EG'],
    ['the first country when Egypt is not allowed', ['SA', 'AE'], '+20', 'SA'],
    ['the country of the code the screen holds', ['SA', 'AE', 'EG'], '+971', 'AE'],
    ['Egypt when the screen holds no code', ['SA', 'EG'], undefined, 'EG'],
  ])('is %s', (_, allowed, held, expected) => {
    // With SA and AE offered, neither "EG" nor "+20" finds a country, so the first of the sorted
    // list is taken, which is Saudi Arabia.
    expect(startingCountry(countriesOf(allowed), 'EG', held).code).toBe(expected);
  });
});

describe('searchCountries', () => {
  const list = countriesOf(['EG', 'SA', 'AE', 'US', 'CA']);
  // A query of digits is matched against the start of the dial code, so "+1" finds Canada and the
  // United States but not a code with a 1 further on, such as 971. Results keep the order of the
  // list.
  it.each([
    ['', ['EG', 'CA', 'SA', 'AE', 'US']],
    ['  united ', ['AE', 'US']],
    ['SAUDI', ['SA']],
    ['السعودية', ['SA']],
    ['+1', ['CA', 'US']],
    ['٢٠', ['EG']],
    ['eg', ['EG']],
    ['xyz', []],
  ])('"%s" finds %j', (query, expected) => {
    expect(codes(searchCountries(list, query))).toEqual(expected);
  });
});

describe('the country of a phone', () => {
  it.each([
    ['an Egyptian number', '+20', '1099988877', 'Egypt'],
    ['a Saudi number in Arabic-Indic digits', '+٩٦٦', '٥٠١٢٣٤٥٦٧', 'Saudi Arabia'],
    ['"+1" placed by its number', '+1', '4165550123', 'Canada'],
    ['a number too short to place: the first country of its code', '+971', '5', 'United Arab Emirates'],
    ['no such calling code', '+999', '123', null],
  ])('%s', (_case, countryCode, phone, name) => {
    expect(countryNameOfPhone(countryCode, phone)).toBe(name);
  });

  // The parser gets no default country, so only a text with "+" can be split; the local form
  // "01012345678" gives null.
  it.each([
    ['+201012345678', { countryCode: '+20', phone: '1012345678' }],
    [' +٢٠١٠١٢٣٤٥٦٧٨', { countryCode: '+20', phone: '1012345678' }],
    ['01012345678', null],
    ['', null],
  ])('splits %s into its calling code and number', (full, parts) => {
    expect(phoneOfFull(full)).toEqual(parts);
  });
});
