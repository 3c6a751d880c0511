/**
 * The exercise record after `sanitizeExercise`, in the backend's snake case. Renderers and the
 * device grader read only this cleaned shape, so the kinds below hold: text members are texts,
 * list members lists of texts, number members finite numbers, item lists lists of repaired
 * records. A member the backend left out stays out (optional here). Members marked "as sent" are
 * not cleaned and must be read defensively.
 */

/** The 22 exercise types, each drawn by its own renderer. */
export const EXERCISE_TYPES = [
  'multiple_choice',
  'fill_blank',
  'matching',
  'word_order',
  'rewrite',
  'summarize',
  'dictation',
  'shadowing',
  'role_play',
  'error_detection',
  'context_guess',
  'sentence_builder',
  'translation',
  'reading_comprehension',
  'word_form',
  'gap_fill_word_bank',
  'transformation',
  'true_false_ng',
  'collocation',
  'listening_comprehension',
  'minimal_pairs',
  'paragraph_order',
] as const;

export type ExerciseType = (typeof EXERCISE_TYPES)[number];

const TYPE_KEYS: ReadonlySet<string> = new Set(EXERCISE_TYPES);

export function isExerciseType(value: unknown): value is ExerciseType {
  return typeof value === 'string' && TYPE_KEYS.has(value);
}

// ---------------------------------------------------------------------------------------------
// Item records. Each keeps any further members it arrived with; only these are read.

/** One blank of fill_blank and gap_fill_word_bank. */
export type Blank = {
  /** The empty text when the backend sent none. */
  answer: string;
  /** Further accepted answers. */
  alternatives: string[];
};

/** One pair of matching; the left items are shown in list order. */
export type Pair = {
  left: string;
  right: string;
};

/** One statement of true_false_ng. */
export type Statement = {
  text: string;
  /** "true", "false" or "not_given". */
  answer?: string;
  /** The passage words that decide it. */
  evidence?: string;
};

export type QuestionKind = 'mcq' | 'true_false_ng' | 'short_answer';

/** One question of reading_comprehension and listening_comprehension. */
export type Question = {
  /** Reading answers are filed under it; a question without one cannot be answered. */
  id?: string;
  /** A `QuestionKind`; "mcq" when missing. Other values reach the reader unchanged. */
  type?: string;
  text: string;
  /** mcq. */
  options?: string[];
  /** mcq; as sent: a number or a numeric text. */
  correct_index?: unknown;
  /** true_false_ng. */
  answer?: string;
  /** short_answer. */
  acceptable_answers?: string[];
  evidence?: string;
};

/** One paragraph of paragraph_order; paragraphs arrive in the right order. */
export type Paragraph = {
  /** Never the empty text: paragraphs without a usable id are dropped. */
  id: number | string;
  text: string;
};

// ---------------------------------------------------------------------------------------------
// Question data

/**
 * The question of any type: one record whose members depend on the type. Cleaning repairs
 * members by name whatever the type, so every member may appear in every type.
 */
export type QuestionData = {
  /** As sent: any true value (true, a non-zero number, a non-empty text) leaves grading to the server. */
  case_sensitive?: unknown;

  stem?: string;
  sentence?: string;
  text?: string;
  target_word?: string;
  wrong_collocations_fa?: string;
  correction?: string;
  original?: string;
  target_structure?: string;
  keyword?: string;
  audio_path?: string;
  transcript?: string;
  scenario?: string;
  character?: string;
  opening_line?: string;
  sentence_fa?: string;
  source_text?: string;
  context_fa?: string;
  passage?: string;
  root_word?: string;
  word_a?: string;
  word_b?: string;
  audio_a?: string;
  audio_b?: string;
  phoneme_pair?: string;
  /** "identify" (the default); every other value is the same-or-different mode. */
  mode?: string;
  /** "different" (the default) or "same". */
  same_different_answer?: string;

  options?: string[];
  words?: string[];
  word_bank?: string[];
  common_collocations?: string[];
  target_words?: string[];
  expected_topics?: string[];
  discourse_markers?: string[];

  /** Word limit of summarize, shown. */
  max_words?: number;
  /** Minimum word count of sentence_builder; 10 when missing. */
  min_words?: number;
  /** Playback limit of listening_comprehension; 3 when missing. */
  max_plays?: number;

  blanks?: Blank[];
  pairs?: Pair[];
  questions?: Question[];
  statements?: Statement[];
  paragraphs?: Paragraph[];

  /** As sent: the right option's index (a number, or a numeric text for context_guess). */
  correct_index?: unknown;
  /** As sent: every accepted order of word positions (a list of lists). */
  correct_orders?: unknown;
  /** As sent: the one accepted order, used when `correct_orders` is missing. */
  correct_order?: unknown;
  /** As sent: the erroneous part in code points, end exclusive; 0 when missing. */
  error_start?: unknown;
  error_end?: unknown;
  /** As sent: the key word must be used (otherwise it may be). */
  keyword_must_use?: unknown;
  /** As sent: the word's forms, a list or a map. */
  forms_table?: unknown;
};

