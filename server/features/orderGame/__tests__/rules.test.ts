/*
 * Checks the order game's arithmetic and its gap making as plain functions, with no server or
 * database. Tables pair inputs with results for the multiplier, the points, the word window, the
 * points paid at the end and the gap. The level test instead feeds each result into the next call,
 * as answerRound does from one right answer to the next.
 */
import {
  afterRightAnswer,
  clozeOf,
  DAILY_XP_CAP,
  gameXp,
  LEAST_PATIENCE_SECONDS,
  levelProgress,
  LEVEL_STEP,
  MAX_MULTIPLIER,
  MIN_WORDS,
  multiplierFor,
  patienceSeconds,
  pointsFor,
  wordWindow,
} from '../rules';

describe('the combo and the points', () => {
  test.each([
    [0, 1],
    [1, 1],
    [2, 2],
    [5, 3],
    [6, MAX_MULTIPLIER],
    [50, MAX_MULTIPLIER],
  ])('a run of %i right cups multiplies by %i', (streak, multiplier) => {
    expect(multiplierFor(streak)).toBe(multiplier);
  });

  // A cup earns 10 plus its whole seconds left, times the multiplier: 9.9 seconds count as 9, so
  // 19, or 38 after a run of two. Time below zero adds nothing and takes nothing away.
  test.each([
    ['a cup with 9.9 s left, no run', 9_900, 0, 19],
    ['the same with a run of two', 9_900, 2, 38],
    ['a cup in the grace after the deadline', -300, 0, 10],
    ['a cup at once, at the longest run', 12_000, 9, 22 * MAX_MULTIPLIER],
  ])('%s', (_name, msLeft, streak, points) => {
    expect(pointsFor(msLeft, streak)).toBe(points);
  });
});

describe('levels', () => {
  test('the step’s last right answer raises the level and starts its progress again', () => {
    let state = { level: 1, levelCorrect: 0 };
    const seen: number[] = [];
    for (let i = 0; i < LEVEL_STEP; i++) {
      const after = afterRightAnswer(state);
      expect(after.leveled).toBe(i === LEVEL_STEP - 1);
      state = after;
      seen.push(levelProgress(state.levelCorrect));
    }
    expect(state).toMatchObject({ level: 2, levelCorrect: 0 });
    expect(seen).toEqual([20, 40, 60, 80, 0]);
  });

  test('patience shrinks a second a level down to its floor', () => {
    // Level 7 still gives 12 - 6 = 6 seconds; from level 8 on the floor holds.
    expect([1, 2, 7, 8, 30].map(patienceSeconds)).toEqual([12, 11, 6, LEAST_PATIENCE_SECONDS, LEAST_PATIENCE_SECONDS]);
  });

  test.each([
    [5, 1, 4],
    [3, 1, 3],
    [20, 1, 8],
    [20, 2, 12],
    [20, 4, 20],
    [100, 9, 100],
  ])('of %i words, level %i draws from the easiest %i', (pool, level, window) => {
    expect(wordWindow(pool, level)).toBe(window);
    // A pool smaller than MIN_WORDS is used whole, so the window never asks for more words than
    // there are.
    expect(wordWindow(pool, level)).toBeGreaterThanOrEqual(Math.min(pool, MIN_WORDS));
  });
});

// Five right cups are worth 10 points, cut to whatever the day has left.
test.each([
  ['no game points yet', 5, 0, 10],
  ['the cap nearly reached', 5, DAILY_XP_CAP - 4, 4],
  ['the cap reached', 5, DAILY_XP_CAP, 0],
  ['a game without a right cup', 0, 0, 0],
])('an ended game pays: %s', (_name, correct, paidToday, xp) => {
  expect(gameXp(correct, paidToday)).toBe(xp);
});

// null makes newOrder ask by meaning instead. "3+" must be matched literally, since + is a
// quantifier in a regular expression.
test.each([
  ['a word mid-sentence', 'Ali is my best friend.', 'friend', 'Ali is my best ____.'],
  ['at the start, in another case', 'Hello, how are you?', 'hello', '____, how are you?'],
  ['only the first time it stands', 'Go on, go!', 'go', '____ on, go!'],
  ['a phrase', 'Please look after the cat.', 'look after', 'Please ____ the cat.'],
  ['inside a longer word only', 'We are friends.', 'friend', null],
  ['a word with regex marks', 'Is it 3+ (a lot)?', '3+', 'Is it ____ (a lot)?'],
  ['not in the sentence', 'See you tomorrow.', 'goodbye', null],
  ['an empty word', 'Anything.', ' ', null],
])('a gap for %s', (_name, sentence, word, cloze) => {
  expect(clozeOf(sentence, word)).toBe(cloze);
});
