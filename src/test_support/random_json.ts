import { DecodingError, type JsonValue } from '../core/helpers/json_decoding';

/** A seeded source of numbers in [0, 1), so that a failing run can be repeated. */
export type Random = () => number;

export function seededRandom(seed: number): Random {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function pick<T>(random: Random, items: readonly T[]): T {
  const item = items[Math.floor(random() * items.length)];
  if (item === undefined) throw new Error('pick from an empty list');
  return item;
}

// Texts a service might send, and a few that catch careless conversions. None holds the
// word "undefined", so that a record text holding it can only come from a slip.
const texts = [
  '',
  ' ',
  'a',
  'Project',
  'project',
  'EMAIL',
  'support_email',
  '5',
  '2.5',
  '-1',
  'true',
  'null',
  '2024-01-31',
  'الكل',
  'شقة ٣ غرف',
  '{}',
  '[]',
  '  x  ',
];
const numbers = [0, -0, 1, 2, 3, -1, 7, 42, 1500, 2.5, -3.75, 1e21, Number.MAX_SAFE_INTEGER];
const keyPool = ['id', 'name', 'data', 'type', 'value', 'x', 'message', 'success', ''];

/** A random JSON value: nested maps and lists, nulls, numbers, texts and booleans. */
export function randomJson(random: Random, depth = 3): JsonValue {
  const roll = random();
  if (depth > 0 && roll < 0.12) return Array.from({ length: Math.floor(random() * 4) }, () => randomJson(random, depth - 1));
  if (depth > 0 && roll < 0.24) return randomMap(random, keyPool, depth - 1);
  if (roll < 0.4) return null;
  if (roll < 0.6) return pick(random, numbers);
  if (roll < 0.85) return pick(random, texts);
  return random() < 0.5;
}

function randomMap(random: Random, keys: readonly string[], depth: number): { [key: string]: JsonValue } {
  const map: { [key: string]: JsonValue } = {};
  for (const key of keys) {
    if (random() < 0.5) map[key] = randomJson(random, depth);
  }
  return map;
}

export interface FromMapFuzzOptions {
  /** The keys the record reads. */
  readonly keys: readonly string[];
  /** A map from which the record builds; the runs also vary it key by key. */
  readonly example?: Readonly<Record<string, JsonValue>>;
  /** Getters of derived values to read on every built record. */
  readonly derived?: readonly string[];
  readonly runs?: number;
  readonly seed?: number;
}

export interface FromMapFuzzResult<T> {
  readonly built: readonly T[];
  readonly refused: number;
}

/**
 * Feeds `fromMap` random inputs: wholly random values, maps of the record's own keys with
 * random values, and (given an example) the example with keys dropped, nulled or replaced.
 * Fails on any error other than `DecodingError`, and on a built record holding `undefined`
 * or a text with "undefined" in any field, nested records and lists included.
 */
export function fuzzFromMap<T>(fromMap: (input: unknown) => T, options: FromMapFuzzOptions): FromMapFuzzResult<T> {
  const { keys, example, derived = [], runs = 300, seed = 1 } = options;
  const random = seededRandom(seed);
  const built: T[] = [];
  let refused = 0;
  for (let run = 0; run < runs; run++) {
    const input = randomInput(random, keys, example);
    let record: T;
    try {
      record = fromMap(input);
    } catch (error) {
      if (error instanceof DecodingError) {
        refused++;
        continue;
      }
      throw new Error(`run ${run} (seed ${seed}) threw ${String(error)} for ${JSON.stringify(input)}`, { cause: error });
    }
    const fault = findUndefined(record, 'record', new Set());
    const derivedFault = derived.map((name) => findUndefined(readGetter(record, name), name, new Set())).find((found) => found !== null);
    if (fault ?? derivedFault) {
      throw new Error(`run ${run} (seed ${seed}): ${fault ?? derivedFault} for ${JSON.stringify(input)}`);
    }
    built.push(record);
  }
  return { built, refused };
}

function randomInput(random: Random, keys: readonly string[], example: Readonly<Record<string, JsonValue>> | undefined): JsonValue {
  const roll = random();
  if (roll < 0.1) return randomJson(random, 2);
  if (example !== undefined && roll < 0.6) {
    const varied: { [key: string]: JsonValue } = {};
    for (const [key, value] of Object.entries(example)) {
      const change = random();
      if (change < 0.6) varied[key] = value;
      else if (change < 0.75) continue;
      else if (change < 0.85) varied[key] = null;
      else varied[key] = randomJson(random, 2);
    }
    return varied;
  }
  return randomMap(random, keys, 2);
}

function readGetter(record: unknown, name: string): unknown {
  return (record as Record<string, unknown>)[name];
}

function findUndefined(value: unknown, path: string, seen: Set<object>): string | null {
  if (value === undefined) return `${path} is undefined`;
  if (typeof value === 'string') return value.includes('undefined') ? `${path} is the text ${JSON.stringify(value)}` : null;
  if (typeof value !== 'object' || value === null || seen.has(value)) return null;
  seen.add(value);
  for (const [key, entry] of Object.entries(value)) {
    const found = findUndefined(entry, Array.isArray(value) ? `${path}[${key}]` : `${path}.${key}`, seen);
    if (found !== null) return found;
  }
  return null;
}
