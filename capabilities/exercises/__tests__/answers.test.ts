/*
 * These tests cover the step from an exercise to an answer: the empty answer a learner starts
 * from, the order in which items are shown, when an answer may be checked, and what is sent with a
 * request for an AI explanation. Raw data first goes through the real sanitizer, so the answer
 * functions get the shape that it produces. Chance is passed in as a function, which lets a test
 * play back fixed draws and name the exact order. Rules that must hold for any input are run on
 * generated lists and ids.
 */
import * as fc from 'fast-check';

import {
  AI_EXPLANATION_TYPES,
  buildAiAnswer,
  chipOrder,
  type ExerciseAnswer,
  initialAnswer,
  isAnswerReady,
  shuffle,
} from '@/capabilities/exercises/answers';
import { sanitizeExercise } from '@/capabilities/exercises/sanitize';
import { EXERCISE_TYPES, type Exercise } from '@/capabilities/exercises/types';

/**
 * Raw data goes through the real sanitizer, and a rejected fixture throws with its reason.
 * Otherwise a mistake in a test's data would show up as a puzzling mismatch in the answer.
 */
function exerciseOf(type: string, questionData: unknown): Exercise {
  const result = sanitizeExercise({ id: 7, exercise_type: type, question_data: questionData });
  if (!result.ok) throw new Error(`unusable fixture: ${result.reason}`);
  return result.exercise;
}

/** A random source that plays back the given numbers, then repeats the last. */
const scripted = (...values: number[]) => {
  // Each source keeps its own counter. scripted(0, 0.9, 0) gives 0, 0.9, 0 and then 0 for ever. At
  // least one value is needed, since with none the index would be -1 and the draw undefined.
  let i = 0;
  return () => values[Math.min(i++, values.length - 1)];
};

describe('a fresh answer', () => {
  const four = (key: string) => ({ [key]: [{}, {}, {}, {}] });
  // Slots are counted by item, even when the items are empty records. Reading answers are the
  // exception: they are keyed by question id, and the number 3 is expected under the key '3'.
  test.each<[string, Record<string, unknown>, Partial<ExerciseAnswer>]>([
    ['fill_blank', four('blanks'), { texts: ['', '', '', ''] }],
    ['gap_fill_word_bank', four('blanks'), { bankAnswers: [null, null, null, null] }],
    ['matching', four('pairs'), { matchedPairs: [null, null, null, null] }],
    ['true_false_ng', four('statements'), { tfng: [null, null, null, null] }],
    ['listening_comprehension', four('questions'), { lc: [null, null, null, null] }],
    ['reading_comprehension', { questions: [{ id: 'a' }, {}, { id: '' }, { id: 3 }] }, { rc: { a: null, '3': null } }],
  ])('%s has one empty slot per item', (type, data, slots) => {
    // toMatchObject ignores fields that a row does not list, but a listed array must match in
    // length, so four items have to give exactly four slots.
    expect(initialAnswer(exerciseOf(type, data))).toMatchObject(slots);
  });

  test('of any other type is empty, and its lists and records are its own', () => {
    // The first exercise carries blanks and pairs that its type does not use. Equality with the
    // bare one shows that the type decides the slots, not whichever lists the data holds.
    const a = initialAnswer(exerciseOf('multiple_choice', { blanks: [{}], pairs: [{}] }));
    const b = initialAnswer(exerciseOf('multiple_choice', {}));
    expect(a).toEqual(b);
    expect(a).toMatchObject({
      selectedOption: null,
      texts: [],
      matchedPairs: [],
      rc: {},
      paragraphOrder: [],
      shadowing: { completed: false },
    });
    // Changing one answer must not reach the other, which it would if both held the same default
    // object.
    a.shadowing.completed = true;
    expect(b.shadowing.completed).toBe(false);
  });

  test('an id such as "__proto__" is an ordinary reading answer', () => {
    // Plain assignment to "__proto__" on an object changes its prototype and adds no key, so the
    // slot would vanish. The two checks cover both halves: the key exists, and the prototype is
    // untouched.
    const answer = initialAnswer(exerciseOf('reading_comprehension', { questions: [{ id: '__proto__' }] }));
    expect(Object.keys(answer.rc)).toEqual(['__proto__']);
    expect(Object.getPrototypeOf(answer.rc)).toBe(Object.prototype);
  });

  describe('of paragraph order', () => {
    const paragraphs = (ids: (number | string)[]) =>
      exerciseOf('paragraph_order', { paragraphs: ids.map((id) => ({ id, text: `p${id}` })) });

    test('starts from the drawn order', () => {
      // Every draw swaps with the first position: 1 2 3 4, 4 2 3 1, 3 2 4 1, 2 3 4 1.
      expect(initialAnswer(paragraphs([1, 2, 3, 4]), scripted(0)).paragraphOrder).toEqual([2, 3, 4, 1]);
    });

    test('moves the first paragraph to the end when the draw gave the given order', () => {
      // A draw of the highest position leaves every item where it was.
      expect(initialAnswer(paragraphs([1, 'b', 3]), scripted(0.999)).paragraphOrder).toEqual(['b', 3, 1]);
    });

    test('never starts from the given order when the ids differ', () => {
      // Ids are unique and at least two, because a single paragraph or equal ids can leave no
      // order that differs. Draws stay below 1, as those of Math.random do, and there is at least
      // one for the scripted source to repeat.
      fc.assert(
        fc.property(
          fc.uniqueArray(fc.integer(), { minLength: 2, maxLength: 8 }),
          fc.array(fc.double({ min: 0, max: 0.9999, noNaN: true }), { minLength: 1 }),
          (ids, draws) => {
            const order = initialAnswer(paragraphs(ids), scripted(...draws)).paragraphOrder;
            // Both sides are copied before sorting, since sort works in place. The default sort
            // compares numbers as text, which is enough here because both sides are sorted the
            // same way.
            expect([...order].sort()).toEqual([...ids].sort());
            expect(order).not.toEqual(ids);
          },
        ),
      );
    });

    // A draw of 0 swaps the two at once. Draws of 0.5 and 0.999 both pick position 1 and leave the
    // given order, which is then turned by moving the first to the end. Either way the result is
    // y, x.
    test('with two paragraphs always starts reversed', () => {
      for (const draw of [0, 0.5, 0.999])
        expect(initialAnswer(paragraphs(['x', 'y']), scripted(draw)).paragraphOrder).toEqual(['y', 'x']);
    });

    // Moving the only paragraph to the end changes nothing, so this is the one length where the
    // given order is allowed.
    test('of one paragraph is that paragraph', () => {
      expect(initialAnswer(paragraphs([5])).paragraphOrder).toEqual([5]);
    });
  });
});

