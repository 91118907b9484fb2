import { getCountries, getCountryCallingCode, parsePhoneNumberFromString, type CountryCode } from 'libphonenumber-js';
import { westernDigits } from './western_digits';

/** A country of the phone field: what the picker shows and the dial code the number goes with. */
export interface Country {
  /** ISO 3166-1 alpha-2 code ("EG"). */
  readonly code: string;
  /** Digits of the international calling code, without "+" ("20"). */
  readonly dialCode: string;
  readonly nameEn: string;
  readonly nameAr: string;
  readonly flag: string;
}

/** The country the phone field starts on. */
export const egyptCode = 'EG';

// Regional indicator symbols: "E" "G" side by side draw the flag of Egypt.
function flagOf(code: string): string {
  return String.fromCodePoint(...[...code].map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 65));
}

let table: ReadonlyMap<string, Country> | null = null;

/** Every country that has a calling code, by alpha-2 code; built on first use. */
function countryTable(): ReadonlyMap<string, Country> {
  if (table) return table;
  const english = new Intl.DisplayNames(['en'], { type: 'region' });
  const arabic = new Intl.DisplayNames(['ar-EG'], { type: 'region' });
  table = new Map(
    getCountries().map((code: CountryCode) => [
      code,
      {
        code,
        dialCode: getCountryCallingCode(code),
        nameEn: english.of(code) ?? code,
        nameAr: arabic.of(code) ?? code,
        flag: flagOf(code),
      },
    ]),
  );
  return table;
}

export function countryOf(code: string): Country | null {
  return countryTable().get(code.toUpperCase()) ?? null;
}

/** Egypt, which every country table holds. */
function egypt(): Country {
  const country = countryOf(egyptCode);
  if (!country) throw new Error('the country table has no Egypt');
  return country;
}

/**
 * The countries of the allowed alpha-2 codes: Egypt first when it is allowed, the others by
 * English name. Codes without a calling code are left out; when nothing is left, Egypt alone
 * is offered, so that the field always has a country to be on.
 */
export function countriesOf(alpha2Codes: readonly string[]): readonly [Country, ...Country[]] {
  const known = new Map<string, Country>();
  for (const code of alpha2Codes) {
    const country = countryOf(code);
    if (country) known.set(country.code, country);
  }
  const others = [...known.values()].filter((c) => c.code !== egyptCode).sort((a, b) => a.nameEn.localeCompare(b.nameEn, 'en'));
  if (known.has(egyptCode)) return [egypt(), ...others];
  const [first, ...rest] = others;
  return first ? [first, ...rest] : [egypt()];
}

/**
 * The country a field starts on: the one with `code`, else the first of `countries`. When
 * the screen already holds a calling code (`dialCode`, "+20"), a country with that code is
 * preferred, so that the code shown is the code the screen sends.
 */
export function startingCountry(countries: readonly [Country, ...Country[]], code: string, dialCode?: string): Country {
  const initial = countries.find((c) => c.code === code);
  const wanted = dialCode?.replace(/^\+/, '');
  const held = wanted === undefined || initial?.dialCode === wanted ? undefined : countries.find((c) => c.dialCode === wanted);
  return held ?? initial ?? countries[0];
}

function searchable(text: string): string {
  return text
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f\u064b-\u065f]/g, '');
}

/**
 * The countries whose English or Arabic name contains `query`, whose alpha-2 code is it, or
 * whose dial code starts with its digits ("+2", "20", "٢٠"); all of them for a blank query.
 */
export function searchCountries(countries: readonly Country[], query: string): readonly Country[] {
  const wanted = searchable(query.trim());
  if (wanted === '') return countries;
  const digits = westernDigits(query).replace(/[\s+]/g, '');
  const byDialCode = /^[0-9]+$/.test(digits);
  return countries.filter(
    (c) =>
      (byDialCode && c.dialCode.startsWith(digits)) ||
      c.code.toLowerCase() === wanted ||
      searchable(c.nameEn).includes(wanted) ||
      searchable(c.nameAr).includes(wanted),
  );
}

/** A full phone number ("+201012345678") as its calling code ("+20") and national number; none when it is no number. */
export function phoneOfFull(fullPhone: string): { readonly countryCode: string; readonly phone: string } | null {
  const parsed = parsePhoneNumberFromString(westernDigits(fullPhone.trim()));
  return parsed ? { countryCode: `+${parsed.countryCallingCode}`, phone: parsed.nationalNumber } : null;
}

/**
 * The English name of the country a phone belongs to: the one its number places it in (so
 * "+1" tells the United States from Canada), else the first country of its calling code,
 * else none.
 */
export function countryNameOfPhone(countryCode: string, phone: string): string | null {
  const dialCode = westernDigits(countryCode).replace(/\D/g, '');
  const parsed = parsePhoneNumberFromString(`+${dialCode}${westernDigits(phone)}`);
  const placed = parsed?.country ? countryOf(parsed.country) : null;
  if (placed) return placed.nameEn;
  return [...countryTable().values()].find((c) => c.dialCode === dialCode)?.nameEn ?? null;
}
