/*
 * Pins the pure helpers behind a sectioned test: the order in which questions are walked, the body
 * built from the answers, and the look of each option. Answers are keyed 'section:question', both
 * counted from 0, the same positions the question list yields as pairs.
 */
import { buildSectionAnswers, optionLook, questionList } from '../sectioned';

import type { AssessmentSection, QuestionCheck } from '../types';

/**
 * Builds a section with numbered questions: section('reading', 2) holds 'reading 0' and 'reading
 * 1', and a count of 0 gives an empty list.
 */
const section = (skill: string, count: number): AssessmentSection => ({
  skill,
  questions: Array.from({ length: count }, (_, i) => ({ question_text: `${skill} ${i}` })),
});

describe('the question list', () => {
  it('runs across sections in order and skips empty ones', () => {
    // The last pair is [2, 0], not [1, 0]: a skipped section still uses up its index, so the pairs
    // stay valid for the original array.
    expect(questionList([section('reading', 2), section('grammar', 0), section('listening', 1)])).toEqual([
      [0, 0],
      [0, 1],
      [2, 0],
    ]);
  });
});

describe('the answers sent', () => {
  it.each([
    [
      'an empty section is still listed, with an empty list; an unanswered question is null',
      [section('reading', 2), section('grammar', 0)],
      { '0:0': 'a' },
      { reading: ['a', null], grammar: [] },
    ],
    [
      'a later section with the same skill replaces the earlier one',
      [section('reading', 1), section('reading', 2)],
      { '0:0': 'first', '1:0': 'x', '1:1': ' y ' },
      { reading: ['x', ' y '] },
    ],
  ])('%s', (_name, sections, answers, expected) => {
    // The result is keyed by skill, so 'first' is lost once the second reading section is written.
    // ' y ' keeps its spaces.
    expect(buildSectionAnswers(sections, answers)).toEqual(expected);
  });
});

describe('the marks of an option', () => {
  const right: QuestionCheck = { is_correct: true, correct_answer: 'went' };
  const wrong: QuestionCheck = { is_correct: false, correct_answer: 'went' };
  const wrongBare: QuestionCheck = { is_correct: false };
  it.each<[string, string, string, QuestionCheck | null, string]>([
    ['chosen, no check yet', 'go', 'go', null, 'selected'],
    ['another, no check yet', 'went', 'go', null, 'plain'],
    ['chosen and right', 'went', 'went', right, 'right'],
    ['chosen and right without a correct answer sent', 'went', 'went', { is_correct: true }, 'right'],
    ['the correct one after a wrong answer', 'went', 'go', wrong, 'right'],
    ['chosen and wrong', 'go', 'go', wrong, 'wrong'],
    ['chosen and wrong, no correct answer sent', 'go', 'go', wrongBare, 'wrong'],
    ['another after a wrong answer', 'goes', 'go', wrong, 'plain'],
  ])('%s', (_name, option, answer, check, look) => {
    expect(optionLook(option, answer, check)).toBe(look);
  });
});
