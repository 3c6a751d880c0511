/**
 * The import fences in `eslint.config.js`, run through ESLint on snippets placed at made-up paths
 * in the tree. Every snippet imports a real module, so an allowed case that comes back clean has
 * really been resolved and judged, not skipped as unknown.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { ESLint } from 'eslint';

/**
 * Two folders up from this test is the project root: the base of the made-up file paths, ESLint's
 * working directory and the place where the capability folders are listed.
 */
const root = path.resolve(__dirname, '../..');
/**
 * The rules that count as a fence here. lint drops messages of other rules, such as a style
 * complaint, so the snippets need not satisfy the rest of the config. A fence built on another
 * rule has to be listed here too, or its breaches would come back as an empty list.
 */
const BOUNDARY_RULES = [
  'import/no-restricted-paths',
  '@typescript-eslint/no-restricted-imports',
  'no-restricted-imports',
];

/**
 * file is relative to the project root and need not exist; it decides which parts of the config
 * apply. source is linted as if it stood there, so its relative imports start from that folder.
 */
type Case = { file: string; source: string };

/**
 * One instance serves all the tests. It is set in beforeAll and has no value while the describe
 * blocks collect their cases, so lint may be called from inside a test but not while the tables
 * are built.
 */
let eslint: ESLint;

beforeAll(() => {
  // The config object itself rather than ESLint's loader, which imports the file as an ES module,
  // something jest's module sandbox does not allow.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const config = require('../../eslint.config.js');
  // overrideConfigFile: true stops ESLint from looking up a config file by itself, and
  // overrideConfig supplies the object loaded above. The config's file patterns are then matched
  // relative to cwd, so cwd has to be the same root that lint joins to each path.
  eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: config });
});

/**
 * Lints one snippet and sorts the messages into two lists. boundary holds the id of the fence rule
 * for each hit, so one rule firing twice gives two entries. unresolved holds the messages about
 * imports that could not be found; the path rule has nothing to judge in those, and they would
 * otherwise look like allowed ones.
 */
async function lint({ file, source }: Case) {
  // lintText returns an array, with one result for the one text given. The text comes from the
  // argument and not from disk, which is why an invented path works.
  const [result] = await eslint.lintText(`${source}\n`, { filePath: path.join(root, file) });
  // A parse error has a null ruleId and lands in neither list, so a new snippet has to be valid
  // TypeScript for an empty result to mean anything.
  return {
    boundary: result.messages.filter((m) => BOUNDARY_RULES.includes(m.ruleId ?? '')).map((m) => m.ruleId),
    unresolved: result.messages.filter((m) => m.ruleId === 'import/no-unresolved').map((m) => m.message),
  };
}

/**
 * This rule judges by where the importing file lies and where the import leads. The other two look
 * at the module name and the names taken from it, which suits packages such as react-native.
 */
const PATHS = 'import/no-restricted-paths';

/**
 * Each entry must trip exactly the one rule it names, once; why completes the test title after
 * "flag it when". Together the cases state the direction of imports: routes may use features,
 * features may use capabilities, capabilities may use core, and not the reverse. A relative path
 * counts the same as the "@/" alias, because both lead to the same file, and type-only imports are
 * refused like value imports in the cases that use them. Sources have to name real modules, so
 * renaming one of those means updating its entry here.
 */
