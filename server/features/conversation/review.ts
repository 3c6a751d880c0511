/**
 * The review of a learner's part in a conversation, measured rather than imagined: the language
 * checks' findings in each of their lines, how varied their words were, and how long their lines
 * were against what their level writes. Naturalness (0–10) weighs the three:
 *
 * - accuracy (half): errors per word, where one error in every five words scores nothing;
 * - variety (a quarter): distinct words over all words, full marks from 0.7 (a short line of
 *   different words) down to none at 0.3 (the same few words over and over);
 * - length (a quarter): words per line against the level's usual line (`LINE_WORDS`).
 *
 * When no check could run for the language nothing honest can be said of accuracy, and the
 * review is reported as not made (`fallback`).
 */
import { conversationFa } from './strings';
import { checkText, type CheckResult, type Finding } from '../../languageChecks';
import { inLatinScript, wordsOf } from '../../tutor/builtin/words';

import type { BetterWord } from '../../tutor';

/** Words in a typical line of each level's learner: A1 says four, B2 a dozen. */
export const LINE_WORDS: Record<string, number> = { a1: 4, a2: 6, b1: 9, b2: 12, c1: 14, c2: 15 };
/** Languages whose grammar the checks read, so a clean result there means something. */
const GRAMMAR_CHECKED = new Set(['en']);
/** Notes per kind in the review; the rest are counted. */
const NOTES_SHOWN = 4;

export type ConversationFeedback = {
  overall_feedback_fa: string;
  naturalness_score: number;
  grammar_notes_fa: string;
  vocabulary_notes_fa: string;
};

export type LineMeasure = { text: string; check: CheckResult; better: BetterWord[] };

const clamp01 = (n: number) => Math.min(1, Math.max(0, n));

export function naturalness(lines: readonly LineMeasure[], level: string): number {
  const target = lines.filter((l) => inLatinScript(l.text));
  const words = target.flatMap((l) => wordsOf(l.text));
  if (words.length === 0) return 0;
  // Lines in another script are all error as far as the target language goes.
  const errors = target.reduce((n, l) => n + l.check.findings.length, 0);
  const foreignWords = lines.filter((l) => !inLatinScript(l.text)).reduce((n, l) => n + wordsOf(l.text).length, 0);
  const accuracy = clamp01(1 - ((errors + foreignWords) / (words.length + foreignWords)) * 5);
  const variety = clamp01((new Set(words).size / words.length - 0.3) / 0.4);
  const length = clamp01(words.length / target.length / (LINE_WORDS[level] ?? LINE_WORDS.a2));
  const score = 10 * (0.5 * accuracy + 0.25 * variety + 0.25 * length);
  // A score of 0 reads as "not scored"; a learner who wrote in the language earned at least 1.
  return Math.max(1, Math.round(score * 10) / 10);
}

function listed(notes: string[]): string {
  const shown = notes.slice(0, NOTES_SHOWN);
  if (notes.length > NOTES_SHOWN) shown.push(conversationFa.review.moreGrammar(notes.length - NOTES_SHOWN));
  return shown.join('\n');
}

function uniqueBy<T>(items: T[], key: (item: T) => string): T[] {
  const seen = new Set<string>();
  return items.filter((item) => {
    const k = key(item);
    if (seen.has(k)) return false;
    seen.add(k);
    return true;
  });
}

export async function measureLines(language: string, texts: readonly string[], better: (text: string) => BetterWord[]) {
  const lines: LineMeasure[] = [];
  for (const text of texts) lines.push({ text, check: await checkText(language, text), better: better(text) });
  return lines;
}

/** The review, or null when no check could run for the language. */
export function reviewOf(
  language: string,
  level: string,
  characterName: string,
  lines: readonly LineMeasure[],
): ConversationFeedback | null {
  const target = lines.filter((l) => inLatinScript(l.text));
  if (target.length > 0 && !target.some((l) => l.check.available)) return null;
  const fa = conversationFa.review;
  const findings: Finding[] = target.flatMap((l) => l.check.findings);
  const score = naturalness(lines, level);

  const grammar = uniqueBy(
    findings.filter((f) => f.kind === 'grammar'),
    (f) => `${f.text}|${f.replacement}`,
  ).map((f) => fa.grammarNote(f.text, f.replacement, f.reason_fa));
  const foreign = lines.length - target.length;
  const grammarNotes = [...(foreign > 0 ? [fa.notTarget(foreign)] : []), ...grammar];
  if (grammar.length === 0 && GRAMMAR_CHECKED.has(language) && target.length > 0) grammarNotes.push(fa.grammarClean);

  const spelling = uniqueBy(
    findings.filter((f) => f.kind === 'spelling'),
    (f) => f.text.toLowerCase(),
  ).map((f) => fa.spelling(f.text, f.replacement));
  const better = uniqueBy(
    target.flatMap((l) => l.better),
    (b) => b.instead_of,
  ).map((b) => fa.betterWord(b.instead_of, b.use));
  const words = target.flatMap((l) => wordsOf(l.text));
  const vocabulary = [...spelling, ...better];
  if (spelling.length === 0 && words.length > 0) vocabulary.unshift(fa.spellingClean);
  if (words.length >= 8) {
    const ratio = new Set(words).size / words.length;
    if (ratio >= 0.6) vocabulary.push(fa.varied);
    else if (ratio < 0.45) vocabulary.push(fa.repetitive);
  }
  if (target.length > 0 && words.length / target.length < (LINE_WORDS[level] ?? LINE_WORDS.a2) / 2) {
    vocabulary.push(fa.short);
  }

  const verdict = score >= 8 ? fa.fluent : score >= 5 ? fa.good : fa.start;
  return {
    overall_feedback_fa: `${fa.summary(lines.length, characterName)} ${verdict}`,
    naturalness_score: words.length > 0 ? score : 0,
    grammar_notes_fa: listed(grammarNotes),
    vocabulary_notes_fa: listed(vocabulary),
  };
}
