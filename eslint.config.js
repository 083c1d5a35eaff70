import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX from 'eslint-plugin-import-x';
import css from '@eslint/css';
import screens from './eslint/no_screen_imports.js';
import colours from './eslint/no_colour_literals.js';
import globals from 'globals';

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'test-results', 'playwright-report'] },
  { files: ['**/*.{js,mjs,cjs,jsx,ts,tsx}'], ...js.configs.recommended },
  ...tseslint.configs.recommended,
  { files: ['scripts/**', 'eslint/**', '*.config.*'], languageOptions: { globals: globals.node } },
  { files: ['src/**'], languageOptions: { globals: globals.browser } },
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, 'import-x': importX, screens },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'screens/no-screen-imports': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/platform',
              from: './src',
              except: ['./platform'],
              message:
                'platform is the browser realisation of the phone facilities and imports nothing of the app',
            },
            {
              target: ['./src/models', './src/utils', './src/provider', './src/widgets'],
              from: './src/pages',
              message:
                'code without a screen reaches the UI through the navigator, never by importing a screen',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/pages/**/*.{ts,tsx}', 'src/widgets/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    plugins: { colours },
    rules: { 'colours/no-colour-literals': 'error' },
  },
  {
    files: ['src/pages/**/*.css', 'src/widgets/**/*.css'],
    plugins: { css, colours },
    language: 'css/css',
    rules: { 'colours/no-colour-literals-css': 'error' },
  },
);
