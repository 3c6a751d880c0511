/**
 * The records of the sectioned tests (checkpoints and level-up tests) and the unit pre- and
 * post-tests, with the backend's own field names. Optional members may be missing from a reply;
 * the readers in `replies.ts` give the defaults the screens use in their place.
 */

/** "vocabulary", "grammar", "reading", "listening", "writing", "speaking", "pronunciation" or any other text. */
export type SkillKey = string;

/** The two families of sectioned test; also the first segment of their check and audio paths. */
export type SectionedKind = 'checkpoint' | 'level-up';

export type AssessmentQuestion = {
  /** "mcq" (also when missing) is multiple choice; any other value takes a typed answer. */
  question_type?: string;
  question_text?: string;
  /** Used when `question_text` is missing. */
  stem?: string;
  stem_fa?: string;
  options?: string[];
};

export type AssessmentSection = {
  /** Also the section's key in `SectionAnswers`. */
  skill: SkillKey;
  instruction_fa?: string;
  /** Target-language reading passage. */
  passage?: string;
  has_audio?: boolean;
  questions: AssessmentQuestion[];
};

export type WritingTask = {
  prompt?: string;
  prompt_fa?: string;
  /** With `max_words`, the range of words a writing must be in to be sent. */
  min_words?: number;
  max_words?: number;
};

/** A checkpoint or a level-up test. */
export type SectionedAssessment = {
  id: number;
  sections: AssessmentSection[];
  /** Pass mark in percent, only quoted. */
  passing_threshold?: number;
  /** Checkpoints: the ordinal shown in the heading. */
  checkpoint_number?: number;
  /** Checkpoints: a lower-case CEFR code. */
  cefr_level?: string;
  /** Level-up tests. */
  from_level?: string;
  to_level?: string;
  estimated_minutes?: number;
  /** Level-up tests: false or missing while a waiting period runs. */
  can_attempt?: boolean;
  writing_task?: WritingTask | null;
};

/** Material of a finished section, shown once its last question has been checked. */
export type SectionReveal = {
  passage_fa?: string;
  transcript?: string;
  transcript_fa?: string;
};

export type QuestionCheck = {
  is_correct: boolean;
  /** For a multiple-choice question, exactly the text of the right option. */
  correct_answer?: string;
  explanation_fa?: string;
  /** Only then is `reveal` read. */
  section_done?: boolean;
  reveal?: SectionReveal;
};

/** One list per section skill, an entry per question in order; null for no answer. */
export type SectionAnswers = Record<SkillKey, (string | null)[]>;

export type SectionScore = { skill: SkillKey; score_percent: number };

export type ReviewQuestion = {
  id: number | string;
  stem: string;
  stem_fa?: string;
  /** Missing or empty: no answer. */
  user_answer?: string;
  correct_answer?: string;
  is_correct: boolean;
  explanation_fa?: string;
};

export type ReviewSection = {
  skill: SkillKey;
  passage_fa?: string;
  transcript?: string;
  transcript_fa?: string;
  questions: ReviewQuestion[];
};

export type AssessmentResult = {
  total_score_percent: number;
  message: string;
  section_scores: SectionScore[];
  review?: ReviewSection[];
  /** Checkpoints: "pass", "borderline" or another value (not passed). */
  outcome?: string;
  /** Level-up tests. */
  passed?: boolean;
  recommended_focus?: SkillKey[];
  /** Begins with the date as YYYY-MM-DD. */
  retry_available_at?: string;
};

/** The section audio's reply: a media path or an absolute address. */
export type AssessmentTts = { url?: string };

export type PrePostQuestion = {
  /** When missing, the question's position from 0 stands in for it in every call. */
  id?: number;
  question_type?: string;
  question_text?: string;
  question_text_fa?: string;
  options?: string[];
  skill_tested?: SkillKey;
};

export type PrePostTest = {
  type: 'pre' | 'post';
  unit?: { title_fa?: string; title_en?: string };
  questions?: PrePostQuestion[];
};

export type PrePostCheck = {
  is_correct: boolean;
  /** The answer sent was null. */
  skipped: boolean;
  /** The letter of the right option ("A", "B", ...). */
  correct_answer: string;
  correct_option_text?: string;
  explanation_fa?: string;
};

export type PrePostExplanation = { explanation: string };

export type PrePostReviewItem = {
  id: number | string;
  question_text: string;
  question_text_fa?: string;
  /** Missing or empty: no answer. */
  user_answer_text?: string;
  correct_answer_text?: string;
  is_correct: boolean;
  explanation_fa?: string;
};

export type PrePostResult = {
  type: 'pre' | 'post';
  /** Post-tests: present (null included) when the backend judged the unit test; null is not passed. */
  passed?: boolean | null;
  score_percent?: number;
  improvement_percent?: number | null;
  pre_score?: number | null;
  pass_percent?: number;
  correct_count?: number;
  question_count?: number;
  xp_earned?: number;
  message: string;
  unit?: { title_fa?: string };
  review?: PrePostReviewItem[];
};

/** One answer of a pre- or post-test: a letter, typed text, or null for no answer. */
export type PrePostAnswer = { question_id: number; answer: string | null };
