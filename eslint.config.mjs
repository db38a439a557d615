/*
 * Sets the lint rules for the TypeScript sources, Node scripts, browser tests and Jest tests as
 * one flat list. For a given file ESLint merges the entries that match it in list order, and the
 * later one wins where two set the same option. So the shared recommended sets come first, entries
 * for narrower groups of files follow, and the prettier entry stands last to switch off formatting
 * rules turned on before it.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import react from 'eslint-plugin-react';
import reactHooks from 'eslint-plugin-react-hooks';
import prettier from 'eslint-config-prettier';
import globals from 'globals';

/**
 * The first entry holds nothing but ignores, which makes it apply to the whole run; with another
 * key beside it, the patterns would limit that entry alone. An .mjs file matches both the commonjs
 * entry and the later module entry, so swapping those two would treat it as CommonJS. Globals add
 * up instead: a test under e2e gets Node's and the browser's.
 */
export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-e2e/',
      'dist-phone/',
      'android/',
      'ios/',
      'coverage/',
      '.jest-cache/',
      'e2e/artifacts/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: {react, 'react-hooks': reactHooks},
    settings: {react: {version: '19.2'}},
    languageOptions: {globals: {...globals.browser, __DEV__: 'readonly'}},
    rules: {
      ...react.configs.recommended.rules,
      ...react.configs['jsx-runtime'].rules,
      'react/prop-types': 'off',
      'react/display-name': 'off',
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-namespace': ['error', {allowDeclarations: true}],
      '@typescript-eslint/no-empty-object-type': [
        'error',
        {allowInterfaces: 'with-single-extends'},
      ],
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-unused-vars': [
        'error',
        {argsIgnorePattern: '^_', varsIgnorePattern: '^_'},
      ],
    },
  },
  // Texts go through our wrappers, which switch off system font scaling.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/widgets/text/Text.tsx',
      'src/widgets/RefreshControl/index.ts',
      'src/widgets/FrameModal/index.tsx',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Import Text and TextInput from src/widgets/text/Text.',
            },
            {
              name: 'react-native',
              importNames: ['RefreshControl', 'Modal'],
              message:
                'Use src/widgets/RefreshControl and src/widgets/FrameModal: they work in the browser column.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    languageOptions: {globals: {...globals.node}, sourceType: 'commonjs'},
    rules: {
      'no-redeclare': ['error', {builtinGlobals: false}],
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-unused-vars': ['error', {argsIgnorePattern: '^_'}],
    },
  },
  {files: ['**/*.mjs', 'web/**/*.js'], languageOptions: {sourceType: 'module'}},
  // Browser tests and benchmarks hand functions to the page, which run there.
  {
    files: ['e2e/**/*.js', 'scripts/bench/*.js'],
    languageOptions: {globals: {...globals.node, ...globals.browser}},
  },
  {
    files: [
      '**/*.test.{ts,tsx}',
      'mock-api/**/*.test.js',
      'scripts/**/*.test.js',
      'jest.setup.ts',
      'jest/**',
    ],
    languageOptions: {globals: {...globals.jest, ...globals.node}},
  },
  prettier,
);
