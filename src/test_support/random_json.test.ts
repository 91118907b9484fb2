/*
 * Tests the fuzzing helpers on small `fromMap` functions, some sound and some with a deliberate
 * slip. A sound one may refuse input with a decoding error; any other error, or an `undefined` in
 * the result, has to surface as a thrown message that the patterns here match.
 */
import { describe, expect, it } from 'vitest';
import { JsonReader } from '../core/helpers/json_decoding';
import { fuzzFromMap, randomJson, seededRandom } from './random_json';

class Sample {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}
  static fromMap(input: unknown): Sample {
    const json = JsonReader.of(input);
    return new Sample(json.requiredInt('id'), json.text('name'));
  }
}

/**
 * With no `runs` or `seed` given, each fuzz makes 300 runs from seed 1, so the outcomes repeat.
 * About half the runs vary this example, keeping each key unchanged with a chance of 0.6.
 */
const options = { keys: ['id', 'name'], example: { id: 1, name: 'x' } };

describe('randomJson', () => {
  it('repeats itself for one seed and varies across seeds', () => {
    const draw = (seed: number) => JSON.stringify(Array.from({ length: 20 }, () => randomJson(seededRandom(seed))));
    expect(draw(7)).toBe(draw(7));
    expect(draw(7)).not.toBe(draw(8));
  });
});

describe('fuzzFromMap', () => {
  it('lets decoding refusals through and builds from most examples', () => {
    const result = fuzzFromMap(Sample.fromMap, options);
    expect(result.refused).toBeGreaterThan(0);
    expect(result.built.length).toBeGreaterThan(50);
  });

  it('fails on an error other than a decoding error', () => {
    const careless = (input: unknown) => {
      const map = input as { id: { toFixed(): string } };
      // Without an `id` this reads `toFixed` of undefined, and the TypeError's text ends up in the
      // message of the error that the fuzz throws.
      return map.id.toFixed();
    };
    expect(() => fuzzFromMap(careless, options)).toThrow(/threw TypeError/);
  });

  it.each<[string, (input: unknown) => object]>([
    ['a text built from a missing value', (input: unknown) => ({ name: `${(input as Record<string, unknown>)['nope']}` })],
    ['a field left undefined', (input: unknown) => ({ id: JsonReader.of(input).intOrNull('id') ?? undefined })],
    ['an undefined nested in a list', () => ({ tags: ['a', undefined] })],
  ])('fails on %s', (_name, fromMap) => {
    expect(() => fuzzFromMap(fromMap, options)).toThrow(/undefined/);
  });

  it('reads the derived values it is given', () => {
    class Derived extends Sample {
      get label(): string {
        // The example's own name is "x", so runs that keep it make this getter return the text
        // "undefined".
        return this.name === 'x' ? String(undefined) : this.name;
      }
    }
    const fromMap = (input: unknown) => {
      const sample = Sample.fromMap(input);
      return new Derived(sample.id, sample.name);
    };
    // A getter sits on the prototype, where the walk over an object's own entries does not see it;
    // it is read only when named in `derived`.
    expect(() => fuzzFromMap(fromMap, options)).not.toThrow();
    expect(() => fuzzFromMap(fromMap, { ...options, derived: ['label'] })).toThrow(/label/);
  });
});
