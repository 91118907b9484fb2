/*
 * Checks a referred client from decoding to display. A full sample reply drives the tests of
 * nested records, refusals and equality, while the two getters derived from the collection date
 * are tested on clients that hold nothing else. Those getters depend on shared state: one reads
 * the clock, which cases replace with a fake one, and the other reads the interface language,
 * which has to be booted first. One block also switches the process's time zone and puts it back.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { CollectionMethod } from '../../../core/config/enums/collection_method';
import { DecodingError } from '../../../core/helpers/json_decoding';
import { bootLanguage } from '../../../test_support/boot_language';
import { fuzzFromMap } from '../../../test_support/random_json';
import { Client } from './client';

const referral = {
  id: 31,
  type_id: 1,
  interest_id: 4,
  area_id: 2,
  unit_id: 77,
  status_id: 3,
  seller_id: 5,
  mod_id: 8,
  budget_id: 6,
  user_type_id: 1,
  serial: 'R-0031',
  phone: '+201001234567',
  sales_feedback: 'Called twice',
  gender: 1,
  name: 'أحمد علي',
  commission: '2%',
  commission_value: 15000,
  notes: 'Prefers a garden',
  attachment: '',
  job: 'Engineer',
  promocode: 'SPRING',
  created_at: '2024-02-01T10:00:00.000000Z',
  type: { id: 1, name_ar: 'سكني', name_en: 'Residential' },
  interest: { id: 4, name_ar: 'شقة', name_en: 'Apartment' },
  status: { id: 3, title_en: 'Done deal', title_ar: 'تم البيع', value_en: null, name: 'done' },
  budget: { id: 6, from: '1,000,000', to: '2,000,000', from_amount: 1000000, to_amount: 2000000, order: 2 },
  mod: { id: 8, name: 'Mona', phone_number: '+201112223334', isVerified: 1, OTP: null, gender: 2 },
  collection_date: '2024-03-05',
  unit: { id: 77, developer: { id: 9, name_en: 'Palm Hills', name_ar: 'بالم هيلز' } },
  area: { id: 2, name_ar: 'القاهرة الجديدة', name_en: 'New Cairo' },
  payment_method_id: 3,
  bank_account: { id: 40, account_number: 'EG380019000500000000263180002', owner_name: 'Ahmed Ali', bank_name: 'CIB' },
};

/**
 * Both derived getters look at no other field of the client, so the rest can be left to its
 * defaults.
 */
function collectedOn(collectionDate: string): Client {
  return Client.fromJsonMap({ collection_date: collectionDate });
}

