// https://docs.expo.dev/guides/using-eslint/
/* global __dirname */
const fs = require('node:fs');
const path = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

/**
 * Every folder under `features/` is one feature (but the tests of the feature list itself); a new
 * one is fenced in as soon as it exists.
 */
const featureNames = fs
  .readdirSync(path.join(__dirname, 'features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && entry.name !== '__tests__')
  .map((entry) => entry.name);

/**
 * App modules the stand-in runs as they are, so that it grades, matches and cleans exactly like
 * the device does. They run under plain Node, so they keep to each other and to packages that
 * need no phone or browser (fenced below).
 */
const sharedFeatureModules = [
  'exercises/answers.ts',
  'exercises/grading.ts',
  'exercises/matching.ts',
  'exercises/sanitize.ts',
  'exercises/types.ts',
  'social/ranks.ts',
];
// The reply readers and the text caps import nothing; the half-space check is a test helper of
// plain Node code.
const sharedCoreModules = ['reply.ts', 'textCaps.ts', 'testing/halfSpace.ts'];
const sharedWithStandIn = [
  ...sharedFeatureModules.map((file) => `features/${file}`),
  ...sharedCoreModules.map((file) => `core/${file}`),
];
const standInMessage = 'The stand-in shares only the pure exercise, rank, reply and text-cap modules with the app.';
const sharedMessage = 'This module also runs in the stand-in under plain Node: it uses only the other shared modules.';

/**
 * Package entries that pull far more into the web script than the one thing taken from them: the
 * icon barrel brings every icon set's glyph map and font, the font package all nine weights.
 */
const barrelBans = [
  {
    name: '@expo/vector-icons',
    message: "Import the one icon set by its path: '@expo/vector-icons/Ionicons'.",
  },
  {
    name: '@expo-google-fonts/vazirmatn',
    message: "Import each face by its path ('@expo-google-fonts/vazirmatn/400Regular'), useFonts from 'expo-font'.",
  },
];

const linkMessage = "Take the address from '@/core/routes' (`routes.x` or its builder), not a literal path.";
const keyMessage = "Take the key from the feature's key factory (`xKeys.y()`), not a literal.";
/** Literal link paths and literal query keys, as a screen or hook would write them. */
const literalBans = [
  { selector: "JSXAttribute[name.name='href'] > Literal[value=/^\\//]", message: linkMessage },
  {
    selector:
      "JSXAttribute[name.name='href'] > JSXExpressionContainer > :matches(Literal[value=/^\\//], TemplateLiteral)",
    message: linkMessage,
  },
  {
    selector:
      'CallExpression[callee.object.name=/^router$/i][callee.property.name=/^(push|replace|navigate|dismissTo|prefetch)$/] > :matches(Literal, TemplateLiteral)',
    message: linkMessage,
  },
  {
    selector: "Property[key.name='pathname'] > :matches(Literal[value=/^\\//], TemplateLiteral)",
    message: linkMessage,
  },
  { selector: "Property[key.name='queryKey'] > ArrayExpression > Literal", message: keyMessage },
  {
    selector:
      'CallExpression[callee.property.name=/^(setQueryData|getQueryData|getQueryState|setQueriesData|getQueriesData|invalidateQueries|refetchQueries|removeQueries|resetQueries|cancelQueries|fetchQuery|prefetchQuery|ensureQueryData)$/] > ArrayExpression > Literal',
    message: keyMessage,
  },
];

/** Zones that let `target` reach, of the app's own files, only the shared modules. */
function onlySharedModules(target, message) {
  return [
    { target, from: './features', except: sharedFeatureModules.map((file) => `./${file}`), message },
    { target, from: './core', except: sharedCoreModules.map((file) => `./${file}`), message },
    { target, from: './routes', message },
  ];
}

module.exports = defineConfig([
  expoConfig,
  // Formatting belongs to Prettier (`npm run format:check`); lint keeps to code.
  prettierConfig,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'node_modules/*',
      '.expo/*',
      'server/data/*',
      'test-results/*',
      'playwright-report/*',
      'e2e/.out/*',
    ],
  },
  {
    rules: {
      // One order for imports everywhere: packages, then the `@/` alias, then relative paths.
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index'], 'type'],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      // Where code may reach, judged on the resolved file, so `@/` and relative paths count alike.
      // Kept to this one rule (not `no-restricted-imports`) so that other bans can use that rule
      // on the same files without replacing these.
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './core',
              from: ['./features', './routes'],
              message: 'core/ sits under the features and routes; move what both need into core/.',
            },
            ...featureNames.map((name) => ({
              target: `./features/!(${name})/**/*`,
              from: `./features/${name}`,
              except: ['./index.ts'],
              message: `Another feature reaches this one through its entry, '@/features/${name}'.`,
            })),
            {
              // Tests may render a route file's exports; the app's own modules never reach up.
              target: './features/**/!(*.test).@(ts|tsx)',
              from: './routes',
              message: 'A feature never imports routes/: a route file renders the feature, not the other way round.',
            },
            {
              target: './features/*/**/!(*.test).@(ts|tsx)',
              from: './features/registry.ts',
              message: 'The feature list is the composition root: only the root layout and tests read it.',
            },
            ...onlySharedModules('./server', standInMessage),
            ...sharedWithStandIn.flatMap((file) => onlySharedModules(`./${file}`, sharedMessage)),
          ],
        },
      ],
    },
  },
  {
    files: ['core/**', 'features/**', 'routes/**'],
    rules: { 'no-restricted-imports': ['error', { paths: barrelBans }] },
  },
  {
    // Persian on screen goes through the kit, which sets the app's fonts and the right-to-left
    // direction and never slants it; target-language text has TargetText and TargetTextInput.
    files: ['features/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...barrelBans,
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message:
                "Use Text or TextInput from '@/core/ui' for Persian, TargetText or TargetTextInput for the language being learnt.",
            },
          ],
        },
      ],
    },
  },
  {
    // Links come from the route table and query keys from their feature's key factory, so a
    // renamed screen or root is one edit there; a literal elsewhere would silently go stale.
    files: ['core/**/*.{ts,tsx}', 'features/**/*.{ts,tsx}', 'routes/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**', '**/*.test.{ts,tsx}', 'core/testing/**', 'core/routes.ts'],
    rules: { 'no-restricted-syntax': ['error', ...literalBans] },
  },
  {
    // The modules shared with the stand-in: no React, React Native or Expo, which plain Node cannot load.
    files: sharedWithStandIn,
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['react', 'react/*', 'react-native', 'react-native/*', 'react-native-*', '@react-native*/*'],
              message: 'This module also runs in the stand-in under plain Node.',
            },
            {
              group: ['expo', 'expo/*', 'expo-*', '@expo/*', '@expo-google-fonts/*'],
              message: 'This module also runs in the stand-in under plain Node.',
            },
          ],
        },
      ],
    },
  },
]);
