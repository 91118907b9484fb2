const units: readonly [Intl.RelativeTimeFormatUnit, number][] = [
  ['year', 365 * 24 * 3600],
  ['month', 30 * 24 * 3600],
  ['week', 7 * 24 * 3600],
  ['day', 24 * 3600],
  ['hour', 3600],
  ['minute', 60],
  ['second', 1],
];

// Building a formatter costs far more than using one, and a list asks for one a row.
const formats = new Map<'ar' | 'en', Intl.RelativeTimeFormat>();

function relativeTimeFormat(languageCode: string): Intl.RelativeTimeFormat {
  const language = languageCode === 'ar' ? 'ar' : 'en';
  let format = formats.get(language);
  if (!format) {
    format = new Intl.RelativeTimeFormat(language, { numeric: 'auto' });
    formats.set(language, format);
  }
  return format;
}

/**
 * How long ago a moment of the services was ("3 hours ago", "منذ ٣ ساعات"), in the largest
 * whole unit; null for a missing or unreadable date, which the caller leaves out.
 */
export function timeAgoText(dateTime: string | null, now: Date, languageCode: string): string | null {
  if (dateTime === null || dateTime.trim() === '') return null;
  const then = Date.parse(dateTime.includes('T') || !dateTime.includes(' ') ? dateTime : dateTime.replace(' ', 'T'));
  if (Number.isNaN(then)) return null;
  // A clock a little ahead of ours still reads as just now, never as "in 2 minutes".
  const seconds = Math.max(0, Math.round((now.getTime() - then) / 1000));
  const format = relativeTimeFormat(languageCode);
  for (const [unit, size] of units) {
    if (seconds >= size || unit === 'second') return format.format(-Math.floor(seconds / size), unit);
  }
  return null;
}
