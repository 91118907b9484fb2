/*
 * Pins down how a FAQ entry is decoded and compared. Each case starts from one complete sample and
 * changes a copy of it, so the sample has to stay valid for the failures to come from the change
 * alone. A missing or mistyped key has to throw, and equality has to follow the values, not the
 * instance.
 */
import { describe, expect, it } from 'vitest';
import { DecodingError } from '../../core/helpers/json_decoding';
import { fuzzFromMap } from '../../test_support/random_json';
import { HelpData } from './help_data';

const question = { id: 4, title_en: 'How?', title_ar: 'كيف؟', content_en: 'Like this.', content_ar: 'هكذا.', order: 1 };

describe('HelpData', () => {
  it('reads every field', () => {
    expect(HelpData.fromMap(question).props).toEqual([4, 'How?', 'كيف؟', 'Like this.', 'هكذا.', 1]);
  });

  it.each(Object.keys(question))('fails without "%s"', (key) => {
    const input: Record<string, unknown> = { ...question };
    // Deletes from the spread copy, so the shared sample still has the key in the next case.
    delete input[key];
    expect(() => HelpData.fromMap(input)).toThrow(expect.objectContaining({ path: key }));
  });

  it.each([
    ['order', '1'],
    ['id', 4.5],
    ['title_en', null],
  ])('fails when "%s" holds %j', (key, value) => {
    expect(() => HelpData.fromMap({ ...question, [key]: value })).toThrow(DecodingError);
  });

  it('is equal, with one key, to the same question built separately', () => {
    expect(HelpData.fromMap(question).equals(HelpData.fromMap({ ...question }))).toBe(true);
    expect(HelpData.fromMap(question).key).toBe(HelpData.fromMap({ ...question }).key);
    expect(HelpData.fromMap(question).equals(HelpData.fromMap({ ...question, order: 2 }))).toBe(false);
  });

  it('lets only decoding errors out of random replies', () => {
    const { built } = fuzzFromMap(HelpData.fromMap, { keys: Object.keys(question), example: question });
    // With nothing built, the run would say nothing about inputs that are accepted.
    expect(built.length).toBeGreaterThan(0);
  });
});
