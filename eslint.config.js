import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX, { createNodeResolver } from 'eslint-plugin-import-x';
import css from '@eslint/css';
import screens from './eslint/no_screen_imports.js';
import colours from './eslint/no_colour_literals.js';
import looks from './eslint/no_fixed_styles.js';
import { layerZones } from './eslint/layers.js';
import globals from 'globals';
import path from 'node:path';

// the demo back end lies outside src, and its tests' imports climb to it
const climbing = [
  { regex: '^\\.\\./\\.\\./(?!(\\.\\./)*server/)', message: "import from '@/…' instead of climbing folders" },
];

const baseZones = [
  {
    target: './src/platform',
    from: './src',
    except: ['./platform'],
    message: 'platform is the browser realisation of the phone facilities and imports nothing of the app',
  },
  {
    target: ['./src/models', './src/utils', './src/provider', './src/widgets'],
    from: './src/pages',
    message: 'code without a screen reaches the UI through the navigator, never by importing a screen',
  },
];

const queryPaths = [
  ...['@/provider/use_load', '@/provider/use_paged_load'].map((name) => ({
    name,
    importNames: ['useLoad', 'usePagedLoad', 'useSave'],
    message: "load and save through the area's hooks in src/queries",
  })),
  {
    name: '@tanstack/react-query',
    importNames: ['useQuery', 'useInfiniteQuery', 'useMutation', 'useQueryClient'],
    message: "load and save through the area's hooks in src/queries",
  },
];

// the files that draw the toolkit's overlays themselves, each closing its own on the back button
const overlayWrappers = [
  'src/widgets/popover.tsx',
  'src/widgets/dropdown.tsx',
  'src/widgets/picker_bottom_sheet.tsx',
  'src/widgets/team_picker.tsx',
  'src/widgets/calendar_picker_dialog.tsx',
  'src/widgets/image_preview_view.tsx',
];
const overlayPath = {
  name: 'antd-mobile',
  importNames: [
    'ActionSheet',
    'CalendarPicker',
    'CascadePicker',
    'CenterPopup',
    'DatePicker',
    'Dialog',
    'Dropdown',
    'ImageViewer',
    'Mask',
    'Modal',
    'Picker',
    'Popover',
    'Popup',
  ],
  message:
    'draw it through its wrapper in src/widgets (popover, dropdown, sheets), which the back button closes',
};

export default tseslint.config(
  { ignores: ['dist', '.serve', 'node_modules', 'test-results', 'playwright-report'] },
  { files: ['**/*.{js,mjs,cjs,jsx,ts,tsx}'], ...js.configs.recommended },
  ...tseslint.configs.recommended,
  { files: ['scripts/**', 'eslint/**', '*.config.*'], languageOptions: { globals: globals.node } },
  {
    files: ['src/**'],
    languageOptions: { globals: globals.browser },
    rules: { 'no-restricted-imports': ['error', { patterns: climbing }] },
  },
  {
    // a screen or widget loads and saves through its area's module in src/queries, so that
    // every key has one definition; and it draws the toolkit's popovers, sheets and masks
    // through the wrappers in src/widgets, which close on the back button
    files: ['src/pages/**', 'src/widgets/**', 'src/dialogs/**'],
    ignores: ['**/*.test.{ts,tsx}', ...overlayWrappers],
    rules: {
      'no-restricted-imports': ['error', { patterns: climbing, paths: [...queryPaths, overlayPath] }],
    },
  },
  {
    files: overlayWrappers,
    rules: { 'no-restricted-imports': ['error', { patterns: climbing, paths: queryPaths }] },
  },
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, 'import-x': importX, screens },
    // without these the import rules resolve no TypeScript import and so check nothing
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [
        createNodeResolver({
          extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'],
          alias: { '@': [path.resolve('src')] },
        }),
      ],
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'screens/no-screen-imports': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'import-x/no-restricted-paths': ['error', { zones: baseZones }],
      // a lazy import is how the route table reaches the screens; a type import leaves no trace
      'import-x/no-cycle': ['error', { allowUnsafeDynamicCyclicDependency: true }],
    },
  },
  {
    // tests reach across the layers to set up and look at what they test
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: { 'import-x/no-restricted-paths': ['error', { zones: [...baseZones, ...layerZones] }] },
  },
  {
    files: ['src/pages/**/*.{ts,tsx}', 'src/widgets/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    plugins: { colours },
    rules: { 'colours/no-colour-literals': 'error' },
  },
  {
    // fixed looks live in the stylesheets beside the components, as classes
    files: ['src/pages/**/*.tsx', 'src/widgets/**/*.tsx', 'src/dialogs/**/*.tsx'],
    ignores: ['**/*.test.tsx'],
    plugins: { looks },
    rules: { 'looks/no-fixed-styles': 'error' },
  },
  {
    // a browser test opens its own worker's app and back end (e2e/hosts.ts), never the first one's
    files: ['e2e/**/*.ts'],
    // (the WebKit fixtures too, and the WebKit host, which starts its screen and driver)
    ignores: [
      'e2e/fixtures.ts',
      'e2e/hosts.ts',
      'e2e/clock.ts',
      'e2e/webkit/fixtures.ts',
      'e2e/webkit/webkit.ts',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@playwright/test',
              importNames: ['test', 'expect'],
              message: "take test and expect from './fixtures', which open this worker's own app",
            },
          ],
        },
      ],
      'no-restricted-properties': [
        'error',
        { object: 'process', property: 'env', message: "this worker's addresses come from './hosts'" },
      ],
    },
  },
  {
    files: ['src/pages/**/*.css', 'src/widgets/**/*.css'],
    plugins: { css, colours },
    language: 'css/css',
    rules: { 'colours/no-colour-literals-css': 'error' },
  },
);
