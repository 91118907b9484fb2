#!/usr/bin/env node
// @ts-check
// Runs the emulator of both services on the development ports until Ctrl-C.
//   node emulator/main.mjs [--main-port 4010] [--family-port 4011]
// The ports can also be set with EMULATOR_MAIN_PORT and EMULATOR_FAMILY_PORT.
import { parseArgs } from 'node:util';
import { devPorts } from './dev_ports.mjs';
import { startEmulator } from './server.mjs';

/**
 * @param {string | undefined} text
 * @param {number} fallback
 * @param {string} name
 */
function port(text, fallback, name) {
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 0 || value > 65535) throw new Error(`${name} must be a port number, not "${text}"`);
  return value;
}

try {
  const { values } = parseArgs({
    options: { 'main-port': { type: 'string' }, 'family-port': { type: 'string' } },
  });
  const emulator = await startEmulator({
    mainPort: port(values['main-port'] ?? process.env.EMULATOR_MAIN_PORT, devPorts.main, '--main-port'),
    familyPort: port(values['family-port'] ?? process.env.EMULATOR_FAMILY_PORT, devPorts.family, '--family-port'),
  });
  console.log(`Emulator of the main service:           ${emulator.mainOrigin}`);
  console.log(`Emulator of the family-rewards service: ${emulator.familyOrigin}`);
  console.log('Control API on both: GET /__emulator/log, POST /__emulator/reset, /__emulator/clear-log, /__emulator/fail. Ctrl-C stops.');
  const stop = () => {
    void emulator.stop().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
} catch (error) {
  console.error(`emulator: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
}
