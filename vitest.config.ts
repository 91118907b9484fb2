import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'emulator/**/*.test.{js,mjs,ts}'],
    environment: 'node',
    restoreMocks: true,
    testTimeout: 15000,
  },
});
