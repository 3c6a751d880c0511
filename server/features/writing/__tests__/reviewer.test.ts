/*
 * Pins how composeReview grades a learner's text from three inputs: the task, the result of the
 * language checks and a map from words to CEFR levels. Each case builds a task and a check result
 * with the small helpers below, then asserts on the returned scores, Persian reasons, corrections
 * and corrected text. No database or real checker is involved, so findings are handed in exactly
 * as a case needs them. Sentence splitting is tested first because the expected grammar scores
 * depend on the number of sentences.
 */
import { composeReview, type ReviewTask, sentencesOf } from '../reviewer';

import type { CheckResult, Finding } from '../../../languageChecks';

/**
 * `extra` is spread last, so a case can replace any default, including `range` with null for free
 * writing.
 */
const task = (text: string, extra: Partial<ReviewTask> = {}): ReviewTask => ({
  language: 'en',
  text,
  level: 'a2',
  targetWords: [],
  range: { min: 5, max: 50 },
  ...extra,
});
/**
 * An available check with no findings means the text was checked and passed; `available: false`
 * means it was not checked, which is graded differently.
 */
const none: CheckResult = { available: true, findings: [] };
/** A finding on the first occurrence of `text`, as the language checks report one. */
const finding = (
  whole: string,
  text: string,
  replacement: string | null,
  kind: Finding['kind'] = 'spelling',
): Finding => {
  // `text` must occur in `whole`: indexOf would otherwise give -1 and the span would point
  // nowhere.
  const start = whole.indexOf(text);
  return { kind, start, end: start + text.length, text, replacement, reason_fa: 'دلیل' };
};

describe('sentences', () => {
  test.each([
    ['One. Two! Three?', [true, true, true]],
    ['No end mark here', [false]],
    ['A line\nanother line.', [false, true]],
    ['She said "yes." Then left…', [true, true]],
    ['... !!', []],
  ])('%j', (text, ended) => {
    // Comparing the whole array also fixes the sentence count: a line break splits without an end
    // mark, a closing quote may follow the mark, and punctuation alone gives no sentence.
    expect(sentencesOf(text).map((s) => s.ended)).toEqual(ended);
  });
});

describe('target words are counted by the grading’s rules', () => {
  test.each([
    ['a word ending differently', 'I am cooking dinner tonight.', 'cook', 'en', true],
    ['a leading article of the target', 'The recipes of my mother are old.', 'the recipe', 'en', true],
    ['a German separable verb', 'Ich rufe dich morgen an.', 'anrufen', 'de', true],
    ['a case difference', 'Die rechnung kommt.', 'Rechnung', 'de', true],
    ['a word that only starts alike', 'I like cake.', 'delicious', 'en', false],
    ['a short word inside a longer one', 'The goat ran.', 'go', 'en', false],
  ])('%s', (_name, text, target, language, used) => {
    // The level map is empty because these cases turn on matching alone: "rufe … an" counts for
    // "anrufen", while "goat" does not count for "go".
    const review = composeReview(task(text, { language, targetWords: [target] }), none, new Map());
    expect(review.word_analysis).toEqual([
      { word: target, used_correctly: used, suggestion_fa: used ? null : expect.stringContaining(target) },
    ]);
  });

  test('a target word the speller marked is used, but not correctly', () => {
    const text = 'My recipie is simple.';
    // The text holds only "recipie"; the finding's replacement is the target word itself.
    const review = composeReview(
      task(text, { targetWords: ['recipe'] }),
      { available: true, findings: [finding(text, 'recipie', 'recipe')] },
      new Map(),
    );
    expect(review.word_analysis[0]).toMatchObject({ used_correctly: false });
    expect(review.word_analysis[0].suggestion_fa).toContain('درست نوشته نشده');
    // It still counts for the task: the learner did use it.
    expect(review.score_reasons_fa.task_completion).toContain('از ۱ واژهٔ هدف، ۱ واژه');
  });
});

