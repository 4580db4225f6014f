/*
 * Sets the lint rules for the repository and turns the layering of src/ into errors. FLOORS pairs
 * a folder with the folders it may not import, and the config maps those pairs to restricted
 * import zones. Further blocks narrow by file pattern, so a source file collects the rules of all
 * the blocks that match it.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';

/** The floors of src/, from the ground up; each may import only the floors below it. */
const FLOORS = [
  ['platform', ['model', 'core', 'kit', 'chart', 'features', 'account', 'app']],
  ['model', ['core', 'kit', 'chart', 'features', 'account', 'app']],
  ['core', ['kit', 'chart', 'features', 'account', 'app']],
  ['kit', ['chart', 'features', 'account', 'app']],
  ['chart', ['app']],
  ['features', ['app']],
  ['account', ['app']],
];

/**
 * Order matters: when two blocks match a file, the later setting of a rule replaces the earlier
 * one whole. The src/platform block therefore lifts the Capacitor ban there and has to repeat the
 * file extension pattern to keep it. As a zone example, "kit" becomes target ./src/kit with chart,
 * features, account and app forbidden. The chart, features and account entries forbid only app, so
 * imports among those three pass the zones, and import-x/no-cycle is what stops loops between
 * them.
 */
export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'dist-e2e/**',
      'android/**',
      'ios/**',
      'node_modules/**',
      'test-results/**',
      'playwright-report/**',
      'res/**',
      'coverage/**',
      '.vitest-attachments/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      ...importX.flatConfigs.typescript.settings,
      'import-x/resolver': undefined,
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })],
    },
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: FLOORS.map(([floor, above]) => ({
            target: `./src/${floor}`,
            from: above.map((name) => `./src/${name}`),
            message: `src/${floor} imports only the floors below it`,
          })),
        },
      ],
      'import-x/no-cycle': ['error', { ignoreExternal: true, allowUnsafeDynamicCyclicDependency: false }],
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                '@capacitor/*',
                '@capacitor-community/*',
                '@capgo/*',
                '@aparajita/*',
                'capacitor-native-settings',
              ],
              message: 'only src/platform touches Capacitor',
            },
            { group: ['**/*.ts', '**/*.tsx'], message: 'import without the file extension' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['**/*.ts', '**/*.tsx'], message: 'import without the file extension' }] },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
);
