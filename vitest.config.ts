import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

const shared = { restoreMocks: true, testTimeout: 15000 };

export default defineConfig({
  plugins: [react()],
  test: {
    projects: [
      {
        plugins: [react()],
        test: {
          ...shared,
          name: 'unit',
          include: ['src/**/*.test.ts', 'emulator/**/*.test.{js,mjs,ts}'],
          setupFiles: ['src/test_support/quiet_diagnostics.ts'],
          environment: 'node',
        },
      },
      {
        // Components are tested against the browser builds of Ionic and its web-component
        // bindings: their server builds never wire element events or properties.
        plugins: [react()],
        resolve: { conditions: ['browser'] },
        test: {
          ...shared,
          name: 'components',
          include: ['src/**/*.test.tsx'],
          setupFiles: ['src/test_support/component_test_setup.ts'],
          environment: 'jsdom',
          server: { deps: { inline: [/@ionic\//, /@stencil\//, /@lit\//, /ionicons/] } },
        },
      },
    ],
  },
});
