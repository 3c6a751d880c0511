/**
 * The stored shapes of the road's test questions and writing tasks, as the seed writes them and
 * the test endpoints read and grade them.
 */

export type SeedSkill = 'vocabulary' | 'grammar' | 'reading' | 'listening';

/** A choice question (answer: the position of the right option) or a typed one. */
export type SeedQuestion =
  | { type: 'mcq'; text: string; stem_fa: string; options: string[]; answer: number; explanation_fa: string }
  | { type: 'text'; text: string; stem_fa: string; accepted: string[]; explanation_fa: string };

export type SeedSection = {
  skill: SeedSkill;
  instruction_fa: string;
  /** A reading text, in the target language, with its translation shown once the section is done. */
  passage?: { text: string; fa: string };
  /** What the section's audio says, with its translation; shown once the section is done. */
  transcript?: { text: string; fa: string };
  questions: SeedQuestion[];
};

export type SeedWritingTask = {
  prompt: string;
  prompt_fa: string;
  min_words: number;
  max_words: number;
  /** Words a good answer uses; part of the writing's simple score. */
  key_words: string[];
};

/** A unit test question: a choice (answer: the position of the right option) or typed; explanation optional. */
export type SeedUnitQuestion = {
  skill: SeedSkill;
  text: string;
  text_fa: string;
  explanation_fa?: string;
} & ({ type: 'mcq'; options: string[]; answer: number } | { type: 'text'; accepted: string[] });
