/**
 * The built-in writing reviewer. Everything it reports is measured, never guessed: the mistakes
 * are the shared language checks' findings, the natural version is the text with their fixes
 * applied, target words are matched by the same rules as the exercise grading (`usesWord`), and
 * each of the five criterion scores comes from features of the text that can be counted, with
 * the count behind it as its reason. What a tool could not check is left out rather than scored.
 *
 * Because no model read the text, the review says so (`needs_ai_review`), and the app tells the
 * learner that this is a simple automatic check.
 */
import { writingFa } from './strings';
import { STOP_WORDS, usesWord, wordCount, words } from '../../../capabilities/exercises/matching';
import { applyFindings, type CheckResult, checkText, type Finding } from '../../languageChecks';

import type { Db } from '../../db';

export const CRITERIA = ['task_completion', 'grammar_accuracy', 'vocabulary_range', 'word_usage', 'coherence'] as const;
export type Criterion = (typeof CRITERIA)[number];

export type TextCorrection = { original: string; corrected: string; explanation_fa: string };
export type WordAnalysis = { word: string; used_correctly: boolean; suggestion_fa: string | null };

export type WritingFeedback = {
  score_percent: number;
  needs_ai_review: boolean;
  word_count: number;
  sentence_count: number;
  /** Criterion key to a score from 0 to 5; a criterion no check could measure is absent. */
  scores: Partial<Record<Criterion, number>>;
  /** Why each score is what it is, in Persian, under the same keys as `scores`. */
  score_reasons_fa: Partial<Record<Criterion, string>>;
  word_analysis: WordAnalysis[];
  corrections: TextCorrection[];
  natural_version: string;
  strengths_fa: string;
  feedback_text_fa: string;
  suggestions: { text_fa: string }[];
  improvement_hint_fa: string;
};

export type ReviewTask = {
  /** The text's language code. */
  language: string;
  text: string;
  /** The level the text is measured against: the prompt's, or the learner's for free writing. */
  level: string;
  targetWords: readonly string[];
  /** The advised length in words; null for free writing, which is measured against its level's. */
  range: { min: number; max: number } | null;
};

/** The advised length of a text per level, in words; the guided prompts use the same. */
export const ADVISED_LENGTH: Record<string, { min: number; max: number }> = {
  a1: { min: 20, max: 60 },
  a2: { min: 40, max: 100 },
  b1: { min: 80, max: 160 },
  b2: { min: 120, max: 250 },
  c1: { min: 150, max: 300 },
  c2: { min: 150, max: 300 },
};

/**
 * Languages whose grammar the shared checks look at; elsewhere only spelling is checked, and a
 * grammar score would be made up. Kept beside the checks' own table until their result says
 * which checks ran.
 */
const GRAMMAR_CHECKED = new Set(['en']);

/** Words that tie sentences together, per language; how many distinct ones a text uses is its coherence. */
const CONNECTORS: Record<string, readonly string[]> = {
  en: [
    'and',
    'but',
    'because',
    'so',
    'then',
    'also',
    'however',
    'first',
    'finally',
    'after',
    'before',
    'when',
    'although',
    'therefore',
    'or',
    'while',
    'moreover',
    'besides',
    'nevertheless',
    'next',
    'later',
    'since',
  ],
  de: [
    'und',
    'aber',
    'weil',
    'denn',
    'dann',
    'also',
    'deshalb',
    'trotzdem',
    'außerdem',
    'zuerst',
    'danach',
    'schließlich',
    'wenn',
    'als',
    'obwohl',
    'oder',
    'dass',
    'später',
    'darum',
    'sondern',
    'jedoch',
  ],
};
/** The connectors a tip offers as examples, per language. */
const CONNECTOR_EXAMPLES: Record<string, readonly string[]> = {
  en: ['and', 'but', 'because', 'then'],
  de: ['und', 'aber', 'weil', 'dann'],
};

