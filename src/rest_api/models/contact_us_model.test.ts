/*
 * Checks one contact entry in both directions, from a reply and back to JSON, and the phone
 * derived from it. The model is not a ValueRecord, so the tests compare its fields or its JSON
 * rather than calling equals. Every field may be null, and property_int_value may hold a value of
 * any JSON kind.
 */
import { describe, expect, it } from 'vitest';
import { DecodingError } from '../../core/helpers/json_decoding';
import { fuzzFromMap } from '../../test_support/random_json';
import { ContactUsModel } from './contact_us_model';

const entry = { id: 1, property_name: 'SUPPORT_PHONE', property_str_value: '+20222222222', property_int_value: 19000 };

describe('ContactUsModel', () => {
  // Going through toJson shows that missing keys come back as explicit nulls and are not left out.
  it('builds from an empty object with every field null', () => {
    expect(ContactUsModel.fromMap({}).toJson()).toEqual({
      id: null,
      property_name: null,
      property_str_value: null,
      property_int_value: null,
    });
  });

  // In spite of its name the field is not checked for being a number: the text '19000' stays a
  // text, and a nested list is kept whole.
  it('keeps "property_int_value" unchanged, whatever its kind', () => {
    expect(ContactUsModel.fromMap({ property_int_value: '19000' }).propertyIntValue).toBe('19000');
    expect(ContactUsModel.fromMap({ property_int_value: [1, { a: true }] }).propertyIntValue).toEqual([1, { a: true }]);
  });

  it.each([
    ['id', '1'],
    ['property_name', 3],
    ['property_str_value', 1000],
  ])('refuses "%s" holding %j', (key, value) => {
    expect(() => ContactUsModel.fromMap({ ...entry, [key]: value })).toThrow(DecodingError);
  });

  // Comparing the entries as a list also checks the order of the keys, which toEqual ignores on
  // plain objects.
  it('writes its four keys in order, nulls included', () => {
    const json = ContactUsModel.fromMap({ ...entry, property_str_value: null }).toJson();
    expect(Object.entries(json)).toEqual([
      ['id', 1],
      ['property_name', 'SUPPORT_PHONE'],
      ['property_str_value', null],
      ['property_int_value', 19000],
    ]);
  });

  // The phone depends on two fields. A property name containing EMAIL in capitals gives an empty
  // text; otherwise the text value is returned as it stands, or an empty text for null. The match
  // is case-sensitive, so support_email returns its address. A null name counts as not being an
  // e-mail entry.
  it.each([
    ['a phone entry', 'SUPPORT_PHONE', '+20222222222', '+20222222222'],
    ['an e-mail entry', 'SUPPORT_EMAIL', 'help@example.com', ''],
    ['an e-mail entry in lower case', 'support_email', 'help@example.com', 'help@example.com'],
    ['an entry without a text value', 'SUPPORT_PHONE', null, ''],
    ['an e-mail entry without a text value', 'EMAIL', null, ''],
    ['an entry without a property name', null, '+20111', '+20111'],
  ])('gives as phone of %s %j', (_name, propertyName, propertyStrValue, expected) => {
    expect(ContactUsModel.fromMap({ property_name: propertyName, property_str_value: propertyStrValue }).phone).toBe(expected);
  });

  // The phone is named separately because it is a getter computed from the fields, not a key of
  // the reply.
  it('lets only decoding errors out of random entries', () => {
    const { built } = fuzzFromMap(ContactUsModel.fromMap, { keys: Object.keys(entry), example: entry, derived: ['phone'] });
    expect(built.length).toBeGreaterThan(0);
  });
});
