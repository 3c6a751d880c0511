/*
 * Checks how loose AI replies become display text and review records, how an exercise and its
 * answer state become a feedback request body, and how a writing score becomes a result. The
 * functions are called directly with literal data. Request cases start from one default state and
 * override only what matters to them.
 */
import { initialAnswer } from '../../answers';
import { aiText, cleanMcq, cleanWriting } from '../aiFeedback';
import { buildAiRequest, resultFromWritingScore } from '../aiRequest';

import type { Exercise } from '../../types';

describe('aiText', () => {
  // The list row covers recursion and filtering together: null turns into the empty text and is
  // dropped with '', while the nested ['b'] is read by the same function, leaving three lines.
  it.each([
    ['a text', 'سلام', 'سلام'],
    ['a number', 72.5, '72.5'],
    ['not a finite number', Number.NaN, ''],
    ['a list', ['a', '', 3, null, ['b']], 'a\n3\nb'],
    ['null', null, ''],
    ['a record', { a: 1 }, ''],
  ])('reads %s', (_, value, expected) => {
    expect(aiText(value)).toBe(expected);
  });
});

describe('cleaning', () => {
  // The text '80' fails the number check, so no score is set. 'x' and null are not records and
  // drop out, and the missing explanation becomes the empty text.
  it('keeps a numeric score only and reduces corrections to their three members', () => {
    expect(
      cleanWriting({ score_percent: '80', corrections: [{ original: 'a', corrected: 'b', extra: 1 }, 'x', null] }),
    ).toEqual({
      feedback_text_fa: '',
      strengths_fa: '',
      suggestions_fa: '',
      natural_version: '',
      corrections: [{ original: 'a', corrected: 'b', explanation_fa: '' }],
    });
    // Zero must survive as a real score, so the check has to be on the type and not on truthiness.
    expect(cleanWriting({ score_percent: 0, corrections: 'none' })).toMatchObject({
      score_percent: 0,
      corrections: [],
    });
    expect(cleanMcq(null)).toEqual({ why_correct_fa: '', why_wrong_fa: '', tip_fa: '' });
  });
});

describe('the smart-feedback request', () => {
  const exercise = (exercise_type: string, question_data = {}): Exercise =>
    ({
      id: 1,
      exercise_type,
      instruction_fa: null,
      instruction_en: null,
      explanation_fa: null,
      explanation_en: null,
      question_data,
    }) as Exercise;
  const wrong = { isCorrect: false, scorePercent: 0 };
  const right = { isCorrect: true, scorePercent: 100 };
  // The overrides are spread last and so win over the defaults, which describe a correct,
  // unskipped answer with no attempt.
  const state = (ex: Exercise, over: object = {}) => ({
    answer: initialAnswer(ex, () => 0),
    result: right,
    skipped: false,
    aiDecides: false,
    attemptId: null,
    ...over,
  });

  // An expected null means there is nothing to ask. Blank text is refused, yet accepted text goes
  // out untrimmed, and attempt_id is sent only when the AI decides. A skipped choice sends the
  // numeric correct_index as the answer; the text '2' does not count. The skipped word_order row
  // keeps the default correct result but must still report is_correct false.
  it.each([
    [
      'writing, empty text',
      exercise('rewrite'),
      { answer: { ...initialAnswer(exercise('rewrite')), text: '  ' } },
      null,
    ],
    [
      'writing, with attempt',
      exercise('rewrite'),
      { answer: { ...initialAnswer(exercise('rewrite')), text: ' Hi there ' }, aiDecides: true, attemptId: 4 },
      { user_answer: ' Hi there ', attempt_id: 4 },
    ],
    [
      'writing, attempt but no AI decision',
      exercise('summarize'),
      { answer: { ...initialAnswer(exercise('summarize')), text: 'Hi' }, attemptId: 4 },
      { user_answer: 'Hi' },
    ],
    [
      'writing, skipped',
      exercise('translation'),
      { answer: { ...initialAnswer(exercise('translation')), text: 'Hi' }, skipped: true },
      null,
    ],
    ['choice, nothing selected', exercise('collocation'), {}, null],
    [
      'choice, selected',
      exercise('multiple_choice'),
      { answer: { ...initialAnswer(exercise('multiple_choice')), selectedOption: 0 } },
      { user_answer: 0 },
    ],
    [
      'choice, skipped',
      exercise('multiple_choice', { correct_index: 2 }),
      { skipped: true, result: wrong },
      { user_answer: 2 },
    ],
    [
      'choice, skipped without a numeric index',
      exercise('context_guess', { correct_index: '2' }),
      { skipped: true },
      null,
    ],
    ['error detection', exercise('error_detection'), {}, { is_correct: true }],
    ['error detection, skipped', exercise('error_detection'), { skipped: true, result: wrong }, { is_correct: false }],
    [
      'explained type',
      exercise('dictation'),
      { answer: { ...initialAnswer(exercise('dictation')), text: 'hi' } },
      { user_answer: { answer: 'hi' }, is_correct: true },
    ],
    [
      'explained type, skipped',
      exercise('word_order', { words: ['a'] }),
      { skipped: true },
      { user_answer: { order: [] }, is_correct: false },
    ],
    ['role play', exercise('role_play'), {}, null],
    ['shadowing', exercise('shadowing'), {}, null],
  ])('%s', (_, ex, over, expected) => {
    expect(buildAiRequest(ex, state(ex, over))).toEqual(expected);
  });

  // Correctness agrees with the rounded score: 59.5 becomes 60 and passes, 59.4 becomes 59 and
  // fails. Scores outside 0 to 100 are clamped.
  it.each([
    [59.5, { isCorrect: true, scorePercent: 60 }],
    [59.4, { isCorrect: false, scorePercent: 59 }],
    [130, { isCorrect: true, scorePercent: 100 }],
    [-3, { isCorrect: false, scorePercent: 0 }],
  ])('a writing score of %p gives %p', (score, expected) => {
    expect(resultFromWritingScore(score)).toEqual(expected);
  });
});
