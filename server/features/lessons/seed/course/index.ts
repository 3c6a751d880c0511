/**
 * The course of every language, one file per level. Levels stand in road order; a level whose
 * file has no units yet is on the road as one still being prepared.
 */
import { deA1 } from './de/a1';
import { deA2 } from './de/a2';
import { deB1 } from './de/b1';
import { deB2 } from './de/b2';
import { deC1 } from './de/c1';
import { deC2 } from './de/c2';
import { enA1 } from './en/a1';
import { enA2 } from './en/a2';
import { enB1 } from './en/b1';
import { enB2 } from './en/b2';
import { enC1 } from './en/c1';
import { enC2 } from './en/c2';

import type { CourseLanguage, CourseLesson, CourseLevel, CourseUnit } from './types';
import type { SeedLessonContent } from '../lessonContent';

export type * from './types';

export const english: CourseLanguage = {
  code: 'en',
  name_fa: 'انگلیسی',
  name_native: 'English',
  direction: 'ltr',
  variants: [
    { key: 'us', label_fa: 'آمریکایی' },
    { key: 'uk', label_fa: 'بریتانیایی' },
  ],
  levels: [enA1, enA2, enB1, enB2, enC1, enC2],
};

export const german: CourseLanguage = {
  code: 'de',
  name_fa: 'آلمانی',
  name_native: 'Deutsch',
  direction: 'ltr',
  variants: [
    { key: 'de', label_fa: 'آلمان' },
    { key: 'at', label_fa: 'اتریش' },
  ],
  // In Austria a ticket for buses and trains is a "Fahrschein".
  variantSpellings: { Fahrkarte: { at: 'Fahrschein' } },
  levels: [deA1, deA2, deB1, deB2, deC1, deC2],
};

export const course: CourseLanguage[] = [english, german];

/** Every lesson of a language's course in road order, with its level and unit. */
export function courseLessons(
  language: CourseLanguage,
): { level: CourseLevel; unit: CourseUnit; unitPosition: number; lesson: CourseLesson; position: number }[] {
  return language.levels.flatMap((level) =>
    level.units.flatMap((unit, unitPosition) =>
      unit.lessons.map((lesson, position) => ({ level, unit, unitPosition, lesson, position })),
    ),
  );
}

/** What each lesson reads beyond its words, keyed by language code and the lesson's English title. */
export function lessonReadings(
  languages: CourseLanguage[] = course,
): Record<string, Record<string, SeedLessonContent>> {
  return Object.fromEntries(
    languages.map((language) => [
      language.code,
      Object.fromEntries(courseLessons(language).map(({ lesson }) => [lesson.title_en, lesson.reading])),
    ]),
  );
}

/** Accent spellings per language: word → variant → form. */
export function variantSpellingsOf(
  languages: CourseLanguage[] = course,
): Record<string, Record<string, Record<string, string>>> {
  return Object.fromEntries(languages.map((language) => [language.code, language.variantSpellings ?? {}]));
}
