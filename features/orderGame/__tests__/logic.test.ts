/*
 * Pins down the order game's pure helpers with exact inputs and results: text filling, the look
 * drawn from a seed, the patience clock's colours, moods and ring, the identity of an order view,
 * and the score count-up. The band and mood rows sit on both sides of each threshold, so swapping
 * a strict comparison for an inclusive one fails a row. The helpers are called directly, with no
 * screen around them.
 */
import { faceLook, GREY_HAIR } from '../faceLook';
import { fill } from '../fill';
import { gameColors } from '../gameColors';
import { countAt } from '../LobbyParts';
import { bandFor, moodFor, orderIdentity, ringShare } from '../orderClock';
import { order, round } from '../testing/tilkoFixtures';

describe('fill', () => {
  // In the pairs-in-order row the name brings in a `:score` ahead of the template's own, so the
  // score lands inside the name.
  test.each([
    ['only the first of two', ':n از :n', [['n', 3]], '۳ از :n'],
    ['a number in Persian digits, never grouped', 'امتیاز :score', [['score', 12345]], 'امتیاز ۱۲۳۴۵'],
    ['a text as it is, grouping kept', 'امتیاز :score', [['score', '۱۲٬۳۴۵']], 'امتیاز ۱۲٬۳۴۵'],
    [
      'pairs in order, each on the last result',
      'برنده: :name با :score',
      [
        ['name', 'علی :score'],
        ['score', '۹'],
      ],
      'برنده: علی ۹ با :score',
    ],
    ['a missing placeholder leaves the text', 'بی‌جا', [['n', 1]], 'بی‌جا'],
    ['no template gives nothing', undefined, [['n', 1]], ''],
  ] as const)('%s', (_case, template, values, expected) => {
    expect(fill(template, values)).toBe(expected);
  });
});

describe('the look from a seed', () => {
  // Seed 45 by hand: 45 % 8 gives style 5, floor(45 / 8) = 5 wraps to skin 0, and floor(45 / 7) =
  // 6 wraps to scarf 2. Sign and fraction are dropped first, so -45 and 45.9 agree.
  test.each([
    [45, { style: 5, skin: 0, scarf: 2, shirt: 0, glasses: false }],
    [-45, { style: 5, skin: 0, scarf: 2, shirt: 0, glasses: false }],
    [45.9, { style: 5, skin: 0, scarf: 2, shirt: 0, glasses: false }],
    [0, { style: 0, glasses: true }],
    [160, { glasses: true }],
    [32, { glasses: false }],
    [6, { style: 6, glasses: true, hair: GREY_HAIR }],
    [4 + 8 * 5 * 3, { style: 4, hair: GREY_HAIR }],
  ])('seed %p', (seed, expected) => {
    // Compares only the listed fields. Seed 124 would pick hair 3, but style 4 forces grey.
    expect(faceLook(seed)).toMatchObject(expected);
  });
});

describe('the order clock', () => {
  test.each([
    [3000, 10000, gameColors.red],
    [3001, 10000, gameColors.yellow],
    [5000, 10000, gameColors.yellow],
    [5001, 10000, gameColors.green],
    // A five-second order is never yellow: red takes over before half.
    [3001, 5000, gameColors.green],
    [3000, 5000, gameColors.red],
  ])('band at %p ms of %p', (left, total, colour) => {
    expect(bandFor(left, total)).toBe(colour);
  });

  // Exactly 60% left, 6000 of 10000, already counts as tired.
  test.each([
    [6001, 'happy'],
    [6000, 'tired'],
    [3001, 'tired'],
    [3000, 'angry'],
  ])('mood at %p ms of 10 s', (left, mood) => {
    expect(moodFor(left, 10000)).toBe(mood);
  });

  test('more patience than the order holds shows a full ring', () => {
    expect(ringShare(14000, 10000)).toBe(1);
    expect(ringShare(2500, 10000)).toBe(0.25);
  });

  test('a repeated reply is a new order view even with the same words, score and lives', () => {
    const state = round();
    const q = order();
    expect(orderIdentity(state, q, 1)).toBe(orderIdentity(state, q, 1));
    expect(orderIdentity(state, q, 2)).not.toBe(orderIdentity(state, q, 1));
    expect(orderIdentity(state, { ...q, id: 9 }, 1)).not.toBe(orderIdentity(state, { ...q, id: 8 }, 1));
  });
});

test('the count-up starts at 0 and reaches the score exactly from 900 ms on', () => {
  expect(countAt(1234, 0)).toBe(0);
  // Halfway, the remaining half cubed is 0.125, so 1234 × 0.875 = 1079.75 rounds to 1080.
  expect(countAt(1234, 450)).toBe(Math.round(1234 * (1 - 0.5 ** 3)));
  expect(countAt(1234, 900)).toBe(1234);
  expect(countAt(1234, 2000)).toBe(1234);
});
