/**
 * What the course files hold for the other seeds, in the shapes those seeds take: the tests of
 * each level and its new units, the grammar topics and collocation sets the lessons lean on, and
 * where the level's words sit among the vocabulary bank's topics.
 */
import { course } from './index';

import type { CourseLanguage } from './types';
import type { SeedSectionedTest, SeedUnitTests } from '../../../assessments/seed';
import type { SeedCollocationSet } from '../../../collocations/seed';
import type { SeedGrammarCategory } from '../../../grammar/seed';

type TestLanguage = SeedSectionedTest['language'];

/** Checkpoints and level-up tests of every level that has them; a level-up leads to the next level. */
export function courseSectionedTests(languages: CourseLanguage[] = course): SeedSectionedTest[] {
  return languages.flatMap((language) =>
    language.levels.flatMap((level, index) => {
      const base = { language: language.code as TestLanguage, level: level.cefr_level };
      const checkpoints = (level.checkpoints ?? []).map((t) => ({ ...t, ...base, kind: 'checkpoint' as const }));
      const next = language.levels[index + 1];
      const levelUp =
        level.levelUp && next
          ? [{ ...level.levelUp, ...base, kind: 'level-up' as const, toLevel: next.cefr_level }]
          : [];
      return [...checkpoints, ...levelUp];
    }),
  );
}

/** The pre- and post-tests of every unit that has them. */
export function courseUnitTests(languages: CourseLanguage[] = course): SeedUnitTests[] {
  return languages.flatMap((language) =>
    language.levels.flatMap((level) =>
      level.units.flatMap((unit, unitPosition) =>
        unit.tests
          ? [
              {
                ...unit.tests,
                language: language.code as TestLanguage,
                level: level.cefr_level,
                unitPosition,
                unitTitleEn: unit.title_en,
              },
            ]
          : [],
      ),
    ),
  );
}

/**
 * The catalogue with each level's topics added: a category the catalogue already has gains the
 * topics, a new one is added after the others.
 */
export function withCourseGrammar(
  catalogue: Record<string, SeedGrammarCategory[]>,
  languages: CourseLanguage[] = course,
): Record<string, SeedGrammarCategory[]> {
  const merged: Record<string, SeedGrammarCategory[]> = Object.fromEntries(
    Object.entries(catalogue).map(([code, categories]) => [
      code,
      categories.map((c) => ({ ...c, topics: [...c.topics] })),
    ]),
  );
  for (const language of languages) {
    const categories = (merged[language.code] ??= []);
    for (const category of language.levels.flatMap((level) => level.grammar ?? [])) {
      const known = categories.find((c) => c.slug === category.slug);
      if (known) known.topics.push(...category.topics);
      else categories.push({ ...category, topics: [...category.topics] });
    }
  }
  return merged;
}

export function courseCollocationSets(languages: CourseLanguage[] = course): SeedCollocationSet[] {
  return languages.flatMap((language) =>
    language.levels.flatMap((level) =>
      (level.collocations ?? []).map((set) => ({ ...set, language: language.code, level: level.cefr_level })),
    ),
  );
}

/** Topic key → the words the course files file under it, per language. */
export function courseTopicWords(languages: CourseLanguage[] = course): Record<string, Record<string, string[]>> {
  return Object.fromEntries(
    languages.map((language) => {
      const byTopic: Record<string, string[]> = {};
      for (const level of language.levels)
        for (const [key, words] of Object.entries(level.topics ?? {})) (byTopic[key] ??= []).push(...words);
      return [language.code, byTopic];
    }),
  );
}
