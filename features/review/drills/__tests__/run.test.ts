/*
 * Checks the pure rules behind both practice screens: percentages, tallies, message bands, type
 * names and the weak drill's steps. Expected messages and colours come from the text and theme
 * tables, so rewording a message breaks nothing here, while moving a boundary does.
 */
import { palette } from '@/core/theme';

import { drillFa, quickFa } from '../drillsFa';
import { accuracy, DRILL_START, drillStep, drillTypeLabel, drillVerdict, quickMessage, tally } from '../run';

// The texts borrow the exercise engine's, whose entry also brings its audio player.
jest.mock('expo-audio', () => jest.requireActual('@/core/testing/fakeAudio').createFakeAudio());

describe('accuracy and tallies', () => {
  // The rows cover rounding both ways (1 of 3 is 33.3, so 33; 2 of 3 is 66.7, so 67) and a set of
  // none, where dividing would give NaN.
  it.each([
    [0, 0, 0],
    [0, 4, 0],
    [1, 3, 33],
    [2, 3, 67],
    [9, 10, 90],
    [4, 4, 100],
  ])('%i right of %i is %i per cent', (correct, of, percent) => {
    expect(accuracy(correct, of)).toBe(percent);
  });

  it('counts wrong as every result that is not right', () => {
    expect(tally([{ isCorrect: true }, { isCorrect: false }, { isCorrect: false }])).toEqual({ correct: 1, wrong: 2 });
    expect(tally([])).toEqual({ correct: 0, wrong: 0 });
  });
});

describe('summary messages pick the higher band at each boundary', () => {
  it.each([
    [100, quickFa.messages.top],
    [90, quickFa.messages.top],
    [89, quickFa.messages.good],
    [70, quickFa.messages.good],
    [69, quickFa.messages.fair],
    [50, quickFa.messages.fair],
    [49, quickFa.messages.start],
    [0, quickFa.messages.start],
  ])('quick practice at %i', (percent, message) => {
    expect(quickMessage(percent)).toBe(message);
  });

  // Message and colour change together, so 79 and 80 must differ in both.
  it.each([
    [80, drillFa.messages.strong, palette.emerald500],
    [79, drillFa.messages.growing, palette.amber500],
    [50, drillFa.messages.growing, palette.amber500],
    [49, drillFa.messages.start, palette.rose500],
  ])('weak drill at %i', (percent, message, color) => {
    expect(drillVerdict(percent)).toEqual({ message, color });
  });
});

describe('the weak drill run', () => {
  // With two exercises the position goes from 0 to 1 and stays there, the last index, while
  // finished turns true. The toBe on the late report checks that the very same object comes back.
  it('moves on after each result and finishes on the last, never passing the set', () => {
    let run = DRILL_START;
    run = drillStep(run, { isCorrect: true }, 2);
    expect(run).toEqual({ position: 1, results: [{ isCorrect: true }], finished: false });
    run = drillStep(run, { isCorrect: false }, 2);
    expect(run).toEqual({ position: 1, results: [{ isCorrect: true }, { isCorrect: false }], finished: true });
    // A late report after the end changes nothing.
    expect(drillStep(run, { isCorrect: true }, 2)).toBe(run);
  });

  it('finishes a set of one at once', () => {
    expect(drillStep(DRILL_START, { isCorrect: false }, 1).finished).toBe(true);
  });

  // The constructor row is here because a plain object would find an inherited member under that
  // name; the table has no prototype, so the key falls back to its own words.
  it.each([
    ['multiple_choice', 'چهارگزینه‌ای'],
    ['sentence_builder', 'جمله‌سازی'],
    ['listening_comprehension', 'listening comprehension'],
    ['constructor', 'constructor'],
  ])('names the type %s', (type, label) => {
    expect(drillTypeLabel(type)).toBe(label);
  });
});
