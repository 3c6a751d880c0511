/**
 * The stand-in's language checks, shared by every feature that reviews a learner's text (the
 * tutor's line feedback and conversation review, the writing review): English grammar and
 * spelling, German spelling. Each finding names its span in the text as the learner wrote it.
 */

export type FindingKind = 'grammar' | 'spelling';

export type Finding = {
  kind: FindingKind;
  /** UTF-16 offsets into the checked text, end exclusive. */
  start: number;
  end: number;
  /** The learner's own words at that span. */
  text: string;
  /** The fix, or null when the check knows something is wrong but has no replacement. */
  replacement: string | null;
  /** Why, in Persian, for the learner. */
  reason_fa: string;
};

export type CheckResult = {
  /** False when no check could run for the language (tool missing or the language unknown). */
  available: boolean;
  findings: Finding[];
};

/** Checks a text in a target language; never throws. */
export async function checkText(_language: string, _text: string): Promise<CheckResult> {
  return { available: false, findings: [] };
}
