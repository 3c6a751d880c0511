/**
 * The stand-in's language checks, shared by every feature that reviews a learner's text (the
 * tutor's line feedback and conversation review, the writing review): English grammar and
 * spelling, German spelling. Each finding names its span in the text as the learner wrote it.
 *
 * Grammar is Harper's (offline WebAssembly), spelling nspell's with the English and German
 * Hunspell dictionaries; both run in a thread of their own (`engine.ts`). What is asked of the
 * tools and what their answers become is decided here.
 */
import { createWorkerEngine, type LanguageEngine, type RawLint, type SpellVerdict, type Tool } from './engine';
import { type GrammarTopic, languageChecksFa } from './strings';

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

/** Which checks each language has. */
const CHECKS: Record<string, { grammar: boolean; spelling: boolean }> = {
  en: { grammar: true, spelling: true },
  de: { grammar: false, spelling: true },
};

/**
 * Harper's kinds of lint, and what each is for a learner. Spelling and typos are reported as
 * spelling; the kinds left out (style, readability, regional word choice, formatting, suggested
 * enhancements) are advice on good text, not mistakes, and are not shown.
 */
const LINT_KINDS: Record<string, { kind: FindingKind; topic: GrammarTopic | null }> = {
  Agreement: { kind: 'grammar', topic: 'agreement' },
  BoundaryError: { kind: 'grammar', topic: 'boundary' },
  Capitalization: { kind: 'grammar', topic: 'capitalization' },
  Eggcorn: { kind: 'grammar', topic: 'wordChoice' },
  Grammar: { kind: 'grammar', topic: 'general' },
  Malapropism: { kind: 'grammar', topic: 'wordChoice' },
  Miscellaneous: { kind: 'grammar', topic: 'general' },
  Nonstandard: { kind: 'grammar', topic: 'wordChoice' },
  Punctuation: { kind: 'grammar', topic: 'punctuation' },
  Redundancy: { kind: 'grammar', topic: 'redundancy' },
  Repetition: { kind: 'grammar', topic: 'repetition' },
  Usage: { kind: 'grammar', topic: 'wordChoice' },
  WordChoice: { kind: 'grammar', topic: 'wordChoice' },
  WordOrder: { kind: 'grammar', topic: 'wordOrder' },
  Spelling: { kind: 'spelling', topic: null },
  Typo: { kind: 'spelling', topic: null },
};
const NOT_MISTAKES = new Set(['Enhancement', 'Formatting', 'Readability', 'Regionalism', 'Style']);

function fromLint(text: string, lint: RawLint): Finding | null {
  if (NOT_MISTAKES.has(lint.kind) || lint.end <= lint.start) return null;
  const words = text.slice(lint.start, lint.end);
  // Harper takes a word it does not know for an abbreviation ("parc" into "PARC"); for a
  // learner that is a misspelt word, which the speller reports with a real fix.
  if (lint.kind === 'Capitalization' && words.length > 1 && lint.replacement === words.toUpperCase()) return null;
  // A kind this version of Harper does not list yet is still a mistake it found.
  const { kind, topic } = LINT_KINDS[lint.kind] ?? { kind: 'grammar', topic: 'general' };
  return {
    kind,
    start: lint.start,
    end: lint.end,
    text: words,
    replacement: lint.replacement,
    reason_fa: topic ? languageChecksFa.grammar(topic, lint.replacement) : languageChecksFa.spelling(lint.replacement),
  };
}

