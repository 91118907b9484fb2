/*
 * Pins how a unit and a client become what is sent: the referral body, and the id pair of a buyer
 * request. Units are built with UnitModel.fromMap from snake_case keys, so a key left out of the
 * map stands for an id the unit lacks. The two results part there: the referral body carries null,
 * the buyer request -1.
 */
import { describe, expect, it } from 'vitest';
import { UnitModel } from '../../../rest_api/models/unit_model';
import { buyUnitIds, referUnitBody } from './unit_requests';

/**
 * The spaces around the name and the empty notes would show any trimming, or any dropping of blank
 * fields.
 */
const client = { name: ' هالة منصور ', phone: '1001234567', countryCode: '+20', notes: '' };

describe('referUnitBody', () => {
  it('names the project and the unit as numbers, then the notes, phone and name as typed, in that order', () => {
    const body = referUnitBody(UnitModel.fromMap({ id: 4, project_id: 2, title_en: 'A' }), client);
    // The wire text, so that the order of the keys and the kinds of the values are checked too.
    expect(JSON.stringify(body)).toBe('{"project_id":2,"unit_id":4,"notes":"","phone":"+201001234567","name":" هالة منصور "}');
  });

  it('joins any dial code to the number without a separator, and sends null for ids the unit lacks', () => {
    const body = referUnitBody(UnitModel.fromMap({}), { name: 'Ali', phone: '0512345', countryCode: '+966', notes: 'after 5 pm ' });
    expect(body).toStrictEqual({ project_id: null, unit_id: null, notes: 'after 5 pm ', phone: '+9660512345', name: 'Ali' });
  });
});

describe('buyUnitIds', () => {
  it.each([
    ['both ids', { id: 4, project_id: 2 }, { projectId: 2, unitId: 4 }],
    ['no project id', { id: 4 }, { projectId: -1, unitId: 4 }],
    ['no unit id', { project_id: 2 }, { projectId: 2, unitId: -1 }],
    ['neither', {}, { projectId: -1, unitId: -1 }],
  ])('%s', (_case, json, ids) => {
    expect(buyUnitIds(UnitModel.fromMap(json))).toEqual(ids);
  });
});
