import { numberOr } from '@/core/reply';

/**
 * The built-in sentences of sentence pronunciation practice. The recogniser scores a recording
 * against the sentence it was meant to be, so the table only needs sentences a learner of each
 * level can read aloud; they grow from short everyday statements to long, dense ones.
 */

/** Language code (lower case) → level (upper case) → the sentences offered, in order. */
export const PRACTICE_SENTENCES: Readonly<Record<string, Readonly<Record<string, readonly string[]>>>> = {
  en: {
    A1: [
      'I drink a cup of tea every morning.',
      'There is a small park near my house.',
      'We visited our grandparents last weekend.',
    ],
    A2: [
      'She usually walks to school with her friends.',
      'We are going to visit the museum tomorrow.',
      'I have already finished my homework for today.',
    ],
    B1: [
      'I have been learning English for three years now.',
      'If it rains tomorrow, we will stay at home and watch a film.',
      'The old bridge was repaired by a local company last summer.',
    ],
    B2: [
      'The results of the survey will be announced at the end of the month.',
      'If you practise speaking every day, your pronunciation will improve quickly.',
      'Despite the heavy traffic, the guests had been welcomed before the ceremony began.',
    ],
    C1: [
      'Had I known about the delay, I would have taken an earlier train to the conference.',
      'Not only did the experiment fail, but it also raised several unexpected questions.',
      'The committee was widely criticised for its reluctance to address the underlying problems.',
    ],
    C2: [
      'Never before had the researchers encountered such an elusive and puzzling phenomenon in the deep ocean.',
      'Were the government to abandon its commitments, the consequences would be profound and far-reaching.',
      'Her meticulous prose belies the turbulent circumstances under which the novel was originally written.',
    ],
  },
};

const DEFAULT_LANGUAGE = 'en';
const DEFAULT_LEVEL = 'A1';

function languageKey(code: string | null | undefined): string {
  return typeof code === 'string' && code.trim() !== '' ? code.trim().toLowerCase() : DEFAULT_LANGUAGE;
}

/** Whether the sentences tab exists for a language; an unknown active language counts as English. */
export function hasPracticeSentences(languageCode: string | null | undefined): boolean {
  return Object.prototype.hasOwnProperty.call(PRACTICE_SENTENCES, languageKey(languageCode));
}

/**
 * The level shown in the picker and the sentences offered for it. A level the table lacks keeps
 * its own name in the title but offers the first level's sentences, so the learner always has
 * something to read.
 */
export function practiceSentencesFor(
  cefrLevel: string | null | undefined,
  languageCode: string | null | undefined,
): { level: string; sentences: readonly string[] } {
  const level =
    typeof cefrLevel === 'string' && cefrLevel.trim() !== '' ? cefrLevel.trim().toUpperCase() : DEFAULT_LEVEL;
  const language = languageKey(languageCode);
  const levels = Object.prototype.hasOwnProperty.call(PRACTICE_SENTENCES, language)
    ? PRACTICE_SENTENCES[language]
    : undefined;
  if (!levels) return { level, sentences: [] };
  const own = Object.prototype.hasOwnProperty.call(levels, level) ? levels[level] : undefined;
  return { level, sentences: own ?? levels[DEFAULT_LEVEL] ?? [] };
}

/** How a score reads at a glance: 80 and above is good, 60 and above middling, the rest poor. */
export type ScoreTone = 'success' | 'warning' | 'danger';

export function scoreTone(score: number | undefined): ScoreTone {
  const value = numberOr(score);
  if (value >= 80) return 'success';
  if (value >= 60) return 'warning';
  return 'danger';
}

/** The shortest sentence recording worth sending: a stray tap gives less. */
export const SENTENCE_MIN_RECORDING_MS = 500;

/** The own sentence's field takes at most this many characters. */
export const OWN_SENTENCE_MAX_LENGTH = 200;
/** An own sentence shorter than this, after trimming, cannot be chosen. */
export const OWN_SENTENCE_MIN_LENGTH = 3;