/** German function words, left out of the variety count as the English ones are. */
const GERMAN_FUNCTION_WORDS = new Set(
  (
    'der die das den dem des ein eine einen einem einer eines und oder aber ich du er sie es wir ihr ' +
    'mich mir dich dir sich uns euch ist bin bist sind seid war waren hat habe hast haben hatte in im ' +
    'an am auf aus bei mit nach von vom zu zum zur für über unter um nicht kein keine sehr auch so ' +
    'mein meine dein deine sein seine ihre unser'
  ).split(' '),
);

/** A variety of this many distinct content words per square root of all of them counts as full. */
const FULL_VARIETY = 6;
/** A text whose words known to the vocabulary bank are this share above A1 has full level credit. */
const FULL_ADVANCED_SHARE = 0.3;
/** Enough sentences to speak of a text rather than a line. */
const FULL_SENTENCES = 3;
/** Criteria scored at least this are named as strengths; below the other line they get a suggestion. */
const STRENGTH_SCORE = 4;
const SUGGESTION_SCORE = 3.5;
const MAX_SUGGESTIONS = 3;

const LEVEL_ORDER = ['a1', 'a2', 'b1', 'b2', 'c1', 'c2'];

const clamp01 = (x: number) => Math.max(0, Math.min(1, x));
/** A share from 0 to 1 as a score of 0 to 5 with one decimal. */
const toScore = (share: number) => Math.round(clamp01(share) * 50) / 10;
const mean = (values: readonly number[]) => values.reduce((a, b) => a + b, 0) / values.length;

export type Sentence = { text: string; ended: boolean };

