/*
 * Checks the arithmetic behind the swipe without rendering a card: whether a move is taken, what a
 * release grades, and how tilt and marks follow the offset. Offsets are in px, and negative ones
 * lie on the unknown side.
 */
import {
  knownMarkOpacity,
  releaseGrade,
  takesTouch,
  tiltDegrees,
  unknownMarkOpacity,
} from '@/features/review/deck/swipe';

describe("when a drag becomes the card's", () => {
  test.each<[number, number, boolean, boolean]>([
    [12, 0, false, false],
    [13, 8, false, true],
    [13, 9, false, false],
    [-13, 8, false, true],
    [0, 40, false, false],
    [60, 0, true, false],
  ])('dx %i, dy %i, thrown %p: taken %p', (dx, dy, thrown, taken) => {
    expect(takesTouch(dx, dy, thrown)).toBe(taken);
  });
});

describe('what a release grades', () => {
  test.each<[number, boolean | null]>([
    [80, null],
    [-80, null],
    [0, null],
    [81, true],
    [-81, false],
    [400, true],
  ])('a release at %i px grades %p', (dx, known) => {
    expect(releaseGrade(dx)).toBe(known);
  });
});

describe('how the card and its marks follow the offset', () => {
  // The tilt grows by 0.05° per px, so 55 px gives 2.75°. A mark is invisible up to 30 px and full
  // from 80: at 55 it is (55 - 30) / 50 = 0.5.
  test.each<[number, number, number, number]>([
    // offset, tilt, check mark, cross
    [0, 0, 0, 0],
    [30, 1.5, 0, 0],
    [55, 2.75, 0.5, 0],
    [80, 4, 1, 0],
    [200, 10, 1, 0],
    [400, 20, 1, 0],
    [-55, -2.75, 0, 0.5],
    [-200, -10, 0, 1],
  ])('at %i px: tilt %p°, check %p, cross %p', (x, tilt, check, cross) => {
    expect(tiltDegrees(x)).toBeCloseTo(tilt);
    expect(knownMarkOpacity(x)).toBeCloseTo(check);
    expect(unknownMarkOpacity(x)).toBeCloseTo(cross);
  });
});
