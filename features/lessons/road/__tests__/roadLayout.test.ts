/*
 * Checks the pure functions that the road is drawn from, without rendering anything. `readRoad`
 * turns a loose reply into a complete road, and the other helpers work out a step's position, text
 * and address, the texts of the current-level card, and whether a unit card is expanded. Expansion
 * is kept as a small state: `initialExpansion` creates it, the learner's toggle changes
 * `expanded`, and `followServer` takes in the next server value.
 */
import {
  followServer,
  initialExpansion,
  levelMeta,
  levelTitle,
  roadIsEmpty,
  stepFace,
  stepHref,
  stepLabel,
  stepOffset,
} from '../roadLayout';
import { readRoad } from '../roadReply';

import type { RoadStep } from '../../api';

/**
 * `kind` is the one field a caller must give; the state is open unless overridden.
 */
const step = (over: Partial<RoadStep> & Pick<RoadStep, 'kind'>): RoadStep => ({ state: 'open', ...over });

describe('the wave of a unit track', () => {
  test('ten steps take the eight offsets in turn and start over', () => {
    // The pattern repeats every eight steps: index 8 is back at 0 and index 9 at 28, the same as
    // indexes 0 and 1.
    expect(Array.from({ length: 10 }, (_, i) => stepOffset(i))).toEqual([0, 28, 42, 28, 0, -28, -42, -28, 0, 28]);
  });
});

describe('which screen a step opens', () => {
  // The two numbers are the unit id and the path id. Words and grammar use the unit id, while a
  // test and a lesson use ids of their own. A review of 0 still adds `review=1` and null does not,
  // so the check must be for a missing score, not a falsy one. An unknown kind gives null instead
  // of an address.
  test.each([
    ['words', step({ kind: 'words', words: 12 }), 7, 3, '/unit/7/words'],
    ['grammar', step({ kind: 'grammar', count: 2 }), 7, 3, '/unit/7/grammar'],
    ['the unit test', step({ kind: 'test', test_id: 41 }), 7, 3, '/test/41'],
    ['a lesson in its path', step({ kind: 'lesson', lesson_id: 12, review: null }), 7, 3, '/lesson/12?path=3'],
    ['a lesson without a path', step({ kind: 'lesson', lesson_id: 12, review: null }), 7, null, '/lesson/12'],
    ['a lesson to review', step({ kind: 'lesson', lesson_id: 12, review: 67.5 }), 7, 3, '/lesson/12?path=3&review=1'],
    [
      'a lesson scored 0 is still to review',
      step({ kind: 'lesson', lesson_id: 12, review: 0 }),
      7,
      null,
      '/lesson/12?review=1',
    ],
    [
      'a step ahead, which still opens',
      step({ kind: 'lesson', lesson_id: 30, state: 'ahead' }),
      9,
      4,
      '/lesson/30?path=4',
    ],
    ['a kind the app does not know', step({ kind: 'video' as RoadStep['kind'] }), 7, 3, null],
  ])('%s', (_name, given, unitId, pathId, href) => {
    expect(stepHref(given, unitId, pathId)).toBe(href);
  });
});

describe('what a step says', () => {
  // Zero minutes falls back to the plain word for lesson, and 67.5 rounds to 68. A test's score
  // counts once its state is done: 90 on an open test is ignored, and a done test without a score
  // reads 0 percent.
  test.each([
    ['words', step({ kind: 'words', words: 12 }), 'لغات فصل', '۱۲ واژه', 'book'],
    [
      'grammar with one point shows its title',
      step({ kind: 'grammar', count: 1, title: 'حال ساده' }),
      'گرامر فصل',
      'حال ساده',
      'school',
    ],
    [
      'grammar with three points counts them',
      step({ kind: 'grammar', count: 3, title: 'x' }),
      'گرامر فصل',
      '۳ نکته',
      'school',
    ],
    [
      'a lesson with minutes',
      step({ kind: 'lesson', title: 'سفر', minutes: 7, review: null }),
      'سفر',
      '۷ دقیقه',
      'play',
    ],
    ['a lesson with 0 minutes', step({ kind: 'lesson', title: 'سفر', minutes: 0, review: null }), 'سفر', 'درس', 'play'],
    [
      'a lesson to review rounds its score',
      step({ kind: 'lesson', title: 'سفر', minutes: 7, review: 67.5 }),
      'سفر',
      'نیاز به مرور — ۶۸٪',
      'refresh',
    ],
    [
      'a test not yet done',
      step({ kind: 'test', state: 'open', score: 90 }),
      'آزمون پایانی فصل',
      'بعد از همه درس‌ها',
      'trophy',
    ],
    ['a test done without a score', step({ kind: 'test', state: 'done' }), 'آزمون پایانی فصل', 'نمره: ۰٪', 'trophy'],
    [
      'a test done with its score',
      step({ kind: 'test', state: 'done', score: 85 }),
      'آزمون پایانی فصل',
      'نمره: ۸۵٪',
      'trophy',
    ],
  ])('%s', (_name, given, title, subtitle, icon) => {
    expect(stepFace(given)).toEqual({ title, subtitle, icon });
  });

  test('an unknown kind has no face, and the label names each state', () => {
    expect(stepFace(step({ kind: 'video' as RoadStep['kind'] }))).toBeNull();
    const face = { title: 'سفر', subtitle: '۷ دقیقه', icon: 'play' as const };
    // The unrecognised state 'odd' gets the same wording as 'ahead', so a new server state still
    // yields a complete label.
    expect(['done', 'current', 'open', 'ahead', 'odd'].map((s) => stepLabel(face, s))).toEqual([
      'سفر، ۷ دقیقه — انجام شده',
      'سفر، ۷ دقیقه — مرحله فعلی',
      'سفر، ۷ دقیقه — آماده',
      'سفر، ۷ دقیقه — پیش رو',
      'سفر، ۷ دقیقه — پیش رو',
    ]);
  });
});

