import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { localRules } from './eslint/localRules.mjs';

// Layers: src/platform and src/N4VBaseModule are the base, the feature modules sit on them,
// src/app on top. Imports point down only; features may use the shell's action types, creators
// and selectors, and navigate through the shell's navigation handle and route table; the shell
// reaches features only where it assembles them (Store, Navigation).
const FEATURES = '(AppModules|VelmoraApp|CustomerApp|FranchiseApp)';
const TESTS = ['**/__tests__/**', 'src/testing/**'];
// Packaged pictures are assets, not code: any layer may show them.
const layer = (regex, message) => ({
  'no-restricted-imports': [
    'error',
    { patterns: [{ regex: `^(?!.*\\.(png|jpe?g)$).*${regex}`, message }] },
  ],
});

// Workflows and screens put and dispatch creators, never object literals (creators live in
// Redux/). Files that still do are listed; the list only shrinks.
const ACTION_LITERAL_FILES = [
];
const actionLiterals = {
  'no-restricted-syntax': [
    'error',
    ...['put', 'dispatch'].map((name) => ({
      selector: `CallExpression[callee.name='${name}'] > ObjectExpression.arguments`,
      message: `${name} an action creator of the module's Redux/ files, not an object literal.`,
    })),
  ],
};

// Files that still import against the direction. Fix one, then take it off its list.
const BASE_INVERSIONS = [
  'src/N4VBaseModule/Analytics/AnalyticsGates.ts',
  'src/N4VBaseModule/Network/RequestHeaders.ts',
  'src/N4VBaseModule/PushNotification/Saga/PushNotificationSaga.ts',
  'src/N4VBaseModule/PushNotification/View/PushNotificationManager.tsx',
  'src/N4VBaseModule/Session/Redux/SessionReducer.ts',
  'src/N4VBaseModule/Session/Saga/SessionSaga.ts',
  'src/N4VBaseModule/UI/CustomUI/BaseComponent.tsx',
  'src/N4VBaseModule/UI/FlashMessage/FlashMessageUtils.ts',
  'src/N4VBaseModule/Utils/CommonUtils.ts',
];
const FEATURE_INVERSIONS = [
];
const APP_INVERSIONS = [
  'src/app/Saga/AppStartSaga.ts',
  'src/app/Saga/AppCountrySaga.ts',
  'src/app/Saga/AppStartSaga.ts',
  'src/app/Saga/AppStoreConfigSaga.ts',
  'src/app/SideMenu/SideMenu.tsx',
];

// Raw reads of records (readField, readPath) sit in the record converters and accessors only.
// Files that still read raw records are listed; the list only shrinks, entry by entry.
const RECORD_FILES = [
  '**/*Records.ts',
  '**/*Accessors.ts',
  'src/N4VBaseModule/Utils/RecordUtils.ts',
];
const RAW_READ_FILES = [
];

// Features that still import another feature's Saga/, View/ or Network/. The list only shrinks.
const FEATURE_CROSSINGS = [
];

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'build/',
      'dist/',
      'coverage/',
      '**/*.js',
      '**/*.mjs',
      '.e2e-results/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-explicit-any': 'error',
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    files: ['sandbox/**/*.ts', 'e2e/**/*.ts', 'bench/**/*.ts', 'jest/**/*.ts'],
    rules: { 'no-console': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...TESTS, '**/Redux/**', ...ACTION_LITERAL_FILES],
    rules: actionLiterals,
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...TESTS, ...RECORD_FILES, ...RAW_READ_FILES],
    plugins: { local: localRules },
    rules: { 'local/no-raw-reads': 'error' },
  },
  {
    files: ['src/N4VBaseModule/Localization/Strings/*.ts'],
    plugins: { local: localRules },
    rules: { 'local/shell-texts-only': 'error' },
  },
  {
    files: ['src/{AppModules,VelmoraApp,CustomerApp,FranchiseApp}/**/*.{ts,tsx}'],
    ignores: [...TESTS, ...FEATURE_CROSSINGS],
    plugins: { local: localRules },
    rules: { 'local/feature-boundaries': 'error' },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}', 'src/N4VBaseModule/**/*.{ts,tsx}'],
    ignores: [...TESTS, ...BASE_INVERSIONS],
    rules: layer(`(^|/)(app|${FEATURES})/`, 'The base imports no feature and nothing of src/app.'),
  },
  {
    files: ['src/{AppModules,VelmoraApp,CustomerApp,FranchiseApp}/**/*.{ts,tsx}'],
    ignores: [...TESTS, ...FEATURE_INVERSIONS],
    rules: layer(
      '(^|/)app/(?!(Redux|Selectors)(/|$)|Navigation/(NavigationHelpers|NavigationService|ScreenOptions)$|Store/rootReducer$)',
      "Features import only the shell's Redux (types, creators), Selectors, navigation handle and RootState.",
    ),
  },
  {
    files: ['src/app/**/*.{ts,tsx}'],
    ignores: [...TESTS, 'src/app/Store/**', 'src/app/Navigation/**', ...APP_INVERSIONS],
    rules: layer(`(^|/)${FEATURES}/`, 'The shell imports features only in Store/ and Navigation/.'),
  },
);
