/*
 * Checks the decoding of the done-deal push message, in which everything but the two subtitles is
 * mandatory. Besides the values, it fixes the order in which keys are read, since that order
 * decides which key an error names. Equality leaves out the button texts but includes the tab
 * index.
 */
import { describe, expect, it } from 'vitest';
import { DecodingError } from '../../../core/helpers/json_decoding';
import { fuzzFromMap } from '../../../test_support/random_json';
import { OpenHistoryNotification } from './open_history_notification';

const data = {
  title_ar: 'تمت الصفقة',
  title_en: 'Deal done',
  subtitle_en: 'Congratulations',
  subtitle_ar: 'مبروك',
  desc_ar: 'تم إغلاق الإحالة',
  desc_en: 'Your referral was closed',
  action: 'openHistory',
  tab_index: '1',
  button_message_ar: 'عرض',
  button_message_en: 'Show',
};

/**
 * Returns a copy of the sample lacking one key; the sample itself is left whole for the other
 * cases.
 */
function without(key: string): Record<string, string> {
  const copy: Record<string, string> = { ...data };
  delete copy[key];
  return copy;
}

describe('OpenHistoryNotification', () => {
  it('reads every field, the tab index as a text', () => {
    const message = OpenHistoryNotification.fromMap(data);
    // The spread compares the instance's own fields by name, which would reveal two texts swapped
    // in the long list of constructor arguments.
    expect({ ...message }).toEqual({
      titleAr: 'تمت الصفقة',
      titleEn: 'Deal done',
      descAr: 'تم إغلاق الإحالة',
      descEn: 'Your referral was closed',
      buttonMessageAr: 'عرض',
      buttonMessageEn: 'Show',
      subtitleEn: 'Congratulations',
      subtitleAr: 'مبروك',
      action: 'openHistory',
      tabIndex: '1',
    });
  });

  it('gives empty subtitles when the data has none', () => {
    const message = OpenHistoryNotification.fromMap(without('subtitle_ar'));
    expect(message.subtitleAr).toBe('');
    expect(OpenHistoryNotification.fromMap(without('subtitle_en')).subtitleEn).toBe('');
  });

  // These are the mandatory keys; the subtitles are absent from the list because they fall back to
  // an empty text.
  it.each(['title_ar', 'title_en', 'desc_ar', 'desc_en', 'action', 'tab_index', 'button_message_ar', 'button_message_en'])(
    'fails without "%s"',
    (key) => {
      expect(() => OpenHistoryNotification.fromMap(without(key))).toThrow(expect.objectContaining({ path: key }));
    },
  );

  // The number 1 is not converted to '1': push data is expected to carry texts.
  it('fails on a tab index sent as a number', () => {
    expect(() => OpenHistoryNotification.fromMap({ ...data, tab_index: 1 })).toThrow(DecodingError);
  });

  it('names the first key it reads when several are missing', () => {
    // `desc_ar` is missing here as well, but `subtitle_en` is read before it, and an optional key
    // still fails when it holds a number.
    expect(() => OpenHistoryNotification.fromMap({ title_ar: 'a', title_en: 'b', subtitle_en: 5 })).toThrow(
      expect.objectContaining({ path: 'subtitle_en' }),
    );
    // Without that wrong value both subtitles become empty texts, so reading goes on to `desc_ar`,
    // the first mandatory key that is missing.
    expect(() => OpenHistoryNotification.fromMap({ title_ar: 'a', title_en: 'b' })).toThrow(expect.objectContaining({ path: 'desc_ar' }));
  });

  it('compares messages without their button texts', () => {
    const a = OpenHistoryNotification.fromMap(data);
    const b = OpenHistoryNotification.fromMap({ ...data, button_message_en: 'Open' });
    expect(a.equals(b)).toBe(true);
    expect(a.key).toBe(b.key);
    // The same message aimed at another tab must stay distinct, so '0' and '1' are unequal.
    expect(a.equals(OpenHistoryNotification.fromMap({ ...data, tab_index: '0' }))).toBe(false);
  });

  it('lets only decoding errors out of random data', () => {
    const { built } = fuzzFromMap(OpenHistoryNotification.fromMap, { keys: Object.keys(data), example: data });
    expect(built.length).toBeGreaterThan(0);
  });
});
