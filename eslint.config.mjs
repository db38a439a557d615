import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import react from 'eslint-plugin-react';
import reactHooks from 'eslint-plugin-react-hooks';
import prettier from 'eslint-config-prettier';
import globals from 'globals';

const textPaths = [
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
];
// The files that wrap what textPaths keeps out.
const textWrappers = [
  'src/widgets/text/Text.tsx',
  'src/widgets/RefreshControl/index.ts',
  'src/widgets/FrameModal/index.tsx',
  'src/platform/alert/index.web.tsx',
];

// Imports point down only: features -> widgets -> core -> platform. A feature never
// imports another feature, and only the shell (src/app) names the features. Tests may
// reach across, since some draw two features together or the shell's chunk loading.
const features = [
  'home',
  'staff',
  'orders',
  'insurance',
  'account',
  'marketing',
];
const above = {
  platform: ['app', ...features, 'widgets', 'core'],
  core: ['app', ...features, 'widgets'],
  widgets: ['app', ...features],
  ...Object.fromEntries(
    features.map(f => [f, ['app', ...features.filter(g => g !== f)]]),
  ),
  // The shell: only its route wiring names the features.
  app: features,
};
const routeWiring = 'src/app/navigation/featureScreens*.ts';
const reachingInto = folders => ({
  // A relative path that climbs out and then enters one of these top folders.
  regex: `^(\\.\\./)+(${folders.join('|')})(/|$)`,
  message: `This folder may not import from ${folders.join(', ')}: see "How the folders depend on each other" in README.md.`,
});
function layerRules() {
  return [
    {
      files: ['src/**/*.{ts,tsx}'],
      ignores: textWrappers,
      rules: {'no-restricted-imports': ['error', {paths: textPaths}]},
    },
    ...Object.entries(above).flatMap(([folder, banned]) => [
      {
        files: [`src/${folder}/**/*.{ts,tsx}`],
        ignores: [
          '**/*.test.{ts,tsx}',
          '**/__tests__/**',
          routeWiring,
          ...textWrappers,
        ],
        rules: {
          'no-restricted-imports': [
            'error',
            {paths: textPaths, patterns: [reachingInto(banned)]},
          ],
        },
      },
      {
        files: textWrappers.filter(f => f.startsWith(`src/${folder}/`)),
        rules: {
          'no-restricted-imports': [
            'error',
            {patterns: [reachingInto(banned)]},
          ],
        },
      },
    ]),
  ].filter(block => block.files.length > 0);
}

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
  ...layerRules(),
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
