/**
 * The shape of the course as data: one file per language and level (`en/b1.ts`, `de/c2.ts`, ...),
 * each holding the level's units and lessons (words, reading, exercises), the tests of its new
 * units and of the level itself, the grammar topics and collocation sets its lessons lean on, and
 * where its words sit among the vocabulary bank's topics. The seeds of the lessons, tests,
 * grammar, collocations and vocabulary each read their part of it.
 */
import type { ExerciseType } from '../../../../../capabilities/exercises/types';
import type { SeedSection, SeedUnitQuestion, SeedWritingTask } from '../../../assessments/types';
import type { SeedCollocation } from '../../../collocations/seed';
import type { AnswerKey } from '../../../exercises/types';
import type { SeedGrammarCategory } from '../../../grammar/seed';
import type { SeedLessonContent } from '../lessonContent';

export type CefrLevel = 'a1' | 'a2' | 'b1' | 'b2' | 'c1' | 'c2';

export type SeedWord = {
  /** As the learner sees it; German nouns with their capital letter, without the article. */
  word: string;
  base_form?: string;
  meaning_fa: string;
  part_of_speech: string;
  /** A sentence in the target language that uses the word as written. */
  example: string;
  example_fa: string;
  /** IPA per accent variant key of the language (en: us, uk; de: de, at). */
  phonetics: Record<string, string>;
};

/**
 * An exercise the lesson's author wrote, served after the four the seed makes from the lesson's
 * words (a choice of meaning, matching, word order and a dictation of the last word's example).
 * `question_data` is exactly what the app receives for the type; `answer_key` what only the
 * server knows (accepted word forms, model answers of written tasks, a role-play partner's lines).
 */
export type CourseExercise = {
  type: ExerciseType;
  /** Overrides the type's usual instruction. */
  instruction?: { fa: string; en: string };
  explanation_fa: string | null;
  question_data: Record<string, unknown>;
  answer_key?: AnswerKey;
};

export type CourseLesson = {
  title_fa: string;
  /** The lesson's identity within its language: unique across the language's course. */
  title_en: string;
  minutes: number;
  words: SeedWord[];
  /** The summary, the grammar points (by topic slug) and the story the lesson reads. */
  reading: SeedLessonContent;
  exercises: CourseExercise[];
};

/**
 * A unit's pre-test and post-test: the same skills, kinds and number of questions, different
 * items. `lessonPosition` is the lesson that asks for the pre-test first.
 */
export type CourseUnitTests = {
  preId: number;
  postId: number;
  passPercent: number;
  lessonPosition: number;
  pre: SeedUnitQuestion[];
  post: SeedUnitQuestion[];
};

export type CourseUnit = {
  title_fa: string;
  /** The unit's English name, kept with its tests. */
  title_en: string;
  lessons: CourseLesson[];
  tests?: CourseUnitTests;
};

/** A checkpoint of the level, or the level-up test from it to the next. */
export type CourseSectionedTest = {
  id: number;
  passingThreshold: number;
  checkpointNumber?: number;
  estimatedMinutes?: number;
  writingTask?: SeedWritingTask;
  sections: SeedSection[];
};

export type CourseCollocationSet = {
  slug: string;
  title_fa: string;
  title_target: string;
  intro_fa: string;
  items: SeedCollocation[];
};

export type CourseLevel = {
  cefr_level: CefrLevel;
  title_fa: string;
  /** A level with no units is on the road as one still being prepared. */
  units: CourseUnit[];
  checkpoints?: CourseSectionedTest[];
  /** The test that moves the learner on to the next level (none after the last). */
  levelUp?: CourseSectionedTest;
  /**
   * Grammar topics this level adds, by category; a category whose slug the catalogue already
   * has gains the topics, a new slug adds the category.
   */
  grammar?: SeedGrammarCategory[];
  collocations?: CourseCollocationSet[];
  /** Vocabulary bank topic key → the level's words filed under it (as the lessons spell them). */
  topics?: Record<string, string[]>;
};

export type CourseLanguage = {
  code: string;
  name_fa: string;
  name_native: string;
  direction: 'ltr' | 'rtl';
  variants: { key: string; label_fa: string }[];
  /** Spellings per accent where it writes a word differently from the headword: word → variant → form. */
  variantSpellings?: Record<string, Record<string, string>>;
  levels: CourseLevel[];
};
