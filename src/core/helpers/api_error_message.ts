import { textForm } from './text_form';

type Reply = Readonly<Record<string, unknown>>;

const unknownError = 'Unknown Error';

function isMap(value: unknown): value is Reply {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The text to show for a service's reply, in `locale` ("ar" or "en"). The replies come in
 * several shapes (a bare text; "message" with "message_ar"/"message_en"; those nested under
 * "message"; "Message"/"MessageAR" from the family-rewards service); each is brought to the
 * flat per-language shape before the language picks. A language with no text of its own
 * falls back to the generic "message" only, never to the other language.
 */
export function apiErrorMessage(data: unknown, locale: string): string {
  return apiErrorMessageOrNull(data, locale) ?? unknownError;
}

/** As `apiErrorMessage`, with none where that gives "Unknown Error": the caller words it. */
export function apiErrorMessageOrNull(data: unknown, locale: string): string | null {
  if (typeof data === 'string') return data;
  if (!isMap(data)) return null;

  const nested = data['message'];
  if (isMap(nested)) {
    const inner = nested['message'];
    if (typeof inner === 'string') return pickByLanguage({ message_ar: inner, message_en: inner }, locale);
    return pickByLanguage({ message_ar: nested['message_ar'], message_en: nested['message_en'] }, locale);
  }

  const pascal = data['Message'];
  if (typeof pascal === 'string' && typeof nested !== 'string') {
    const arabic = data['MessageAR'];
    return pickByLanguage({ message_ar: arabic ?? pascal, message_en: pascal }, locale);
  }

  return pickByLanguage(data, locale);
}

function pickByLanguage(data: Reply, locale: string): string | null {
  const arabic = data['message_ar'];
  const english = data['message_en'];
  const generic = data['message'];
  if (locale === 'ar' && arabic != null) return asShownText(arabic);
  if (locale === 'en' && english != null) return asShownText(english);
  if (generic != null) return asShownText(generic);
  return null;
}

// The rules expect texts; anything else (a list of messages, a number) is shown as its
// text form rather than dropped.
function asShownText(value: unknown): string {
  return textForm(value);
}
