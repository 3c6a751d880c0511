/*
 * Checks the calculations beneath the adaptive test directly, without a server or database.
 * Answers and their difficulties become an ability, theta, with a standard error; theta then
 * chooses the next item and the level, and the error decides on stopping and confidence. Many
 * expectations are built from the module's own constants, but others are plain numbers that fit
 * only the present prior and discrimination, so retuning those means working the numbers out
 * again.
 */
import {
  confidenceOf,
  DISCRIMINATION,
  estimateAbility,
  itemInformation,
  levelForTheta,
  pickNextItem,
  PRIOR,
  probabilityCorrect,
  type Response,
  shouldStop,
  skillBreakdown,
  STOPPING,
} from '../placementIrt';

const right = (difficulty: number): Response => ({ difficulty, correct: true });
const wrong = (difficulty: number): Response => ({ difficulty, correct: false });
const repeat = <T>(n: number, make: (i: number) => T) => Array.from({ length: n }, (_, i) => make(i));

describe('the item model', () => {
  // The chance depends only on theta minus difficulty: equal values give 0.5 anywhere on the
  // scale, and the last row's gap of -6 puts 6 times the discrimination in the exponent.
  test.each([
    // theta, difficulty, chance of a right answer
    [0, 0, 0.5],
    [1.5, 1.5, 0.5],
    [1, 0, 1 / (1 + Math.exp(-DISCRIMINATION))],
    [0, 1, 1 / (1 + Math.exp(DISCRIMINATION))],
    [-3, 3, 1 / (1 + Math.exp(6 * DISCRIMINATION))],
  ])('at theta %p an item of difficulty %p is answered right with chance %p', (theta, difficulty, p) => {
    expect(probabilityCorrect(theta, difficulty)).toBeCloseTo(p, 10);
  });

  test('an item tells most where the learner has even odds, and the same on either side', () => {
    const peak = itemInformation(0.7, 0.7);
    // Information is the squared discrimination times p(1 - p), which is largest at even odds: 0.5
    // × 0.5 gives the quarter.
    expect(peak).toBeCloseTo((DISCRIMINATION * DISCRIMINATION) / 4, 10);
    for (const gap of [0.25, 0.5, 1, 2]) {
      expect(itemInformation(0.7 + gap, 0.7)).toBeLessThan(peak);
      expect(itemInformation(0.7 + gap, 0.7)).toBeCloseTo(itemInformation(0.7 - gap, 0.7), 10);
    }
    expect(itemInformation(0.7 + 2, 0.7)).toBeLessThan(itemInformation(0.7 + 1, 0.7));
  });
});

describe('estimateAbility', () => {
  test('with no answers it is the prior', () => {
    expect(estimateAbility([])).toEqual({ theta: PRIOR.mean, se: PRIOR.sd });
  });

  // The ranges show the pull of the prior at 0. A right and a wrong answer at 0.5 balance there,
  // yet the estimate ends below 0.5. The easy and hard answers centre on 0.25, the mean of -1,
  // -0.5, 1 and 1.5.
  test.each([
    ['one right answer at the middle', [right(0)], (t: number) => t > 0 && t < 1],
    ['one wrong answer at the middle', [wrong(0)], (t: number) => t < 0 && t > -1],
    ['a right and a wrong answer at the same difficulty', [right(0.5), wrong(0.5)], (t: number) => t > 0 && t < 0.5],
    [
      'right on easy items, wrong on hard ones',
      [right(-1), right(-0.5), wrong(1), wrong(1.5)],
      (t: number) => Math.abs(t - 0.25) < 0.3,
    ],
  ])('%s', (_name, responses, holds) => {
    const { theta, se } = estimateAbility(responses);
    expect(holds(theta)).toBe(true);
    // Any answer narrows the estimate.
    expect(se).toBeLessThan(PRIOR.sd);
  });

  // This symmetry needs a prior centred on 0; any other mean would pull both estimates the same
  // way.
  test('a right answer mirrors a wrong one at the mirrored difficulty', () => {
    const up = estimateAbility([right(0.8), right(-0.3)]);
    const down = estimateAbility([wrong(-0.8), wrong(0.3)]);
    expect(up.theta).toBeCloseTo(-down.theta, 6);
    expect(up.se).toBeCloseTo(down.se, 6);
  });

  test.each([
    ['every answer right', true],
    ['every answer wrong', false],
  ])('%s stays finite and far out, not beyond the extreme levels', (_name, correct) => {
    // Answers that are all right, or all wrong, have no finite best fit of their own; the prior is
    // what holds the estimate in. The difficulties move outwards from 0 in steps of 0.15, to the
    // side the answers point to.
    const responses = repeat(STOPPING.maxItems, (i) => ({ difficulty: (correct ? 1 : -1) * (i * 0.15), correct }));
    const { theta, se } = estimateAbility(responses);
    expect(Number.isFinite(theta)).toBe(true);
    expect(Math.abs(theta)).toBeGreaterThan(2);
    expect(Math.abs(theta)).toBeLessThan(6);
    expect(se).toBeGreaterThan(0);
    expect(Math.sign(theta)).toBe(correct ? 1 : -1);
  });

  test('each further right answer raises the estimate and each answer narrows it', () => {
    let previous = estimateAbility([]);
    for (let n = 1; n <= 6; n++) {
      const next = estimateAbility(repeat(n, () => right(0)));
      expect(next.theta).toBeGreaterThan(previous.theta);
      expect(next.se).toBeLessThan(previous.se);
      previous = next;
    }
  });

  test('a prior centred elsewhere moves the estimate with it', () => {
    const answers = [right(1), wrong(1)];
    // The two answers balance at 1, which is also the prior's mean, so nothing pulls the estimate
    // away. With the mean at -1, the same answers are too few to lift it above 0.
    expect(estimateAbility(answers, { mean: 1, sd: 1 }).theta).toBeCloseTo(1, 2);
    expect(estimateAbility(answers, { mean: -1, sd: 1 }).theta).toBeLessThan(0);
  });
});

