import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { importOrder } from './dev/lint/importOrder.js';
import { noTsxValueInTs } from './dev/lint/noTsxValueInTs.js';
import { areaFaces } from './dev/lint/areaFaces.js';
import { noHexColor } from './dev/lint/hexColors.js';

const CAPACITOR = ['@capacitor/*', 'capacitor-*', '@capacitor-community/*'];
const UI = ['react', 'react-dom', 'react-dom/*', 'react/*', '@ionic/*', 'swiper', 'swiper/*'];

const NO_CAPACITOR = { group: CAPACITOR, message: 'Reach devices through src/platform.' };
const NO_UI_IN_DATA = { group: UI, message: 'The data side imports no UI toolkit.' };
const NO_UI_IN_PLATFORM = { group: UI, message: 'Platform layers import no UI toolkit.' };
const NO_APP = {
  regex: '^((\\.\\./)+app|@app)(/|$)',
  message: 'The base library, platform layers, share, statistics and the captcha plugin import nothing of src/app.',
};
const restrict = (...patterns) => ({ 'no-restricted-imports': ['error', { patterns }] });

// Folders below the app. A later block's no-restricted-imports replaces an earlier one's for the
// same file, so each block here repeats the groups that already apply to it.
const LOWER_LAYERS = ['src/base', 'src/share', 'src/statistics', 'src/geetest_plugin'];
const dataSideOf = (dir) => [`${dir}/**/*.ts`, `${dir}/**/model/**`, `${dir}/**/view_model/**`, `${dir}/**/repository/**`];
// An area's Shared file is its face to the others, components included; start-up composes the
// app from the areas' route tables, which are components.
const PAGE_IMPORTERS = ['src/app/pages/*/*Shared.ts', 'src/app/core/YOVConfig.ts', 'src/app/core/launch/YOVLaunchRoutePolicy.ts'];

// Layer rules: Capacitor only under src/platform; no UI toolkit in data-side (.ts) files.
export default tseslint.config(
  { ignores: ['dist/', 'dist-native/', 'node_modules/', 'android/', 'ios/', 'test-results/', 'playwright-report/', 'bench-results/'] },
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // Older phones' web views can't parse look-behind; one such pattern breaks the whole bundle.
      'no-restricted-syntax': [
        'error',
        { selector: 'Literal[regex.pattern=/\\(\\?<[=!]/]', message: 'No look-behind in regular expressions.' },
        {
          selector: "NewExpression[callee.name='RegExp'] > Literal[value=/\\(\\?<[=!]/]",
          message: 'No look-behind in regular expressions.',
        },
        {
          // The model handed to the load writes only while the load is the latest; `this` always writes.
          selector: "CallExpression[callee.name='loadWithViewState'] > :function ThisExpression",
          message: 'A load works on the model it is handed, not on this.',
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'dev/**/*.{ts,tsx}', 'e2e/**/*.ts'],
    ignores: ['dev/**/fixtures/**'],
    plugins: { order: { rules: { imports: importOrder } } },
    rules: { 'order/imports': 'error' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: restrict(NO_CAPACITOR),
  },
  {
    // The data side: every .ts file of src (UI lives in .tsx), and every model, view model and repository.
    files: dataSideOf('src'),
    ignores: ['src/platform/**'],
    rules: restrict(NO_CAPACITOR, NO_UI_IN_DATA),
  },
  {
    // Nor does a .ts file take values from a component file; a test may reach a component's helpers.
    files: ['src/**/*.ts'],
    ignores: ['src/**/*.test.ts', ...PAGE_IMPORTERS],
    plugins: { yov: { rules: { 'no-tsx-value-in-ts': noTsxValueInTs } } },
    rules: { 'yov/no-tsx-value-in-ts': 'error' },
  },
  ...LOWER_LAYERS.flatMap((dir) => [
    { files: [`${dir}/**/*.{ts,tsx}`], rules: restrict(NO_CAPACITOR, NO_APP) },
    { files: dataSideOf(dir), rules: restrict(NO_CAPACITOR, NO_UI_IN_DATA, NO_APP) },
  ]),
  { files: ['src/platform/**/*.{ts,tsx}'], rules: restrict(NO_APP) },
  { files: ['src/platform/**/*.ts'], rules: restrict(NO_UI_IN_PLATFORM, NO_APP) },
  {
    // Colours come from the design tokens; the rule itself keeps to HEX_CHECKED_DIRS
    // (dev/lint/hexColors.js), the paths the stylesheet check covers too.
    files: ['src/**/*.{ts,tsx}'],
    plugins: { colors: { rules: { 'no-hex': noHexColor } } },
    rules: { 'colors/no-hex': 'error' },
  },
  {
    // The areas meet only through their faces (src/app/pages/README.md). Tests may reach in.
    files: ['src/app/pages/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    plugins: { 'area-faces': areaFaces },
    rules: { 'area-faces/only-faces': 'error', 'area-faces/shared-without-pages': 'error' },
  },
);
