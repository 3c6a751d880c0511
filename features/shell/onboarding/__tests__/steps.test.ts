/*
 * Checks the pure rules behind the onboarding screen, without rendering: which steps a language
 * gets, which accent counts as chosen, what finishing and skipping send, and which glyph a goal
 * has. The three sample languages differ only in their number of variants, none, one or two, since
 * that decides whether the accent question exists.
 */
import type { TargetLanguage } from '@/core/languageStore';

import { goalIcon } from '../options';
import { completeAnswers, effectiveAccent, INITIAL_CHOICES, skipAnswers, stepCounter, stepsFor } from '../steps';

const language = (variants: { key: string; label_fa: string }[]): TargetLanguage => ({
  code: 'en',
  name_fa: 'انگلیسی',
  name_native: 'English',
  direction: 'ltr',
  variants,
  preferred_variant: null,
});
const none = language([]);
const one = language([{ key: 'us', label_fa: 'آمریکایی' }]);
const two = language([
  { key: 'us', label_fa: 'آمریکایی' },
  { key: 'uk', label_fa: 'بریتانیایی' },
]);
/**
 * The accent is null as if never picked, and minutes and age differ from the defaults 15 and
 * adult, so a default slipping in would show.
 */
const chosen = { goal: 'travel', minutes: 30, accent: null, ageGroup: 'teen' as const };

describe('steps', () => {
  test.each<[string, TargetLanguage | null, string[]]>([
    ['no language yet', null, ['goal', 'minutes', 'age']],
    ['a language without variants', none, ['goal', 'minutes', 'age']],
    ['one variant is no choice', one, ['goal', 'minutes', 'age']],
    ['two variants add the accent question third', two, ['goal', 'minutes', 'variant', 'age']],
  ])('%s', (_case, lang, expected) => {
    expect(stepsFor(lang)).toEqual(expected);
  });

  test('a language whose variants are not a list has no accent question', () => {
    // The string has a length of 5, so a check on length alone would take it for several variants;
    // the cast gets it past the type.
    expect(stepsFor({ ...two, variants: 'us,uk' as never })).toEqual(['goal', 'minutes', 'age']);
  });

  // A pick wins over the first variant, and null is the answer when there is nothing to pick from.
  test.each<[string, string | null, TargetLanguage | null, string | null]>([
    ['the picked accent', 'uk', two, 'uk'],
    ['else the first variant', null, two, 'us'],
    ['else none', null, none, null],
  ])('effective accent: %s', (_case, picked, lang, expected) => {
    expect(effectiveAccent(picked, lang)).toBe(expected);
  });

  test('the counter writes Persian digits', () => {
    expect(stepCounter(1, 3)).toBe('۱ از ۳');
  });
});

describe('answers', () => {
  // Object.entries keeps the order the fields are sent in.
  test.each<[string, () => unknown, [string, unknown][]]>([
    [
      'finishing with an accent question and none picked sends the first variant',
      () => completeAnswers(chosen, two),
      [
        ['goal', 'travel'],
        ['daily_minutes', 30],
        ['preferred_accent', 'us'],
        ['age_group', 'teen'],
      ],
    ],
    [
      'finishing without an accent question leaves the accent out',
      () => completeAnswers(chosen, one),
      [
        ['goal', 'travel'],
        ['daily_minutes', 30],
        ['age_group', 'teen'],
      ],
    ],
    [
      'skipping at once sends the defaults and a null goal',
      () => skipAnswers(INITIAL_CHOICES, none),
      [
        ['goal', null],
        ['daily_minutes', 15],
        ['age_group', 'adult'],
        ['preferred_accent', null],
      ],
    ],
    [
      'skipping with an accent question sends the effective accent last',
      () => skipAnswers({ ...chosen, accent: 'uk' }, two),
      [
        ['goal', 'travel'],
        ['daily_minutes', 30],
        ['age_group', 'teen'],
        ['preferred_accent', 'uk'],
      ],
    ],
  ])('%s', (_case, build, expected) => {
    // Comparing the objects themselves would ignore key order; lists of pairs fail when a field
    // moves. Finishing puts the accent before the age group, skipping puts it last.
    expect(Object.entries(build() as object)).toEqual(expected);
  });
});

describe('goalIcon', () => {
  test.each([
    ['travel', 'airplane-outline'],
    ['conversation', 'chatbubbles-outline'],
    ['ielts', 'clipboard-outline'],
    ['exam', 'clipboard-outline'],
    ['career_change', 'trophy-outline'],
    // A key that happens to name an object member must not find one.
    ['toString', 'trophy-outline'],
  ])('%s', (value, icon) => {
    // Exam goals have no glyph of their own and share the clipboard; a key known to neither table,
    // such as career_change, gets the trophy.
    expect(goalIcon(value)).toBe(icon);
  });
});