describe('pickNextItem', () => {
  // Items 3 and 5 share a difficulty, so that ties can be tested.
  const items = [
    { id: 1, difficulty: -2 },
    { id: 2, difficulty: -0.4 },
    { id: 3, difficulty: 0.3 },
    { id: 4, difficulty: 1.8 },
    { id: 5, difficulty: 0.3 },
  ];

  // The nearest item not yet shown wins. At 0.2 that is item 3, then its equal 5, then 2. At
  // -0.06, item 2 is 0.34 away and item 3 is 0.36.
  test.each([
    // theta, ids already shown, expected id
    [0.2, [], 3],
    [0.2, [3], 5],
    [0.2, [3, 5], 2],
    [-1.5, [], 1],
    [5, [], 4],
    [5, [4], 3],
    [-0.05, [], 3],
    [-0.06, [], 2],
  ])('at theta %p with %j shown it picks item %p', (theta, shown, id) => {
    expect(pickNextItem(theta, items, new Set(shown))?.id).toBe(id);
  });

  test('equal information goes to the lower id whatever the order', () => {
    // Reversing the list puts item 5 ahead of item 3, so taking the first of the equals would fail
    // here.
    expect(pickNextItem(0.3, [...items].reverse(), new Set())?.id).toBe(3);
  });

  test('nothing is left once every item has been shown', () => {
    expect(pickNextItem(0, items, new Set(items.map((i) => i.id)))).toBeNull();
    expect(pickNextItem(0, [], new Set())).toBeNull();
  });
});

describe('shouldStop', () => {
  // Below the minimum even a tiny error doesn't stop the test, and at the maximum a large one no
  // longer keeps it going. In between, an error exactly at the limit isn't small enough.
  test.each([
    // answered, standard error, stops
    [1, 0.1, false],
    [STOPPING.minItems - 1, 0.1, false],
    [STOPPING.minItems, STOPPING.standardError - 0.01, true],
    [STOPPING.minItems, STOPPING.standardError, false],
    [STOPPING.minItems + 4, 0.6, false],
    [STOPPING.maxItems - 1, 0.6, false],
    [STOPPING.maxItems, 0.6, true],
  ])('after %p answers with error %p: %p', (answered, se, stops) => {
    expect(shouldStop(answered, se)).toBe(stops);
  });
});

describe('levelForTheta', () => {
  // Each band includes its lower bound: -2 is already A2, while -2.01 is still A1. The outer
  // levels have no far end.
  test.each([
    [-6, 'a1'],
    [-2.01, 'a1'],
    [-2, 'a2'],
    [-1.01, 'a2'],
    [-1, 'b1'],
    [-0.001, 'b1'],
    [0, 'b2'],
    [0.99, 'b2'],
    [1, 'c1'],
    [1.99, 'c1'],
    [2, 'c2'],
    [6, 'c2'],
  ])('theta %p is level %p', (theta, level) => {
    expect(levelForTheta(theta)).toBe(level);
  });
});

describe('confidenceOf', () => {
  // Confidence falls from 1 at no error to 0 at the prior's spread, passing 0.5 halfway, and is
  // held within that range outside it. The 0.4 row is a plain number, so it has to be recalculated
  // if `PRIOR.sd` changes.
  test.each([
    [PRIOR.sd, 0],
    [PRIOR.sd * 2, 0],
    [0, 1],
    [0.4, 0.68],
    [PRIOR.sd / 2, 0.5],
    [-1, 1],
  ])('a standard error of %p gives %p', (se, confidence) => {
    expect(confidenceOf(se)).toBe(confidence);
  });
});

describe('skillBreakdown', () => {
  test('no answers, no skills', () => {
    expect(skillBreakdown([], 0.5)).toEqual({});
  });

  test('skills come in the order first met, each pulled from the overall level by its own answers', () => {
    // The overall 0.5 is B2. Two right answers above it lift grammar past 1 into C1, two wrong
    // ones below it take vocabulary under 0 into B1, and reading's right and wrong at exactly 0.5
    // cancel out.
    const responses = [
      { skill: 'grammar', ...right(1.2) },
      { skill: 'vocabulary', ...wrong(-0.2) },
      { skill: 'grammar', ...right(1.6) },
      { skill: 'reading', ...right(0.5) },
      { skill: 'vocabulary', ...wrong(-0.6) },
      { skill: 'reading', ...wrong(0.5) },
    ];
    const breakdown = skillBreakdown(responses, 0.5);
    // Checked separately because `toEqual` ignores the order of keys.
    expect(Object.keys(breakdown)).toEqual(['grammar', 'vocabulary', 'reading']);
    // Even evidence leaves a skill at the overall level; one-sided evidence moves it.
    expect(breakdown).toEqual({ grammar: 'c1', vocabulary: 'b1', reading: 'b2' });
  });
});
