/*
 * Looks up a key in a tree of translations and wraps the outcome in one of three classes, told
 * apart by `kind`. Callers can then handle a text, a map and a miss without testing raw values.
 */
import { isTranslationMap, type TranslationMap } from './translations';

export class StringData {
  readonly kind = 'string';
  constructor(readonly text: string) {}
}

export class MapData {
  readonly kind = 'map';
  constructor(readonly map: TranslationMap) {}
}

export class NotFoundData {
  readonly kind = 'notFound';
}

export type ExtractedData = StringData | MapData | NotFoundData;

function classify(value: unknown): ExtractedData {
  if (typeof value === 'string') return new StringData(value);
  if (isTranslationMap(value)) return new MapData(value);
  return new NotFoundData();
}

function lookUp(map: TranslationMap, key: string): unknown {
  // Own keys only, so "toString" is not found through the object's prototype.
  return Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
}

/** Finds a key in a translations map; "a.b" walks into the map under "a". */
function parse(key: string, map: TranslationMap): ExtractedData {
  if (!key.includes('.')) return classify(lookUp(map, key));
  // Empty segments are dropped: "..." leaves none and is not found.
  const segments = key.split('.').filter((s) => s !== '');
  const first = segments[0];
  if (first === undefined) return new NotFoundData();
  if (segments.length === 1) return classify(lookUp(map, first));
  const inner = lookUp(map, first);
  if (!isTranslationMap(inner)) return new NotFoundData();
  // ".auth.sign_out" continues as ".sign_out" in the map under "auth".
  return parse(key.replace(`${first}.`, ''), inner);
}

export const ExtractedData = { parse };
