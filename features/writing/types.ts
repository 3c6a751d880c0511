/** The writing practice's records, as the screens read them once the readers have made them safe. */

/** One correction of the learner's text: the faulty stretch as written and its fix. */
export type TextCorrection = {
  original: string;
  corrected: string;
  /** Empty when the reviewer gave no reason. */
  explanation_fa: string;
};

/** One target word of a guided prompt and how the text used it. */
export type WordAnalysis = {
  word: string;
  used_correctly: boolean;
  suggestion_fa: string | null;
};

/** The backend's review of one text. */
export type WritingFeedback = {
  /** 0-100. */
  score_percent: number;
  /** The simple automatic check made while the AI was out of reach. */
  needs_ai_review: boolean;
  word_count: number;
  sentence_count: number;
  /** Criterion key → 0-5, in the order the backend sent them. */
  scores: [key: string, score: number][];
  word_analysis: WordAnalysis[];
  corrections: TextCorrection[];
  natural_version: string;
  strengths_fa: string;
  feedback_text_fa: string;
  suggestions: { text_fa: string }[];
  improvement_hint_fa: string;
};

/** One guided writing exercise. */
export type WritingPrompt = {
  id: number;
  title_fa: string;
  description_fa: string;
  target_words: string[];
  min_words: number;
  max_words: number;
  attempt_count: number;
  best_score: number | null;
  cefr_level: string;
  xp_reward: number;
};

export type PromptAttempt = {
  attempt_number: number;
  all_words_used: boolean;
  score_percent: number | null;
  /** Ready for display; only its digits are made Persian. */
  created_at: string | null;
};

export type PromptRankingRow = {
  rank: number;
  name: string;
  is_me: boolean;
  attempt_count: number;
  best_score: number | null;
};

/** The learner's standing on one prompt. */
export type WritingPromptDetail = {
  /** The number the next attempt will bear; null when the backend gave none. */
  attempt_number: number | null;
  attempts: PromptAttempt[];
  leaderboard: PromptRankingRow[];
};

export type WritingSubmitResult = {
  feedback: WritingFeedback;
  attempt_number: number | null;
  /** Only an explicit true lets the learner revise and send again. */
  can_retry: boolean;
};

export type WritingSubmitBody = { text: string; prompt_id?: number };

/** One stored review of the writing history. */
export type WritingAttempt = {
  id: string | number;
  created_at: string | null;
  /** The learner's text, or null when the record holds none. */
  text: string | null;
  /** The stored review, or null when what was stored is no review. */
  review: WritingFeedback | null;
  /** The stored overall score, read on its own: null when it is no number. */
  score: number | null;
};

export type WritingAttemptsPage = {
  data: WritingAttempt[];
  meta: { current_page: number; last_page: number; total: number };
};
