import { format, type Locale as DateLocale } from 'date-fns';
import { ar, enUS } from 'date-fns/locale';
import { toLocalizedNumbers } from './digits';

// The texts begin with an ISO local date (and time); what follows it (fractions of a
// second, a zone) is not shown and so not read.
const datePattern = /^(\d{4})-(\d{2})-(\d{2})/;
const dateTimePattern = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})/;

function dateLocale(languageCode: string): DateLocale {
  return languageCode === 'ar' ? ar : enUS;
}

/** A local date from its parts, or null when they name no such moment (31 February). */
function localDate(parts: readonly number[]): Date | null {
  const [year = 0, month = 1, day = 1, hours = 0, minutes = 0, seconds = 0] = parts;
  const date = new Date(year, month - 1, day, hours, minutes, seconds);
  date.setFullYear(year);
  const same =
    date.getFullYear() === year &&
    date.getMonth() === month - 1 &&
    date.getDate() === day &&
    date.getHours() === hours &&
    date.getMinutes() === minutes &&
    date.getSeconds() === seconds;
  return same ? date : null;
}

function reformat(text: string, pattern: RegExp, output: string, languageCode: string): string {
  const match = pattern.exec(text);
  if (!match) return text;
  const date = localDate(match.slice(1).map(Number));
  return date ? format(date, output, { locale: dateLocale(languageCode) }) : text;
}

/** "2024-01-05" as "5 Jan 2024" in the interface language; any other text as it came. */
export function formattedDateOnly(text: string, languageCode: string): string {
  return reformat(text, datePattern, 'd MMM yyyy', languageCode);
}

/** "2024-01-05T14:07:09" as "Jan 5 - 02:07 PM" in the interface language; any other text as it came. */
export function formattedDateTime(text: string, languageCode: string): string {
  return reformat(text, dateTimePattern, 'MMM d - hh:mm a', languageCode);
}

/** The year of a date, formatted with "yyyy" in the given language and written in its digits. */
export function toYearText(date: Date, languageCode: string): string {
  return toLocalizedNumbers(format(date, 'yyyy', { locale: dateLocale(languageCode) }), languageCode);
}
