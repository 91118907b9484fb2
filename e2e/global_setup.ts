import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { TestProject } from 'vitest/node';
import { startStaticServer } from '../scripts/static_server.mjs';

declare module 'vitest' {
  export interface ProvidedContext {
    /** Address of the built app, ending in "/". */
    appUrl: string;
  }
}

// npm test builds the app for the browser tests into .test-build/ (mode "e2e", with the test
// hooks), away from dist/, which `npx cap sync` ships. E2E_DIST serves another build (a
// developer's own, while others rebuild .test-build/).
const dist = process.env.E2E_DIST
  ? `${process.env.E2E_DIST.replace(/\/$/, '')}/`
  : fileURLToPath(new URL('../.test-build/', import.meta.url));

/** Serves the built app once for every browser test file. */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  if (!existsSync(`${dist}index.html`)) {
    throw new Error(
      `${dist}index.html is missing: run npm test, which builds it, or build it alone with the emulator's ` +
        'settings: npx vite build --mode e2e --outDir .test-build (see scripts/test.mjs for the settings it uses).',
    );
  }
  const server = await startStaticServer({ root: dist });
  project.provide('appUrl', server.url);
  return () => server.stop();
}
