import { accessSync, constants, statSync } from 'node:fs';
import path from 'node:path';

/**
 * The system Chromium that the browser tests and `npm start` drive (Playwright's own
 * browser download does not work on these machines).
 */

const namesOnPath = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/**
 * Flags for a browser on a closed network: without them Chromium keeps trying to reach
 * update, sync and field-trial hosts that refuse it.
 */
export const quietChromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

function isExecutable(file) {
  try {
    accessSync(file, constants.X_OK);
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

/**
 * CHROMIUM_PATH when it is set (and names a program), else the first Chromium or Chrome on
 * PATH; null when there is none.
 * @param {NodeJS.ProcessEnv} [env]
 * @returns {string | null}
 */
export function findChromium(env = process.env) {
  const configured = env.CHROMIUM_PATH?.trim();
  if (configured) return isExecutable(configured) ? configured : null;
  for (const dir of (env.PATH ?? '').split(path.delimiter).filter(Boolean)) {
    for (const name of namesOnPath) {
      const candidate = path.join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  return null;
}

/** What to tell someone whose machine has no Chromium. */
export const missingChromiumHelp =
  'No Chromium found for the browser tests. On Debian install it with `apt-get install chromium`, ' +
  'or set CHROMIUM_PATH to a Chromium or Chrome program.';
