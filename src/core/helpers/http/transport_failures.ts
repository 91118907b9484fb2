import { isAxiosError, isCancel } from 'axios';

// Socket and transport codes that mean the service could not be reached, whichever
// transport saw them: Node's socket errors, axios's own time-out codes, and "Network
// Error", the one failure the WebView (and Capacitor's native HTTP behind it) reports.
const unreachableCodes = new Set([
  'ERR_NETWORK',
  'ECONNABORTED',
  'ETIMEDOUT',
  'ECONNREFUSED',
  'ECONNRESET',
  'EPIPE',
  'ENOTFOUND',
  'EAI_AGAIN',
  'ENETUNREACH',
  'ENETDOWN',
  'EHOSTUNREACH',
  'EHOSTDOWN',
]);

function codeOf(error: unknown): unknown {
  return typeof error === 'object' && error !== null && 'code' in error ? error.code : undefined;
}

/**
 * Whether a failed request never reached the service: no network, no host, refused or
 * reset, out of time, or no reply at all for a reason axios could not name. A
 * cancellation, a bad certificate, a malformed reply and every other failure are not.
 */
export function isUnreachable(error: unknown): boolean {
  if (isCancel(error)) return false;
  const code = codeOf(error);
  if (typeof code === 'string') return unreachableCodes.has(code);
  return isAxiosError(error) && error.response === undefined;
}
