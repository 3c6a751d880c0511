/** What the stand-in keeps of an exercise beside its question: the seed writes it, grading reads it. */

/** A line the role-play partner says when the learner's last turn uses one of its keywords. */
export type PartnerLine = { keywords: string[]; reply: string };

/** What only the server knows of an exercise; never sent with the question. */
export type AnswerKey = {
  /** word_form: the accepted forms. */
  accepted?: string[];
  /** The written tasks: sample answers, shown after the check and used by the review. */
  model_answers?: string[];
  /** role_play: the partner's lines, tried in order; `otherwise` when none fits, `closing` at the end. */
  partner?: { lines: PartnerLine[]; otherwise: string[]; closing: string };
};