const breaches: (Case & { rule: string; why: string })[] = [
  {
    why: 'core reaches into a feature',
    file: 'core/lessonCopy.ts',
    source: "import type { Lesson } from '@/features/lessons/types';\nexport type Copy = Lesson;",
    rule: PATHS,
  },
  {
    why: 'core reaches into a capability',
    file: 'core/wordCopy.ts',
    source: "import type { WordCard } from '@/capabilities/words';\nexport type Copy = WordCard;",
    rule: PATHS,
  },
  {
    why: 'a module of the saved-lessons folder reaches into a capability by a relative path',
    file: 'core/offlineLessons/save.ts',
    source: "import { rankLabel } from '../../capabilities/social';\nexport const label = rankLabel;",
    rule: PATHS,
  },
  {
    why: 'core reaches into a route',
    file: 'core/startup.ts',
    source: "export { default } from '@/routes/_layout';",
    rule: PATHS,
  },
  {
    why: 'a feature takes another feature’s entry',
    file: 'features/shell/more/ReviewRow.tsx',
    source: "import { centreFa } from '@/features/review';\nexport const texts = centreFa;",
    rule: PATHS,
  },
  {
    why: 'a feature reaches into another feature by a relative path',
    file: 'features/collocations/Board.tsx',
    source: "import { reviewKeys } from '../review/queries';\nexport const keys = reviewKeys;",
    rule: PATHS,
  },
  {
    why: 'a feature takes a route',
    file: 'features/shell/home/Start.tsx',
    source: "export { default } from '@/routes/_layout';",
    rule: PATHS,
  },
  {
    why: 'a feature reaches past a capability’s entry',
    file: 'features/shell/more/RankRow.tsx',
    source: "import { rankLabel } from '@/capabilities/social/ranks';\nexport const label = rankLabel;",
    rule: PATHS,
  },
  {
    why: 'a capability takes a feature’s entry',
    file: 'capabilities/frame/Extra.tsx',
    source: "import { centreFa } from '@/features/review';\nexport const texts = centreFa;",
    rule: PATHS,
  },
  {
    why: 'a capability reaches into a feature by a relative path',
    file: 'capabilities/words/extra.ts',
    source: "import { roadKeys } from '../../features/lessons/queries';\nexport const keys = roadKeys;",
    rule: PATHS,
  },
  {
    why: 'a capability takes a route',
    file: 'capabilities/content/Extra.tsx',
    source: "export { default } from '@/routes/_layout';",
    rule: PATHS,
  },
  {
    why: 'the exercise engine takes a module of the exercises feature other than its speech parts',
    file: 'capabilities/exercises/renderers/Extra.tsx',
    source:
      "import { ExerciseScreen } from '@/features/exercises/ExerciseScreen';\nexport const screen = ExerciseScreen;",
    rule: PATHS,
  },
  {
    why: 'a capability takes one ranked above it',
    file: 'capabilities/content/extra.ts',
    source: "import { exercisesFa } from '@/capabilities/exercises';\nexport const texts = exercisesFa;",
    rule: PATHS,
  },
  {
    why: 'a capability reaches past another capability’s entry',
    file: 'capabilities/exercises/extra.ts',
    source: "import { parseMarkdown } from '@/capabilities/content/markdown';\nexport const parse = parseMarkdown;",
    rule: PATHS,
  },
  {
    why: 'the stand-in takes an app string table',
    file: 'server/features/leaderboard.ts',
    source: "import { socialFa } from '../../capabilities/social/socialFa';\nexport const texts = socialFa;",
    rule: PATHS,
  },
  {
    why: 'the stand-in takes a capability module it does not share',
    file: 'server/features/practice.ts',
    source:
      "import { getQuickPracticeSet } from '../../capabilities/exercises/api';\nexport const set = getQuickPracticeSet;",
    rule: PATHS,
  },
  {
    why: 'the stand-in takes a feature module',
    file: 'server/features/words.ts',
    source: "import { vocabularyKeys } from '../../features/vocabulary/keys';\nexport const keys = vocabularyKeys;",
    rule: PATHS,
  },
  {
    why: 'the stand-in takes the app’s HTTP client',
    file: 'server/features/proxy.ts',
    source: "import { api } from '@/core/api';\nexport const client = api;",
    rule: PATHS,
  },
  {
    why: 'a stand-in route module takes its feature’s seed data',
    file: 'server/features/shadowing/attempts.ts',
    source: "import { SHADOWING_PACKS } from './seed';\nexport const packs = SHADOWING_PACKS;",
    rule: 'import/no-restricted-paths',
  },
  {
    why: 'a stand-in route module takes even a type from a seed folder',
    file: 'server/features/lessons/unitTitles.ts',
    source: "import type { SeedLanguage } from './seed/course';\nexport type Language = SeedLanguage;",
    rule: 'import/no-restricted-paths',
  },
  {
    why: 'a server-wide stand-in module takes a feature’s seed data',
    file: 'server/reports.ts',
    source: "import { SEED_ACCOUNTS } from './features/account/seed/accounts';\nexport const accounts = SEED_ACCOUNTS;",
    rule: 'import/no-restricted-paths',
  },
  {
    why: 'a shared module takes the UI kit',
    file: 'capabilities/exercises/grading.ts',
    source: "import { Button } from '@/core/ui';\nexport const button = Button;",
    rule: PATHS,
  },
  {
    why: 'a shared module takes a core module the stand-in does not share',
    file: 'capabilities/exercises/answers.ts',
    source: "import { api } from '../../core/api';\nexport const client = api;",
    rule: PATHS,
  },
  {
    why: 'a shared module takes a capability module the stand-in does not share',
    file: 'capabilities/social/ranks.ts',
    source: "import { socialFa } from './socialFa';\nexport const texts = socialFa;",
    rule: PATHS,
  },
  {
    why: 'the shared reply readers take the app’s HTTP client',
    file: 'core/reply.ts',
    source: "import { api } from './api';\nexport const client = api;",
    rule: PATHS,
  },
  {
    why: 'the shared reply readers take React',
    file: 'core/reply.ts',
    source: "import { useMemo } from 'react';\nexport const memo = useMemo;",
    rule: '@typescript-eslint/no-restricted-imports',
  },
  {
    why: 'a shared module takes React, even for a type',
    file: 'capabilities/exercises/matching.ts',
    source: "import type { ReactNode } from 'react';\nexport type Node = ReactNode;",
    rule: '@typescript-eslint/no-restricted-imports',
  },
  {
    why: 'a shared module takes React Native',
    file: 'capabilities/social/ranks.ts',
    source: "import { Platform } from 'react-native';\nexport const os = Platform.OS;",
    rule: '@typescript-eslint/no-restricted-imports',
  },
  {
    why: 'a shared module takes an Expo module',
    file: 'capabilities/exercises/sanitize.ts',
    source: "import * as Haptics from 'expo-haptics';\nexport const haptics = Haptics;",
    rule: '@typescript-eslint/no-restricted-imports',
  },
  {
    why: 'a feature draws text with the raw React Native Text',
    file: 'features/shell/home/Greeting.tsx',
    source: "import { Text, View } from 'react-native';\nexport const parts = [Text, View];",
    rule: 'no-restricted-imports',
  },
  {
    why: 'a capability takes the raw React Native field, even for a type',
    file: 'capabilities/exercises/renderers/Field.tsx',
    source: "import type { TextInput } from 'react-native';\nexport type Field = TextInput;",
    rule: 'no-restricted-imports',
  },
  {
    why: 'a feature takes the icon barrel, which carries every icon set',
    file: 'features/shell/home/Badge.tsx',
    source: "import { Ionicons } from '@expo/vector-icons';\nexport const icon = Ionicons;",
    rule: 'no-restricted-imports',
  },
  {
    why: 'a capability takes the icon barrel',
    file: 'capabilities/frame/Badge.tsx',
    source: "import { Ionicons } from '@expo/vector-icons';\nexport const icon = Ionicons;",
    rule: 'no-restricted-imports',
  },
  {
    why: 'core takes the icon barrel',
    file: 'core/ui/Badge.tsx',
    source: "import { Ionicons } from '@expo/vector-icons';\nexport const icon = Ionicons;",
    rule: 'no-restricted-imports',
  },
  {
    why: 'a feature’s entry hands out a screen',
    file: 'features/review/index.ts',
    source: "export { ReviewScreen } from './centre/ReviewScreen';",
    rule: PATHS,
  },
  {
    why: 'a feature’s entry hands out everything of a screen in a sub-folder',
    file: 'features/assessment/index.ts',
    source: "export * from './placement/PlacementScreen';",
    rule: PATHS,
  },
  {
    why: 'a route takes the font package entry, which carries all nine weights',
    file: 'routes/_layout.tsx',
    source:
      "import { Vazirmatn_400Regular } from '@expo-google-fonts/vazirmatn';\nexport const face = Vazirmatn_400Regular;",
    rule: 'no-restricted-imports',
  },
  {
    why: 'a feature takes the route screens’ list',
    file: 'features/review/drills/Extra.tsx',
    source: "import { LessonRoute } from '@/screens';\nexport const route = LessonRoute;",
    rule: PATHS,
  },
  {
    why: 'a capability takes a route screen',
    file: 'capabilities/frame/Extra.tsx',
    source: "import { MoreRoute } from '@/screens/routes/(tabs)/more';\nexport const route = MoreRoute;",
    rule: PATHS,
  },
  {
    why: 'a feature reaches past a capability’s entries to a module that is neither',
    file: 'features/review/drills/Extra.ts',
    source: "import { exercisesFa } from '@/capabilities/exercises/exercisesFa';\nexport const texts = exercisesFa;",
    rule: PATHS,
  },
];

