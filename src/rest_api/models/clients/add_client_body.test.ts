/*
 * Checks what a referral body sends and when two bodies count as equal. A single set of fields
 * feeds the tests: the first fixes the key order and serialized text, the second rebuilds the body
 * from a copy, and the third changes one field at a time.
 */
import { describe, expect, it } from 'vitest';
import { AddClientBody, type AddClientBodyFields } from './add_client_body';

const fields: AddClientBodyFields = {
  typeId: '1',
  interestId: '4',
  areaId: '2',
  budgetId: '6',
  paymentMethodId: '2',
  phone: '+201001234567',
  gender: '1',
  name: 'أحمد علي',
  notes: 'Prefers a garden',
  job: 'Engineer',
  promocode: null,
  locale: 'ar',
  userTypeId: '1',
  bankAccountId: '40',
};

describe('AddClientBody', () => {
  it('writes its fourteen keys in the order the service reads them, nulls as null', () => {
    const map = new AddClientBody(fields).toMap();
    expect(Object.keys(map)).toEqual([
      'type_id',
      'interest_id',
      'area_id',
      'budget_id',
      'phone',
      'gender',
      'name',
      'notes',
      'job',
      'promocode',
      'locale',
      'user_type_id',
      'payment_method_id',
      'bank_account_id',
    ]);
    // The exact text can be compared because JSON.stringify writes these keys in insertion order.
    // A null promocode stays in the text, where undefined would be dropped.
    expect(JSON.stringify(map)).toBe(
      '{"type_id":"1","interest_id":"4","area_id":"2","budget_id":"6","phone":"+201001234567","gender":"1","name":"أحمد علي",' +
        '"notes":"Prefers a garden","job":"Engineer","promocode":null,"locale":"ar","user_type_id":"1","payment_method_id":"2","bank_account_id":"40"}',
    );
  });

  it('is equal, with one key, to the same body built separately', () => {
    const body = new AddClientBody(fields);
    expect(body.equals(new AddClientBody({ ...fields }))).toBe(true);
    expect(body.key).toBe(new AddClientBody({ ...fields }).key);
  });

  it.each(Object.keys(fields) as (keyof AddClientBodyFields)[])('differs from a body with another %s', (field) => {
    const body = new AddClientBody(fields);
    // 'other' differs from each value in fields, the null promocode included, so a field missing
    // from props would fail its own case.
    const other = new AddClientBody({ ...fields, [field]: 'other' });
    expect(body.equals(other)).toBe(false);
    expect(body.key).not.toBe(other.key);
  });
});
