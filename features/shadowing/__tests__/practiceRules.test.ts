/*
 * Pins the score limits and the ordering rule of the line practice. Scores are tried on both sides
 * of each limit, and the practise-again list is checked by position alone.
 */
import { lightColors } from '@/core/theme/tokens';

import { linesToPractiseAgain, resultMessage, scoreColor } from '../practiceRules';

import type { ShadowingLine } from '../types';

const line = (id: number, best_score: number | null): ShadowingLine => ({
  id,
  text: `line ${id}`,
  speaker: '',
  translation_fa: '',
  respelling_fa: '',
  hint_fa: '',
  best_score,
});

describe('scoreColor', () => {
  // The fractions show that nothing is rounded before comparing: 79.9 stays warning. Zero is a
  // real score and takes danger, while null and undefined mean never tried.
  it.each([
    [null, 'track'],
    [undefined, 'track'],
    [0, 'danger'],
    [59.9, 'danger'],
    [60, 'warning'],
    [79.9, 'warning'],
    [80, 'success'],
    [100, 'success'],
  ] as const)('%s takes the %s colour', (score, colour) => {
    expect(scoreColor(score, lightColors)).toBe(lightColors[colour]);
  });
});

describe('resultMessage', () => {
  it.each([
    [100, 'perfect'],
    // Shown as 100 once rounded, but only an exact 100 is perfect.
    [99.6, 'veryGood'],
    [80, 'veryGood'],
    [60, 'passed'],
    [59.99, 'below'],
  ] as const)('%s gets %s', (score, message) => {
    expect(resultMessage(score)).toBe(message);
  });
});

describe('linesToPractiseAgain', () => {
  const positions = (lines: ShadowingLine[]) => linesToPractiseAgain(lines).map(({ position }) => position);

  // The ranks are 40, -1, 40, 90, -1, which sorts the positions to 1, 4, 0, 2, 3. The cut to three
  // then drops position 2, although it ties with position 0.
  it('puts never-tried lines first, then the lowest scores, keeping text order on ties', () => {
    expect(positions([line(1, 40), line(2, null), line(3, 40), line(4, 90), line(5, null)])).toEqual([1, 4, 0]);
  });

  it('offers nothing when every line is at 100', () => {
    expect(positions([line(1, 100), line(2, 100)])).toEqual([]);
  });

  it('takes the first three of four lines never tried', () => {
    expect(positions([line(1, null), line(2, null), line(3, null), line(4, null)])).toEqual([0, 1, 2]);
  });
});
