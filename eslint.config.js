// https://docs.expo.dev/guides/using-eslint/
/* global __dirname */
const fs = require('node:fs');
const path = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

/** The folders directly under `folder`: under `features/` each is one feature, under `capabilities/` one capability. */
function foldersOf(folder) {
  return fs
    .readdirSync(path.join(__dirname, folder), { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && entry.name !== '__tests__')
    .map((entry) => entry.name);
}

/**
 * Every folder under `features/` is one feature (but the tests of the feature list itself); a new
 * one is fenced in as soon as it exists.
 */
const featureNames = foldersOf('features');

/**
 * The capabilities, lowest first. Each may import only the ones before it, so no two capability
 * folders can ever import each other round a cycle: the lowest hold tables and content pieces,
 * the exercise engine draws words, content and speech, and the frame may read any of them. A new
 * capability takes its place in this list; lint refuses to run until it has one.
 */
const CAPABILITY_ORDER = ['social', 'content', 'words', 'speech', 'exercises', 'frame'];
const unranked = foldersOf('capabilities').filter((name) => !CAPABILITY_ORDER.includes(name));
if (unranked.length > 0) {
  throw new Error(
    `eslint.config.js: give capabilities/${unranked.join(', capabilities/')} a place in CAPABILITY_ORDER.`,
  );
}

/**
 * Modules the stand-in runs as they are, so that it grades, matches and cleans exactly like the
 * device does. They run under plain Node, so they keep to each other and to packages that need no
 * phone or browser (fenced below).
 */
const sharedCapabilityModules = [
  'exercises/answers.ts',
  'exercises/exercisesFa.ts',
  'exercises/grading.ts',
  'exercises/matching.ts',
  'exercises/sanitize.ts',
  'exercises/types.ts',
  'social/ranks.ts',
];
// The formatters, the reply readers and the text caps import nothing; the half-space check is a
// test helper of plain Node code.
const sharedCoreModules = ['format.ts', 'reply.ts', 'textCaps.ts', 'testing/halfSpace.ts'];
const sharedWithStandIn = [
  ...sharedCapabilityModules.map((file) => `capabilities/${file}`),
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

/**
 * A stand-in feature's seed data only fills the database: what its routes need beside the data
 * (types, constants, helpers) lives in the feature's own modules, so the data can change without
 * reaching a route. The feature's entry, which hands its seed to the feature list, other seeds and
 * tests may take it.
 */
const standInSeedZone = {
  target: ['./server/!(seed).ts', './server/features/*/!(index|seed).ts', './server/features/*/!(seed|__tests__)/**/*'],
  from: ['./server/features/*/seed.ts', './server/features/*/seed/**/*'],
  message: "Seed data is for seeding: move what this module needs beside it into the feature's own modules.",
};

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

/**
 * A face set by hand in a style. Its own small rule rather than `no-restricted-syntax`, which the
 * literal-link bans hold as errors on the same files: one rule can't both warn and refuse.
 */
const noFontFamily = {
  meta: { type: 'suggestion', schema: [] },
  create(context) {
    return {
      "Property[key.name='fontFamily']"(node) {
        context.report({
          node,
          message: "Set the face through the kit: Text's variant and weight, TargetText's weight.",
        });
      },
    };
  },
};

/** Where screens are drawn: the kit's rules hold here. */
const screenCode = ['features/**', 'routes/**', 'screens/**', 'capabilities/**'];
const testCode = ['**/__tests__/**', '**/*.test.*'];

/** Zones that let `target` reach, of the app's own files, only the shared modules. */
function onlySharedModules(target, message) {
  return [
    { target, from: './capabilities', except: sharedCapabilityModules.map((file) => `./${file}`), message },
    { target, from: './core', except: sharedCoreModules.map((file) => `./${file}`), message },
    { target, from: './features', message },
    { target, from: './routes', message },
    { target, from: './screens', message },
  ];
}

/**
 * The tiers, top to bottom: `routes/` → `features/<feature>/` → `capabilities/<capability>/` →
 * `core/`. A tier imports only the tiers under it; a feature never imports another feature, and
 * what lies outside a capability reaches it through its `index.ts`.
 */
const tierZones = [
  {
    target: './core',
    from: ['./capabilities', './features', './routes', './screens'],
    message: 'core/ sits under the capabilities, features and routes; move what both need into core/.',
  },
  ...featureNames.map((name) => ({
    target: `./features/!(${name})/**/*`,
    from: `./features/${name}`,
    message: 'A feature never imports another: move what both need into a capability (capabilities/<name>/index.ts).',
  })),
  {
    // Tests may render a route file's exports; the app's own modules never reach up.
    target: './features/**/!(*.test).@(ts|tsx)',
    from: ['./routes', './screens'],
    message: 'A route imports its feature, never the other way round.',
  },
  {
    target: './capabilities',
    from: ['./features', './routes', './screens'],
    message: 'A capability sits under the features and routes; move what both need into a capability or core/.',
  },
  ...CAPABILITY_ORDER.flatMap((name, rank) => {
    const above = CAPABILITY_ORDER.slice(rank + 1);
    const below = CAPABILITY_ORDER.slice(0, rank);
    const rankZone = {
      target: `./capabilities/${name}`,
      from: above.map((other) => `./capabilities/${other}`),
      message: `capabilities/${name} may import only the capabilities below it (${below.join(', ') || 'none'}); see CAPABILITY_ORDER.`,
    };
    const entryZones = ['./features', './routes', './screens', `./capabilities/!(${name})/**/*`].map((target) => ({
      target,
      from: `./capabilities/${name}`,
      // Its test doubles (a fake recorder, a form reader) are for the tests of the tiers above.
      except: ['./index.ts', './strings.ts', './testing'],
      message: `Reach capabilities/${name} through its entry, '@/capabilities/${name}'.`,
    }));
    return above.length > 0 ? [rankZone, ...entryZones] : entryZones;
  }),
];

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
            ...tierZones,
            {
              target: './features/*/**/!(*.test).@(ts|tsx)',
              from: './features/registry.ts',
              message: 'The feature list is the composition root: only the root layout and tests read it.',
            },
            {
              // A screen in the entry would load with every route that takes anything of the
              // feature; each route imports its own screen, so the screen's code loads with it.
              target: './features/*/index.ts',
              from: './features/*/**/*Screen.tsx',
              message: "A feature's entry exports no screen: its route imports the screen from the screen's own file.",
            },
            ...onlySharedModules('./server', standInMessage),
            standInSeedZone,
            ...sharedWithStandIn.flatMap((file) => onlySharedModules(`./${file}`, sharedMessage)),
          ],
        },
      ],
    },
  },
  {
    files: ['core/**', 'capabilities/**', 'features/**', 'routes/**', 'screens/**'],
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
    plugins: { nivaro: { rules: { 'no-font-family': noFontFamily } } },
    rules: { 'nivaro/no-font-family': 'warn' },
  },
  {
    // Links come from the route table and query keys from their feature's key factory, so a
    // renamed screen or root is one edit there; a literal elsewhere would silently go stale.
    files: ['core/**/*.{ts,tsx}', 'features/**/*.{ts,tsx}', 'routes/**/*.{ts,tsx}', 'screens/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**', '**/*.test.{ts,tsx}', 'core/testing/**', 'core/routes.ts'],
    rules: { 'no-restricted-syntax': ['error', ...literalBans] },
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
