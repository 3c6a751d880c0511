/**
 * How long each kind of text a learner types may be. The stand-in refuses a longer text, so the
 * app's fields take no more than this: a field that let a longer answer through would lose it to
 * the refusal. The stand-in reads these same numbers, so the two cannot drift apart; this module
 * therefore imports nothing and runs under plain Node as well.
 */

/** The longest text of each kind, in characters (code points, as the learner counts them). */
export const TEXT_CAPS = {
  /** A written answer sent for review: a rewrite, a summary, a translation. */
  writtenAnswer: 2_000,
  /** Any one text inside an exercise answer or its review data. */
  answerText: 2_000,
  /** A text sent to the writing review, free or on a guided prompt. */
  writingText: 5_000,
  /** One message of a role-play exercise. */
  rolePlayMessage: 1_000,
  /** One message of a scenario conversation: the conversation screen takes up to 2,000 characters. */
  conversationMessage: 2_000,
  /** One line of a free chat. */
  chatLine: 1_000,
  /** A learner's note on a word. */
  wordNote: 2_000,
  /** One interest in the settings. */
  interest: 50,
  /** A key picked from a list the app was given: a goal, an accent, a language code. */
  choiceKey: 40,
  /** The device name a session is labelled with. */
  deviceName: 100,
  /** The learner's name on their profile. */
  profileName: 255,
  /** The e-mail address on a profile. */
  email: 255,
} as const;

/**
 * The text cut to at most `limit` UTF-16 units, never between the two halves of a surrogate
 * pair: a lone half is no character and would reach the backend as a broken one. A field's
 * `maxLength` counts the same units, so a cut text always fits the field it came from.
 */
export function cutToLimit(text: string, limit: number): string {
  if (text.length <= limit) return text;
  if (limit <= 0) return '';
  const last = text.charCodeAt(limit - 1);
  const splitsPair = last >= 0xd800 && last <= 0xdbff;
  return text.slice(0, splitsPair ? limit - 1 : limit);
}