/** A word, with digits and internal apostrophes kept in so that "don't" and "2nd" stay whole. */
const WORD = /[\p{L}\p{M}\p{N}]+(?:['’][\p{L}\p{M}\p{N}]+)*/gu;
/** Before a sentence's first word: the end of the last sentence or a new line. */
const SENTENCE_END = /[.!?…\n]/;
/** What may stand between a sentence's end and its first word. */
const OPENERS = /[\s"'“”‘’«»„‚()[\]¿¡-]/;
/** Beside these a word is part of an address, a path or a handle rather than prose. */
const GLUE = /[@/\\_#]/;

export type SpellingCandidate = { start: number; end: number; word: string; sentenceStart: boolean };

function startsSentence(text: string, at: number): boolean {
  for (let i = at - 1; i >= 0; i--) {
    const char = text[i];
    if (SENTENCE_END.test(char)) return true;
    if (!OPENERS.test(char)) return false;
  }
  return true;
}

const isCapitalised = (word: string) => word[0] !== word[0].toLowerCase();
const isAllCaps = (word: string) => word.length > 1 && word === word.toUpperCase() && word !== word.toLowerCase();

/**
 * The words the speller is asked about. Left out: anything with a digit (numbers, "2nd",
 * "B2"), all-capital abbreviations ("USA"), words glued to an address or a handle, and in English
 * a capitalised word inside a sentence, which is a name ("Tehran", "Sara") the dictionary need
 * not know. German capitalises every noun, so there every word is asked about.
 */
export function spellingCandidates(language: string, text: string): SpellingCandidate[] {
  const found: SpellingCandidate[] = [];
  for (const match of text.matchAll(WORD)) {
    const word = match[0];
    const start = match.index;
    const end = start + word.length;
    if (/\p{N}/u.test(word) || isAllCaps(word)) continue;
    if (GLUE.test(text[start - 1] ?? '') || GLUE.test(text[end] ?? '')) continue;
    // "example.com": a full stop with a letter right after it is inside a name, not a sentence's end.
    if (/^\.\p{L}/u.test(text.slice(end, end + 2)) || /\p{L}\.$/u.test(text.slice(start - 2, start))) continue;
    const sentenceStart = startsSentence(text, start);
    if (language === 'en' && isCapitalised(word) && !sentenceStart) continue;
    found.push({ start, end, word, sentenceStart });
  }
  return found;
}

function spellingFinding(language: string, candidate: SpellingCandidate, verdict: NonNullable<SpellVerdict>): Finding {
  const { suggestion } = verdict;
  const nounCapital =
    language === 'de' &&
    suggestion !== null &&
    !isCapitalised(candidate.word) &&
    suggestion === candidate.word[0].toUpperCase() + candidate.word.slice(1);
  return {
    kind: 'spelling',
    start: candidate.start,
    end: candidate.end,
    text: candidate.word,
    replacement: suggestion,
    reason_fa:
      nounCapital && suggestion !== null
        ? languageChecksFa.nounCapital(suggestion)
        : languageChecksFa.spelling(suggestion),
  };
}

/** German letters written the way a keyboard without them writes them. */
const plainLetters = (word: string) =>
  word.toLowerCase().replace(/ß/g, 'ss').replace(/ä/g, 'ae').replace(/ö/g, 'oe').replace(/ü/g, 'ue');

/** Edits (a letter added, dropped, changed, or two swapped) from one word to another. */
export function editDistance(a: string, b: string): number {
  const rows: number[][] = Array.from({ length: a.length + 1 }, (_, i) => [i, ...new Array<number>(b.length).fill(0)]);
  for (let j = 1; j <= b.length; j++) rows[0][j] = j;
  for (let i = 1; i <= a.length; i++) {
    for (let j = 1; j <= b.length; j++) {
      const cost = a[i - 1] === b[j - 1] ? 0 : 1;
      rows[i][j] = Math.min(rows[i - 1][j] + 1, rows[i][j - 1] + 1, rows[i - 1][j - 1] + cost);
      if (i > 1 && j > 1 && a[i - 1] === b[j - 2] && a[i - 2] === b[j - 1]) {
        rows[i][j] = Math.min(rows[i][j], rows[i - 2][j - 2] + 1);
      }
    }
  }
  return rows[a.length][b.length];
}

/**
 * A capitalised word no dictionary knows, where a name can stand (anywhere in German, where
 * nouns are capitalised too; at a sentence's start in English), is taken for a name ("Reza",
 * "Maryam") unless it is one slip from a known word ("Fahrad" for "Fahrrad", "Strasse" for
 * "Straße"): a learner's name must not come back "corrected" into another word.
 */
function mayBeName(candidate: SpellingCandidate, verdict: NonNullable<SpellVerdict>, names: Set<string>): boolean {
  if (names.has(typographic(candidate.word))) return true;
  if (verdict.suggestion === null) return true;
  return editDistance(plainLetters(candidate.word), plainLetters(verdict.suggestion)) > 1;
}

/** Findings in order of their start, none overlapping another: the earlier list wins a clash. */
function merge(...lists: Finding[][]): Finding[] {
  const kept: Finding[] = [];
  for (const list of lists) {
    for (const finding of [...list].sort((a, b) => a.start - b.start || b.end - a.end)) {
      if (!kept.some((other) => finding.start < other.end && other.start < finding.end)) kept.push(finding);
    }
  }
  return kept.sort((a, b) => a.start - b.start);
}

const typographic = (word: string) => word.replace(/’/g, "'");

export type LanguageChecks = {
  checkText(language: string, text: string): Promise<CheckResult>;
  /** Loads every tool ahead of need; resolves to each load's milliseconds (null for a failed one). */
  ready(): Promise<Record<Tool, number | null>>;
};

export function createLanguageChecks(engine: LanguageEngine): LanguageChecks {
  const reported = new Set<string>();
  /** A broken tool is told once per process, not on every line a learner sends. */
  const reportOnce = (what: string, error: unknown) => {
    if (reported.has(what)) return;
    reported.add(what);
    console.error(`Language checks: ${what} is not available:`, error instanceof Error ? error.message : error);
  };
  const attempt = async <T>(what: string, work: () => Promise<T>): Promise<T | null> => {
    try {
      return await work();
    } catch (error) {
      reportOnce(what, error);
      return null;
    }
  };

  async function grammarFindings(text: string): Promise<Finding[] | null> {
    const lints = await attempt('grammar (Harper)', () => engine.grammar(text));
    if (!lints) return null;
    return lints.map((lint) => fromLint(text, lint)).filter((finding): finding is Finding => finding !== null);
  }

  async function spellingFindings(language: string, text: string): Promise<Finding[] | null> {
    const candidates = spellingCandidates(language, text);
    // A sentence's first word is capitalised for the sentence's sake: it is also right when its
    // lower-case form is a word.
    const asked = [
      ...new Set(
        candidates.flatMap((c) =>
          c.sentenceStart ? [typographic(c.word), typographic(c.word.toLowerCase())] : [typographic(c.word)],
        ),
      ),
    ];
    const verdicts = await attempt(`spelling (${language})`, () => engine.spell(language, asked));
    if (!verdicts) return null;
    const verdictOf = new Map(asked.map((word, i) => [word, verdicts[i]]));
    const wrong: { candidate: SpellingCandidate; verdict: NonNullable<SpellVerdict> }[] = [];
    for (const candidate of candidates) {
      const verdict = verdictOf.get(typographic(candidate.word));
      if (!verdict) continue;
      if (candidate.sentenceStart && verdictOf.get(typographic(candidate.word.toLowerCase())) === null) continue;
      wrong.push({ candidate, verdict });
    }
    const names = await namesAmong(
      language,
      wrong.map(({ candidate }) => candidate).filter((c) => isCapitalised(c.word)),
    );
    return wrong
      .filter(({ candidate, verdict }) => !(isCapitalised(candidate.word) && mayBeName(candidate, verdict, names)))
      .map(({ candidate, verdict }) => spellingFinding(language, candidate, verdict));
  }

  /**
   * Capitalised words the English dictionary knows as names ("Sara", "Thomas"), asked about only
   * where German spelling has no word for them. Without the English speller none are known.
   */
  async function namesAmong(language: string, capitalised: SpellingCandidate[]): Promise<Set<string>> {
    if (language === 'en' || capitalised.length === 0) return new Set();
    const words = [...new Set(capitalised.map((c) => typographic(c.word)))];
    const verdicts = await attempt('spelling (en)', () => engine.spell('en', words));
    return new Set(verdicts ? words.filter((word, i) => verdicts[i] === null) : []);
  }

  return {
    async checkText(language, text) {
      const code = language.toLowerCase();
      const checks = CHECKS[code];
      if (!checks || typeof text !== 'string') return { available: false, findings: [] };
      const [grammar, spelling] = await Promise.all([
        checks.grammar ? grammarFindings(text) : null,
        checks.spelling ? spellingFindings(code, text) : null,
      ]);
      if (!grammar && !spelling) return { available: false, findings: [] };
      return { available: true, findings: merge(grammar ?? [], spelling ?? []) };
    },
    async ready() {
      const tools: Tool[] = ['grammar', 'en', 'de'];
      const times = await Promise.all(
        tools.map((tool) =>
          attempt(tool === 'grammar' ? 'grammar (Harper)' : `spelling (${tool})`, () => engine.load(tool)),
        ),
      );
      return Object.fromEntries(tools.map((tool, i) => [tool, times[i]])) as Record<Tool, number | null>;
    },
  };
}

let sharedEngine: LanguageEngine | null = null;
let shared: LanguageChecks | null = null;
const checks = () => (shared ??= createLanguageChecks((sharedEngine = createWorkerEngine())));

/** Checks a text in a target language; never throws. */
export async function checkText(language: string, text: string): Promise<CheckResult> {
  try {
    return await checks().checkText(language, text);
  } catch (error) {
    console.error('Language checks failed:', error);
    return { available: false, findings: [] };
  }
}

/** Loads the tools now rather than on a learner's first line; the milliseconds each load took. */
export function languageChecksReady(): Promise<Record<Tool, number | null>> {
  return checks().ready();
}

/** Stops the tools' thread, e.g. when the server closes or a test file ends; a later check starts it again. */
export async function stopLanguageChecks(): Promise<void> {
  await sharedEngine?.stop();
}

/** The text with every finding that has a fix applied: the corrected sentence. */
export function applyFindings(text: string, findings: Finding[]): string {
  let out = '';
  let at = 0;
  for (const finding of [...findings].sort((a, b) => a.start - b.start)) {
    // A finding that overlaps one already applied, or does not match the text, is not applied.
    if (finding.replacement === null || finding.start < at || text.slice(finding.start, finding.end) !== finding.text)
      continue;
    out += text.slice(at, finding.start) + finding.replacement;
    at = finding.end;
  }
  return out + text.slice(at);
}