describe('Client', () => {
  beforeAll(() => bootLanguage('en'));
  afterEach(() => {
    // A fake clock set by one case would otherwise stay in force for the next.
    vi.useRealTimers();
  });

  it('builds from an empty object with the defaults', () => {
    const client = Client.fromJsonMap({});
    expect([client.id, client.typeId, client.interestId, client.areaId, client.unitId, client.statusId]).toEqual([-1, -1, -1, -1, -1, -1]);
    expect([client.sellerId, client.modId, client.budgetId, client.userTypeId, client.gender]).toEqual([-1, -1, -1, -1, -1]);
    expect([client.serial, client.phone, client.salesFeedback, client.name, client.commission, client.notes]).toEqual([
      '',
      '',
      '',
      '',
      '',
      '',
    ]);
    expect([client.attachment, client.job, client.promocode, client.createdAt, client.collectionDate]).toEqual(['', '', '', '', '']);
    expect([
      client.type,
      client.interest,
      client.status,
      client.budget,
      client.mod,
      client.developer,
      client.area,
      client.bankAccount,
    ]).toEqual(Array(8).fill(null));
    // Not -1 like the ids: an absent commission value counts as 0. The absent payment method takes
    // the code of CollectionMethod.bankAccount, which is 2, so id and method agree.
    expect(client.commissionValue).toBe(0);
    expect(client.paymentMethodId).toBe(2);
    expect(client.collectionMethod).toBe(CollectionMethod.bankAccount);
  });

  it.each([
    [3, CollectionMethod.cash],
    [1, CollectionMethod.cheque],
    [2, CollectionMethod.bankAccount],
    [7, CollectionMethod.bankAccount],
  ])('reads "payment_method_id" %j as %s and keeps the id', (id, method) => {
    // 7 matches none of the methods and falls back to the bank account, yet paymentMethodId stays
    // 7.
    const client = Client.fromJsonMap({ payment_method_id: id });
    expect(client.collectionMethod).toBe(method);
    expect(client.paymentMethodId).toBe(id);
  });

  it.each([
    ['commission', 1500, '1500'],
    ['commission', 2.5, '2.5'],
    ['phone', 201001234567, '201001234567'],
    ['serial', true, 'true'],
    ['notes', ['a', 1], '[a, 1]'],
  ])('keeps "%s" holding %j as the text %j', (key, value, text) => {
    // These keys are read through textForm, so a value of another kind is written out instead of
    // refused.
    expect(Client.fromJsonMap({ [key]: value })).toHaveProperty(key, text);
  });

  it('builds its nested records, the developer from the referred unit', () => {
    const client = Client.fromJsonMap(referral);
    expect(client.type?.labelEn).toBe('Residential');
    expect(client.interest?.labelAr).toBe('شقة');
    // value_en is null and value_ar is absent in the sample, and both end up null. The mod
    // differs: its null OTP and absent email become empty texts.
    expect(client.status).toMatchObject({ id: 3, titleEn: 'Done deal', valueEn: null, valueAr: null, name: 'done' });
    expect(client.budget).toMatchObject({ from: '1,000,000', fromAmount: 1000000, order: '2' });
    expect(client.mod).toMatchObject({ name: 'Mona', isVerified: 1, otp: '', email: '', codeUseAmount: -1 });
    expect(client.developer?.nameEn).toBe('Palm Hills');
    expect(client.area?.nameEn).toBe('New Cairo');
    expect(client.bankAccount).toMatchObject({ id: 40, bankName: 'CIB', number: '', isSaved: 0 });
  });

  it.each([{ unit: null }, { unit: { id: 77 } }, { unit: { developer: null } }])('has no developer for %j', (unit) => {
    // The unit object itself is not kept, so a missing unit and a unit without a developer look
    // the same here: null at either level gives null.
    expect(Client.fromJsonMap({ ...referral, ...unit }).developer).toBeNull();
  });

  it.each([
    ['id', '31', 'id'],
    ['commission_value', 1.5, 'commission_value'],
    ['payment_method_id', '3', 'payment_method_id'],
    ['collection_date', 20240305, 'collection_date'],
    ['unit', 'unit 77', 'unit'],
    ['unit', { developer: [] }, 'unit.developer'],
    ['unit', { developer: { id: '9' } }, 'unit.developer.id'],
    ['area', {}, 'area.id'],
    ['bank_account', { bank_name: 'CIB' }, 'bank_account.id'],
    ['status', { title_en: 5 }, 'status.title_en'],
    ['mod', { id: 1.5 }, 'mod.id'],
    ['type', 'Residential', 'type'],
  ])('refuses "%s" holding %j, naming %s', (key, value, path) => {
    // The path is built up through nested readers, so a text id two levels down is named
    // unit.developer.id. An area or a bank account must have its id, whereas an absent id of the
    // client itself becomes -1.
    const build = () => Client.fromJsonMap({ ...referral, [key]: value });
    expect(build).toThrow(DecodingError);
    expect(build).toThrow(expect.objectContaining({ path }));
  });

  it('is equal, with one key, to the same referral built separately, whatever its bank account', () => {
    const client = Client.fromJsonMap(referral);
    // The JSON round trip makes new nested objects, so equality cannot come from shared
    // references. The bank account goes from id 40 to 41 and the two still match, because props
    // leaves bankAccount out.
    const again = Client.fromJsonMap({ ...JSON.parse(JSON.stringify(referral)), bank_account: { id: 41 } });
    expect(client.equals(again)).toBe(true);
    expect(client.key).toBe(again.key);
  });

  it.each([
    ['unit', { developer: { id: 10 } }],
    ['mod', { id: 8, name: 'Mona' }],
    ['payment_method_id', 1],
    ['collection_date', '2024-03-06'],
    ['unit_id', 78],
  ])('differs from a referral whose "%s" differs', (key, value) => {
    // The mod case keeps id 8 and the name Mona and drops the rest, so nested records have to be
    // compared by their contents, not by id alone.
    const client = Client.fromJsonMap(referral);
    const other = Client.fromJsonMap({ ...referral, [key]: value });
    expect(client.equals(other)).toBe(false);
    expect(client.key).not.toBe(other.key);
  });

  describe('isChangePaymentAvailable', () => {
    it.each([
      ['the collection day', '2024-03-05', true],
      ['a later day', '2024-03-20', true],
      ['the day before', '2024-03-04', false],
      ['no date', '', false],
      ['a date in another form', '05/03/2024', false],
      ['a day that does not exist', '2024-02-30', false],
      ['a date with a time', '2024-03-05 00:00:00', false],
    ])('on 5 March, for %s (%j), is %s', (_case, collectionDate, available) => {
      vi.useFakeTimers({ now: new Date(2024, 2, 5, 15, 30) });
      expect(collectedOn(collectionDate).isChangePaymentAvailable).toBe(available);
    });

    it('holds until the last moment of the collection day', () => {
      vi.useFakeTimers({ now: new Date(2024, 2, 5, 23, 59, 59, 999) });
      expect(collectedOn('2024-03-05').isChangePaymentAvailable).toBe(true);
      // One millisecond later. Midnight of 6 March is itself too late, because the getter compares
      // with a strict less-than.
      vi.setSystemTime(new Date(2024, 2, 6));
      expect(collectedOn('2024-03-05').isChangePaymentAvailable).toBe(false);
    });

    describe('on a day when the clock changes (Europe/Berlin)', () => {
      const zoneBefore = process.env.TZ;
      beforeAll(() => {
        process.env.TZ = 'Europe/Berlin';
      });
      afterAll(() => {
        // Assigning undefined to an entry of process.env would store the text 'undefined', so a
        // variable that was not set has to be deleted.
        if (zoneBefore === undefined) delete process.env.TZ;
        else process.env.TZ = zoneBefore;
      });

      it('runs in that zone', () => {
        // Makes sure the switch took effect before the cases below rely on it. The offset is UTC
        // minus local time in minutes: -60 before the change, -120 after.
        expect([new Date('2024-03-31T00:30:00Z').getTimezoneOffset(), new Date('2024-03-31T12:00:00Z').getTimezoneOffset()]).toEqual([
          -60, -120,
        ]);
      });

      // Both days would go wrong with a limit of midnight plus 24 hours. 31 March starts at 23:00Z
      // on the 30th and ends at 22:00Z, so 22:30Z would still pass; 27 October starts at 22:00Z on
      // the 26th and ends at 23:00Z, so 22:30Z would already fail.
      it.each([
        ['the last moment of the 23-hour day', '2024-03-31', '2024-03-31T21:59:59.999Z', true],
        ['the first moment after the 23-hour day', '2024-03-31', '2024-03-31T22:00:00Z', false],
        ['half an hour into the day after the 23-hour day', '2024-03-31', '2024-03-31T22:30:00Z', false],
        ['the 25th hour of the 25-hour day', '2024-10-27', '2024-10-27T22:30:00Z', true],
        ['the last moment of the 25-hour day', '2024-10-27', '2024-10-27T22:59:59.999Z', true],
        ['the first moment after the 25-hour day', '2024-10-27', '2024-10-27T23:00:00Z', false],
        ['the day before the 25-hour day, for it', '2024-10-27', '2024-10-26T12:00:00Z', true],
      ])('at %s (%s, now %s) is %s', (_case, collectionDate, now, available) => {
        vi.useFakeTimers({ now: new Date(now) });
        expect(collectedOn(collectionDate).isChangePaymentAvailable).toBe(available);
      });
    });
  });

  describe('formattedCollectionDate', () => {
    // 11, 12 and 13 take "th" although they end in 1, 2 and 3, while 21, 22, 23 and 31 follow
    // their last digit.
    it.each([
      ['2024-01-01', '1st of January 2024'],
      ['2024-01-02', '2nd of January 2024'],
      ['2024-01-03', '3rd of January 2024'],
      ['2024-01-04', '4th of January 2024'],
      ['2024-01-11', '11th of January 2024'],
      ['2024-01-12', '12th of January 2024'],
      ['2024-01-13', '13th of January 2024'],
      ['2024-03-21', '21st of March 2024'],
      ['2024-03-22', '22nd of March 2024'],
      ['2024-03-23', '23rd of March 2024'],
      ['2024-12-31', '31st of December 2024'],
    ])('writes %s in English as %j', async (collectionDate, text) => {
      await bootLanguage('en');
      expect(collectedOn(collectionDate).formattedCollectionDate).toBe(text);
    });

    it.each([
      ['2024-03-05', '5 مارس 2024'],
      ['2024-01-15', '15 يناير 2024'],
      ['2024-05-31', '31 مايو 2024'],
      ['2024-09-01', '1 سبتمبر 2024'],
    ])('writes %s in Arabic as %j, with Egyptian month names and Latin digits', async (collectionDate, text) => {
      await bootLanguage('ar');
      expect(collectedOn(collectionDate).formattedCollectionDate).toBe(text);
      // beforeAll boots English just once, so the language is put back by hand for what runs next.
      await bootLanguage('en');
    });

    it.each([
      ['', ''],
      ['05/03/2024', '05/03/2024'],
      ['2024-02-30', '2024-02-30'],
    ])('gives %j as %j', (collectionDate, text) => {
      // A Date built from 30 February 2024 rolls over to 1 March. The getter's parsing notices
      // that the parts no longer match, so the text is returned as it came.
      expect(collectedOn(collectionDate).formattedCollectionDate).toBe(text);
    });
  });

  it('lets only decoding errors out of random replies', () => {
    // The two getters have no key of their own in the reply, so they are named apart from the
    // keys.
    const { built } = fuzzFromMap(Client.fromJsonMap, {
      keys: Object.keys(referral),
      example: referral,
      derived: ['isChangePaymentAvailable', 'formattedCollectionDate'],
    });
    expect(built.length).toBeGreaterThan(0);
  });
});
