/**
 * The verdict on one learner line of a free chat, from the language checks and the tutor's word
 * table: nothing here is guessed. A line the checks could not read (a language without checks)
 * gets no feedback at all rather than a "correct" it did not earn.
 *
 * - verdict: "correct" without findings; "wrong" when a grammar finding is among them, when they
 *   are more than one in five words, or when the line is not in the target language; else
 *   "minor" (a spelling slip or two);
 * - corrected: the line with every replacement applied, when that changes it;
 * - sentence_level: the CEFR band its length and linking words reach (`sentenceLevel`).
 */
import { freeChatFa } from './strings';
import { checkText, type Finding } from '../../languageChecks';
import { inLatinScript, mentions, wordsOf } from '../../tutor/builtin/words';

import type { BetterWord } from '../../tutor';

export type LineIssue = { type: string; wrong: string; right: string; explain_fa: string };
export type LineFeedback = {
  verdict: 'correct' | 'minor' | 'wrong';
  sentence_level: string | null;
  corrected: string;
  issues: LineIssue[];
  better_words: BetterWord[];
  level_up: null;
  praise_fa: string;
};

/** Words that join clauses, by language: a line that uses them is past the first level. */
const LINKS: Record<string, readonly string[]> = {
  en: ['because', 'although', 'which', 'when', 'if', 'so', 'but', 'that', 'while', 'since', 'unless', 'however'],
  de: ['weil', 'obwohl', 'dass', 'wenn', 'als', 'aber', 'deshalb', 'damit', 'während', 'trotzdem', 'denn', 'ob'],
};

/** A sentence's CEFR band from what can be counted: its length and its linking words. */
export function sentenceLevel(language: string, text: string): string | null {
  const words = wordsOf(text);
  if (words.length === 0) return null;
  const links = (LINKS[language] ?? []).filter((link) => mentions(words, [link])).length;
  if (words.length >= 20 && links >= 2) return 'B2';
  if (words.length >= 12 && links >= 1) return 'B1';
  if (words.length >= 7 || links >= 1) return 'A2';
  return 'A1';
}

/** The line with each fix put in place; a fix overlapping one already made is left out. */
export function correctedText(text: string, findings: readonly Finding[]): string {
  let out = '';
  let at = 0;
  for (const finding of [...findings].sort((a, b) => a.start - b.start)) {
    if (finding.replacement === null || finding.start < at || text.slice(finding.start, finding.end) !== finding.text) {
      continue;
    }
    out += text.slice(at, finding.start) + finding.replacement;
    at = finding.end;
  }
  return out + text.slice(at);
}

export async function lineFeedback(
  language: string,
  text: string,
  betterWords: (language: string, text: string) => BetterWord[],
): Promise<LineFeedback | null> {
  if (!inLatinScript(text)) {
    return {
      verdict: 'wrong',
      sentence_level: null,
      corrected: '',
      issues: [{ type: 'persian', wrong: '', right: '', explain_fa: freeChatFa.notTarget }],
      better_words: [],
      level_up: null,
      praise_fa: '',
    };
  }
  const check = await checkText(language, text);
  if (!check.available) return null;
  const words = wordsOf(text).length;
  const findings = check.findings;
  const issues: LineIssue[] = findings.map((f) => ({
    type: f.kind,
    wrong: f.text,
    right: f.replacement ?? '',
    explain_fa: f.reason_fa,
  }));
  const grammar = findings.some((f) => f.kind === 'grammar');
  const verdict =
    findings.length === 0 ? 'correct' : grammar || findings.length / Math.max(1, words) > 0.2 ? 'wrong' : 'minor';
  const fixed = correctedText(text, findings);
  return {
    verdict,
    sentence_level: sentenceLevel(language, text),
    corrected: fixed !== text ? fixed : '',
    issues,
    better_words: betterWords(language, text),
    level_up: null,
    praise_fa: verdict === 'correct' ? freeChatFa.praise : '',
  };
}
