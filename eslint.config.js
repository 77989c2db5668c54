// Lint: the TypeScript rules, the React hooks rules, the layers of src/ (who may import whom) and
// no import cycle among modules that load each other.
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { layers } from './lint/layers.js';
import { importCycles } from './lint/importCycles.js';

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'public/**', 'assets-src/**', 'lint/fixtures/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks, local: { rules: { layers, 'import-cycles': importCycles } } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'local/layers': 'error',
      'local/import-cycles': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' }],
    },
  },
  // The test files' `use...` helpers are set-ups of the test runner, not React hooks.
  { files: ['**/*.test.{ts,tsx}', 'e2e/**', 'double/**'], rules: { 'react-hooks/rules-of-hooks': 'off' } },
);
