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

// E2E_DIST serves another build (a developer's own, while others rebuild dist/).
const dist = process.env.E2E_DIST ? `${process.env.E2E_DIST.replace(/\/$/, '')}/` : fileURLToPath(new URL('../dist/', import.meta.url));

/** Serves the built app once for every browser test file. */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  if (!existsSync(`${dist}index.html`)) {
    throw new Error(
      'dist/index.html is missing: run npm run build first (with VITE_TEST_HOOKS=true for the tests that switch ' +
        'the language at run time), or run npm test, which builds it.',
    );
  }
  const server = await startStaticServer({ root: dist });
  project.provide('appUrl', server.url);
  return () => server.stop();
}