describe('shuffle', () => {
  test('swaps from the end with the drawn positions', () => {
    // i = 3 draws 0 → swap 3 and 0; i = 2 draws 2 → stays; i = 1 draws 0 → swap 1 and 0.
    expect(shuffle(['a', 'b', 'c', 'd'], scripted(0, 0.9, 0))).toEqual(['b', 'd', 'c', 'a']);
  });

  test('gives a new list with the same items, and leaves the given one alone', () => {
    fc.assert(
      fc.property(fc.array(fc.string()), (list) => {
        // The copy is taken before the call. Without it a shuffle in place would go unnoticed, as
        // the list would be compared with itself.
        const copy = [...list];
        const out = shuffle(list);
        expect(out).not.toBe(list);
        expect([...out].sort()).toEqual([...list].sort());
        expect(list).toEqual(copy);
      }),
    );
  });

  // With a draw of 1, scaling by the list's length gives position 3 in a list of three, one past
  // the end. The position has to be held at the last one, or the swap would bring in undefined.
  test('stays inside the list when the source gives 1', () => {
    expect(shuffle([1, 2, 3], () => 1)).toEqual([1, 2, 3]);
  });
});

describe('chip order', () => {
  /** The same generator on 32-bit integer arithmetic, which is exact where plain numbers are not. */
  function reference(words: string[], id: number): number[] {
    const n = words.length;
    const idx = words.map((_, i) => i);
    if (n < 2) return idx;
    let h = 0;
    // The seed is a hash of the text "chips:" and the id, cut to an unsigned 32-bit number after
    // each character.
    for (const ch of `chips:${id}`) h = (Math.imul(h, 31) + ch.charCodeAt(0)) >>> 0;
    let state = h === 0 ? 1 : h;
    let p = idx;
    // A pass starts again from the given order, but the generator's state runs on, so a later pass
    // can draw differently.
    for (let pass = 0; pass < 8; pass++) {
      p = [...idx];
      for (let i = n - 1; i >= 1; i--) {
        // The product can pass 2 to the power 53, where plain numbers lose their low digits.
        // Math.imul keeps the low 32 bits exactly, and the mask then leaves 31.
        state = (Math.imul(state, 1103515245) + 12345) & 0x7fffffff;
        const j = state % (i + 1);
        [p[i], p[j]] = [p[j], p[i]];
      }
      // Words are compared, not positions: swapping two equal words still reads as the given
      // sentence, so such a pass does not count.
      if (p.some((position, k) => words[position] !== words[k])) return p;
    }
    return p;
  }

  // The text "chips:42" hashes to 1663612209. The first pass then draws 2 and 1, which moves
  // nothing, so the expected order comes from a later pass that swaps positions 2 and 1.
  test('of "I am here" for exercise 42 is 0, 2, 1', () => {
    expect(chipOrder(['I', 'am', 'here'], 42)).toEqual([0, 2, 1]);
  });

  test('of one word is that word', () => {
    expect(chipOrder(['alone'], 42)).toEqual([0]);
    expect(chipOrder([], 42)).toEqual([]);
  });

  test('of equal words is the last pass’s order', () => {
    expect(chipOrder(['la', 'la', 'la'], 9)).toEqual(reference(['la', 'la', 'la'], 9));
  });

  // Five possible words in up to twelve places make repeated words common, which is where
  // comparing words and comparing positions differ.
  test('is the same generator for every sentence and id, and never the given sentence', () => {
    fc.assert(
      fc.property(
        fc.array(fc.constantFrom('the', 'a', 'cat', 'dog', 'saw'), { maxLength: 12 }),
        fc.nat({ max: 2_000_000_000 }),
        (words, id) => {
          const order = chipOrder(words, id);
          expect(order).toEqual(reference(words, id));
          expect([...order].sort((x, y) => x - y)).toEqual(words.map((_, i) => i));
          // A sentence made of one repeated word reads the same in any order, so it is left out of
          // this check.
          if (new Set(words).size > 1) expect(order.map((i) => words[i])).not.toEqual(words);
        },
      ),
    );
  });
});

