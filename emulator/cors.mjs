// @ts-check
/** The app runs on another origin than the services in the browser; these let it call them. */

/** @import { Headers } from './types.mjs' */

/**
 * @param {Headers} headers
 * @returns {Record<string, string>}
 */
export function corsHeaders(headers) {
  return { 'Access-Control-Allow-Origin': String(headers.origin || '*'), Vary: 'Origin' };
}

/**
 * @param {Headers} headers
 * @returns {Record<string, string>}
 */
export function preflightHeaders(headers) {
  return {
    ...corsHeaders(headers),
    'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': String(headers['access-control-request-headers'] || '*'),
    'Access-Control-Max-Age': '600',
  };
}
