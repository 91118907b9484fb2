/*
 * Checks how the reply to a general referral is decoded, from its parts up to the whole: the
 * created record, the field errors, then the reply that holds both. The two sample objects serve
 * as good input, and several cases spread the record to spoil one key. A wrong kind of value has
 * to surface as a DecodingError, while an absent key falls back to a default.
 */
import { describe, expect, it } from 'vitest';
import { DecodingError } from '../../../core/helpers/json_decoding';
import { textForm } from '../../../core/helpers/text_form';
import { fuzzFromMap } from '../../../test_support/random_json';
import { AddClientError, AddClientResponse, ClientData } from './add_client_response';

const created = {
  type_id: '1',
  interest_id: '4',
  area_id: '2',
  status_id: 1,
  seller_id: 12,
  budget_id: '6',
  serial: 'R-0032',
  phone: '+201001234567',
  gender: '1',
  name: 'أحمد علي',
  notes: '',
  attachment: '',
  job: 'Engineer',
  promocode: '',
  commission: 1500,
  updated_at: '2024-03-05T10:00:00.000000Z',
  created_at: '2024-03-05T10:00:00.000000Z',
  id: 32,
};

const fieldErrors = { type_id: ['The type id field is required.'], phone: ['The phone has already been taken.', 'Too short.'] };

describe('ClientData', () => {
  it('builds from an empty object with the defaults', () => {
    const data = ClientData.fromMap({});
    expect([data.statusId, data.sellerId, data.id]).toEqual([-1, -1, -1]);
    // Of the eighteen props three are integers, which leaves 18 - 3 = 15 texts, empty by default.
    expect(data.props.filter((value) => typeof value === 'string')).toEqual(Array(15).fill(''));
  });

  it('keeps the ids it was sent as texts and the commission as its digits', () => {
    // The commission arrives as the number 1500 and is read through textForm, which gives '1500'.
    // The ids go through text, which refuses a number, as the type_id case below shows.
    expect(ClientData.fromMap(created)).toMatchObject({ typeId: '1', budgetId: '6', gender: '1', statusId: 1, id: 32, commission: '1500' });
  });

  it.each([
    ['type_id', 1],
    ['gender', 1],
    ['status_id', '1'],
    ['id', 32.5],
    ['name', ['Ahmed']],
  ])('refuses "%s" holding %j', (key, value) => {
    expect(() => ClientData.fromMap({ ...created, [key]: value })).toThrow(DecodingError);
  });

  it('is equal, with one key, to the same record built separately, over all eighteen fields', () => {
    const data = ClientData.fromMap(created);
    expect(data.equals(ClientData.fromMap({ ...created }))).toBe(true);
    expect(data.key).toBe(ClientData.fromMap({ ...created }).key);
    // A field left out of props would no longer take part in equality, so the count is fixed here.
    // The line after shows that even a timestamp counts.
    expect(data.props).toHaveLength(18);
    expect(data.equals(ClientData.fromMap({ ...created, updated_at: '2024-03-06' }))).toBe(false);
  });

  it('lets only decoding errors out of random replies', () => {
    // The sample and its keys guide the random input. The length check keeps the test from passing
    // when every reply was refused.
    const { built } = fuzzFromMap(ClientData.fromMap, { keys: Object.keys(created), example: created });
    expect(built.length).toBeGreaterThan(0);
  });
});

describe('AddClientError', () => {
  it('keeps each field error as its text form, lists in square brackets', () => {
    expect(AddClientError.fromMap({ name: ['required'] }).name).toBe('[required]');
    expect(AddClientError.fromMap(fieldErrors).phone).toBe('[The phone has already been taken., Too short.]');
  });

  it('writes all seven fields in order, the empty ones too, for the refusal text', () => {
    const json = AddClientError.fromMap(fieldErrors).toJson();
    expect(Object.keys(json)).toEqual(['type_id', 'interest_id', 'area_id', 'budget_id', 'phone', 'gender', 'name']);
    expect(textForm(json)).toBe(
      '{type_id: [The type id field is required.], interest_id: , area_id: , budget_id: , ' +
        'phone: [The phone has already been taken., Too short.], gender: , name: }',
    );
  });

  it('lets only decoding errors out of random replies', () => {
    const { built } = fuzzFromMap(AddClientError.fromMap, {
      keys: ['type_id', 'interest_id', 'area_id', 'budget_id', 'phone', 'gender', 'name'],
      example: fieldErrors,
    });
    expect(built.length).toBeGreaterThan(0);
  });
});

describe('AddClientResponse', () => {
  it('builds from an empty object as a failure with nothing in it', () => {
    // success defaults to false, so data is not looked at and stays null; status becomes an empty
    // text and error null.
    expect(AddClientResponse.fromMap({})).toEqual(new AddClientResponse(false, null, '', null));
  });

  it('builds the created referral of a successful reply', () => {
    const reply = AddClientResponse.fromMap({ success: true, data: created, message: 'Client added' });
    expect(reply.success).toBe(true);
    expect(reply.data?.equals(ClientData.fromMap(created))).toBe(true);
  });

  it.each([{ success: false }, {}])('does not read the data of a reply with %j, even data that would not build', (success) => {
    // An id of 'not a number' would make ClientData.fromMap throw. Getting null instead shows that
    // data is skipped unless success is true, also when success is absent.
    expect(AddClientResponse.fromMap({ ...success, data: { id: 'not a number' } }).data).toBeNull();
  });

  it('reads the status and the field errors of a refusal', () => {
    const reply = AddClientResponse.fromMap({ success: false, status: 'validation', error: fieldErrors });
    expect(reply.status).toBe('validation');
    expect(reply.error?.phone).toBe('[The phone has already been taken., Too short.]');
  });

  it.each([
    [{ success: 'true' }, 'success'],
    [{ success: 1 }, 'success'],
    [{ success: true, data: [created] }, 'data'],
    [{ success: true, data: { ...created, id: '32' } }, 'data.id'],
    [{ status: 422 }, 'status'],
    [{ error: 'The given data was invalid.' }, 'error'],
  ])('refuses %j, naming %s', (reply, path) => {
    // Wrapped in a function because each toThrow runs it anew: one checks the class, the other the
    // path. A text id inside data is named with its parent, as data.id.
    const build = () => AddClientResponse.fromMap(reply);
    expect(build).toThrow(DecodingError);
    expect(build).toThrow(expect.objectContaining({ path }));
  });

  it('lets only decoding errors out of random replies', () => {
    const example = { success: true, data: created, status: '', error: fieldErrors };
    const { built } = fuzzFromMap(AddClientResponse.fromMap, { keys: Object.keys(example), example });
    expect(built.length).toBeGreaterThan(0);
  });
});
