/*
 * Sets the lint rules in layers: ignored folders, the recommended sets, then narrower blocks that
 * guard what files under src may import and log. The import direction between floors is checked by
 * the project's own plugin.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { floorsPlugin } from './lint/floors.js';

/**
 * For one file a later block replaces an earlier block's options for the same rule; they aren't
 * merged. The two no-restricted-imports blocks therefore cover separate files: src/demo/store.ts
 * gets the UI and HTTP ban, a file in src/views the icon ban. A block that overlaps either must
 * repeat its patterns.
 */
export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'e2e/out'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: { 'no-console': 'error' },
  },
  {
    // The demo server is pure TypeScript: no UI or HTTP library (its adapter alone speaks axios).
    files: ['src/demo/**/*.ts'],
    ignores: ['src/demo/adapter.ts', 'src/demo/adapter.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['react', 'react-*', '@mui/*', 'jotai', 'axios'],
              message: 'The demo server imports no UI or HTTP library.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/demo/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [{ name: '@mui/icons-material', message: 'Import icons by path.' }] },
      ],
    },
  },
  {
    // Floors import downward only; one role area never imports another (see lint/floors.js).
    files: ['src/**/*.{ts,tsx}'],
    plugins: { floors: floorsPlugin },
    rules: { 'floors/import-downward': 'error' },
  },
);
