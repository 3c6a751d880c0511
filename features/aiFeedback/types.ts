import type { Loose } from '@/core/reply';

import type { AiFeedbackType } from './aiFeedbackFa';

export type { AiFeedbackType };

/** One past piece of AI feedback, as the backend keeps it. */
export type AiFeedbackSession = {
  /** The row's identity: the selected item is the one with this id. */
  id: string | number;
  /** The type's Persian name, on the row's badge. */
  type_label: string;
  /** The date as the backend wrote it; the screen only makes its digits Persian. */
  created_at_label?: string;
  /** What the learner gave: `user_text` and/or `text`. */
  input?: Loose;
  /** The AI's answer: free-form, drawn by its shape rather than by its type. */
  output?: Loose;
};

export type AiFeedbackPage = {
  data: AiFeedbackSession[];
  /** Pages are counted from 1. */
  meta: { current_page: number; last_page: number };
  /** The types the filter offers; absent when the backend named none (an empty list is kept). */
  types?: AiFeedbackType[];
};

/** One correction of a learner's text, as every review carries it. */
export type TextCorrection = { original: string; corrected: string; explanation_fa: string };

/** One displayable piece of an output: a text, or the texts of a list. */
export type OutputEntry = {
  /** The output key; one level down, the parent's key, a dot and the inner key. */
  key: string;
  label: string;
  value: string | string[];
};
