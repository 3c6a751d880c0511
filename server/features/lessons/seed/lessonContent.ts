/**
 * The shapes of what a lesson reads beyond its words (a summary, grammar points, a story told
 * line by line), and the texts of the exercises the seed makes from a lesson's words. The
 * readings themselves live with their lessons in `course/`.
 */

export type SeedExample = { en: string; fa: string };

export type SeedGrammarPoint = {
  title_fa: string;
  title_en: string;
  structure: string;
  description_fa: string;
  examples: SeedExample[];
  notes_fa?: string;
  contrast_fa?: string;
  topic_id?: string;
};

/** One line of a story, in the target language; `speaker` is a name, or null for the narrator. */
export type SeedStoryLine = { speaker: string | null; text: string; fa: string };

/** One passage of a branching story; a passage without choices ends the story. */
export type SeedBranchNode = {
  text: string;
  choices?: { text: string; next_node: string }[];
  ending_label?: string;
};

/**
 * `title_en` is the story's title in the target language. A story is a voiced dialogue unless it
 * says otherwise: `plain` is told by the narrator alone; `interactive_branching` also has passages
 * (`nodes`, read from "start") that the learner picks a way through.
 */
export type SeedStory = {
  title_fa: string;
  title_en: string;
  minutes: number;
  lines: SeedStoryLine[];
  kind?: 'plain' | 'interactive_branching';
  scenario_fa?: string;
  nodes?: Record<string, SeedBranchNode>;
};

export type SeedLessonContent = {
  summary_fa: string;
  pass_percent: number;
  grammar: SeedGrammarPoint[];
  story: SeedStory;
};

/** The instructions of the exercises built from each lesson's words. */
export const exerciseTexts = {
  multipleChoice: {
    instruction_fa: 'معنی درست این کلمه را انتخاب کن.',
    instruction_en: 'Choose the correct meaning of the word.',
    explanation_fa: (word: string, meaning: string) => `\u2066${word}\u2069 یعنی «${meaning}».`,
  },
  matching: {
    instruction_fa: 'هر کلمه را به معنی فارسی‌اش وصل کن.',
    instruction_en: 'Match each word with its Persian meaning.',
  },
  // A bare translation under a verdict reads as if it were the answer; each says what it is.
  wordOrder: {
    instruction_fa: 'کلمه‌ها را به ترتیب درست بچین تا جمله ساخته شود.',
    instruction_en: 'Put the words in the right order.',
    explanation_fa: (sentenceFa: string) => `جملهٔ مرتب‌شده یعنی: «${sentenceFa}»`,
  },
  dictation: {
    instruction_fa: 'جمله را گوش کن و همان را بنویس.',
    instruction_en: 'Listen and write the sentence.',
    explanation_fa: (sentenceFa: string) => `جمله‌ای که شنیدی یعنی: «${sentenceFa}»`,
  },
};
