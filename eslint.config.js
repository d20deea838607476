import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

const testCode = ['e2e/**', 'scripts/**', 'bench/**', '**/*.test.ts', '**/*.test.tsx'];
const entryPoints = ['app/src/main*.tsx'];

// Each pattern names a package both by its name and by a relative path into its folder.
const appImports = {
  regex: '^@tsn/app(/|$)|(^|/)app/src(/|$)',
  message: 'Nothing imports the application; move what others need into a package.',
};
const webPlatformImports = {
  regex: '^@tsn/web_platform(/|$)|(^|/)web_platform/src(/|$)',
  message:
    'Only the entry points (app/src/main*.tsx) choose the browser side of the channels; other code does not know whether it runs on a phone or in a browser.',
};
const mockImports = {
  regex: '^@tsn/mock_cloud(/|$)|(^|/)mock_cloud/src(/|$)',
  message: 'Only tests reach the mock cloud.',
};
const mockInternals = {
  regex: '^@tsn/mock_cloud/|(^|/)mock_cloud/src(/|$)',
  message: 'Tests reach the mock cloud through its package entry, @tsn/mock_cloud.',
};

// The shared core of the app reads a feature's plain data (its model/ folder) and nothing else of it:
// screens, blocs and repositories are reached through the container or an interface of common/.
const featureImports = {
  regex: '(^|/)feature/(?!([^/]+/)*model/)',
  message:
    "The app's common/ uses no screen, bloc or repository of a feature, only a feature's model/ types; reach the feature through the container or an interface declared in common/.",
};

/**
 * The package boundaries of one group of files, from what the group may reach. In a flat
 * configuration the last object that sets a rule for a file replaces the earlier settings, so every
 * group states all of its restrictions in one setting.
 */
function boundaries({ app = false, webPlatform = false, mock = 'none', features = true } = {}) {
  const patterns = [
    ...(features ? [] : [featureImports]),
    ...(app ? [] : [appImports]),
    ...(webPlatform ? [] : [webPlatformImports]),
    ...{ none: [mockImports], entry: [mockInternals], all: [] }[mock],
  ];
  return { 'no-restricted-imports': ['error', { patterns }] };
}

export default tseslint.config(
  {
    ignores: [
      '**/node_modules/**',
      '**/dist/**',
      'test-results/**',
      'playwright-report/**',
      '**/*.js',
      '**/*.mjs',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': 'error',
    },
  },
  {
    files: ['mock_cloud/**', 'scripts/**', 'e2e/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-console': 'off' },
  },
  // Later groups replace earlier ones for the files they share.
  { files: ['**/*.ts', '**/*.tsx'], rules: boundaries() },
  { files: testCode, rules: boundaries({ webPlatform: true, mock: 'entry' }) },
  { files: ['web_platform/**'], ignores: testCode, rules: boundaries({ webPlatform: true }) },
  { files: ['mock_cloud/**'], rules: boundaries({ mock: 'all' }) },
  // The unit tests' configuration puts the mock's sign-in server on the mock's clock.
  { files: ['vitest.config.ts'], rules: boundaries({ mock: 'all' }) },
  { files: ['app/**'], ignores: testCode, rules: boundaries({ app: true }) },
  { files: ['app/src/common/**'], ignores: testCode, rules: boundaries({ app: true, features: false }) },
  { files: entryPoints, rules: boundaries({ app: true, webPlatform: true }) },
  // The app's tests, and the app's own tools that read its texts: the texts dump, and the maker of
  // the start-up failure view's texts.
  {
    files: [
      'app/**/*.test.ts',
      'app/**/*.test.tsx',
      'scripts/texts_dump.ts',
      'scripts/make_start_up_texts.ts',
    ],
    rules: boundaries({ app: true, webPlatform: true, mock: 'entry' }),
  },
  {
    // RxJS delivers synchronously, our subjects a microtask later: an editor's auto-import of the
    // RxJS class would change the order of events without a word. The shared reactive core (reactive/)
    // builds on RxJS itself, and tests may use RxJS's subjects as plain synchronous sources.
    files: ['app/**', 'ui_common/**', 'graph/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'rxjs',
              importNames: ['Subject', 'BehaviorSubject', 'ReplaySubject'],
              allowTypeImports: true,
              message: 'Use the subjects of the shared reactive core, which deliver a microtask later.',
            },
          ],
        },
      ],
    },
  },
  {
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.object.name='JSON'][callee.property.name='stringify'] CallExpression[callee.property.name='toJson']",
          message:
            "Write a model's JSON with stringifyJson of @tsn/json_model: JSON.stringify writes its decimals as objects.",
        },
      ],
    },
  },
);
