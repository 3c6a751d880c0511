/*
 * Pins the Persian wording of the exercise engine: the language name goes into two sentences
 * untrimmed and unchecked, and the label table has to match the list of exercise types.
 */
import { exerciseTypeLabels, exercisesFa } from '@/capabilities/exercises/exercisesFa';
import { EXERCISE_TYPES } from '@/capabilities/exercises/types';

describe('the engine’s texts', () => {
  test.each([
    [
      'a Persian name',
      'آلمانی',
      'پاسخ خود را به آلمانی بنویسید...',
      'به آلمانی گفتگو کنید. وقتی آماده بودید گفتگو را تمام کنید.',
    ],
    ['an empty name', '', 'پاسخ خود را به  بنویسید...', 'به  گفتگو کنید. وقتی آماده بودید گفتگو را تمام کنید.'],
  ])('put %s in place as given', (_case, name, placeholder, hint) => {
    expect(exercisesFa.writingPlaceholder(name)).toBe(placeholder);
    expect(exercisesFa.rolePlayHint(name)).toBe(hint);
  });

  test('name every exercise type, and nothing else', () => {
    expect(EXERCISE_TYPES.filter((type) => !exerciseTypeLabels[type])).toEqual([]);
    expect(Object.keys(exerciseTypeLabels).sort()).toEqual([...EXERCISE_TYPES].sort());
    // A plain object would inherit this member, so a type called "constructor" would appear to
    // have a label.
    expect(exerciseTypeLabels.constructor).toBeUndefined();
  });
});
