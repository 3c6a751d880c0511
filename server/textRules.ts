/**
 * Caps and character rules for every text a learner sends that the stand-in stores or works
 * on. A text is measured before anything else is done with it: grading or reviewing an answer
 * costs time in proportion to its length, and a request may be a megabyte of one string.
 */
import { z } from 'zod';

import { commonFa } from './sharedStrings';
import { TEXT_CAPS } from '../core/textCaps';

// The app's fields take the same caps, so no text a learner can type is refused for its length.
export { TEXT_CAPS };

// C0 and C1 controls and DEL. Tab, line feed and carriage return are text in a multi-line field.
const CONTROL_ANY = /[\u0000-\u001F\u007F-\u009F]/;
const CONTROL_MULTILINE = /[\u0000-\u0008\u000B\u000C\u000E-\u001F\u007F-\u009F]/;
// Half of a surrogate pair without the other half: no character at all, and it cannot be stored
// or shown as sent.
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

export type TextRule = { cap: number; multiline?: boolean };

/** Whether `text` holds more than `cap` characters; a text far over the cap is never walked. */
export function exceedsCap(text: string, cap: number): boolean {
  if (text.length <= cap) return false;
  // A character is one or two UTF-16 units.
  if (text.length > cap * 2) return true;
  let count = 0;
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    if (unit >= 0xd800 && unit <= 0xdbff) i++;
    if (++count > cap) return true;
  }
  return false;
}

/** Whether `text` holds a character no learner types: a control character or half a pair. */
export function hasForbiddenCharacters(text: string, multiline = false): boolean {
  return (multiline ? CONTROL_MULTILINE : CONTROL_ANY).test(text) || LONE_SURROGATE.test(text);
}

/** The Persian reason `text` breaks the rule, or null when it keeps it. */
export function textProblem(text: string, { cap, multiline = false }: TextRule): string | null {
  if (exceedsCap(text, cap)) return commonFa.textTooLong(cap);
  if (hasForbiddenCharacters(text, multiline)) return commonFa.controlCharacters;
  return null;
}

/**
 * A text field under a rule. A missing, mistyped or too long text gets the field's own Persian
 * message when given (the one text the app shows for the field), else the rule's; a forbidden
 * character always gets its own, since the field's message would not say what is wrong.
 */
export function cappedText(rule: TextRule, message?: string) {
  return z
    .string(message ? { required_error: message, invalid_type_error: message } : undefined)
    .superRefine((text, issues) => {
      const problem = textProblem(text, rule);
      if (!problem) return;
      const tooLong = problem !== commonFa.controlCharacters;
      issues.addIssue({ code: z.ZodIssueCode.custom, message: tooLong ? (message ?? problem) : problem, fatal: true });
    });
}

/**
 * The Persian reason a JSON value (an exercise answer, its review data) holds a text that breaks
 * the rule, looking at every text and key in it without recursion; null when none does.
 */
export function nestedTextProblem(value: unknown, rule: TextRule): string | null {
  const pending: unknown[] = [value];
  while (pending.length > 0) {
    const next = pending.pop();
    if (typeof next === 'string') {
      const problem = textProblem(next, rule);
      if (problem) return problem;
    } else if (Array.isArray(next)) {
      for (const child of next) pending.push(child);
    } else if (next !== null && typeof next === 'object') {
      for (const [key, child] of Object.entries(next)) pending.push(key, child);
    }
  }
  return null;
}

/** A device-given label, kept rather than refused: control characters go, the rest is cut to the cap. */
export function cleanLabel(value: string, cap: number): string {
  // Room for the cap in characters of two units, and for blanks that the trim takes away.
  const cleaned = value
    .slice(0, cap * 4)
    .replace(/[\u0000-\u001F\u007F-\u009F]/g, ' ')
    .trim();
  const kept = Array.from(cleaned).filter((char) => !LONE_SURROGATE.test(char));
  return kept.slice(0, cap).join('').trimEnd();
}
