/*
 * Builds the lint rules as a list of blocks, each applied to the files its globs match. A file can
 * match several blocks: their settings merge, and a later block wins where two set the same rule.
 * A screen's test file, for instance, gets the TypeScript rules, the import ban and both Node and
 * browser globals.
 */
import js from '@eslint/js';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import jsxA11y from 'eslint-plugin-jsx-a11y';

// Screens and controls reach the device and the network only through the app's own
// services, so these imports are refused outside the folders that wrap them.
const deviceAndNetworkImports = {
  patterns: [
    { group: ['axios', 'axios/*'], message: 'Use a service class; only the HTTP client wraps axios.' },
    {
      group: ['@capacitor/*', '@capacitor-firebase/*', '@capacitor-community/*', '@aparajita/*', '!@capacitor/core'],
      message: 'Reach device services through their interface under app/services or kits.',
    },
  ],
};

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-sourcemaps',
      '.test-build',
      '.emulator-build',
      'android',
      'node_modules',
      '.test-results',
      '.scratch',
      'bench/.dist',
    ],
  },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    languageOptions: { globals: globals.browser },
    plugins: { 'react-hooks': reactHooks, 'jsx-a11y': jsxA11y },
    rules: {
      ...reactHooks.configs.recommended.rules,
      ...jsxA11y.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: [
      'src/app/views/**/*.{ts,tsx}',
      'src/app/sheets/**/*.{ts,tsx}',
      'src/app/widgets/**/*.{ts,tsx}',
      'src/app/dialogs/**/*.{ts,tsx}',
      'src/ui_kit/**/*.{ts,tsx}',
      'src/placeholders/**/*.{ts,tsx}',
    ],
    rules: { 'no-restricted-imports': ['error', deviceAndNetworkImports] },
  },
  {
    files: ['**/*.{js,mjs}'],
    extends: [js.configs.recommended],
    languageOptions: { globals: { ...globals.node } },
    rules: { 'no-unused-vars': ['error', { argsIgnorePattern: '^_' }] },
  },
  {
    files: ['e2e/**/*.ts', '*.config.ts', 'src/**/*.test.{ts,tsx}'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
);