/**
 * Many of these are near twins of a breach above and show where a fence ends. rankLabel passes
 * from "@/capabilities/social" but is flagged from "@/capabilities/social/ranks" when a feature
 * takes it; Ionicons passes by its own path but not from the package entry. Others turn on the
 * importing file: a server feature's seed data is open to its index.ts, to other seed folders and
 * to its tests, and closed to its route modules. An entry here is what fails when a fence is drawn
 * too wide.
 */
const allowed: (Case & { why: string })[] = [
  {
    why: 'a route takes its screen from the route screens’ list',
    file: 'routes/leaderboard.tsx',
    source: "export { LeaderboardRoute as default } from '@/screens';",
  },
  {
    why: 'a route screen takes its feature’s screen',
    file: 'screens/routes/leaderboard.tsx',
    source:
      "import { LeaderboardScreen } from '@/features/social/LeaderboardScreen';\nexport const screen = LeaderboardScreen;",
  },
  {
    why: 'a feature takes a capability’s texts through its strings entry',
    file: 'features/review/drills/Extra.ts',
    source: "import { exercisesFa } from '@/capabilities/exercises/strings';\nexport const texts = exercisesFa;",
  },
  {
    why: 'a feature takes the one icon set by its path',
    file: 'features/shell/home/Badge.tsx',
    source: "import Ionicons from '@expo/vector-icons/Ionicons';\nexport const icon = Ionicons;",
  },
  {
    why: 'a route takes one font face by its path',
    file: 'routes/_layout.tsx',
    source:
      "import { Vazirmatn_400Regular } from '@expo-google-fonts/vazirmatn/400Regular';\nexport const face = Vazirmatn_400Regular;",
  },
  {
    why: 'core uses core',
    file: 'core/offlineLessons/save.ts',
    source: "import type { Lesson } from '@/core/lessonShape';\nexport type Saved = Lesson;",
  },
  {
    why: 'a feature uses a capability’s entry',
    file: 'features/shell/more/RankRow.tsx',
    source: "import { rankLabel } from '@/capabilities/social';\nexport const label = rankLabel;",
  },
  {
    why: 'sub-folders of one feature use each other',
    file: 'features/review/drills/Extra.tsx',
    source: "import { reviewKeys } from '../queries';\nexport const keys = reviewKeys;",
  },
  {
    why: 'a feature uses the speech capability’s entry',
    file: 'features/shadowing/extra.ts',
    source: "import { filePart } from '@/capabilities/speech';\nexport const part = filePart;",
  },
  {
    why: 'a feature’s test takes a capability’s test double',
    file: 'features/speech/__tests__/extra.test.ts',
    source: "import { gate } from '@/capabilities/speech/testing/fakeRecorder';\nexport const wait = gate;",
  },
  {
    why: 'a capability uses one ranked below it',
    file: 'capabilities/exercises/extra.ts',
    source: "import { MarkdownLite } from '@/capabilities/content';\nexport const text = MarkdownLite;",
  },
  {
    why: 'the frame, ranked highest, uses the lowest capability',
    file: 'capabilities/frame/extra.ts',
    source: "import { rankLabel } from '@/capabilities/social';\nexport const label = rankLabel;",
  },
  {
    why: 'sub-folders of one capability use each other',
    file: 'capabilities/exercises/renderers/Extra.tsx',
    source: "import { exerciseKeys } from '../queries';\nexport const keys = exerciseKeys;",
  },
  {
    why: 'the exercise engine records through the speech capability',
    file: 'capabilities/exercises/renderers/Extra.tsx',
    source: "import { useRecorder } from '@/capabilities/speech';\nexport const record = useRecorder;",
  },
  {
    why: 'a route reaches deep into a feature',
    file: 'routes/(tabs)/ranks.tsx',
    source: "import { shellFa } from '@/features/shell/shellFa';\nexport const texts = shellFa;",
  },
  {
    why: 'a route takes its screen from the screen’s own file',
    file: 'routes/path/[id].tsx',
    source:
      "import { PathDetailScreen } from '@/features/lessons/road/PathDetailScreen';\nexport const screen = PathDetailScreen;",
  },
  {
    why: 'a feature’s entry hands out a part of a screen',
    file: 'features/vocabulary/index.ts',
    source: "export { WordDetailModal } from './WordDetailModal';",
  },
  {
    why: 'a route uses a capability’s entry',
    file: 'routes/(tabs)/ranks.tsx',
    source: "import { rankLabel } from '@/capabilities/social';\nexport const label = rankLabel;",
  },
  {
    why: 'the stand-in uses a shared module',
    file: 'server/features/leaderboard.ts',
    source: "import { rankLabel } from '../../capabilities/social/ranks';\nexport const label = rankLabel;",
  },
  {
    why: 'the stand-in’s tests use the half-space check',
    file: 'server/__tests__/seed.test.ts',
    source:
      "import { findMissingHalfSpaces } from '@/core/testing/halfSpace';\nexport const check = findMissingHalfSpaces;",
  },
  {
    why: 'the stand-in and a shared module use the reply readers',
    file: 'server/features/answers.ts',
    source: "import { isRecord } from '../../core/reply';\nexport const check = isRecord;",
  },
  {
    why: 'a stand-in feature’s entry hands its seed to the feature list',
    file: 'server/features/grammar/index.ts',
    source: "import { seedGrammarTopics } from './seed';\nexport const seed = seedGrammarTopics;",
  },
  {
    why: 'a stand-in seed uses another feature’s seed data',
    file: 'server/features/account/seed/visits.ts',
    source: "import { course } from '../../lessons/seed/course';\nexport const languages = course;",
  },
  {
    why: 'a stand-in test uses its feature’s seed data',
    file: 'server/features/shadowing/__tests__/packs.test.ts',
    source: "import { SHADOWING_PACKS } from '../seed';\nexport const packs = SHADOWING_PACKS;",
  },
  {
    why: 'a shared module uses the reply readers',
    file: 'capabilities/exercises/sanitize.ts',
    source: "import { listOf } from '@/core/reply';\nexport const list = listOf;",
  },
  {
    why: 'a shared module uses another shared module',
    file: 'capabilities/exercises/grading.ts',
    source: "import { normalise } from './matching';\nexport const clean = normalise;",
  },
  {
    why: 'a feature draws text with the kit and lays it out with React Native views',
    file: 'features/shell/home/Greeting.tsx',
    source:
      "import { View } from 'react-native';\n\nimport { Text, TextInput } from '@/core/ui';\nexport const parts = [Text, TextInput, View];",
  },
  {
    why: 'the kit builds its Persian text on the React Native one',
    file: 'core/ui/Caption.tsx',
    source: "import { Text } from 'react-native';\nexport const caption = Text;",
  },
  {
    why: 'a module outside the shared ones uses React',
    file: 'capabilities/exercises/FeedbackCard.tsx',
    source: "import { useState } from 'react';\nexport const hook = useState;",
  },
];

