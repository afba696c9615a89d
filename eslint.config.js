import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

const appImportRules = [
  {
    regex: '^(\\.\\./)+demo/(?!adapter$|settings$)',
    message: 'Only demo/adapter and demo/settings may be imported outside the demo server.',
  },
  { regex: '^@mui/icons-material$', message: 'Import icons by path.' },
];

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
    // The demo server is pure TypeScript and imports nothing of the app.
    files: ['src/demo/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['react', 'react-*', '@mui/*', 'jotai', 'axios'],
              message: 'The demo server imports no UI or HTTP library.',
            },
            {
              group: ['**/api/**', '**/app/**', '**/views/**', '**/screens/**'],
              message: 'The demo server imports nothing from the app.',
            },
          ],
        },
      ],
    },
  },
  {
    // The adapter is the transport boundary: the one demo module (with its test) that speaks axios.
    files: ['src/demo/adapter.ts', 'src/demo/adapter.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['react', 'react-*', '@mui/*', 'jotai'],
              message: 'The demo server imports no UI library.',
            },
            {
              group: ['**/api/**', '**/app/**', '**/views/**', '**/screens/**'],
              message: 'The demo server imports nothing from the app.',
            },
          ],
        },
      ],
    },
  },
  {
    // Outside the demo server only its adapter and its settings may be reached.
    files: ['src/api/**', 'src/app/**', 'src/views/**', 'src/screens/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: appImportRules }] },
  },
  {
    files: ['src/views/**', 'src/api/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            ...appImportRules,
            { group: ['**/screens/**'], message: 'Views and api never import screens.' },
          ],
        },
      ],
    },
  },
);
