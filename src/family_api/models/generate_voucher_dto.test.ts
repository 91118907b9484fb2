/*
 * Pins the exact JSON of the voucher generation call and the value equality of the request and its
 * client.
 */
import { describe, expect, it } from 'vitest';
import { GenerateVoucherDTO, TFClient } from './generate_voucher_dto';

/**
 * Builds a new client on each call, so equal requests below hold different client objects and
 * cannot pass by identity.
 */
const client = () => new TFClient('Mona Adel', 'منى عادل', '1012345678');

describe('TFClient', () => {
  it('maps to exactly its three keys, in order', () => {
    // Compared as text because `toEqual` on objects would ignore the order of the keys.
    expect(JSON.stringify(client().toMap())).toBe('{"ENName":"Mona Adel","ARName":"منى عادل","Phone":"1012345678"}');
  });
});

describe('GenerateVoucherDTO', () => {
  it('maps to the whole body of the generation call, keys in order', () => {
    // The main-service token travels inside the body, next to the offer id.
    const body = new GenerateVoucherDTO('o-1', 'main-token', 500, client()).toMap();
    expect(JSON.stringify(body)).toBe(
      '{"typename":"GenerateVoucherScenario","generateVoucherDTO":{"offerId":"o-1","userToken":"main-token","Value":500,' +
        '"client":{"ClientSegmentName":"infinite","ENName":"Mona Adel","ARName":"منى عادل","Phone":"1012345678"}}}',
    );
  });

  it('writes a null offer id for a voucher made from the balance', () => {
    const body = new GenerateVoucherDTO(null, 'main-token', 120, client()).toMap();
    // The key must be present even without an offer.
    expect(Object.keys(body.generateVoucherDTO)).toEqual(['offerId', 'userToken', 'Value', 'client']);
    expect(body.generateVoucherDTO.offerId).toBeNull();
    // JSON text drops undefined keys but keeps null ones, so the round trip shows that the null
    // really reaches the service.
    expect(JSON.parse(JSON.stringify(body)).generateVoucherDTO.offerId).toBeNull();
  });

  it('is equal, with one key, to the same request built separately with its own client', () => {
    const a = new GenerateVoucherDTO('o-1', 'main-token', 500, client());
    const b = new GenerateVoucherDTO('o-1', 'main-token', 500, client());
    expect(a.equals(b)).toBe(true);
    expect(a.key).toBe(b.key);
  });

  // Each row changes one constructor argument of the request built below, such as 501 for 500, or
  // a phone number ending in 9 for 8.
  it.each([
    ['offer id', new GenerateVoucherDTO(null, 'main-token', 500, client())],
    ['token', new GenerateVoucherDTO('o-1', 'other-token', 500, client())],
    ['value', new GenerateVoucherDTO('o-1', 'main-token', 501, client())],
    ['client', new GenerateVoucherDTO('o-1', 'main-token', 500, new TFClient('Mona Adel', 'منى عادل', '1012345679'))],
  ])('tells requests apart by their %s', (_field, other) => {
    const request = new GenerateVoucherDTO('o-1', 'main-token', 500, client());
    expect(request.equals(other)).toBe(false);
    expect(request.key).not.toBe(other.key);
  });
});
