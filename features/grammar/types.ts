/**
 * The grammar records as the screens use them, with the backend's field names. A text the
 * backend may leave out or send as null is read as the empty text, so screens test for "".
 */

/** The learner's states on a topic; any other value is drawn as not started and counts as open. */
export type GrammarStatus = 'not_started' | 'in_progress' | 'completed' | 'mastered';

/** Topics done and in all, and the percent, as the backend counts them for a category. */
export type GrammarProgress = { done: number; total: number; percent: number };

export type GrammarTopicSummary = {
  id: number;
  title_fa: string;
  title_en: string;
  /** One of `GrammarStatus` when the backend sends a known state; kept as sent otherwise. */
  status: string;
  /** 0 to 100; null while the learner has taken no test. */
  test_score: number | null;
  /** Lower-case CEFR codes such as "a1"; the first decides the colour of the level chip. */
  cefr_levels: string[];
};

export type GrammarCategory = {
  id: number | string;
  title_fa: string;
  title_en: string;
  details_fa: string;
  progress: GrammarProgress;
  topics: GrammarTopicSummary[];
};

/** The guess-first question; asked only when both sentences are there. */
export type GrammarHook = { correct: string; incorrect: string; explanation_fa: string };

export type GrammarExample = {
  id: number;
  /** The target-language sentence, whatever the target language is. */
  sentence_en: string;
  sentence_fa: string;
  /** A stored recording, played without asking the backend; "" when there is none. */
  audio_path: string;
};

/** What a drill or test exercise carries for its type; only the fields the input reads matter. */
export type GrammarQuestionData = Record<string, unknown>;

export type GrammarExercise = {
  id: number;
  exercise_type: string;
  instruction_fa: string;
  question_data: GrammarQuestionData;
};

export type GrammarLesson = { id: number; title_fa: string; unit_title_fa: string };

export type GrammarTopic = {
  title_fa: string;
  title_en: string;
  cefr_levels: string[];
  hook: GrammarHook;
  structure: string;
  explanation_fa: string;
  details_fa: string;
  common_mistakes_fa: string;
  examples: GrammarExample[];
  drill_exercises: GrammarExercise[];
  test_exercises: GrammarExercise[];
  /** The lessons that teach the topic; empty when the backend names none. */
  lessons: GrammarLesson[];
};

/**
 * One answer as it goes to the backend, unchanged: a text, or one text per gap for a gap-fill
 * with more than one gap. A choice is its position from 0 written in decimal ("0", "1", ...); a
 * word order is the chosen words joined by single spaces.
 */
export type GrammarAnswer = string | string[];

/** The backend's verdict on one drill answer. */
export type DrillCheck = { is_correct: boolean; feedback_fa: string; correct_answer: string };

export type GrammarTestReview = {
  exercise_id: number;
  is_correct: boolean;
  instruction_fa: string;
  question_summary: string;
  user_answer: string;
  correct_answer: string;
  feedback_fa: string;
};

export type GrammarTestResult = {
  /** 0 when the backend left it out. */
  test_score: number;
  results: GrammarTestReview[];
};

/** One answer of a topic test, in the order the test lists its exercises. */
export type GrammarTestAnswer = { exercise_id: number; answer: GrammarAnswer };
