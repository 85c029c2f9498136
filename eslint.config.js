// One style for the whole tree, and the layering rules of docs/architecture.md:
// app -> features -> kit -> core -> records; only src/platform may touch
// Capacitor, Firebase, Sentry or a device plugin.
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Device packages, matched from the start of the import path (so "@/platform/firebase" is not one).
const deviceRule = {
  regex: '^(@capacitor|@capacitor-firebase|@capacitor-community|@capgo|@aparajita|@sentry)/|^firebase(/|$)',
  message: 'Device APIs are reached through src/platform only.',
};
const layer = (folders, message) => ({ group: folders.flatMap((f) => [`@/${f}`, `@/${f}/*`, `**/${f}/*`]), message });

/** What each layer may not import (besides the device packages). */
const forbidden = {
  records: [
    layer(['app', 'features', 'core', 'platform'], 'Records import nothing but their kit.'),
    { group: ['@/kit', '@/kit/*', '../../kit/*', '../../kit'], message: 'Records import nothing but their own kit.' },
  ],
  core: [layer(['app', 'features', 'kit'], 'core may not import kit, features or app.')],
  kit: [layer(['app', 'features'], 'The kit may not import features or app.')],
  features: [layer(['app'], 'Features may not import app.')],
};

const restrict = (patterns) => ['error', { patterns: [deviceRule, ...patterns] }];

// One road from a screen to the backend and one door into each feature: only a feature's domain services
// (`domain/`) import ApiService or ApiMethod, and a feature reaches another, statically or by a lazy import(),
// only through that feature's index or a narrow entry (`services`, the first script's `firstScreens` and
// `selection`).
const featureNames = ['common', 'guardian', 'jobs', 'profile', 'public', 'tutor'];
const backendRoad = {
  regex: '(^|/)core/api/(ApiService|ApiMethod)$',
  message: "Pages, parts and notifiers reach the backend through their feature's domain service.",
};
const doorMessage = 'Another feature is reached through its index (or its services, firstScreens or selection entry).';
const otherFeatureInside = (own) => {
  const others = featureNames.filter((f) => f !== own).join('|');
  return `^(@/features/|(\\.\\./)+(features/)?)(${others})/(?!(index|services|firstScreens|selection)(\\.tsx?)?$)`;
};
const featureRules = featureNames.flatMap((own) => {
  const door = { regex: otherFeatureInside(own), message: doorMessage };
  const lazyDoor = {
    selector: `ImportExpression[source.value=/${otherFeatureInside(own).replaceAll('/', '\\/')}/]`,
    message: doorMessage,
  };
  return [
    {
      files: [`src/features/${own}/**/*.{ts,tsx}`],
      rules: {
        'no-restricted-imports': restrict([...forbidden.features, door, backendRoad]),
        'no-restricted-syntax': ['error', lazyDoor],
      },
    },
    {
      files: [`src/features/${own}/**/domain/**/*.{ts,tsx}`],
      rules: { 'no-restricted-imports': restrict([...forbidden.features, door]) },
    },
  ];
});

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-standin',
      'node_modules',
      'coverage',
      'reports',
      'test-results',
      'playwright-report',
      'android',
      'ios',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
      'no-console': 'error',
    },
  },
  // Rules that read types. Every TypeScript file belongs to tsconfig.app.json (src, standin, test) or
  // tsconfig.node.json (e2e, build, scripts, the config files); a file in neither fails the lint.
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      // A switch with a default has chosen what the other members do.
      '@typescript-eslint/switch-exhaustiveness-check': ['error', { considerDefaultExhaustiveForUnions: true }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: { ...reactHooks.configs.recommended.rules, 'no-restricted-imports': restrict([]) },
  },
  { files: ['src/records/**/*.{ts,tsx}'], rules: { 'no-restricted-imports': restrict(forbidden.records) } },
  { files: ['src/core/**/*.{ts,tsx}'], rules: { 'no-restricted-imports': restrict(forbidden.core) } },
  { files: ['src/kit/**/*.{ts,tsx}'], rules: { 'no-restricted-imports': restrict(forbidden.kit) } },
  { files: ['src/features/**/*.{ts,tsx}'], rules: { 'no-restricted-imports': restrict(forbidden.features) } },
  ...featureRules,
  { files: ['src/platform/**/*.{ts,tsx}'], rules: { 'no-restricted-imports': 'off' } },
  {
    files: ['scripts/**', 'build/**', 'e2e/**', '*.config.{js,ts}', 'standin/**'],
    languageOptions: { globals: { ...globals.node } },
    rules: { 'no-console': 'off' },
  },
);
