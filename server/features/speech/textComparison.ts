/**
 * How a dictation answer (typed, or what the recogniser heard) compares with the sentence, word
 * by word. Case, punctuation and curly apostrophes are not the learner's words, so they play no
 * part; a repeated word counts as often as it appears.
 */

export type TextComparison = {
  /** Shared words over the longer of the two texts, 0 to 100, to one decimal. */
  match_percent: number;
  /** Words of the sentence the answer lacks, in the sentence's order. */
  missing_words: string[];
  /** Words of the answer the sentence lacks, in the answer's order. */
  extra_words: string[];
  /** Whether the shared words come in the sentence's order (false when nothing is shared). */
  word_order_correct: boolean;
};

/** The words of a text: lower case, letters, digits and inner apostrophes. */
export function comparableWords(text: string): string[] {
  return text
    .normalize('NFC')
    .toLocaleLowerCase()
    .replace(/[\u2018\u2019\u02bc]/g, "'")
    .split(/[^\p{L}\p{N}']+/u)
    .map((word) => word.replace(/^'+|'+$/g, ''))
    .filter(Boolean);
}

/** Removes from `from`, in order, each word `take` also has (as often as it has it). */
function without(from: string[], take: string[]): string[] {
  const left = new Map<string, number>();
  for (const word of take) left.set(word, (left.get(word) ?? 0) + 1);
  return from.filter((word) => {
    const count = left.get(word) ?? 0;
    if (count === 0) return true;
    left.set(word, count - 1);
    return false;
  });
}

function commonInOrder(a: string[], b: string[]): number {
  let previous = new Array<number>(b.length + 1).fill(0);
  for (const word of a) {
    const row = new Array<number>(b.length + 1).fill(0);
    for (let j = 0; j < b.length; j++) row[j + 1] = word === b[j] ? previous[j] + 1 : Math.max(previous[j + 1], row[j]);
    previous = row;
  }
  return previous[b.length];
}

export function compareText(expected: string, answer: string): TextComparison {
  const want = comparableWords(expected);
  const got = comparableWords(answer);
  const missing = without(want, got);
  const extra = without(got, want);
  const shared = want.length - missing.length;
  const longer = Math.max(want.length, got.length);
  return {
    match_percent: longer === 0 ? 0 : Math.round((1000 * shared) / longer) / 10,
    missing_words: missing,
    extra_words: extra,
    word_order_correct: shared > 0 && commonInOrder(want, got) === shared,
  };
}