describe('the five criteria', () => {
  // Three sentences, so the expected scores fit 5 − 2.5 × errors per sentence: one error gives 5 −
  // 0.83, rounded to 4.2, and six give 0.
  const text = 'I cook every day. She love pasta. We eat together.';

  test.each([
    [0, 5],
    [1, 4.2],
    [3, 2.5],
    [6, 0],
  ])('%i grammar errors in three sentences score %d', (errors, score) => {
    // The findings all share one span, yet each must count; merging duplicates would break the
    // expected scores.
    const findings = Array.from({ length: errors }, () => finding(text, 'love', 'loves', 'grammar'));
    const review = composeReview(task(text), { available: true, findings }, new Map());
    expect(review.scores.grammar_accuracy).toBe(score);
  });

  test('the length is measured against the advised range, or the level’s for free writing', () => {
    // Two words against a minimum of 10, with no target words, score 1, which is a fifth of 5.
    const short = composeReview(task('I cook.', { range: { min: 10, max: 20 } }), none, new Map());
    expect(short.scores.task_completion).toBe(1);
    expect(short.score_reasons_fa.task_completion).toContain('کمتر از ۱۰');
    // With a null range the minimum comes from the level, 80 words for b1.
    const free = composeReview(task('I cook.', { range: null, level: 'b1' }), none, new Map());
    expect(free.score_reasons_fa.task_completion).toContain('کمتر از ۸۰');
  });

  test('coherence counts sentences and distinct connectors', () => {
    // Three finished sentences with three different connectors: then, because, but.
    const joined = 'I cook pasta. Then I eat it, because I am hungry. But my sister does not.';
    const review = composeReview(task(joined), none, new Map());
    expect(review.scores.coherence).toBe(5);
    expect(review.score_reasons_fa.coherence).toContain('۳ واژهٔ ربط');
    expect(composeReview(task('I cook pasta'), none, new Map()).scores.coherence).toBeLessThan(2);
  });

  test('words the bank places above A1 raise the vocabulary score', () => {
    const varied = 'Travelling abroad requires patience and careful planning.';
    // Both reviews grade the same text, so only the levels can move the score. The keys are
    // lowercase although the text has "Travelling", and words missing from the map do not count as
    // above A1.
    const basic = composeReview(task(varied), none, new Map([['travelling', 'a1']]));
    const advanced = composeReview(
      task(varied),
      none,
      new Map([
        ['travelling', 'b1'],
        ['patience', 'b1'],
      ]),
    );
    expect(advanced.scores.vocabulary_range!).toBeGreaterThan(basic.scores.vocabulary_range!);
    expect(advanced.score_reasons_fa.vocabulary_range).toContain('۲ واژه از سطح بالاتر از A1');
  });

  test('without the checks nothing is made up: no grammar score, no corrections, and the reasons say so', () => {
    const review = composeReview(task('She love pasta.'), { available: false, findings: [] }, new Map());
    // The key itself must be absent, so an unchecked text is not mistaken for one that scored
    // zero.
    expect(review.scores).not.toHaveProperty('grammar_accuracy');
    expect(review.corrections).toEqual([]);
    expect(review.natural_version).toBe('');
    expect(review.score_reasons_fa.word_usage).toContain('بررسی نشد');
    expect(review.needs_ai_review).toBe(true);
  });

  test('a finding without a fix is counted but makes no correction; the natural version applies the fixes', () => {
    const line = 'She love pasta and aples.';
    const review = composeReview(
      task(line),
      { available: true, findings: [finding(line, 'love', null, 'grammar'), finding(line, 'aples', 'apples')] },
      new Map(),
    );
    expect(review.corrections).toEqual([{ original: 'aples', corrected: 'apples', explanation_fa: 'دلیل' }]);
    expect(review.natural_version).toBe('She love pasta and apples.');
    // One grammar finding in one sentence gives 5 − 2.5; counting the spelling finding as well
    // would have brought it to 0.
    expect(review.scores.grammar_accuracy).toBe(2.5);
  });
});
