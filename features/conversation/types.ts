import type { ChatMessage } from '@/capabilities/exercises';

export type { ChatMessage };

/** One scenario as the catalogue sends it. */
export type ConversationScenario = {
  /** The route parameter of the conversation screen. */
  id: number;
  name_fa: string;
  /** Shown only while English is the language being learnt (or none is set). */
  name_en: string;
  description_fa: string;
  /** "daily", "travel", "work", "social", or another key shown as it came. */
  category: string;
  /** An emoji for the card's icon box; empty gives a chat glyph. */
  icon: string;
  character_name: string;
  character_role: string;
  /** The character's first line: drawn as the first bubble, never sent. */
  opening_line: string;
};

export type ScenarioCatalog = {
  data: ConversationScenario[];
  /** The filter chips, in the backend's order. */
  categories: string[];
  /** False while the backend cannot reach its AI service: characters will not answer. */
  ai_available: boolean;
};

/** The answer to one learner turn. */
export type ConversationReply = { reply: string; fallback: boolean };

export type ConversationFeedback = {
  overall_feedback_fa: string;
  /** 0 to 10; 0 means not scored. */
  naturalness_score: number;
  grammar_notes_fa: string;
  vocabulary_notes_fa: string;
};

/** The answer to the end call. */
export type ConversationResult = {
  /** True when the backend produced no review. */
  fallback: boolean;
  xp_awarded: number;
  feedback: ConversationFeedback;
};
