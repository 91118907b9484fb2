#!/usr/bin/env node
// npm test: typecheck, lint, the format check, unit tests, a check of what a release build ships, the browser
// tests' own build (mode "e2e": the emulator's origins and the test hooks) into .test-build/,
// where `npx cap sync` never looks, then the browser tests. Stops at the first failure; ends
// with one line counting every test run.
//
// `node scripts/test.mjs --browser [e2e/<file>.e2e.ts ...]` makes only the browser tests' build and
// runs the browser tests given (all of them when none is named): the quick loop after an app change.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdir, readFile, rm } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { findChromium, missingChromiumHelp } from '../e2e/support/chromium.mjs';
import { tfServiceAccount } from '../emulator/data/tf_account.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const resultsDir = path.join(root, '.test-results');
/** Where the browser tests' build goes (e2e/global_setup.ts serves it); dist/ is the release's. */
const testBuildDir = '.test-build';
const reports = { unit: path.join(resultsDir, 'unit.json'), browser: path.join(resultsDir, 'browser.json') };

const bin = (name) => path.join(root, 'node_modules', '.bin', name);
const reporterArgs = (report) => ['--reporter=default', '--reporter=json', `--outputFile=${path.relative(root, report)}`];

/** Runs a program of node_modules/.bin in the foreground; resolves with its exit code. */
function run(name, args, env = process.env) {
  return runCommand(bin(name), args, env, name);
}

/** Runs a Node script of the project; resolves with its exit code. */
function runNode(args) {
  return runCommand(process.execPath, args, process.env, args[0]);
}

function runCommand(command, args, env, name) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: root, env, stdio: 'inherit' });
    child.on('error', (error) => {
      console.error(`${name}: ${error.message}`);
      resolve(1);
    });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

/** The VITE_ settings as .env.example documents them for development. */
async function developmentSettings() {
  const text = await readFile(path.join(root, '.env.example'), 'utf8');
  const settings = {};
  for (const line of text.split(/\r?\n/)) {
    const match = /^\s*(VITE_[A-Z0-9_]+)=(.*)$/.exec(line);
    if (match?.[1]) settings[match[1]] = match[2]?.trim() ?? '';
  }
  return settings;
}

/**
 * The browser tests send the page's requests for the development origins to their own
 * emulators, so the build they test must use the development settings whatever this
 * shell or a .env.local says (Vite lets the environment win over .env files).
 */
async function testBuildEnv() {
  const env = Object.fromEntries(Object.entries(process.env).filter(([key]) => !key.startsWith('VITE_')));
  const account = tfServiceAccount();
  return {
    ...env,
    ...(await developmentSettings()),
    // The browser tests' emulators accept only their own service account.
    VITE_FAMILY_SERVICE_USERNAME: account.username,
    VITE_FAMILY_SERVICE_PASSWORD: account.password,
  };
}

/** Passed, failed and skipped tests of one Vitest JSON report; a file that failed to load counts as one failure. */
async function countsOf(report) {
  if (!existsSync(report)) return { passed: 0, failed: 0, skipped: 0 };
  const data = JSON.parse(await readFile(report, 'utf8'));
  const brokenFiles = (data.testResults ?? []).filter(
    (file) => file.status === 'failed' && !(file.assertionResults ?? []).some((test) => test.status === 'failed'),
  ).length;
  return {
    passed: data.numPassedTests ?? 0,
    failed: (data.numFailedTests ?? 0) + brokenFiles,
    skipped: (data.numPendingTests ?? 0) + (data.numTodoTests ?? 0),
  };
}

async function summaryLine() {
  const all = await Promise.all(Object.values(reports).map(countsOf));
  const sum = (key) => all.reduce((total, counts) => total + counts[key], 0);
  const skipped = sum('skipped');
  return `${sum('passed')} passed, ${sum('failed')} failed${skipped > 0 ? `, ${skipped} skipped` : ''}`;
}

async function main() {
  await rm(resultsDir, { recursive: true, force: true });
  await mkdir(resultsDir, { recursive: true });
  let chromium = null;

  const steps = [
    { title: 'typecheck (tsc -b)', go: () => run('tsc', ['-b']) },
    { title: 'lint (eslint . --max-warnings=0)', go: () => run('eslint', ['.', '--max-warnings=0']) },
    { title: 'format (prettier --check .; npm run format rewrites)', go: () => run('prettier', ['--check', '.', '--log-level', 'warn']) },
    { title: 'unit tests (vitest run)', go: () => run('vitest', ['run', ...reporterArgs(reports.unit)]) },
    {
      title: 'Chromium for the browser tests',
      browserLoop: true,
      go: () => {
        chromium = findChromium();
        if (!chromium) {
          console.error(missingChromiumHelp);
          return 1;
        }
        console.log(chromium);
        return 0;
      },
    },
    { title: 'what a release build ships (scripts/check_release.mjs)', go: () => runNode(['scripts/check_release.mjs']) },
    {
      title: `the browser tests' build (vite build --mode e2e --outDir ${testBuildDir})`,
      browserLoop: true,
      go: async () => run('vite', ['build', '--mode', 'e2e', '--outDir', testBuildDir, '--emptyOutDir'], await testBuildEnv()),
    },
    { title: 'size of the first screen (npm run size)', go: () => runNode(['scripts/size.mjs', testBuildDir]) },
    {
      title: 'browser tests (vitest run --config e2e/vitest.config.ts)',
      browserLoop: true,
      files: true,
      go: (files = []) =>
        run('vitest', ['run', '--config', 'e2e/vitest.config.ts', ...reporterArgs(reports.browser), ...files], {
          ...process.env,
          CHROMIUM_PATH: chromium ?? '',
        }),
    },
  ];

  const browserOnly = process.argv.indexOf('--browser');
  const chosen =
    browserOnly < 0
      ? steps
      : steps
          .filter((step) => step.browserLoop)
          .map((step) => (step.files ? { ...step, go: () => step.go(process.argv.slice(browserOnly + 1)) } : step));

  let failure = null;
  for (const step of chosen) {
    console.log(`\n▶ ${step.title}`);
    const code = await step.go();
    if (code !== 0) {
      failure = `npm test stopped: ${step.title} failed (exit code ${code}).`;
      break;
    }
  }
  console.log('');
  console.log(failure ?? 'npm test: every step passed.');
  console.log(await summaryLine());
  return failure ? 1 : 0;
}

process.exitCode = await main();
