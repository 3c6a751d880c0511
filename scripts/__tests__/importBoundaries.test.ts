/**
 * The import fences in `eslint.config.js`, run through ESLint on snippets placed at made-up paths
 * in the tree. Every snippet imports a real module, so an allowed case that comes back clean has
 * really been resolved and judged, not skipped as unknown.
 */
import path from 'node:path';

import { ESLint } from 'eslint';

const root = path.resolve(__dirname, '../..');
const BOUNDARY_RULES = [
  'import/no-restricted-paths',
  '@typescript-eslint/no-restricted-imports',
  'no-restricted-imports',
];

type Case = { file: string; source: string };

let eslint: ESLint;

beforeAll(() => {
  // The config object itself rather than ESLint's loader, which imports the file as an ES module,
  // something jest's module sandbox does not allow.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const config = require('../../eslint.config.js');
  eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: config });
});

async function lint({ file, source }: Case) {
  const [result] = await eslint.lintText(`${source}\n`, { filePath: path.join(root, file) });
  return {
    boundary: result.messages.filter((m) => BOUNDARY_RULES.includes(m.ruleId ?? '')).map((m) => m.ruleId),
    unresolved: result.messages.filter((m) => m.ruleId === 'import/no-unresolved').map((m) => m.message),
  };
}

const breaches: (Case & { rule: string; why: string })[] = [
  {
    why: 'core reaches into a feature',
    file: 'core/lessonCopy.ts',
    source: "import type { Lesson } from '@/features/lessons/types';\nexport type Copy = Lesson;",
    rule: 'import/no-restricted-paths',
  },
  {
    why: 'a module of the saved-lessons folder reaches into a feature by a relative path',
    file: 'core/offlineLessons/save.ts',
    source: "import { rankLabel } from '../../features/social';\nexport const label = rankLabel;",
    rule: 'import/no-restricted-paths',
  },
  {
    why: 'core reaches into a route',
    file: 'core/startup.ts',
    source: "export { default } from '@/routes/_layout';",
    rule: 'import/no-restricted-paths',
  },
  {
    why: 'a feature reaches past another feature’s entry',
    file: 'features/shell/more/RankRow.tsx',
    source: "import { rankLabel } from '@/features/social/ranks';\nexport const label = rankLabel;",
    rule: 'import/no-restricted-paths',
  },
  {
    why: 'a feature reaches past another feature’s entry by a relative path',
    file: 'features/social/Board.tsx',
    source: "import { exerciseKeys } from '../exercises/queries';\nexport const keys = exerciseKeys;",
    rule: 'import/no-restricted-paths',
  },
  {
    why: 'the stand-in takes an app string table',
    file: 'server/features/leaderboard.ts',
    source: "import { socialFa } from '../../features/social/socialFa';\nexport const texts = socialFa;",
    rule: 'import/no-restricted-paths',
  },
  {
    why: 'the stand-in takes the app’s HTTP client',
    file: 'server/features/proxy.ts',
    source: "import { api } from '@/core/api';\nexport const client = api;",
    rule: 'import/no-restricted-paths',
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
    file: 'features/exercises/grading.ts',
    source: "import { Button } from '@/core/ui';\nexport const button = Button;",
    rule: 'import/no-restricted-paths',
  },
  {
    why: 'a shared module takes a core module the stand-in does not share',
    file: 'features/exercises/answers.ts',
    source: "import { api } from '../../core/api';\nexport const client = api;",
    rule: 'import/no-restricted-paths',
  },
  {
    why: 'a shared module takes a feature module the stand-in does not share',
    file: 'features/social/ranks.ts',
    source: "import { socialFa } from './socialFa';\nexport const texts = socialFa;",
    rule: 'import/no-restricted-paths',
  },
  {
    why: 'the shared reply readers take the app’s HTTP client',
    file: 'core/reply.ts',
    source: "import { api } from './api';\nexport const client = api;",
    rule: 'import/no-restricted-paths',
  },
  {
    why: 'the shared reply readers take React',
    file: 'core/reply.ts',
    source: "import { useMemo } from 'react';\nexport const memo = useMemo;",
    rule: '@typescript-eslint/no-restricted-imports',
  },
  {
    why: 'a shared module takes React, even for a type',
    file: 'features/exercises/matching.ts',
    source: "import type { ReactNode } from 'react';\nexport type Node = ReactNode;",
    rule: '@typescript-eslint/no-restricted-imports',
  },
  {
    why: 'a shared module takes React Native',
    file: 'features/social/ranks.ts',
    source: "import { Platform } from 'react-native';\nexport const os = Platform.OS;",
    rule: '@typescript-eslint/no-restricted-imports',
  },
  {
    why: 'a shared module takes an Expo module',
    file: 'features/exercises/sanitize.ts',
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
    why: 'a feature takes the raw React Native field, even for a type',
    file: 'features/exercises/renderers/Field.tsx',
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
    why: 'core takes the icon barrel',
    file: 'core/ui/Badge.tsx',
    source: "import { Ionicons } from '@expo/vector-icons';\nexport const icon = Ionicons;",
    rule: 'no-restricted-imports',
  },
  {
    why: 'a route takes the font package entry, which carries all nine weights',
    file: 'routes/_layout.tsx',
    source:
      "import { Vazirmatn_400Regular } from '@expo-google-fonts/vazirmatn';\nexport const face = Vazirmatn_400Regular;",
    rule: 'no-restricted-imports',
  },
];

const allowed: (Case & { why: string })[] = [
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
    why: 'a feature uses another feature’s entry',
    file: 'features/shell/more/RankRow.tsx',
    source: "import { rankLabel } from '@/features/social';\nexport const label = rankLabel;",
  },
  {
    why: 'sub-folders of one feature use each other',
    file: 'features/exercises/renderers/Extra.tsx',
    source: "import { exerciseKeys } from '../queries';\nexport const keys = exerciseKeys;",
  },
  {
    why: 'a route reaches deep into a feature',
    file: 'routes/(tabs)/ranks.tsx',
    source: "import { socialFa } from '@/features/social/socialFa';\nexport const texts = socialFa;",
  },
  {
    why: 'the stand-in uses a shared module',
    file: 'server/features/leaderboard.ts',
    source: "import { rankLabel } from '../../features/social/ranks';\nexport const label = rankLabel;",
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
    file: 'features/exercises/sanitize.ts',
    source: "import { listOf } from '@/core/reply';\nexport const list = listOf;",
  },
  {
    why: 'a shared module uses another shared module',
    file: 'features/exercises/grading.ts',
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
    file: 'features/exercises/FeedbackCard.tsx',
    source: "import { useState } from 'react';\nexport const hook = useState;",
  },
];

describe('import fences', () => {
  it.each(breaches)('flag it when $why', async (breach) => {
    const { boundary, unresolved } = await lint(breach);
    expect(unresolved).toEqual([]);
    expect(boundary).toEqual([breach.rule]);
  });

  it.each(allowed)('let it pass when $why', async (ok) => {
    const { boundary, unresolved } = await lint(ok);
    expect(unresolved).toEqual([]);
    expect(boundary).toEqual([]);
  });
});