/** The capability folders as they stand, each imported by its entry from each other one. */
const capabilities = readdirSync(path.join(root, 'capabilities'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
/**
 * Places an invented extra.ts directly in one folder and lets it import the whole entry of the
 * other. A namespace import needs no export name, so the same snippet fits any capability. As the
 * folder list is read from disk, a new capability joins the pair tests without an edit here, but
 * it needs an entry that resolves.
 */
const entryImport = (from: string, to: string): Case => ({
  file: `capabilities/${from}/extra.ts`,
  source: `import * as other from '@/capabilities/${to}';\nexport const parts = other;`,
});

describe('import fences', () => {
  it.each(breaches)('flag it when $why', async (breach) => {
    const { boundary, unresolved } = await lint(breach);
    // A misspelt or moved module fails here with its own message, before it can show up below as a
    // fence that did not fire.
    expect(unresolved).toEqual([]);
    // The whole list is compared, so a second fence rule firing on the same import fails the test
    // just as silence does. A raw Text import, for example, must give "no-restricted-imports" and
    // nothing besides.
    expect(boundary).toEqual([breach.rule]);
  });

  it.each(allowed)('let it pass when $why', async (ok) => {
    const { boundary, unresolved } = await lint(ok);
    // For allowed cases this check carries the weight: an import that leads nowhere also leaves
    // boundary empty, so without it a renamed module would let the case pass for the wrong reason.
    expect(unresolved).toEqual([]);
    expect(boundary).toEqual([]);
  });
});

// Capabilities are ranked, and one may import those below it. The tests hold no copy of that
// ranking; they check what has to follow from it, so reordering the ranks consistently keeps the
// pair tests green.
describe('no cycle between capability folders', () => {
  // slice(i + 1) leaves out the folder itself and those already paired, so each unordered pair
  // comes up once: a, b, c give [a, b], [a, c] and [b, c]. The pairs are built while describe
  // runs, before beforeAll, which is why the folder list is read synchronously at module level. as
  // const keeps each pair a two-element tuple for it.each.
  const pairs = capabilities.flatMap((a, i) => capabilities.slice(i + 1).map((b) => [a, b] as const));

  // This asks for more than the absence of a cycle: a pair where neither side may import the other
  // fails as well, so two folders cannot share a rank.
  it.each(pairs)('of %s and %s, exactly one may import the other', async (a, b) => {
    const there = await lint(entryImport(a, b));
    const back = await lint(entryImport(b, a));
    expect([...there.unresolved, ...back.unresolved]).toEqual([]);
    // Sorting drops the direction, so [1, 0] and [0, 1] both pass. The counts must still be exact:
    // the refused import is flagged once, not twice, and the open one not at all.
    expect([there.boundary.length, back.boundary.length].sort()).toEqual([0, 1]);
  });

  // Three folders could form a ring even where no two import each other directly. The names are
  // written out here, unlike in the pairs, so renaming one of these folders means editing this
  // round.
  it('a longer round is broken too: content → words → exercises → content', async () => {
    const round = [
      entryImport('content', 'words'),
      entryImport('words', 'exercises'),
      entryImport('exercises', 'content'),
    ];
    // Just hits of the path rule count as a broken step. lint takes a single argument, so the
    // index and array that map also passes are ignored.
    const flagged = (await Promise.all(round.map(lint))).filter(({ boundary }) => boundary.includes(PATHS));
    // In any strict ranking at least one step of a ring leads upwards and is refused, and one
    // refusal is enough to break it. How many are refused depends on the order, so the count stays
    // open. The tables above allow exercises to use content, which leaves the refusal to the other
    // two steps.
    expect(flagged.length).toBeGreaterThan(0);
  });
});
