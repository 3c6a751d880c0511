/**
 * The records of collocation sets, their quizzes and grades, in the form the screens read them.
 * Field names are the backend's; only the list's four members are the app's own.
 */

/** Ids travel exactly as the backend sent them: 1 and "1" are different collocations. */
export type CollocationId = number | string;

/** A grade passes at this percent or above (compared on the unrounded percent). */
export const COLLOCATION_PASS_PERCENT = 70;

export type CollocationSetSummary = {
  id: CollocationId;
  slug: string;
  /** Lower case, "a1" to "c2". */
  cefr_level: string;
  title_fa: string;
  title_target: string | null;
  count: number;
  completed: boolean;
  /** Null before the first graded attempt. */
  best_score: number | null;
};

export type CollocationSetList = {
  sets: CollocationSetSummary[];
  /** Collocations due for review now. */
  due: number;
  totalSets: number;
  completedSets: number;
};

export type Collocation = {
  id: CollocationId;
  phrase: string;
  meaning_fa: string;
  pattern_fa: string | null;
  register: string | null;
  example: string | null;
  example_fa: string | null;
  persian_calque: string | null;
  calque_note_fa: string | null;
  note_fa: string | null;
};

export type CollocationSet = {
  title_fa: string;
  title_target: string | null;
  cefr_level: string;
  completed: boolean;
  intro_fa: string | null;
  best_score: number | null;
  /** Absent when the backend did not say. */
  attempts: number | null;
  collocations: Collocation[];
};

/** The five types the screens draw; any other type still reaches the view, which says it can't. */
export const QUESTION_TYPES = ['meaning', 'gap', 'natural', 'typed', 'match'] as const;
export type QuestionType = (typeof QUESTION_TYPES)[number];

/**
 * One quiz question. Every member a type does not use is still present, empty, so a question
 * of an unexpected shape can be drawn without reaching into missing fields.
 */
export type CollocationQuestion = {
  /** The question id in its text form: the key of its answer. */
  id: string;
  type: string;
  /** meaning, gap, natural, typed: the collocation asked for. */
  collocation_id: CollocationId | null;
  prompt: string;
  sentence: string;
  hint: string | null;
  options: string[];
  /** match: the phrases, one per row. */
  left: string[];
  /** match: the meanings offered for placing. */
  right: string[];
  /** match: the collocation of each row, parallel to `left`. */
  collocation_ids: CollocationId[];
};

export type CollocationQuiz = {
  /** Null when the reply carried none; a made-up seed would name some other quiz. */
  seed: number | null;
  questions: CollocationQuestion[];
  /** The review quiz's own collocations; a set's quiz refers to the set's. */
  collocations: Collocation[];
};

/** Answer per question id: an option's or typed text, or for match the meaning of each row. */
export type CollocationAnswer = string | string[];
export type CollocationAnswers = Record<string, CollocationAnswer>;

export type CollocationGrade = {
  percent: number;
  correct: number;
  total: number;
  results: Record<string, boolean>;
  /** For a match question the right meanings in row order; other entries are not read. */
  corrections: Record<string, unknown>;
};

export type CollocationSetReply = { set: CollocationSet; quiz: CollocationQuiz };

export type AudioKind = 'phrase' | 'example';
