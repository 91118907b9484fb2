#!/usr/bin/env node
// npm start: builds the app against the emulator (mode "emulator", with the VITE_ settings
// of this shell, which default to the emulator) into .emulator-build/, runs the emulator of
// both services on its development ports, serves the build on 127.0.0.1:4173, and opens a
// phone-sized Chromium window when there is a display. Ctrl-C stops everything. The build
// stays out of dist/, which holds releases and is what `npx cap sync` copies.
import { spawn } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { findChromium, quietChromiumArgs } from '../e2e/support/chromium.mjs';
import { tfServiceAccount } from '../emulator/data/tf_account.mjs';
import { devPorts } from '../emulator/dev_ports.mjs';
import { startEmulator } from '../emulator/server.mjs';
import { startStaticServer } from './static_server.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const appPort = 4173;
const buildDir = path.join(root, '.emulator-build');

function build() {
  return new Promise((resolve) => {
    // The app logs in to the family-rewards emulator with the emulator's service account
    // unless this shell names another one.
    const account = tfServiceAccount();
    const env = {
      ...process.env,
      VITE_FAMILY_SERVICE_USERNAME: process.env.VITE_FAMILY_SERVICE_USERNAME ?? account.username,
      VITE_FAMILY_SERVICE_PASSWORD: process.env.VITE_FAMILY_SERVICE_PASSWORD ?? account.password,
    };
    const child = spawn(
      path.join(root, 'node_modules', '.bin', 'vite'),
      ['build', '--mode', 'emulator', '--outDir', buildDir, '--emptyOutDir'],
      {
        cwd: root,
        env,
        stdio: 'inherit',
      },
    );
    child.on('error', (error) => {
      console.error(`vite: ${error.message}`);
      resolve(1);
    });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

async function openWindow(url) {
  const chromium = findChromium();
  if (!chromium || !(process.env.DISPLAY || process.env.WAYLAND_DISPLAY)) return null;
  const profile = await mkdtemp(path.join(os.tmpdir(), 'tavro-chromium-'));
  // Chromium refuses to run as root inside its sandbox.
  const sandbox = process.getuid?.() === 0 ? ['--no-sandbox'] : [];
  const args = [
    ...quietChromiumArgs,
    ...sandbox,
    '--disable-features=Translate',
    `--user-data-dir=${profile}`,
    `--app=${url}`,
    '--window-size=390,844',
  ];
  const child = spawn(chromium, args, { stdio: 'ignore' });
  child.on('error', (error) => console.error(`Chromium did not start: ${error.message}`));
  child.on('exit', (code) => {
    if (code) console.error(`Chromium closed with exit code ${code}; the app is still served at ${url}`);
  });
  console.log(`Opened ${url} in Chromium (${chromium}).`);
  return { child, profile };
}

async function main() {
  const built = await build();
  if (built !== 0) {
    console.error('npm start: the build failed.');
    return 1;
  }

  let emulator;
  let server;
  try {
    emulator = await startEmulator({ mainPort: devPorts.main, familyPort: devPorts.family });
    server = await startStaticServer({ root: buildDir, port: appPort });
  } catch (error) {
    await emulator?.stop();
    const reason = error instanceof Error ? error.message : String(error);
    console.error(`npm start: could not listen (${reason}). Is another npm start or emulator still running?`);
    return 1;
  }

  console.log('');
  console.log(`Tavro: ${server.url}`);
  console.log("Open it in a phone-sized window (390x844), e.g. a browser's device toolbar.");
  console.log(`Emulated main service: ${emulator.mainOrigin}   family-rewards service: ${emulator.familyOrigin}`);
  console.log('Ctrl-C stops everything.');
  const appWindow = await openWindow(server.url);

  await new Promise((resolve) => {
    process.once('SIGINT', resolve);
    process.once('SIGTERM', resolve);
  });
  if (appWindow) {
    const { child, profile } = appWindow;
    if (child.exitCode === null && child.signalCode === null) {
      const exited = new Promise((resolve) => child.once('exit', resolve));
      child.kill('SIGTERM');
      await Promise.race([exited, new Promise((resolve) => setTimeout(resolve, 3000))]);
    }
    await rm(profile, { recursive: true, force: true }).catch(() => undefined);
  }
  await Promise.all([server.stop(), emulator.stop()]);
  return 0;
}

process.exitCode = await main();
