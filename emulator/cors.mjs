/** The app runs on another origin than the services in the browser; these let it call them. */

export function corsHeaders(headers) {
  return { 'Access-Control-Allow-Origin': headers.origin || '*', Vary: 'Origin' };
}

export function preflightHeaders(headers) {
  return {
    ...corsHeaders(headers),
    'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': headers['access-control-request-headers'] || '*',
    'Access-Control-Max-Age': '600',
  };
}
