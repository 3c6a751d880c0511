/** What the features ask of the tutor and what it answers. */

/** One turn as the features keep it: the learner's ("user") or the tutor's ("assistant"). */
export type TutorTurn = { role: 'user' | 'assistant'; content: string };

/**
 * An answer, or the honest lack of one: the features turn a missing answer into the app's
 * "no answer" flags (`fallback`, `reply_failed`, `opening_failed`), never into a line of their own.
 */
export type TutorAnswer = { ok: true; text: string } | { ok: false; reason: 'off' | 'failed' | 'timeout' | 'invalid' };

/** Words that count as one option of a stage: each entry a word or phrase; a trailing * takes any ending. */
export type Keywords = readonly string[];

/** One step of a scenario's plan: the character moves the scene on, and knows when it has. */
export type ScriptStage = {
  /** The character's question that moves the scene towards its goal. */
  ask: string;
  /**
   * What answers the question. With options, one of them must be named and its `value` fills
   * `{answer}` in `ack`; without, any line with words of the language answers it.
   */
  options?: readonly { match: Keywords; value: string }[];
  /** The character's reaction once answered; `{answer}` is the option the learner named. */
  ack: string;
  /** Asking once more, in other words, when the line did not answer. */
  again: string;
};

/** A scenario's character and plan: greeting (the opening line), the goal's steps, a close. */
export type ScenarioScript = {
  /** The scene's goal in the target language, for a model's instructions. */
  goal: string;
  stages: readonly ScriptStage[];
  /** Questions a learner may ask on the way, with the character's answer. */
  answers: readonly { match: Keywords; reply: string }[];
  /** Said once the last stage is answered. */
  close: string;
  /** Said to any later line that is not a goodbye. */
  after: string;
};

export type RolePlayRequest = {
  language: string;
  /** The learner's level code, such as "a2". */
  level: string;
  scenario: {
    name_en: string;
    character_name: string;
    character_role: string;
    opening_line: string;
    script: ScenarioScript;
  };
  /** The conversation so far, oldest first, without the opening line; it ends with the learner's turn. */
  messages: readonly TutorTurn[];
};

/** A free-chat partner as the tutor plays them. */
export type PartnerPersona = {
  key: string;
  name: string;
  age: number;
  /** Who they are, in the target language, for a model's instructions. */
  about: string;
  /** Their own answer per topic key, for when the learner asks back. */
  facts: Readonly<Record<string, string>>;
};

export type PartnerRequest = {
  language: string;
  level: string;
  persona: PartnerPersona;
  /** A topic key of the question banks (see `builtin/topics.ts`), or null when the learner opened. */
  topic: string | null;
  /** The chat so far, oldest first; for a reply it ends with the learner's line. */
  messages: readonly TutorTurn[];
};

/** A better word for one the learner used. */
export type BetterWord = { instead_of: string; use: string; explain_fa: string };

export interface Tutor {
  readonly provider: 'builtin' | 'openai' | 'off';
  /** False when no answer can come (the tutor is switched off). */
  readonly available: boolean;
  rolePlayReply(request: RolePlayRequest): Promise<TutorAnswer>;
  partnerOpening(request: PartnerRequest): Promise<TutorAnswer>;
  partnerReply(request: PartnerRequest): Promise<TutorAnswer>;
  /** Plainer words in the line with a livelier choice; a fixed table, the same for every provider. */
  betterWords(language: string, text: string): BetterWord[];
}