type Members<K extends keyof QuestionData> = Pick<QuestionData, 'case_sensitive' | K>;

export type MultipleChoiceQuestion = Members<'stem' | 'options' | 'correct_index'>;
export type CollocationQuestion = Members<
  'sentence' | 'stem' | 'options' | 'correct_index' | 'common_collocations' | 'wrong_collocations_fa'
>;
export type ContextGuessQuestion = Members<'sentence' | 'target_word' | 'options' | 'correct_index'>;
export type FillBlankQuestion = Members<'text' | 'blanks'>;
export type GapFillWordBankQuestion = Members<'text' | 'blanks' | 'word_bank'>;
export type MatchingQuestion = Members<'pairs'>;
export type WordOrderQuestion = Members<'words' | 'correct_orders' | 'correct_order'>;
export type ErrorDetectionQuestion = Members<'sentence' | 'error_start' | 'error_end' | 'correction'>;
export type TrueFalseNgQuestion = Members<'passage' | 'statements'>;
export type ReadingComprehensionQuestion = Members<'passage' | 'questions'>;
export type ListeningComprehensionQuestion = Members<'audio_path' | 'questions' | 'transcript' | 'max_plays'>;
export type MinimalPairsQuestion = Members<
  'mode' | 'word_a' | 'word_b' | 'options' | 'same_different_answer' | 'phoneme_pair' | 'audio_a' | 'audio_b'
>;
export type DictationQuestion = Members<'text' | 'audio_path'>;
export type ShadowingQuestion = Members<'text' | 'audio_path'>;
export type WordFormQuestion = Members<'sentence' | 'root_word' | 'forms_table'>;
export type ParagraphOrderQuestion = Members<'paragraphs' | 'discourse_markers'>;
export type RolePlayQuestion = Members<'scenario' | 'character' | 'opening_line' | 'expected_topics'>;
export type RewriteQuestion = Members<'original' | 'target_structure'>;
export type SummarizeQuestion = Members<'text' | 'max_words'>;
export type SentenceBuilderQuestion = Members<'target_words' | 'min_words'>;
export type TranslationQuestion = Members<'sentence_fa' | 'source_text' | 'context_fa' | 'word_bank'>;
export type TransformationQuestion = Members<'original' | 'keyword' | 'keyword_must_use' | 'target_structure'>;

/** The members each type reads. */
export type QuestionDataByType = {
  multiple_choice: MultipleChoiceQuestion;
  collocation: CollocationQuestion;
  context_guess: ContextGuessQuestion;
  fill_blank: FillBlankQuestion;
  gap_fill_word_bank: GapFillWordBankQuestion;
  matching: MatchingQuestion;
  word_order: WordOrderQuestion;
  error_detection: ErrorDetectionQuestion;
  true_false_ng: TrueFalseNgQuestion;
  reading_comprehension: ReadingComprehensionQuestion;
  listening_comprehension: ListeningComprehensionQuestion;
  minimal_pairs: MinimalPairsQuestion;
  dictation: DictationQuestion;
  shadowing: ShadowingQuestion;
  word_form: WordFormQuestion;
  paragraph_order: ParagraphOrderQuestion;
  role_play: RolePlayQuestion;
  rewrite: RewriteQuestion;
  summarize: SummarizeQuestion;
  sentence_builder: SentenceBuilderQuestion;
  translation: TranslationQuestion;
  transformation: TransformationQuestion;
};

// ---------------------------------------------------------------------------------------------
// The exercise

/** A cleaned exercise, as every renderer and the device grader receive it. */
export type Exercise = {
  id: number;
  exercise_type: ExerciseType;
  /** a1 .. c2 in lower case; shown in upper case. */
  cefr_level?: string;
  /** Shown above the exercise; an empty text hides the English instruction too. */
  instruction_fa: string | null;
  /** Shown only when `instruction_fa` is null. */
  instruction_en: string | null;
  /** Shown in the verdict card's explanation box. */
  explanation_fa: string | null;
  /** Not shown. */
  explanation_en: string | null;
  question_data: QuestionData;
};

/** An exercise of one known type, with the members that type reads. */
export type ExerciseOf<T extends ExerciseType> = Omit<Exercise, 'exercise_type' | 'question_data'> & {
  exercise_type: T;
  question_data: QuestionDataByType[T];
};

/** Why a record from the backend cannot be run as an exercise. */
export type UnusableReason =
  /** Not a JSON object at all (null, a list, a text, a number ...). */
  | 'not_a_record'
  /** No `id`, or one that is not a finite number: the answer could not be submitted. */
  | 'missing_id'
  /** An `exercise_type` that is not one of the 22 types: there is no renderer for it. */
  | 'unknown_type';

/**
 * What the player branches on: a cleaned exercise to run, or the reason it cannot be shown (the
 * player then offers only its continue action, reporting a wrong answer with score 0).
 */
export type SanitizedExercise = { ok: true; exercise: Exercise } | { ok: false; reason: UnusableReason };
