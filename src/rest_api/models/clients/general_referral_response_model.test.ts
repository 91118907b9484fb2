/*
 * Checks how a referral reply becomes a record. Absent or null fields fall back to false and an
 * empty text, a success flag of the wrong kind is refused, and equality looks at success and
 * message alone.
 */
import { describe, expect, it } from 'vitest';
import { DecodingError } from '../../../core/helpers/json_decoding';
import { GeneralReferralResponseModel } from './general_referral_response_model';

describe('GeneralReferralResponseModel', () => {
  it.each([
    [{}, false, ''],
    [{ success: null, message: null }, false, ''],
    [{ success: true, message: 'تم إرسال الترشيح بنجاح', data: { id: 7 } }, true, 'تم إرسال الترشيح بنجاح'],
    // The message rules read the nested texts; the record keeps a plain text only.
    [{ success: false, message: { message_en: 'x' } }, false, ''],
  ])('reads %j', (reply, success, message) => {
    expect(GeneralReferralResponseModel.fromMap(reply)).toMatchObject({ success, message });
  });

  // The text 'true' is not converted to a boolean. The error has to carry the path "success", so
  // that a bad reply can be traced to its key.
  it.each([['a text "success"', { success: 'true' }, 'success']])('refuses %s', (_case, reply, path) => {
    expect(() => GeneralReferralResponseModel.fromMap(reply)).toThrow(
      expect.objectContaining({ name: 'DecodingError', path }) as DecodingError,
    );
  });

  // The extra key is not read by fromMap, so it cannot reach props and the records stay equal.
  it('compares by success and message', () => {
    const reply = { success: true, message: 'done' };
    expect(GeneralReferralResponseModel.fromMap(reply).equals(GeneralReferralResponseModel.fromMap({ ...reply, extra: 1 }))).toBe(true);
    expect(GeneralReferralResponseModel.fromMap(reply).equals(GeneralReferralResponseModel.fromMap({ ...reply, success: false }))).toBe(
      false,
    );
  });
});
