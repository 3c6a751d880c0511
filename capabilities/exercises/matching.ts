/**
 * How typed and chosen answers are compared on the phone: comparison forms, words and tokens,
 * stems, word use, key points, accent-only slips and a similarity percentage. Every function is
 * pure, synchronous and total: odd input gives the empty result, never an exception. Lengths and
 * positions count code points.
 *
 * Only the engine's own Unicode facilities are used (`toLowerCase`, `normalize`, `\p{…}` classes,
 * string iteration, `TextEncoder`); Hermes, the browsers and Node all provide them.
 */

/** A language code as the language store gives it, or null. */
export type LanguageCode = string | null;

/** Accepted answers or key points: one text, or a JSON list whose non-scalar items are skipped. */
export type AcceptedList = string | readonly unknown[];

type Scalar = string | number | boolean;

// ---------------------------------------------------------------------------------------------
// Character classes and tables

const WORD_RUN = /[\p{L}\p{M}\p{N}\u200C]+(?:['\u2019-][\p{L}\p{M}\p{N}\u200C]+)*/gu;
const WHITESPACE_RUN = /[\t\n\v\f\r\u0085\u180E\p{Z}]+/gu;
const NON_SPACING_MARK = /\p{Mn}/gu;
const LETTER = /\p{L}/gu;
const NEITHER_WORD_NOR_SPACE = /[^\p{L}\p{M}\p{N}\u200C\t\n\v\f\r\u0085\u180E\p{Z}]/gu;
const MAPPED_CHARACTER = /[\u2019\u064A\u0649\u0643\u0640\u06F0-\u06F9\u0660-\u0669]/g;
const APOSTROPHE = /['\u2019]/;

/** The six characters `trimPlain` removes: space, tab, line feed, carriage return, NUL, vertical tab. */
const PLAIN_SPACE = new Set([0x20, 0x09, 0x0a, 0x0d, 0x00, 0x0b]);

/** Stripped from both ends by `normalise`; colons, quotes, dashes and ¡ ¿ are deliberately absent. */
export const EDGE_PUNCTUATION: ReadonlySet<string> = new Set([
  '.',
  ',',
  '!',
  '?',
  ';',
  '\u060C',
  '\u061B',
  '\u061F',
  '\u2026',
]);

/** Applied character by character before comparing (`CHARACTER_MAP`). */
export const CHARACTER_MAP: Readonly<Record<string, string>> = Object.freeze({
  '\u2019': "'",
  '\u064A': '\u06CC',
  '\u0649': '\u06CC',
  '\u0643': '\u06A9',
  '\u0640': '',
  ...digitMap(0x06f0),
  ...digitMap(0x0660),
});

function digitMap(zero: number): Record<string, string> {
  const map: Record<string, string> = {};
  for (let d = 0; d < 10; d++) map[String.fromCharCode(zero + d)] = String(d);
  return map;
}

/** Dropped from the front of a target word's tokens. */
export const ARTICLES: Readonly<Record<string, readonly string[]>> = {
  de: ['der', 'die', 'das', 'den', 'dem', 'des', 'ein', 'eine', 'sich'],
  en: ['to', 'a', 'an', 'the'],
  es: ['el', 'la', 'los', 'las', 'un', 'una', 'se'],
  fr: ['le', 'la', 'les', 'un', 'une', 'se', 'du', 'des', 'l', 's', 'd'],
  it: ['il', 'lo', 'la', 'i', 'gli', 'le', 'un', 'uno', 'una', 'si', 'l'],
};

/** Languages whose tokens are also split at apostrophes (l'homme is l + homme). */
export const APOSTROPHE_LANGUAGES: ReadonlySet<string> = new Set(['fr', 'it']);

/** Removed by `stem`; no word ends in two endings of its language, so the order is irrelevant. */
export const INFINITIVE_ENDINGS: Readonly<Record<string, readonly string[]>> = {
  es: ['ar', 'er', 'ir', 'arse', 'erse', 'irse'],
  fr: ['er', 'ir', 're'],
  it: ['are', 'ere', 'ire', 'arsi', 'ersi', 'irsi'],
};

/** German separable prefixes in their folded form (zurück is zuruck), tried in this order. */
export const SEPARABLE_PREFIXES: readonly string[] = [
  'zusammen',
  'zuruck',
  'weiter',
  'vorbei',
  'fest',
  'fort',
  'nach',
  'ab',
  'an',
  'auf',
  'aus',
  'bei',
  'ein',
  'her',
  'hin',
  'los',
  'mit',
  'vor',
  'weg',
  'zu',
];

/** English function words; they apply whatever the language. */
export const STOP_WORDS: ReadonlySet<string> = new Set(
  (
    'a an the and or but if of to in on at by for from with as is are was were be been being am ' +
    'do does did has have had will would shall should can could may might must it its this that ' +
    'these those there their they them he she his her him we our you your i me my what which who ' +
    'whom whose so also just about into than then because since any some each all both still yet ' +
    'only very'
  ).split(' '),
);

/** English negations; they apply whatever the language. */
export const NEGATIONS: ReadonlySet<string> = new Set(
  'not no never cannot without neither nor none nobody nothing'.split(' '),
);

// ---------------------------------------------------------------------------------------------
// Small helpers

/** Guards the public entry points: a non-text reaching them at run time reads as the empty text. */
function asText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A language's row of a table; an inherited name such as "constructor" is no language. */
function rowOf<T>(table: Readonly<Record<string, T>>, lang: LanguageCode): T | undefined {
  return lang !== null && Object.prototype.hasOwnProperty.call(table, lang) ? table[lang] : undefined;
}

function isScalar(value: unknown): value is Scalar {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';
}

function asList(accepted: unknown): readonly unknown[] {
  return Array.isArray(accepted) ? accepted : [accepted];
}

/** The text form of an accepted item: true is "1", false is empty, a number its shortest decimal. */
export function scalarText(value: Scalar): string {
  if (typeof value === 'boolean') return value ? '1' : '';
  return typeof value === 'number' ? String(value) : value;
}

/**
 * Removes leading and trailing runs of the six plain spacing characters only; a no-break space
 * stays. Written as a scan because an end-anchored regular expression backtracks quadratically
 * over a long inner run of spaces.
 */
export function trimPlain(text: string): string {
  const s = asText(text);
  let start = 0;
  let end = s.length;
  while (start < end && PLAIN_SPACE.has(s.charCodeAt(start))) start++;
  while (end > start && PLAIN_SPACE.has(s.charCodeAt(end - 1))) end--;
  return start === 0 && end === s.length ? s : s.slice(start, end);
}

/** Same scan as `trimPlain`, over the (single code unit) edge punctuation. */
function stripEdgePunctuation(s: string): string {
  let start = 0;
  let end = s.length;
  while (start < end && EDGE_PUNCTUATION.has(s[start])) start++;
  while (end > start && EDGE_PUNCTUATION.has(s[end - 1])) end--;
  return s.slice(start, end);
}

/** The text in the given form, or null when the platform cannot convert it. */
function inForm(text: string, form: 'NFC' | 'NFD'): string | null {
  try {
    return typeof text.normalize === 'function' ? text.normalize(form) : null;
  } catch {
    return null;
  }
}

function applyCharacterMap(s: string): string {
  return s.replace(MAPPED_CHARACTER, (c) => CHARACTER_MAP[c] ?? c);
}

function collapseWhitespace(s: string): string {
  return s.replace(WHITESPACE_RUN, ' ');
}

function codePointLength(s: string): number {
  return Array.from(s).length;
}

function firstCodePoints(s: string, count: number): string {
  let out = '';
  let n = 0;
  for (const c of s) {
    if (n++ >= count) break;
    out += c;
  }
  return out;
}

// ---------------------------------------------------------------------------------------------
// Comparison forms

/** The comparison form of an answer: case, marks, spacing and edge punctuation do not count. */
export function normalise(text: string): string {
  let s = trimPlain(text).toLowerCase();
  s = inForm(s, 'NFC') ?? s;
  s = s.replace(NON_SPACING_MARK, '');
  s = applyCharacterMap(s).replace(/ß/g, 'ss');
  // The first trim leaves a no-break space in place, so "word!" + NBSP keeps its mark here
  // while "word !" loses it.
  s = collapseWhitespace(stripEdgePunctuation(s));
  return trimPlain(s);
}

/** The accent-free form: every accent, the dotless i and ß folded away. No trimming. */
export function fold(text: string): string {
  const mapped = applyCharacterMap(asText(text).toLowerCase()).replace(/ß/g, 'ss').replace(/ı/g, 'i');
  const decomposed = inForm(mapped, 'NFD');
  // Without a decomposition the accents cannot be told apart from their letters, so they stay.
  return decomposed === null ? mapped : decomposed.replace(NON_SPACING_MARK, '');
}

/** The form dictation is scored on: letters, digits and single spaces only (ß stays). */
export function dictationForm(text: string): string {
  let s = asText(text).toLowerCase();
  s = (inForm(s, 'NFC') ?? s).replace(NON_SPACING_MARK, '');
  s = applyCharacterMap(s).replace(/ı/g, 'i');
  s = s.replace(NEITHER_WORD_NOR_SPACE, '');
  return trimPlain(collapseWhitespace(s));
}

// ---------------------------------------------------------------------------------------------
// Words, tokens and stems

function wordRuns(s: string): string[] {
  return s.match(WORD_RUN) ?? [];
}

/** Words as a learner would count them: don't, well-known and a half-spaced Persian word are one each. */
export function wordCount(text: string): number {
  return wordRuns(asText(text)).length;
}

/** The words of the lower-cased text, in order. */
export function words(text: string): string[] {
  return wordRuns(asText(text).toLowerCase());
}

/** The words of the folded text; French and Italian also split at apostrophes. */
export function tokens(text: string, lang: LanguageCode = null): string[] {
  const found = wordRuns(fold(text));
  if (found.length === 0 || lang === null || !APOSTROPHE_LANGUAGES.has(lang)) return found;
  return found.flatMap((token) => token.split(APOSTROPHE).filter((fragment) => fragment !== ''));
}

/** Tokens without leading articles; the last token always stays, so "the" alone is kept. */
export function contentTokens(text: string, lang: LanguageCode = null): string[] {
  const found = tokens(text, lang);
  const articles = rowOf(ARTICLES, lang);
  if (!articles) return found;
  let start = 0;
  while (found.length - start > 1 && articles.includes(found[start])) start++;
  return found.slice(start);
}

/** A crude stem: the infinitive ending off, then at most the first max(4, n − 3) code points. */
export function stem(word: string, lang: LanguageCode = null): string {
  const chars = Array.from(asText(word));
  const endings = rowOf(INFINITIVE_ENDINGS, lang);
  if (endings && chars.length >= 5) {
    const text = chars.join('');
    const ending = endings.find((e) => text.endsWith(e));
    if (ending) chars.length -= ending.length;
  }
  const n = chars.length;
  return (n > 4 ? chars.slice(0, Math.max(4, n - 3)) : chars).join('');
}

// ---------------------------------------------------------------------------------------------
// Accepted answers

/** True when the answer equals an accepted item after `normalise`. */
export function matches(answer: string, accepted: AcceptedList): boolean {
  const given = normalise(answer);
  return asList(accepted).some((x) => isScalar(x) && normalise(scalarText(x)) === given);
}

function hasAtLeastLetters(s: string, count: number): boolean {
  LETTER.lastIndex = 0;
  let found = 0;
  while (found < count && LETTER.exec(s) !== null) found++;
  LETTER.lastIndex = 0;
  return found >= count;
}

/**
 * The accepted text (with its accents) that the answer equals once accents, the dotless i and ß
 * are folded away, or null. Accepted texts of fewer than 3 letters never count: "ab" for "áb"
 * would be a different word too often.
 */
export function accentSlip(answer: string, accepted: AcceptedList): string | null {
  const given = fold(normalise(answer));
  if (given === '') return null;
  for (const x of asList(accepted)) {
    if (!isScalar(x)) continue;
    const n = normalise(scalarText(x));
    if (hasAtLeastLetters(n, 3) && fold(n) === given) return trimPlain(scalarText(x));
  }
  return null;
}

// ---------------------------------------------------------------------------------------------
// Similarity

/**
 * Similarity compares at most this many elements (code points, or bytes in byte mode) of each
 * text, the first ones. A dictation sentence is far shorter; a pasted wall of text costs no more
 * than this many elements.
 */
export const SIMILARITY_MAX_ELEMENTS = 500;

/**
 * Most elements the common-run search may visit, summed over all the parts it splits into. Each
 * part costs its two lengths; answers near the expected text, and ordinary wrong ones, need a
 * few thousand. Only long, highly repetitive pairs ("abab…" against "aaaa…", which split into as
 * many parts as they have elements) reach the limit; the parts left then count no common
 * elements, so the score can only come out too low, never too high. At this limit a call took
 * about 10 ms under V8 with its JIT turned off, our stand-in for the phone's interpreter.
 */
export const SIMILARITY_WORK_LIMIT = 25_000;

// Hash multipliers for (state, symbol) pairs. Plain multiplication rather than Math.imul: an
// engine without a JIT pays for every builtin call in the search loop. (Past 2^53 the products
// lose precision, which only spreads the keys less well.)
const STATE_SPREAD = 0x2c1b3c6d;
const SYMBOL_SPREAD = 0x297a2d39;

/** The UTF-8 encoding of the text, one to four bytes per code point. */
export function utf8Bytes(text: string): Uint8Array {
  return new TextEncoder().encode(asText(text));
}

/**
 * The number of common elements of two sequences: the first longest common run (smallest start
 * in `a`, then in `b`), plus the same count, recursively, of the parts before it and after it.
 *
 * Trying every pair of starts costs the product of the part's lengths. Instead, each part builds
 * a suffix automaton of its stretch of `b` and walks its stretch of `a` through it, in time
 * linear in the two: the first position where the walk's run length peaks ends the run with the
 * smallest start in `a`, and the earliest end of that run in `b` gives the smallest start there,
 * so the result is the one every-pair search gives. The total work is bounded by
 * `SIMILARITY_WORK_LIMIT`.
 */
export function similarChars(a: ArrayLike<number>, b: ArrayLike<number>): number {
  const n = a.length;
  const m = b.length;
  if (n === 0 || m === 0) return 0;

  const ids = new Map<number, number>();
  const x = new Int32Array(n);
  const y = new Int32Array(m);
  for (let i = 0; i < n; i++) x[i] = symbolId(ids, a[i]);
  for (let j = 0; j < m; j++) y[j] = symbolId(ids, b[j]);

  // States: 0 is the root. Transitions are edges, listed per state (for copying into clones) and
  // found through a hash of (state, symbol), so that leaving a state with many transitions costs
  // no more than leaving one with a single transition.
  const len = new Int32Array(2 * m + 1);
  const link = new Int32Array(2 * m + 1);
  const firstEnd = new Int32Array(2 * m + 1);
  const head = new Int32Array(2 * m + 1);
  const maxEdges = 3 * m + 4;
  const edgeFrom = new Int32Array(maxEdges);
  const edgeSymbol = new Int32Array(maxEdges);
  const edgeTarget = new Int32Array(maxEdges);
  const edgeNext = new Int32Array(maxEdges);
  let slots = 16;
  while (slots < 2 * maxEdges) slots *= 2;
  const mask = slots - 1;
  const slotEdge = new Int32Array(slots);
  // A slot belongs to the part whose number it carries; slots of earlier parts read as empty.
  const slotPart = new Int32Array(slots);
  const tables: RunTables = { len, link, edgeFrom, edgeSymbol, edgeTarget, slotEdge, slotPart, mask };

  let total = 0;
  let part = 0;
  let visited = 0;
  const pending = [0, n, 0, m];
  while (pending.length > 0) {
    const b1 = pending.pop()!;
    const b0 = pending.pop()!;
    const a1 = pending.pop()!;
    const a0 = pending.pop()!;
    visited += a1 - a0 + b1 - b0;
    // The whole pair is always compared once; only the splitting stops at the limit.
    if (part > 0 && visited > SIMILARITY_WORK_LIMIT) break;
    part++;

    // The automaton of y[b0..b1).
    let states = 1;
    let edges = 0;
    len[0] = 0;
    link[0] = -1;
    head[0] = -1;
    let last = 0;
    for (let p = b0; p < b1; p++) {
      const c = y[p];
      const cur = states++;
      len[cur] = len[last] + 1;
      firstEnd[cur] = p;
      head[cur] = -1;
      let v = last;
      let e = -1;
      for (;;) {
        let h = (v * STATE_SPREAD + c * SYMBOL_SPREAD) & mask;
        for (; slotPart[h] === part; h = (h + 1) & mask) {
          const found = slotEdge[h];
          if (edgeFrom[found] === v && edgeSymbol[found] === c) {
            e = found;
            break;
          }
        }
        if (e !== -1) break;
        // No transition on c yet: add one to the new state, in the hash slot the probe ended on.
        edgeFrom[edges] = v;
        edgeSymbol[edges] = c;
        edgeTarget[edges] = cur;
        edgeNext[edges] = head[v];
        head[v] = edges;
        slotPart[h] = part;
        slotEdge[h] = edges++;
        v = link[v];
        if (v === -1) break;
      }
      if (v === -1) {
        link[cur] = 0;
      } else {
        const q = edgeTarget[e];
        if (len[v] + 1 === len[q]) {
          link[cur] = q;
        } else {
          const clone = states++;
          len[clone] = len[v] + 1;
          link[clone] = link[q];
          firstEnd[clone] = firstEnd[q];
          head[clone] = -1;
          for (let qe = head[q]; qe !== -1; qe = edgeNext[qe]) {
            const symbol = edgeSymbol[qe];
            let h = (clone * STATE_SPREAD + symbol * SYMBOL_SPREAD) & mask;
            while (slotPart[h] === part) h = (h + 1) & mask;
            edgeFrom[edges] = clone;
            edgeSymbol[edges] = symbol;
            edgeTarget[edges] = edgeTarget[qe];
            edgeNext[edges] = head[clone];
            head[clone] = edges;
            slotPart[h] = part;
            slotEdge[h] = edges++;
          }
          // Every state on the suffix path that led to q on c now leads to the clone.
          while (e !== -1 && edgeTarget[e] === q) {
            edgeTarget[e] = clone;
            v = link[v];
            e = -1;
            if (v === -1) break;
            for (let h = (v * STATE_SPREAD + c * SYMBOL_SPREAD) & mask; slotPart[h] === part; h = (h + 1) & mask) {
              const found = slotEdge[h];
              if (edgeFrom[found] === v && edgeSymbol[found] === c) {
                e = found;
                break;
              }
            }
          }
          link[q] = clone;
          link[cur] = clone;
        }
      }
      last = cur;
    }

    // Walk x[a0..a1) through it for the first longest run they share.
    const { best, bestEnd, bestState } = longestRun(tables, part, x, a0, a1);
    if (best === 0) continue;

    total += best;
    const i = bestEnd - best + 1;
    const j = firstEnd[bestState] - best + 1;
    if (i > a0 && j > b0) pending.push(a0, i, b0, j);
    if (i + best < a1 && j + best < b1) pending.push(i + best, a1, j + best, b1);
  }
  return total;
}

/** What a walk through one part's automaton reads: its states, their edges and the edge hash. */
type RunTables = {
  len: Int32Array;
  link: Int32Array;
  edgeFrom: Int32Array;
  edgeSymbol: Int32Array;
  edgeTarget: Int32Array;
  slotEdge: Int32Array;
  slotPart: Int32Array;
  mask: number;
};

/**
 * Walks x[a0..a1) through the automaton built for part `part`: after each element, the longest
 * run ending there that occurs in that part's stretch of `b`. Gives the first longest run's
 * length, the position in `x` where it ends and the state the walk was in there.
 */
function longestRun(
  tables: RunTables,
  part: number,
  x: Int32Array,
  a0: number,
  a1: number,
): { best: number; bestEnd: number; bestState: number } {
  const { len, link, edgeFrom, edgeSymbol, edgeTarget, slotEdge, slotPart, mask } = tables;
  let state = 0;
  let run = 0;
  let best = 0;
  let bestEnd = -1;
  let bestState = 0;
  for (let p = a0; p < a1; p++) {
    const c = x[p];
    for (;;) {
      let e = -1;
      for (let h = (state * STATE_SPREAD + c * SYMBOL_SPREAD) & mask; slotPart[h] === part; h = (h + 1) & mask) {
        const found = slotEdge[h];
        if (edgeFrom[found] === state && edgeSymbol[found] === c) {
          e = found;
          break;
        }
      }
      if (e !== -1) {
        state = edgeTarget[e];
        run++;
        break;
      }
      if (state === 0) {
        run = 0;
        break;
      }
      state = link[state];
      run = len[state];
    }
    if (run > best) {
      best = run;
      bestEnd = p;
      bestState = state;
    }
  }
  return { best, bestEnd, bestState };
}

function symbolId(ids: Map<number, number>, symbol: number): number {
  let id = ids.get(symbol);
  if (id === undefined) {
    id = ids.size;
    ids.set(symbol, id);
  }
  return id;
}

/**
 * How alike two texts are, from 0 to 100 (not rounded): common elements × 200 / total length.
 * Code points are compared, or UTF-8 bytes when the pair holds more than 255 distinct code
 * points. At most `SIMILARITY_MAX_ELEMENTS` of each text take part, and the lengths are those of
 * the compared parts, so a long text equal to another still scores 100.
 */
export function similarity(a: string, b: string): number {
  const first = firstCodePoints(asText(a), SIMILARITY_MAX_ELEMENTS);
  const second = firstCodePoints(asText(b), SIMILARITY_MAX_ELEMENTS);
  if (first === '' || second === '') return 0;
  let x: ArrayLike<number> = Array.from(first, (c) => c.codePointAt(0)!);
  let y: ArrayLike<number> = Array.from(second, (c) => c.codePointAt(0)!);
  const distinct = new Set<number>(x as number[]);
  for (const c of y as number[]) distinct.add(c);
  if (distinct.size > 255) {
    x = utf8Bytes(first).subarray(0, SIMILARITY_MAX_ELEMENTS);
    y = utf8Bytes(second).subarray(0, SIMILARITY_MAX_ELEMENTS);
  }
  return (similarChars(x, y) * 200) / (x.length + y.length);
}

// ---------------------------------------------------------------------------------------------
// Word use and key points

function startsWithStem(tokensList: readonly string[], prefix: string, except?: string): boolean {
  return tokensList.some((t) => t !== except && t.startsWith(prefix));
}

/** Whether one target token is found among the answer's tokens (stems, German separable verbs). */
export function tokenFound(token: string, answerTokens: readonly string[], lang: LanguageCode = null): boolean {
  let t = asText(token);
  if (lang === 'ar' && t.startsWith('\u0627\u0644')) t = t.slice(2);
  if (codePointLength(t) <= 2) return answerTokens.includes(t);
  if (startsWithStem(answerTokens, stem(t, lang))) return true;
  if (lang !== 'de') return false;
  // aufstehen in "Ich stehe früh auf": the prefix stands alone, the rest starts another token.
  return SEPARABLE_PREFIXES.some((p) => {
    if (!t.startsWith(p)) return false;
    const rest = t.slice(p.length);
    return codePointLength(rest) >= 4 && answerTokens.includes(p) && startsWithStem(answerTokens, stem(rest, 'de'), p);
  });
}

const ARABIC_PARTICLES = /^[\u0648\u0641]?[\u0628\u0644\u06A9\u0643]?/;

/** An Arabic token with and without its article and its leading one-letter particles. */
export function arabicForms(token: string): string[] {
  const t = asText(token);
  const withoutArticle = (s: string) => (s.startsWith('\u0627\u0644') ? s.slice(2) : s);
  const bare = t.replace(ARABIC_PARTICLES, '');
  return [t, withoutArticle(t), bare, withoutArticle(bare)].filter((form) => form !== '');
}

/** A negation word, or a contraction ending in n't. */
export function isNegation(token: string): boolean {
  return NEGATIONS.has(token) || asText(token).endsWith("n't");
}

export function isKeyToken(token: string): boolean {
  return !STOP_WORDS.has(token) && !isNegation(token);
}

/** Whether the answer uses the target word (articles dropped, stems compared). */
export function usesWord(answer: string, target: string, lang: LanguageCode = null): boolean {
  const wanted = contentTokens(target, lang);
  if (wanted.length === 0) return false;
  let given = tokens(answer, lang);
  if (lang === 'ar') given = [...new Set(given.flatMap(arabicForms))];
  return wanted.every((t) => tokenFound(t, given, lang));
}

/**
 * Whether a sentence answer covers one of the key points: enough of its key words, the same
 * polarity, and not buried in a much longer text.
 */
export function coversKeyPoints(answer: string, keyPoints: AcceptedList, lang: LanguageCode = null): boolean {
  const given = tokens(answer, lang);
  if (given.length < 2) return false;
  const keyCount = given.filter(isKeyToken).length;
  const negated = given.some(isNegation);
  return asList(keyPoints).some((x) => {
    if (!isScalar(x)) return false;
    const point = tokens(scalarText(x), lang);
    const keys = [...new Set(point.filter(isKeyToken))];
    if (keys.length === 0) return false;
    if (point.some(isNegation) !== negated) return false;
    if (keyCount > 2 * keys.length + 6) return false;
    const found = keys.filter((k) => tokenFound(k, given, lang)).length;
    return found / keys.length >= 0.6;
  });
}