/** The text's sentences: runs up to an end mark or a line break holding at least one word. */
export function sentencesOf(text: string): Sentence[] {
  const found: Sentence[] = [];
  for (const match of text.matchAll(/[^.!?…\n]+(?:[.!?…]+["'»”)\]]*)?/gu)) {
    const sentence = match[0].trim();
    if (wordCount(sentence) === 0) continue;
    found.push({ text: sentence, ended: /[.!?…]["'»”)\]]*$/u.test(sentence) });
  }
  return found;
}

/** The level of each word of the bank found among `given`, keyed by the lower-cased word. */
export function bankLevels(db: Db, language: string, given: readonly string[]): Map<string, string> {
  const levels = new Map<string, string>();
  if (given.length === 0) return levels;
  const rows = db
    .prepare(
      `SELECT lower(word) AS word, lower(base_form) AS base, cefr_level FROM words
       WHERE language_code = ? AND (lower(word) IN (SELECT value FROM json_each(?)) OR lower(base_form) IN (SELECT value FROM json_each(?)))`,
    )
    .all(language, JSON.stringify(given), JSON.stringify(given)) as {
    word: string;
    base: string;
    cefr_level: string;
  }[];
  const wanted = new Set(given);
  for (const row of rows) {
    for (const form of [row.word, row.base]) {
      if (!wanted.has(form)) continue;
      const known = levels.get(form);
      // A word listed at two levels counts at its lowest: the learner may well know it from there.
      if (!known || LEVEL_ORDER.indexOf(row.cefr_level) < LEVEL_ORDER.indexOf(known)) levels.set(form, row.cefr_level);
    }
  }
  return levels;
}

const isContentWord = (word: string) =>
  !STOP_WORDS.has(word) && !GERMAN_FUNCTION_WORDS.has(word) && /\p{L}/u.test(word);

/** The content words of a text, lower-cased, for the variety and level counts. */
export function contentWordsOf(text: string): string[] {
  return words(text).filter(isContentWord);
}

/** The corrections a finding list gives: only findings with a fix that changes the text. */
export function correctionsOf(findings: readonly Finding[]): TextCorrection[] {
  return findings
    .filter((f) => f.replacement !== null && f.replacement !== f.text)
    .map((f) => ({ original: f.text, corrected: f.replacement as string, explanation_fa: f.reason_fa }));
}

/**
 * The review of a text from what was measured in it: the language checks' result and the bank
 * levels of its content words. Pure, so every rule can be shown on a fixed text.
 */
export function composeReview(
  task: ReviewTask,
  check: CheckResult,
  levels: ReadonlyMap<string, string>,
): WritingFeedback {
  const r = writingFa.review;
  const { language, text } = task;
  const findings = check.available ? check.findings : [];
  const grammarChecked = check.available && GRAMMAR_CHECKED.has(language);
  const spellingChecked = check.available;

  const wordTotal = wordCount(text);
  const sentences = sentencesOf(text);
  const sentenceTotal = sentences.length;

  const scores: Partial<Record<Criterion, number>> = {};
  const reasons: Partial<Record<Criterion, string>> = {};

  // Target words: the grading's rule for "uses the word"; a use the speller marked is not a correct use.
  const spellingFindings = findings.filter((f) => f.kind === 'spelling');
  const analysis: WordAnalysis[] = task.targetWords.map((word) => {
    const used = usesWord(text, word, language);
    const misspelt = spellingFindings.some((f) => usesWord(f.text, word, language));
    const usedCorrectly = used && !misspelt;
    return {
      word,
      used_correctly: usedCorrectly,
      suggestion_fa: usedCorrectly ? null : used ? r.targetMisspelt(word) : r.targetMissing(word),
    };
  });
  const targetsUsed = task.targetWords.filter((word) => usesWord(text, word, language));
  const targetsMissing = task.targetWords.filter((word) => !targetsUsed.includes(word));

  // Task: the length against the advised range, and the target words used.
  const range = task.range ?? ADVISED_LENGTH[task.level] ?? ADVISED_LENGTH.a1;
  const lengthFit =
    wordTotal < range.min
      ? wordTotal / range.min
      : wordTotal > range.max
        ? Math.max(0.5, 2 - wordTotal / range.max)
        : 1;
  const lengthReason =
    wordTotal < range.min
      ? r.task.short(wordTotal, range.min)
      : wordTotal > range.max
        ? r.task.long(wordTotal, range.max)
        : r.task.inRange(wordTotal, range.min, range.max);
  if (task.targetWords.length > 0) {
    scores.task_completion = toScore(0.7 * lengthFit + (0.3 * targetsUsed.length) / task.targetWords.length);
    reasons.task_completion = `${lengthReason} ${r.task.targets(targetsUsed.length, task.targetWords.length)}`;
  } else {
    scores.task_completion = toScore(lengthFit);
    reasons.task_completion = task.range ? lengthReason : `${lengthReason} ${r.task.freeRange}`;
  }

  // Grammar: errors per sentence, only where grammar was checked.
  const grammarErrors = findings.filter((f) => f.kind === 'grammar').length;
  if (grammarChecked) {
    scores.grammar_accuracy = toScore(1 - grammarErrors / Math.max(1, sentenceTotal) / 2);
    reasons.grammar_accuracy =
      grammarErrors === 0 ? r.grammar.none(sentenceTotal) : r.grammar.some(grammarErrors, sentenceTotal);
  }

  // Vocabulary: variety of the content words, and how many of those the bank knows are above A1.
  const content = contentWordsOf(text);
  const distinct = [...new Set(content)];
  const variety = content.length > 0 ? clamp01(distinct.length / Math.sqrt(content.length) / FULL_VARIETY) : 0;
  const known = distinct.filter((word) => levels.has(word));
  const advanced = known.filter((word) => levels.get(word) !== 'a1').length;
  const vocabulary =
    known.length > 0 ? 0.7 * variety + 0.3 * clamp01(advanced / known.length / FULL_ADVANCED_SHARE) : variety;
  scores.vocabulary_range = toScore(vocabulary);
  reasons.vocabulary_range = r.vocabulary(distinct.length, content.length, advanced);

  // Word usage: spelling and sentence punctuation, and on a guided task the target words written right.
  const parts: number[] = [];
  const usageReasons: string[] = [];
  if (spellingChecked) {
    parts.push(clamp01(1 - (5 * spellingFindings.length) / Math.max(1, wordTotal)));
    usageReasons.push(r.usage.spelling(spellingFindings.length));
  } else {
    usageReasons.push(r.usage.spellingUnchecked);
  }
  const ended = sentences.filter((s) => s.ended).length;
  parts.push(sentenceTotal > 0 ? ended / sentenceTotal : 0);
  usageReasons.push(r.usage.punctuation(ended, sentenceTotal));
  if (task.targetWords.length > 0) {
    parts.push(analysis.filter((a) => a.used_correctly).length / task.targetWords.length);
    usageReasons.push(targetsMissing.length > 0 ? r.usage.targetsMissing(targetsMissing) : r.usage.targetsAll);
  }
  scores.word_usage = toScore(mean(parts));
  reasons.word_usage = usageReasons.join(' ');

  // Coherence: enough sentences, tied together by connectors.
  const connectorList = CONNECTORS[language] ?? [];
  const usedConnectors = connectorList.filter((c) => words(text).includes(c));
  const wantedConnectors = Math.max(1, Math.floor(sentenceTotal / 2));
  scores.coherence = toScore(
    0.5 * Math.min(1, sentenceTotal / FULL_SENTENCES) + 0.5 * Math.min(1, usedConnectors.length / wantedConnectors),
  );
  reasons.coherence = r.coherence(sentenceTotal, usedConnectors);

  // The scores in the order of the criteria, whatever order they were worked out in.
  const ordered: Partial<Record<Criterion, number>> = {};
  const orderedReasons: Partial<Record<Criterion, string>> = {};
  for (const key of CRITERIA) {
    if (scores[key] === undefined) continue;
    ordered[key] = scores[key];
    orderedReasons[key] = reasons[key];
  }
  const present = CRITERIA.filter((key) => ordered[key] !== undefined);
  const scorePercent = wordTotal === 0 ? 0 : Math.round((mean(present.map((key) => ordered[key]!)) / 5) * 100);

  const tipOf = (key: Criterion) =>
    key === 'coherence'
      ? r.coherenceTip(CONNECTOR_EXAMPLES[language] ?? CONNECTOR_EXAMPLES.en)
      : key === 'task_completion'
        ? r.taskTip(lengthFit < 1, targetsMissing.length > 0)
        : r.tips[key];
  const weakest = [...present].sort((a, b) => ordered[a]! - ordered[b]!);
  const suggestions = weakest
    .filter((key) => ordered[key]! < SUGGESTION_SCORE)
    .slice(0, MAX_SUGGESTIONS)
    .map((key) => ({ text_fa: tipOf(key) }));
  const hintKey = weakest.find((key) => ordered[key]! < STRENGTH_SCORE);

  const corrected = applyFindings(text, findings);
  const overall = scorePercent >= 80 ? r.overall.high : scorePercent >= 50 ? r.overall.middle : r.overall.low;
  return {
    score_percent: scorePercent,
    needs_ai_review: true,
    word_count: wordTotal,
    sentence_count: sentenceTotal,
    scores: ordered,
    score_reasons_fa: orderedReasons,
    word_analysis: analysis,
    corrections: correctionsOf(findings),
    natural_version: corrected !== text ? corrected : '',
    strengths_fa: present
      .filter((key) => ordered[key]! >= STRENGTH_SCORE)
      .map((key) => r.strengths[key])
      .join(' '),
    feedback_text_fa: grammarChecked ? overall : `${overall} ${r.grammarUnchecked}`,
    suggestions,
    improvement_hint_fa: hintKey ? tipOf(hintKey) : '',
  };
}

/** Reviews a text with the shared language checks and the vocabulary bank; never throws for a bad text. */
export async function builtInReview(db: Db, task: ReviewTask): Promise<WritingFeedback> {
  const check = await checkText(task.language, task.text);
  const levels = bankLevels(db, task.language, [...new Set(contentWordsOf(task.text))]);
  return composeReview(task, check, levels);
}
