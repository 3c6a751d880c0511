/**
 * Text helpers of the choice, gap and error renderers: blank markers, sentence tokens, and the
 * target word marked in a context-guess sentence. Plain TypeScript, tested as logic.
 */
import { matches } from '../matching';

/** The markers of blanks one to nine. */
export const BLANK_MARKERS = ['①', '②', '③', '④', '⑤', '⑥', '⑦', '⑧', '⑨'] as const;

/** What a blank after the ninth shows inside the text. */
export const LATER_BLANK_MARKER = '○';

/** The marker of the blank at a position (from 0), or null from the tenth blank on. */
export function blankMarker(position: number): string | null {
  return BLANK_MARKERS[position] ?? null;
}

/** The text with every run of two or more underscores replaced by its blank's marker. */
export function markBlanks(text: string): string {
  let count = 0;
  return text.replace(/_{2,}/g, () => ` ${blankMarker(count++) ?? LATER_BLANK_MARKER} `);
}

/** A word of a sentence; `start` and `end` count code points, `end` exclusive. */
export type Token = { word: string; start: number; end: number };

// Unicode's white space: JavaScript's \s also takes U+FEFF and leaves out U+0085.
const isWhiteSpace = (ch: string) => ch === '\u0085' || (ch !== '\uFEFF' && /\s/.test(ch));

/** Every maximal run of non-white-space characters, left to right. */
export function tokenize(sentence: string): Token[] {
  const out: Token[] = [];
  let word = '';
  let start = 0;
  let position = 0;
  for (const ch of sentence) {
    if (isWhiteSpace(ch)) {
      if (word !== '') out.push({ word, start, end: position });
      word = '';
    } else {
      if (word === '') start = position;
      word += ch;
    }
    position++;
  }
  if (word !== '') out.push({ word, start, end: position });
  return out;
}

/** Whether a token overlaps the stretch from `from` to `to` (end exclusive). */
export function overlaps(token: Token, from: number, to: number): boolean {
  return token.start < to && token.end > from;
}

/** The sentence without the double asterisks around bold stretches; the stretches stay. */
export function dropBold(sentence: string): string {
  return sentence.replace(/\*\*([\s\S]+?)\*\*/g, '$1');
}

/** Cased letters have distinct upper- and lower-case forms; Arabic and Persian letters have none. */
const isCasedLetter = (ch: string | undefined) => ch !== undefined && ch.toUpperCase() !== ch.toLowerCase();

/** Where the target first occurs in the sentence, case aside, as UTF-16 offsets; null when nowhere. */
function firstOccurrence(sentence: string, target: string): { from: number; to: number } | null {
  const lowered = sentence.toLowerCase();
  const wanted = target.toLowerCase();
  if (lowered.length === sentence.length) {
    const from = lowered.indexOf(wanted);
    return from < 0 ? null : { from, to: from + target.length };
  }
  // Lower-casing changed a length (İ), so positions in the lowered text are not the sentence's.
  for (let from = 0; from + target.length <= sentence.length; from++) {
    if (sentence.slice(from, from + target.length).toLowerCase() === wanted) return { from, to: from + target.length };
  }
  return null;
}

/**
 * The context-guess sentence with its target word marked: for word options a gap before the
 * check and the word after it, for meaning options the word in guillemets. Unmarked when the
 * sentence already holds a blank, or when the first occurrence lies inside a longer word.
 */
export function markTargetWord(sentence: string, target: string, wordOptions: boolean, checked: boolean): string {
  if (sentence.includes('___') || target === '') return sentence;
  const found = firstOccurrence(sentence, target);
  if (found === null) return sentence;
  const before = Array.from(sentence.slice(0, found.from)).pop();
  const after = Array.from(sentence.slice(found.to))[0];
  if (isCasedLetter(before) || isCasedLetter(after)) return sentence;
  const word = sentence.slice(found.from, found.to);
  const shown = wordOptions ? (checked ? word : '____') : `«${word}»`;
  return sentence.slice(0, found.from) + shown + sentence.slice(found.to);
}

/** Whether the context-guess options are words (the right one is the target) rather than meanings. */
export function optionsAreWords(options: readonly string[], answerIndex: number | null, target: string): boolean {
  return answerIndex !== null && options[answerIndex] !== undefined && matches(options[answerIndex], [target]);
}

/** A position of the question data as sent: a number or a numeric text, else 0. */
export function positionOf(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : 0;
  }
  return 0;
}

/** Persian letters and the rest of the Arabic block; text holding any of them runs right to left. */
export const hasArabicScript = (text: string) => /[\u0600-\u06FF]/.test(text);
