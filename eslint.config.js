// https://docs.expo.dev/guides/using-eslint/
/* global __dirname */
const fs = require('node:fs');
const path = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

/** Every folder under `features/` is one feature; a new one is fenced in as soon as it exists. */
const featureNames = fs
  .readdirSync(path.join(__dirname, 'features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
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

/**
 * The React Native pieces the kit wraps: Persian text and fields go through `core/ui`, which sets
 * the app's fonts and the right-to-left direction and never slants them (target-language text has
 * TargetText and TargetTextInput); layers over the page are the kit's Sheet and Overlay.
 */
const rawReactNativeBans = [
  {
    name: 'react-native',
    importNames: ['Text', 'TextInput'],
    message:
      "Use Text or TextInput from '@/core/ui' for Persian, TargetText or TargetTextInput for the language being learnt.",
  },
  {
    name: 'react-native',
    importNames: ['Modal'],
    message: "Use Sheet (a panel with a title) or Overlay (a centred layer) from '@/core/ui'.",
  },
];

/** Where screens are drawn: the kit's rules hold here. */
const screenCode = ['features/**', 'routes/**', 'capabilities/**'];
const testCode = ['**/__tests__/**', '**/*.test.*'];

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
    // Everything outside the kit draws text, fields and layers through it.
    files: ['core/**', ...screenCode],
    ignores: ['core/ui/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [...barrelBans, ...rawReactNativeBans] }] },
  },
  {
    // A face set by hand drifts from the kit's type steps; the Text variants carry size, weight
    // and leading together.
    files: screenCode,
    ignores: testCode,
    rules: {
      'no-restricted-syntax': [
        'warn',
        {
          selector: "Property[key.name='fontFamily']",
          message: "Set the face through the kit: Text's variant and weight, TargetText's weight.",
        },
      ],
    },
  },
  {
    // A screen past this length holds state, effects and several parts at once: its decisions go
    // into a reducer or hooks and its parts into components of their own.
    files: screenCode,
    ignores: testCode,
    rules: { 'max-lines-per-function': ['error', { max: 150, skipBlankLines: true, skipComments: true }] },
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
