import isEmail from 'validator/es/lib/isEmail';

/**
 * Whether `text` is written as an e-mail address: a syntactic check only. The domain needs
 * a dot; letters outside ASCII are taken, in the name and in the domain.
 */
export function isValidEmail(text: string): boolean {
  return isEmail(text, { allow_utf8_local_part: true, require_tld: true });
}