describe('a unit card follows the server only when its open changes', () => {
  // Rows three and six both reach `followServer` collapsed with a next value of true, yet end
  // differently: the first stays closed because the server said true before, the other opens
  // because it said false. The state must therefore remember the last server value beside
  // `expanded`.
  test.each([
    // [server open at first, learner toggles, next server open, expanded after]
    [false, false, false, false],
    [false, true, false, true],
    [true, true, true, false],
    [false, true, true, true],
    [true, false, false, false],
    [false, false, true, true],
    [true, true, false, false],
  ])('open %p, learner toggles %p, then open %p: expanded %p', (first, toggles, next, expanded) => {
    let state = initialExpansion(first);
    expect(state.expanded).toBe(first);
    // The spread keeps the remembered server value; a toggle that rebuilt the state from
    // `expanded` alone would lose it.
    if (toggles) state = { ...state, expanded: !state.expanded };
    expect(followServer(state, next).expanded).toBe(expanded);
  });

  test('a learner who closed a card that turns open sees it open, and may close it again', () => {
    // The result must also record the new true. If it still held false, the last check would see
    // another change and reopen the card the learner had just closed.
    let state = followServer({ ...initialExpansion(false), expanded: false }, true);
    expect(state.expanded).toBe(true);
    state = { ...state, expanded: false };
    expect(followServer(state, true).expanded).toBe(false);
  });
});

describe('the current-level card', () => {
  // Five lessons minus two leaves three. Seven completed out of five reads as finished, not as a
  // negative count.
  test.each([
    [{ completed: 2, total: 5 }, '۳ درس دیگر تا پایان این سطح'],
    [{ completed: 5, total: 5 }, 'این سطح را تمام کرده‌اید'],
    [{ completed: 7, total: 5 }, 'این سطح را تمام کرده‌اید'],
  ])('lessons left from %p', (progress, title) => {
    expect(levelTitle(progress)).toBe(title);
  });

  // With no minutes left the line is just the level's name, without the dash and the estimate.
  test.each([
    [{ name_fa: 'مقدماتی', minutes_left: 14 }, 'مقدماتی — حدود ۱۴ دقیقه کار باقی‌مانده'],
    [{ name_fa: 'مقدماتی', minutes_left: 0 }, 'مقدماتی'],
  ])('meta line of %p', (current, line) => {
    expect(levelMeta(current)).toBe(line);
  });
});

describe('reading the road', () => {
  test('odd records are left out or filled in; the rest of the road stays', () => {
    // Records are judged one by one. A unit without an id and a level without a code are dropped,
    // while unit 4 survives with its unusable `steps` replaced by an empty list.
    const road = readRoad({
      levels: [
        {
          code: 'A1',
          name: 'مبتدی',
          state: 'done',
          path: { id: 1, name_fa: 'مبتدی' },
          units: [{ title: 'no id' }, { id: 4, steps: 'x' }],
        },
        { name: 'no code' },
        { code: 'B1', state: 'ahead', path: null },
      ],
      current: { level: 'A2', name_fa: 'مقدماتی' },
      next_lesson: { id: 8 },
    });
    // A1 keeps one of its two units. B1 sent no units at all and gets an empty list, so callers
    // can loop over `units` without checking.
    expect(road.levels.map((l) => [l.code, l.units.length, l.path?.id ?? null])).toEqual([
      ['A1', 1, 1],
      ['B1', 0, null],
    ]);
    expect(road.levels[0].units[0]).toMatchObject({ id: 4, open: false, done: 0, percent: 0, steps: [] });
    // The missing minutes and progress become zeros, which gives `levelTitle` and `levelMeta`
    // numbers to work with.
    expect(road.current).toEqual({
      level: 'A2',
      name_fa: 'مقدماتی',
      minutes_left: 0,
      progress: { completed: 0, total: 0, percent: 0 },
    });
    // A missing `path_id` becomes null, not undefined.
    expect(road.next_lesson).toEqual({ id: 8, path_id: null });
  });

  test.each([
    ['nothing at all', undefined, true],
    ['no levels', { levels: [] }, true],
    ['levels all without units', { levels: [{ code: 'A1' }, { code: 'A2', units: [] }] }, true],
    ['one unit somewhere', { levels: [{ code: 'A1' }, { code: 'A2', units: [{ id: 1 }] }] }, false],
  ])('is the road empty with %s', (_name, reply, empty) => {
    // Undefined goes straight to `roadIsEmpty` without passing through `readRoad`, so the function
    // must accept having no road at all and count it as empty.
    expect(roadIsEmpty(reply === undefined ? undefined : readRoad(reply))).toBe(empty);
  });
});
