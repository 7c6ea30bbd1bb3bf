import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

const CAPACITOR = ['@capacitor/*', 'capacitor-*', '@capacitor-community/*'];
const UI = ['react', 'react-dom', 'react-dom/*', 'react/*', '@ionic/*', 'swiper', 'swiper/*'];

// Layer rules: Capacitor only under src/platform; no UI toolkit in data-side (.ts) files.
export default tseslint.config(
  { ignores: ['dist/', 'node_modules/', 'android/', 'ios/', 'test-results/', 'playwright-report/', 'bench-results/'] },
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
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ group: CAPACITOR, message: 'Reach devices through src/platform.' }] }],
    },
  },
  {
    // The data side: every .ts file of src (UI lives in .tsx), and every model, view model and repository.
    files: ['src/**/*.ts', 'src/**/model/**', 'src/**/view_model/**', 'src/**/repository/**'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: CAPACITOR, message: 'Reach devices through src/platform.' },
            { group: UI, message: 'The data side imports no UI toolkit.' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/platform/**/*.ts'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ group: UI, message: 'Platform layers import no UI toolkit.' }] }],
    },
  },
);
