#!/usr/bin/env node
// Checks what a release ships: `vite build` as `npm run build` runs it, into a folder of its
// own, must refuse service origins that are http or loopback, and its output must carry no
// source map, no test hook and no VITE_ variable that is not a setting, with a
// Content-Security-Policy for the two services. Then the Android shell: no backup, App Links
// on the links domain, no clear text. Prints each failed check; exits 1 when one failed.
import { spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdtemp, readFile, readdir, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Resolved from the script's own address, so the paths built on it hold whatever folder the script
 * is started from.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
/**
 * Shared by the three checks, which run at the same time, so the entries stand in the order they
 * were found. Recording instead of throwing lets one run report every problem.
 */
const failures = [];
const check = (ok, what) => {
  if (!ok) failures.push(what);
};

/**
 * Both are https and not loopback, so `releaseOriginProblem` returns null for them. They are bare
 * origins, with no path or closing slash, because `checkRelease` compares them letter for letter
 * with the policy.
 */
const origins = {
  VITE_MAIN_SERVICE_ORIGIN: 'https://main.release-check.example',
  VITE_FAMILY_SERVICE_ORIGIN: 'https://family.release-check.example',
};

/** `vite build` in the release mode with only `settings` for VITE_ variables; resolves with its exit code and output. */
function releaseBuild(outDir, settings) {
  // A VITE_ variable of the calling shell would otherwise reach the build and change what is being
  // tested.
  const env = Object.fromEntries(Object.entries(process.env).filter(([key]) => !key.startsWith('VITE_')));
  return new Promise((resolve) => {
    const child = spawn(path.join(root, 'node_modules', '.bin', 'vite'), ['build', '--outDir', outDir, '--emptyOutDir'], {
      cwd: root,
      env: { ...env, ...settings },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    // The promise never rejects: a vite that can't start counts as exit code 1, with the error as
    // its output.
    child.on('error', (error) => resolve({ code: 1, output: String(error) }));
    // The code is null when a signal ended the process, which must not pass for success.
    child.on('exit', (code) => resolve({ code: code ?? 1, output }));
  });
}

/**
 * Rejects when `dir` does not exist; a caller for whom that is a normal result has to catch it.
 */
async function filesUnder(dir) {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries.filter((e) => e.isFile()).map((e) => path.join(e.parentPath, e.name));
}

async function checkRefusals(outDir) {
  const refused = [
    ['an http main service', { ...origins, VITE_MAIN_SERVICE_ORIGIN: 'http://api.release-check.example' }],
    ['a loopback main service', { ...origins, VITE_MAIN_SERVICE_ORIGIN: 'https://127.0.0.1:4010' }],
    ['a localhost family service', { ...origins, VITE_FAMILY_SERVICE_ORIGIN: 'https://localhost:4011' }],
    ['no service origins (the emulator defaults)', {}],
  ];
  await Promise.all(
    refused.map(async ([what, settings]) => {
      // The suffix keeps these builds out of the folder `checkRelease` fills meanwhile, which
      // their `--emptyOutDir` would clear.
      const { code, output } = await releaseBuild(`${outDir}-refused`, settings);
      // The exit code alone proves nothing, since a vite that can't start also gives 1. The words
      // searched for must stay those the build prints when it refuses.
      check(
        code !== 0 && output.includes('refuses its service origins'),
        `a release build with ${what} is not refused (exit code ${code})`,
      );
    }),
  );
}

async function checkRelease(outDir) {
  // Random, so finding it in a shipped file can only mean that the variable's value was built in.
  const canary = `canary-${randomBytes(8).toString('hex')}`;
  const { code, output } = await releaseBuild(outDir, {
    ...origins,
    VITE_RELEASE_CHECK_CANARY: canary,
    // The old switch of the test hooks: a release ignores it.
    VITE_TEST_HOOKS: 'true',
  });
  // Without a build the checks below would only add noise, so this one failure stands for them,
  // with the build's output printed to explain it.
  if (code !== 0) {
    console.error(output);
    failures.push(`the release build failed (exit code ${code})`);
    return;
  }
  const files = await filesUnder(outDir);
  const texts = await Promise.all(files.map(async (file) => [path.relative(outDir, file), await readFile(file, 'utf8')]));
  for (const [name, text] of texts) {
    check(!name.endsWith('.map'), `${name}: a source map ships`);
    check(!/[#@] sourceMappingURL=/.test(text), `${name} names a source map`);
    check(!text.includes('__tavro'), `${name} carries the test hooks`);
    check(!text.includes(canary), `${name} carries VITE_RELEASE_CHECK_CANARY, which is not a setting`);
  }
  // A missing folder becomes an empty list, so it is reported as a failed check instead of ending
  // the script with an exception.
  const maps = await filesUnder(`${outDir}-sourcemaps`).catch(() => []);
  check(
    maps.some((file) => file.endsWith('.js.map')),
    `the source maps are not kept beside the build (${outDir}-sourcemaps)`,
  );

  const html = texts.find(([name]) => name === 'index.html')?.[1] ?? '';
  // Quotes escaped in the attribute are turned back, so `&#39;self&#39;` compares as `'self'`. The
  // pattern needs `http-equiv` before `content`, in double quotes.
  const csp = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html)?.[1]?.replace(/&#39;/g, "'") ?? '';
  // The space after the name keeps `script-src` from matching `script-src-elem`. A missing
  // directive gives an empty string, which fails the comparisons below.
  const directive = (name) =>
    csp
      .split(';')
      .map((d) => d.trim())
      .find((d) => d.startsWith(`${name} `)) ?? '';
  check(csp !== '', 'index.html carries no Content-Security-Policy');
  check(directive('script-src') === "script-src 'self'", `the policy lets other code run: "${directive('script-src')}"`);
  check(directive('default-src') === "default-src 'self'", `the policy's default is not the app alone: "${directive('default-src')}"`);
  // The order is that of `contentSecurityPolicy`, main service first. No crash reporter is passed
  // to this build, so a third origin fails the check.
  check(
    directive('connect-src') === `connect-src 'self' data: ${origins.VITE_MAIN_SERVICE_ORIGIN} ${origins.VITE_FAMILY_SERVICE_ORIGIN}`,
    `the policy's requests are not the app and the two services: "${directive('connect-src')}"`,
  );
}

/**
 * Reads the Android project's sources, so it needs no build and can run beside the others. A file
 * that can't be read rejects and ends the script.
 */
async function checkAndroidShell() {
  const main = path.join(root, 'android', 'app', 'src', 'main');
  const manifest = await readFile(path.join(main, 'AndroidManifest.xml'), 'utf8');
  // Only the opening tag, which may span several lines; when there is none, the three checks on it
  // fail.
  const application = /<application\b[^>]*>/.exec(manifest)?.[0] ?? '';
  check(/android:allowBackup="false"/.test(application), 'the manifest allows backups');
  check(/android:dataExtractionRules="@xml\/data_extraction_rules"/.test(application), 'the manifest has no data extraction rules');
  check(/android:networkSecurityConfig="@xml\/network_security_config"/.test(application), 'the manifest has no network security config');
  check(!/android:usesCleartextTraffic="true"/.test(manifest), 'the manifest allows clear text');

  const rules = await readFile(path.join(main, 'res', 'xml', 'data_extraction_rules.xml'), 'utf8');
  for (const part of ['cloud-backup', 'device-transfer']) {
    // A missing section gives an empty body, which fails for want of the exclusion.
    const body = new RegExp(`<${part}>([\\s\\S]*?)</${part}>`).exec(rules)?.[1] ?? '';
    check(
      /<exclude domain="root" path="\." \/>/.test(body) && !/<include/.test(body),
      `the data extraction rules let the app's data into ${part}`,
    );
  }
  const network = await readFile(path.join(main, 'res', 'xml', 'network_security_config.xml'), 'utf8');
  check(/<base-config cleartextTrafficPermitted="false">/.test(network), 'the network security config allows clear text by default');
  // The check above covers the default alone; this one also catches an exception made for a single
  // domain.
  check(!/cleartextTrafficPermitted="true"/.test(network), 'the network security config allows clear text somewhere');

  const filters = [...manifest.matchAll(/<intent-filter android:autoVerify="true">([\s\S]*?)<\/intent-filter>/g)].map((m) => m[1] ?? '');
  for (const prefix of ['/project/', '/units/', '/offers/']) {
    // Only the first verified filter naming the prefix is examined, so it must hold the action,
    // category, scheme and host together.
    const filter = filters.find((f) => f.includes(`android:pathPrefix="${prefix}"`)) ?? '';
    check(
      /android\.intent\.action\.VIEW/.test(filter) &&
        /android\.intent\.category\.BROWSABLE/.test(filter) &&
        /android:scheme="https"/.test(filter) &&
        !/android:scheme="http"/.test(filter) &&
        /android:host="\$\{linksDomain\}"/.test(filter),
      `no verified https App Link on the links domain for ${prefix}`,
    );
  }
  // The manifest holds only the placeholders `linksDomain` and `googleMapsApiKey`, so the Gradle
  // file has to show where their values come from. Each name and its VITE_ setting must share a
  // line there, as `.` stops at a line break.
  const gradle = await readFile(path.join(root, 'android', 'app', 'build.gradle'), 'utf8');
  check(
    /manifestPlaceholders = \[linksDomain: .*VITE_LINKS_DOMAIN/.test(gradle),
    'app/build.gradle does not take the links domain from the build setting',
  );
  check(
    /android:name="com\.google\.android\.geo\.API_KEY"\s+android:value="\$\{googleMapsApiKey\}"/.test(manifest) &&
      /googleMapsApiKey: .*VITE_GOOGLE_MAPS_API_KEY/.test(gradle),
    'the Google Maps key does not come from the maps key build setting',
  );
}

/**
 * The `-refused` and `-sourcemaps` folders are named after `dist` and so land in here too, and one
 * removal clears them all, even when a check throws.
 */
const work = await mkdtemp(path.join(os.tmpdir(), 'tavro-release-check-'));
try {
  const outDir = path.join(work, 'dist');
  await Promise.all([checkRefusals(outDir), checkRelease(outDir), checkAndroidShell()]);
} finally {
  await rm(work, { recursive: true, force: true });
}
if (failures.length > 0) {
  for (const failure of failures) console.error(`✗ ${failure}`);
  // Setting the code instead of exiting at once lets the messages be written out;
  // `scripts/test.mjs` stops on it.
  process.exitCode = 1;
} else {
  console.log(
    'A release build ships no source map, no test hook and no stray VITE_ variable, refuses http and loopback services, and carries its policy; the Android shell allows no backup and no clear text and verifies its App Links.',
  );
}
