import type { AxiosRequestHeaders, AxiosResponseHeaders } from 'axios';
import { textForm } from '../text_form';
import { UndecodedBody } from './unreadable_reply';

/**
 * How bodies and queries are written and replies read, set on each client so that axios
 * guesses nothing. A body goes out as JSON (a text is taken to be JSON already). Both
 * services answer JSON: a reply is decoded when its content type says JSON and it parses;
 * any other non-empty body becomes an `UndecodedBody`, which the request wrapper fails on.
 */
export function encodeRequestBody(data: unknown, headers: AxiosRequestHeaders): string | undefined {
  if (data === undefined) return undefined;
  headers.setContentType('application/json', false);
  return typeof data === 'string' ? data : JSON.stringify(data);
}

const jsonMediaType = /^\s*[\w.+-]+\/([\w.+-]+\+)?json\s*(;|$)/i;

export function decodeReply(data: unknown, headers: AxiosResponseHeaders): unknown {
  if (data === undefined || data === null) return '';
  if (typeof data !== 'string' || data === '') return data;
  const header = headers.get('content-type');
  const contentType = typeof header === 'string' ? header : '';
  if (!jsonMediaType.test(contentType)) return new UndecodedBody(contentType, data.length);
  try {
    return JSON.parse(data) as unknown;
  } catch {
    // A reply that claims JSON and is not, such as a cut body.
    return new UndecodedBody(contentType, data.length);
  }
}

/**
 * Query parameters, form-encoded one by one, so that a value can never add a parameter or
 * change the path. A list repeats its key; null gives the key with an empty value;
 * undefined leaves the key out.
 */
export function encodeQuery(params: Readonly<Record<string, unknown>>): string {
  const query = new URLSearchParams();
  for (const [key, value] of Object.entries(params)) {
    for (const item of Array.isArray(value) ? (value as unknown[]) : [value]) {
      if (item === undefined) continue;
      query.append(key, item === null ? '' : textForm(item));
    }
  }
  return query.toString();
}
