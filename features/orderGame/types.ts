/** The order game's records as the backend sends them; the client keeps no game rule of its own. */

export type TilkoMood = 'happy' | 'tired' | 'angry' | 'sad';

/** The game's texts by key; `how` is the list of how-to steps, every other key one text. */
export type TilkoTexts = Record<string, string | string[] | undefined> & { how?: string[] };

export type TilkoLobby = {
  text: TilkoTexts;
  settings: { explain_seconds?: number };
  faces: { seed: number; mood: string }[];
  board: { name: string; score: number; is_me: boolean }[];
  standing: { score: number; rank: number | null };
  yesterday: { name: string; score: number } | null;
};

export type TilkoOrder = {
  /** Sent by backends that number their orders; two orders with the same words stay apart by it. */
  id?: number | string;
  serial?: number;
  type: string;
  prompt: string;
  options: string[];
  seconds: number;
  ms_left: number;
  seed: number;
};

export type TilkoExplanation = {
  seed: number;
  timeout: boolean;
  type: string;
  prompt: string;
  word: string;
  meaning: string;
  chosen?: string | null;
  chosen_meaning?: string | null;
  example?: string | null;
};

export type TilkoAnswerResult = { accepted: boolean; correct: boolean; leveled: boolean; points: number };

export type TilkoSummary = {
  score: number;
  new_best: boolean;
  out_of_hearts: boolean;
  level: number | string;
  correct: number;
  wrong: number;
  best_streak: number;
  last: TilkoExplanation | null;
  missed: { word: string; meaning: string }[];
};

export type TilkoRound = {
  round_id: number | string;
  phase: 'play' | 'done';
  score: number;
  lives: number;
  max_lives: number;
  level: number | string;
  level_progress: number;
  multiplier: number;
  question: TilkoOrder | null;
  explain: TilkoExplanation | null;
  result: TilkoAnswerResult | null;
  summary: TilkoSummary | null;
};

export type TilkoActionKind = 'start' | 'answer' | 'next' | 'quit';

/** One move of the game; `option` only for an answer: the cup's 0-based index, null on timeout. */
export type TilkoAction = { kind: TilkoActionKind; option?: number | null };

export type TilkoSoundName = 'tap' | 'tick' | 'correct' | 'wrong' | 'level' | 'over';

/** The last counted right answer; `n` grows with each one, so every new one shows afresh. */
export type TilkoFlash = { n: number; points: number; leveled: boolean };

export type TilkoGlow = 'good' | 'bad';
