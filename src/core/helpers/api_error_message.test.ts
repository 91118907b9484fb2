/*
 * Runs reply bodies of many shapes through apiErrorMessage and checks which text is shown for a
 * language. The order under test is: a bare text as it is, then a map under "message", then
 * "Message" with "MessageAR", then the flat keys. The first shape that matches decides alone, and
 * "Unknown Error" appears when it yields nothing.
 */
import { describe, expect, it } from 'vitest';
import { apiErrorMessage } from './api_error_message';

describe('apiErrorMessage', () => {
  // Once "message" is a map, only its inner texts count: an inner "message" text serves every
  // language, otherwise just the inner Arabic and English texts are passed on, so "fr" finds
  // nothing. The "Message" shape is used only when "message" is not itself a text, which is why
  // "generic" wins in the last row. There, "MessageAR" is not even looked at.
  it.each([
    ['a text body, in Arabic', 'refused', 'ar', 'refused'],
    ['a text body, in English', 'refused', 'en', 'refused'],
    ['the empty text', '', 'ar', ''],
    ['a list body', ['a', 'b'], 'ar', 'Unknown Error'],
    ['a number body', 42, 'en', 'Unknown Error'],
    ['a null body', null, 'ar', 'Unknown Error'],
    ['an empty object', {}, 'en', 'Unknown Error'],
    ['a flat generic message, Arabic', { success: false, message: 'generic' }, 'ar', 'generic'],
    ['a flat generic message, English', { success: false, message: 'generic' }, 'en', 'generic'],
    ['all three texts, Arabic', { message: 'generic', message_ar: 'عربي', message_en: 'english' }, 'ar', 'عربي'],
    ['all three texts, English', { message: 'generic', message_ar: 'عربي', message_en: 'english' }, 'en', 'english'],
    ['only the Arabic text, Arabic', { message_ar: 'عربي' }, 'ar', 'عربي'],
    ['only the Arabic text, English', { message_ar: 'عربي' }, 'en', 'Unknown Error'],
    ['the generic text wins over the other language', { message: 'generic', message_en: 'english' }, 'ar', 'generic'],
    ['a null message without this language', { message: null, message_en: 'english' }, 'ar', 'Unknown Error'],
    ['a nested message text, Arabic', { message: { message: 'inner' } }, 'ar', 'inner'],
    ['a nested message text, English', { message: { message: 'inner' } }, 'en', 'inner'],
    ['nested language texts, Arabic', { message: { message_ar: 'عربي', message_en: 'english' } }, 'ar', 'عربي'],
    ['nested language texts, English', { message: { message_ar: 'عربي', message_en: 'english' } }, 'en', 'english'],
    ['nested language texts, another language', { message: { message_ar: 'عربي', message_en: 'english' } }, 'fr', 'Unknown Error'],
    ['nested English only, Arabic: no generic text is left', { message: { message_en: 'english' } }, 'ar', 'Unknown Error'],
    ['Pascal case with Arabic, Arabic', { Message: 'english', MessageAR: 'عربي' }, 'ar', 'عربي'],
    ['Pascal case with Arabic, English', { Message: 'english', MessageAR: 'عربي' }, 'en', 'english'],
    ['Pascal case alone, Arabic', { Message: 'english' }, 'ar', 'english'],
    ['Pascal case alone, English', { Message: 'english' }, 'en', 'english'],
    ['a "message" text beside "Message"', { message: 'generic', Message: 'pascal', MessageAR: 'عربي' }, 'ar', 'generic'],
  ])('%s', (_case, data, locale, expected) => {
    expect(apiErrorMessage(data, locale)).toBe(expected);
  });

  // A list is not taken for a map, so it reaches the flat rule as a generic message and is written
  // out by textForm. The number 7 counts as the Arabic text because only null and undefined are
  // passed over.
  it('shows a message that is not a text as its text form', () => {
    expect(apiErrorMessage({ message: ['first', 'second'] }, 'en')).toBe('[first, second]');
    expect(apiErrorMessage({ message_ar: 7 }, 'ar')).toBe('7');
  });
});
