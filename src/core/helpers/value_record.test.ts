/*
 * Checks that `equals` and `key` agree on which records are the same, using small record classes
 * made for the purpose. Most cases build two records separately and compare them both ways, since
 * a record compared with itself would pass without looking at its properties. The rest cover what
 * is compared by identity, by class or by type.
 */
import { describe, expect, it } from 'vitest';
import { CollectionMethod } from '../config/enums/collection_method';
import { UnitsOrderBy } from '../config/enums/units_order_by';
import { ValueRecord } from './value_record';

/**
 * `label` is kept out of `props`, which gives the tests a field that may differ without affecting
 * the comparison.
 */
class Point extends ValueRecord {
  constructor(
    readonly x: number,
    readonly y: number,
    readonly label: string | null = null,
  ) {
    super();
  }
  get props() {
    return [this.x, this.y];
  }
}

/**
 * Has the same properties as its parent, so only the constructor check in `equals` can tell the
 * two apart.
 */
class OtherPoint extends Point {}

/**
 * Its fields cover the different branches of the comparison: nested records, an enumeration
 * member, a plain object, a list of texts and an arbitrary object.
 */
class Shape extends ValueRecord {
  constructor(
    readonly points: readonly Point[],
    readonly order: UnitsOrderBy | null,
    readonly range: { start: number; end: number },
    readonly tags: readonly string[],
    readonly attachment: object | null = null,
  ) {
    super();
  }
  get props() {
    return [this.points, this.order, this.range, this.tags, this.attachment];
  }
}

/**
 * Builds new lists, points and range on each call. `'order' in overrides` separates an explicit
 * null from an order not given; `??` alone would turn the null back into `nameAz`.
 */
function shape(overrides: Partial<{ order: UnitsOrderBy | null; tags: string[]; attachment: object | null; end: number }> = {}) {
  return new Shape(
    [new Point(1, 2), new Point(3, 4)],
    'order' in overrides ? (overrides.order ?? null) : UnitsOrderBy.nameAz,
    { start: 0, end: overrides.end ?? 10 },
    overrides.tags ?? ['a', 'b'],
    overrides.attachment ?? null,
  );
}

describe('ValueRecord', () => {
  it('makes records built separately from equal values equal, with one key', () => {
    expect(shape().equals(shape())).toBe(true);
    expect(shape().key).toBe(shape().key);
  });

  it('leaves fields outside the property list out of equality and key', () => {
    expect(new Point(1, 2, 'a').equals(new Point(1, 2, 'b'))).toBe(true);
    expect(new Point(1, 2, 'a').key).toBe(new Point(1, 2, 'b').key);
  });

  it.each<[string, Shape]>([
    ['another order', shape({ order: UnitsOrderBy.nameZa })],
    ['no order', shape({ order: null })],
    ['another list', shape({ tags: ['a'] })],
    ['the list in another order', shape({ tags: ['b', 'a'] })],
    ['another range end', shape({ end: 11 })],
    ['an attachment', shape({ attachment: {} })],
  ])('tells apart a record with %s, by equality and by key', (_name, other) => {
    expect(shape().equals(other)).toBe(false);
    expect(other.equals(shape())).toBe(false);
    expect(shape().key).not.toBe(other.key);
  });

  it('compares objects without a property list by identity', () => {
    const attachment = { kept: true };
    expect(shape({ attachment }).equals(shape({ attachment }))).toBe(true);
    expect(shape({ attachment }).key).toBe(shape({ attachment }).key);
    // A Date is neither a plain object nor a record, so two of the same time stay unequal, and
    // each gets its own numbered token in the key.
    expect(shape({ attachment: new Date(0) }).equals(shape({ attachment: new Date(0) }))).toBe(false);
    expect(shape({ attachment: new Date(0) }).key).not.toBe(shape({ attachment: new Date(0) }).key);
  });

  it('tells a text from a number of the same digits', () => {
    const a = new Shape([], null, { start: 0, end: 1 }, ['1']);
    const b = new Shape([], null, { start: 0, end: 1 }, [1 as unknown as string]);
    expect(a.equals(b)).toBe(false);
    // Texts are quoted in the key, so the last list reads ["1"] in one and [1] in the other.
    expect(a.key).not.toBe(b.key);
  });

  it('is never equal to a record of another class or to a plain value', () => {
    // Only `equals` is checked: the key leaves the class out, so both records have the key [1,2,]
    // no matter their class.
    expect(new Point(1, 2).equals(new OtherPoint(1, 2))).toBe(false);
    expect(new Point(1, 2).equals([1, 2])).toBe(false);
    expect(new Point(1, 2).equals(null)).toBe(false);
  });

  it('keys enumeration members by their text form', () => {
    const cash = new Shape([], null, { start: 0, end: 1 }, [CollectionMethod.cash as unknown as string]);
    expect(cash.key).toContain('CollectionMethod.cash');
  });
});
