// Expo's flat config, kept strict: warnings fail the lint run and nothing is exempted. `npm run lint` also runs
// Prettier's check, so an unformatted file fails it.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

/*
 * The layers that the folders show, as import rules, lowest floor first: every folder of src has its place. Each
 * entry: the files of a layer and the modules they must not import (by the "@/" alias, the only way the code
 * imports across folders). A floor that must learn something from a higher one is handed it (an argument, a
 * setter) by the higher one. The shell (`src/app`) is the top floor; `src/test` holds the tests' helpers, which
 * import every floor and which only tests import.
 */
const alias = (folder) => [`@/${folder}`, `@/${folder}/*`];
const FOLDERS = ['utils', 'theme', 'config', 'i18n', 'services', 'api', 'components', 'queries', 'screens', 'app'];
const allBut = (...allowed) => [
  ...FOLDERS.filter((folder) => !allowed.includes(folder)).flatMap(alias),
  ...alias('test'),
];
const LAYERS = [
  {
    files: ['src/utils/**'],
    forbidden: allBut('utils'),
    message: 'Utilities import nothing of the app: a utility that needs a service or a setting is a service.',
  },
  {
    files: ['src/theme/**'],
    forbidden: allBut('theme', 'utils'),
    message: 'The theme imports only utilities: what it needs from a higher floor is set by that floor.',
  },
  {
    files: ['src/config/**'],
    forbidden: allBut('config', 'utils'),
    message: 'Settings import only utilities.',
  },
  {
    files: ['src/i18n/**'],
    forbidden: allBut('i18n', 'utils', 'config', 'theme'),
    message: 'The catalogs import only settings, the theme and utilities: stored values are handed to them.',
  },
  {
    files: ['src/services/**'],
    forbidden: [...alias('components'), ...alias('queries'), ...alias('screens'), ...alias('app'), ...alias('test')],
    message: 'Services never import the kit, the query layer, screens, the shell or the test helpers.',
  },
  {
    files: ['src/api/**'],
    forbidden: [...alias('queries'), ...alias('screens'), ...alias('app'), ...alias('components'), ...alias('test')],
    message: 'The HTTP layer never imports the query layer, screens, the shell, the kit or the test helpers.',
  },
  {
    files: ['src/components/**'],
    forbidden: [...alias('queries'), ...alias('screens'), ...alias('app'), ...alias('test')],
    message: 'The kit draws what it is given: it never imports queries, screens, the shell or the test helpers.',
  },
  {
    files: ['src/queries/**'],
    forbidden: [...alias('screens'), ...alias('app'), ...alias('test')],
    message: 'The query layer never imports screens, the shell or the test helpers.',
  },
  {
    files: ['src/screens/**'],
    // The route table (`@/app/navigation/routes`) and the navigation helpers (`@/utils/navigation`) are imported
    // directly; these modules register the screens, so importing them from a screen goes in a circle.
    forbidden: [
      '@/app',
      '@/app/Entry',
      '@/app/load',
      '@/app/navigation',
      '@/app/navigation/RootNavigator',
      '@/app/navigation/TabbarNavigator',
      '@/app/navigation/screens',
      ...alias('test'),
    ],
    message:
      'Screens reach the route table and the navigation helpers directly, never the shell that registers them nor the test helpers.',
  },
  {
    files: ['src/app/**'],
    forbidden: alias('test'),
    message: "The test helpers are for tests: the app's code never imports them.",
  },
];

/*
 * Query keys are made by the key factories of src/queries (`businessKeys.detail(id)`): a key list spelled out
 * elsewhere drifts from the factory's, and the invalidations that use the factory then miss its query.
 */
const localRules = {
  rules: {
    'no-literal-query-key': {
      meta: {
        type: 'problem',
        schema: [],
        messages: {
          literal:
            'Query keys come from the key factories of src/queries (`businessKeys.detail(id)`), not a literal list.',
        },
      },
      create: (context) => ({
        "Property[key.name='queryKey'] > ArrayExpression.value"(node) {
          const [first] = node.elements;
          const literal =
            first &&
            ((first.type === 'Literal' && typeof first.value === 'string') || first.type === 'TemplateLiteral');
          if (literal) context.report({ node, messageId: 'literal' });
        },
      }),
    },
  },
};

// A colour written out (hex, rgb[a], hsl[a]) instead of a theme token.
const RAW_COLOUR = String.raw`/^\s*(#[0-9a-fA-F]{3,8}|rgba?\(|hsla?\()/`;

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', '.expo/*', 'artifacts/*', 'test-results/*', 'playwright-report/*', 'public/*'],
  },
  {
    rules: {
      'no-console': ['error', { allow: ['warn', 'error'] }],
      eqeqeq: ['error', 'smart'],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // The "@/" alias resolves as TypeScript resolves it, so that import rules see across folders. Import cycles
    // are checked by tools/check-cycles.mjs, a step of `npm run lint`: import/no-cycle took most of the run.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' }, node: true },
    },
  },
  // Tests render across layers on purpose (a screen inside the whole navigator); the rules hold for the app's code.
  ...LAYERS.map(({ files, forbidden, message }) => {
    const folders = forbidden.filter((name) => name.endsWith('/*'));
    const modules = forbidden.filter((name) => !name.endsWith('/*'));
    return {
      files: files.map((folder) => `${folder}/*.{ts,tsx}`),
      ignores: ['**/*.test.ts', '**/*.test.tsx'],
      rules: {
        'no-restricted-imports': [
          'error',
          {
            paths: modules.map((name) => ({ name, message })),
            ...(folders.length ? { patterns: [{ group: folders, message }] } : {}),
          },
        ],
      },
    };
  }),
  {
    // Its own rule name, so that it adds to the layers' import rules instead of replacing them.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/components/**', 'src/theme/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text'],
              message: "Texts are drawn with the kit's Text (`import { Text } from '@/components'`).",
            },
            {
              name: 'react-native',
              importNames: ['Modal'],
              message:
                "Overlays are the kit's Sheet (`<Sheet visible={shown} …>`): a dialog that keeps the keyboard's focus.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/queries/**', '**/*.test.ts', '**/*.test.tsx'],
    plugins: { local: localRules },
    rules: { 'local/no-literal-query-key': 'error' },
  },
  {
    // Tests may hold colours as data (a computed colour checked against its expected value).
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/components/**', 'src/theme/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: `Literal[value=${RAW_COLOUR}]`,
          message: 'Colours come from the theme (src/theme): name the colour there and use its token.',
        },
        {
          selector: `TemplateElement[value.raw=${RAW_COLOUR}]`,
          message: 'Colours come from the theme (src/theme): name the colour there and use its token.',
        },
      ],
    },
  },
]);
