/**
 * What vite.config.ts holds a build to: which origins a release may talk to, and the
 * Content-Security-Policy that index.html carries.
 */

/** The modes that build against the emulator: `npm start` (emulator) and `npm test`'s browser tests (e2e). */
export const emulatorModes = new Set(['emulator', 'e2e']);

/** The mode whose builds expose the test hooks. */
export const testHooksMode = 'e2e';

/** The emulator's origins, which builds against it fall back on (see .env.example). */
export function emulatorOrigins(ports) {
  return { main: `http://127.0.0.1:${ports.main}`, family: `http://127.0.0.1:${ports.family}` };
}

// The Android emulator reaches the host's loopback at 10.0.2.2.
const loopbackHosts =
  /^(localhost|.*\.localhost|127(\.\d{1,3}){3}|0\.0\.0\.0|10\.0\.2\.2|\[::1?\]|\[::ffff:127(\.\d{1,3}){3}\]|\[::ffff:7f[0-9a-f]{2}:[0-9a-f]{1,4}\])$/i;

/** Why `value`, the setting `name`, may not be a release's service origin; null when it may. */
export function releaseOriginProblem(name, value) {
  const text = (value ?? '').trim();
  if (text === '') return `${name} is not set: a release needs the service's https origin.`;
  let url;
  try {
    url = new URL(text);
  } catch {
    return `${name} (${text}) is not an address.`;
  }
  if (url.protocol !== 'https:') return `${name} (${text}) is not https: a release never talks to a service in clear text.`;
  if (loopbackHosts.test(url.hostname)) return `${name} (${text}) is a loopback address: a release must talk to the real service.`;
  return null;
}

/** The origin of an address, or null when it is none (an empty DSN). */
function originOf(address) {
  try {
    const { origin } = new URL(address);
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/**
 * The policy: the app's own code and nothing else runs; requests go to the app itself and
 * the two services (and the crash reporter's endpoint when there is one). Ionic writes
 * its styles inline; pictures come from wherever the services keep them; icons, fonts and
 * small images are inlined as data: addresses, which ionicons also fetches.
 */
export function contentSecurityPolicy({ mainOrigin, familyOrigin, sentryDsn }) {
  const services = [mainOrigin, familyOrigin, originOf(sentryDsn ?? '')]
    .map((origin) => (origin ? originOf(origin) : null))
    .filter((origin, i, all) => origin !== null && all.indexOf(origin) === i);
  return [
    "default-src 'self'",
    "script-src 'self'",
    `connect-src 'self' data: ${services.join(' ')}`.trim(),
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob: https:",
    "font-src 'self' data:",
    "media-src 'self' data: blob:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join('; ');
}