describe('readiness', () => {
  // The patch is laid over the exercise's fresh answer, so a row names only what the learner
  // changed. The merge is shallow: a patched list or record replaces the whole one.
  const ready = (type: string, data: unknown, patch: Partial<ExerciseAnswer>) => {
    const exercise = exerciseOf(type, data);
    return isAnswerReady(exercise, { ...initialAnswer(exercise), ...patch });
  };

  // Several rows sit on an edge. Option 0 is falsy and still a choice. U+0085 is not removed by
  // JavaScript's own trim, yet counts as blank here. "abcd" is four characters once trimmed, while
  // two emoji of two units each and a letter make five. An exercise without words is not ready,
  // although the empty order has as many entries as it has words.
  test.each<[string, string, unknown, Partial<ExerciseAnswer>, boolean]>([
    ['option 0 is a choice', 'minimal_pairs', {}, { selectedOption: 0 }, true],
    ['a blank of white space only is empty', 'fill_blank', { blanks: [{}] }, { texts: ['\u2003\u0085'] }, false],
    ['five characters, counted after trimming', 'rewrite', {}, { text: '  abcd  ' }, false],
    ['five characters in UTF-16 units', 'transformation', {}, { text: '🙂🙂a' }, true],
    ['three words, as the word counter counts them', 'summarize', {}, { text: "don't well-known x" }, true],
    ['two words are too few', 'translation', {}, { text: "don't well-known" }, false],
    ['a correction without a selection', 'error_detection', {}, { errorStart: null, correction: 'goes' }, false],
    ['a word order with every position', 'word_order', { words: ['a', 'b'] }, { order: [1, 0] }, true],
    ['a word order with no words', 'word_order', {}, { order: [] }, false],
    ['a reading answer of option 0', 'reading_comprehension', { questions: [{ id: 'q' }] }, { rc: { q: 0 } }, true],
    ['a listening answer of white space', 'listening_comprehension', { questions: [{}] }, { lc: ['  '] }, false],
    ['a finished role play without a learner’s turn', 'role_play', {}, { rolePlayEnded: true }, false],
  ])('%s', (_case, type, data, patch, expected) => {
    expect(ready(type, data, patch)).toBe(expected);
  });
});

describe('the AI explanation request', () => {
  const exercise = (type: string) => exerciseOf(type, {});
  // One answer fills the fields of many types with different values, so a type that reads the
  // wrong field gives a visibly wrong payload.
  const answer: ExerciseAnswer = {
    ...initialAnswer(exercise('multiple_choice')),
    selectedOption: 2,
    texts: ['t'],
    matchedPairs: ['m'],
    order: [1, 0],
    paragraphOrder: ['p', 2],
    text: 'typed',
    bankAnswers: ['w', null],
    tfng: ['true'],
    rc: { q: 1 },
    lc: ['l'],
  };

  test.each([
    ['fill_blank', { answers: ['t'] }],
    ['gap_fill_word_bank', { answers: ['w', null] }],
    ['matching', { answers: ['m'] }],
    ['true_false_ng', { answers: ['true'] }],
    ['reading_comprehension', { answers: { q: 1 } }],
    ['listening_comprehension', { answers: ['l'] }],
    ['word_order', { order: [1, 0] }],
    ['paragraph_order', { order: ['p', 2] }],
    ['minimal_pairs', { selected: 2 }],
    ['word_form', { answer: 'typed' }],
    ['dictation', { answer: 'typed' }],
  ])('%s sends its answer', (type, expected) => {
    expect(AI_EXPLANATION_TYPES.has(type)).toBe(true);
    expect(buildAiAnswer(exercise(type), answer)).toEqual(expected);
  });

  test('the other types send an empty record', () => {
    const others = EXERCISE_TYPES.filter((type) => !AI_EXPLANATION_TYPES.has(type));
    // The fixed count keeps the loop below from passing on an empty list. It also fails when a
    // type is added without an AI answer, so the number has to be changed knowingly.
    expect(others).toHaveLength(11);
    for (const type of others) expect(buildAiAnswer(exercise(type), answer)).toEqual({});
  });
});
