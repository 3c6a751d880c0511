/*
 * Checks the lesson player's pure decisions: the list of steps, the starting step, the score of a
 * run and the reading step's button. Small shared content objects are combined by the lesson
 * helper, and each table row names the content and the expected outcome. The start tests chain
 * three functions the way a run needs them: lessonSteps builds the list, startStep picks an index
 * in it, and currentStepIndex turns that into the step on screen.
 */
import {
  currentStepIndex,
  firstStory,
  lessonSteps,
  localScore,
  readingNext,
  startStep,
  type LessonStepKey,
} from '../lessonSteps';

import type { Lesson } from '../../types';

const word = { id: 1, word: 'ticket' };
const point = { id: 2, title_fa: 'زمان حال' };
const story = { id: 3, title_en: 'At the station' };
const exercise = { id: 4, exercise_type: 'multiple_choice' };

/**
 * Gives only the base fields plus the content passed in, so a list a case leaves out is undefined,
 * not empty. The table below can therefore tell missing, null and empty lists apart and expect the
 * same steps for them.
 */
function lesson(content: Partial<Lesson>): Lesson {
  return { id: 9, title_fa: 'درس', cefr_level: 'a1', estimated_minutes: 5, meta: { pre_test: null }, ...content };
}

describe('the steps a lesson gets from its content', () => {
  it.each<[string, Partial<Lesson>, LessonStepKey[]]>([
    [
      'everything',
      { words: [word], grammar_points: [point], story: [story], exercises: [exercise] },
      ['vocab', 'reading', 'exercises', 'result'],
    ],
    ['nothing at all', {}, ['result']],
    ['lists sent as null', { words: null, grammar_points: null, story: null, exercises: null }, ['result']],
    ['empty lists', { words: [], grammar_points: [], story: [], exercises: [] }, ['result']],
    ['words only', { words: [word] }, ['vocab', 'result']],
    ['a story without grammar', { story: [story], exercises: [exercise] }, ['reading', 'exercises', 'result']],
    ['grammar without a story', { grammar_points: [point] }, ['reading', 'result']],
    ['exercises only', { exercises: [exercise] }, ['exercises', 'result']],
    ['words and exercises, no reading', { words: [word], exercises: [exercise] }, ['vocab', 'exercises', 'result']],
  ])('%s', (_name, content, steps) => {
    expect(lessonSteps(lesson(content))).toEqual(steps);
  });

  it('holds only the result before the lesson has arrived', () => {
    expect(lessonSteps(undefined)).toEqual(['result']);
  });

  it('takes the first story of the list and ignores the rest', () => {
    // toBe compares identity, so the story must be returned as the very object from the list, not
    // as a copy.
    expect(firstStory(lesson({ story: [story, { id: 8 }] }))).toBe(story);
    expect(firstStory(lesson({ story: [] }))).toBeNull();
  });
});

describe('where a run starts', () => {
  it.each<[string, Partial<Lesson>, boolean, LessonStepKey]>([
    [
      'a normal run starts at the words',
      { words: [word], grammar_points: [point], exercises: [exercise] },
      false,
      'vocab',
    ],
    [
      'a review skips the words for the reading',
      { words: [word], grammar_points: [point], exercises: [exercise] },
      true,
      'reading',
    ],
    ['a review without reading goes to the exercises', { words: [word], exercises: [exercise] }, true, 'exercises'],
    ['a review without exercises keeps the words', { words: [word], grammar_points: [point] }, true, 'vocab'],
    ['a review without words starts at the top', { story: [story], exercises: [exercise] }, true, 'reading'],
  ])('%s', (_name, content, review, first) => {
    // A null override means progress has not chosen a step, so the start index decides. With
    // vocab, reading, exercises and result, a review starts at index 1, the reading; without a
    // reading step the same index 1 is the exercises.
    const steps = lessonSteps(lesson(content));
    expect(steps[currentStepIndex(steps, null, startStep(steps, review))]).toBe(first);
  });

  it('never goes past the result, whatever the override says', () => {
    const steps = lessonSteps(lesson({ words: [word] }));
    // The steps are vocab and result, so the last index is 1 and an override of 7 is cut to it. In
    // the next check an override of 0 must beat the start of 1, which would fail if zero were
    // treated as absent.
    expect(currentStepIndex(steps, 7, 0)).toBe(1);
    expect(currentStepIndex(steps, 0, 1)).toBe(0);
  });
});

describe('the score of a run', () => {
  // The scores are reversed on purpose, 40 for a right answer and 90 for a wrong one, so any use
  // of them would give a visibly different result.
  const results = (...flags: boolean[]) => flags.map((isCorrect) => ({ isCorrect, scorePercent: isCorrect ? 40 : 90 }));

  it.each<[string, boolean[], number]>([
    ['no exercises at all', [], 100],
    ['all right', [true, true], 100],
    ['two of three (66.67 rounds up)', [true, true, false], 67],
    ['one of three (33.33 rounds down)', [true, false, false], 33],
    ['one of two', [true, false], 50],
    ['one of eight (12.5 rounds half up)', [true, false, false, false, false, false, false, false], 13],
    ['none right', [false, false], 0],
  ])('%s', (_name, flags, score) => {
    // The player's own score per exercise is ignored: only right or wrong counts.
    expect(localScore(results(...flags))).toBe(score);
  });
});

describe("the reading step's button", () => {
  it.each<[string, Partial<Lesson>, ReturnType<typeof readingNext>]>([
    ['a story comes next', { grammar_points: [point], story: [story], exercises: [exercise] }, 'nextStep'],
    ['exercises come next', { grammar_points: [point], exercises: [exercise] }, 'toExercises'],
    ['nothing comes next', { grammar_points: [point] }, 'finishLesson'],
  ])('%s', (_name, content, next) => {
    expect(readingNext(lesson(content))).toBe(next);
  });
});
