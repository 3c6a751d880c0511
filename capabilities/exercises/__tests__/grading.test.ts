/*
 * Exercises the local grading of exercises from raw question data to result. Fixtures go through
 * the sanitizer, an answer is made by laying a patch over the fresh one, and that pair is given to
 * the readiness check, the grader or the payload builder. A table with one entry per exercise type
 * drives the checks shared by all types; the groups after it pin the rules of single types and the
 * text matching helpers, called directly. The last group feeds random content through the same
 * path to show that nothing throws and scores stay whole numbers from 0 to 100.
 */
import * as fc from 'fast-check';

import {
  buildAnswerPayload,
  type ExerciseAnswer,
  initialAnswer,
  isAnswerReady,
} from '@/capabilities/exercises/answers';
import {
  acceptsAnswer,
  blankIsRight,
  contextGuessAnswerIndex,
  expectsSentence,
  gradeExercise,
  type GradeResult,
  shortAnswerIsRight,
} from '@/capabilities/exercises/grading';
import { sanitizeExercise } from '@/capabilities/exercises/sanitize';
import { EXERCISE_TYPES, type Exercise, type ExerciseType } from '@/capabilities/exercises/types';

type Bag = Record<string, unknown>;

/**
 * Cleans the raw data as a real exercise would be cleaned, so the tests grade what the sanitizer
 * lets through and not the literal fixture. A refusal throws with its reason, which keeps a broken
 * fixture from looking like a grading result.
 */
function exerciseOf(type: string, questionData: unknown): Exercise {
  const result = sanitizeExercise({ id: 7, exercise_type: type, question_data: questionData });
  if (!result.ok) throw new Error(`unusable fixture: ${result.reason}`);
  return result.exercise;
}

/** The fresh answer with a renderer's updates applied; no random order is involved. */
const answerTo = (exercise: Exercise, patch: Partial<ExerciseAnswer>): ExerciseAnswer => ({
  ...initialAnswer(exercise, () => 0),
  ...patch,
});

/**
 * Takes a case from raw data to result in one call. The same cleaned exercise is used to build the
 * answer and to grade it, so the lengths of the initial lists fit the question. Only
 * language-dependent cases need to pass lang.
 */
const grade = (
  type: string,
  questionData: unknown,
  patch: Partial<ExerciseAnswer>,
  lang: string | null = 'en',
): GradeResult => {
  const exercise = exerciseOf(type, questionData);
  return gradeExercise(exercise, answerTo(exercise, patch), lang);
};

/**
 * Completion follows from the score unless given: 82 means completed, null means not completed.
 * The second argument is for the mixed states, such as completed without a score or scored 90 but
 * not completed.
 */
const shadowingOf = (overallScore: number | null, completed = overallScore !== null) => ({
  completed,
  overallScore,
  accuracyScore: null,
  transcript: null,
  assessFailed: false,
});

// ---------------------------------------------------------------------------------------------
// One row per type: a right answer, a wrong one, one that is not ready, and what is submitted.

type TypeCase = {
  /**
   * Raw question data, before the sanitizer has seen it.
   */
  data: Bag;
  /**
   * Only the fields that matter are listed; the others keep their values from the fresh answer.
   */
  right: Partial<ExerciseAnswer>;
  /** null for the types the phone cannot judge. */
  wrong: Partial<ExerciseAnswer> | null;
  /**
   * An answer that must keep the check disabled. It may equal `wrong`, because the grader still
   * judges an answer that is not ready.
   */
  notReady: Partial<ExerciseAnswer>;
  /** The submission's answer object for `right`. */
  payload: Bag;
};

/**
 * Shared by reading and listening, one question of each kind; the first has no type and is treated
 * as multiple choice. Reading answers are keyed by question id, listening answers go by position,
 * so reordering this list breaks the listening rows.
 */
const QUESTIONS = [
  { id: 'q1', text: 'Where?', options: ['London', 'Leeds'], correct_index: 1 },
  { id: 'q2', type: 'true_false_ng', text: 'Late?', answer: 'false' },
  { id: 'q3', type: 'short_answer', text: 'Lunch?', acceptable_answers: ['fish and chips'] },
];

/**
 * The Record type makes the compiler demand an entry for each exercise type. Many right answers
 * differ from the stored text on purpose: "Walked" matches an alternative despite its capital, and
 * "slept!" matches despite the mark. The blank texts in `notReady` consist of whitespace,
 * including a no-break space, to show that whitespace does not count as an answer.
 */
const TYPES: Record<ExerciseType, TypeCase> = {
  multiple_choice: {
    data: { stem: 'Pick', options: ['a', 'b', 'c'], correct_index: 1 },
    right: { selectedOption: 1 },
    wrong: { selectedOption: 2 },
    notReady: {},
    payload: { selected_option: 1 },
  },
  collocation: {
    data: { sentence: 'make ___', options: ['a decision', 'a photo'], correct_index: 0 },
    right: { selectedOption: 0 },
    wrong: { selectedOption: 1 },
    notReady: {},
    payload: { selected_option: 0 },
  },
  context_guess: {
    data: { sentence: 'He **ran** home.', target_word: 'ran', options: ['run', 'ran', 'runs'] },
    right: { selectedOption: 1 },
    wrong: { selectedOption: 0 },
    notReady: {},
    payload: { answer: 'ran', selected_option: 1 },
  },
  fill_blank: {
    data: { text: 'I __ home and __.', blanks: [{ answer: 'went', alternatives: ['walked'] }, { answer: 'slept' }] },
    right: { texts: ['Walked', 'slept!'] },
    wrong: { texts: ['went', 'sleep'] },
    notReady: { texts: ['went', ' \u00A0'] },
    payload: { blanks: ['Walked', 'slept!'] },
  },
  gap_fill_word_bank: {
    data: { text: '__ and __', blanks: [{ answer: 'salt' }, { answer: 'pepper' }], word_bank: ['pepper', 'salt'] },
    right: { bankAnswers: ['salt', 'pepper'] },
    wrong: { bankAnswers: ['pepper', 'salt'] },
    notReady: { bankAnswers: ['salt', null] },
    payload: { answers: ['salt', 'pepper'] },
  },
  matching: {
    data: {
      pairs: [
        { left: 'dog', right: 'Hund' },
        { left: 'cat', right: 'Katze' },
      ],
    },
    right: { matchedPairs: ['Hund', 'Katze'], matchingWrongAttempts: 2 },
    // Matching compares the exact text: the renderer only ever places the pair's own.
    wrong: { matchedPairs: ['hund', 'Katze'] },
    notReady: { matchedPairs: ['Hund', null] },
    payload: { pairs: ['Hund', 'Katze'], wrong_attempts: 2 },
  },
  word_order: {
    data: { words: ['the', 'cat', 'saw', 'the', 'dog'], correct_order: [0, 1, 2, 3, 4] },
    // The two "the" are interchangeable.
    right: { order: [3, 1, 2, 0, 4] },
    wrong: { order: [1, 0, 2, 3, 4] },
    notReady: { order: [0, 1, 2, 3] },
    payload: { order: [3, 1, 2, 0, 4] },
  },
  error_detection: {
    data: { sentence: 'She go to school every day.', error_start: 4, error_end: 6, correction: 'goes' },
    right: { errorStart: 4, errorEnd: 6, correction: 'Goes' },
    wrong: { errorStart: 4, errorEnd: 6, correction: 'going' },
    notReady: { errorStart: 4, errorEnd: 6, correction: '  ' },
    payload: { error_start: 4, error_end: 6, correction: 'Goes' },
  },
  true_false_ng: {
    data: {
      passage: '…',
      statements: [
        { text: 'A', answer: 'true' },
        { text: 'B', answer: 'not_given' },
      ],
    },
    right: { tfng: ['true', 'not_given'] },
    wrong: { tfng: ['true', 'false'] },
    notReady: { tfng: ['true', null] },
    payload: { answers: ['true', 'not_given'] },
  },
  reading_comprehension: {
    data: { passage: '…', questions: QUESTIONS },
    right: { rc: { q1: 1, q2: 'false', q3: 'Fish and chips' } },
    wrong: { rc: { q1: 0, q2: 'true', q3: 'fish and chips' } },
    notReady: { rc: { q1: 1, q2: 'false', q3: ' ' } },
    payload: { answers: { q1: 1, q2: 'false', q3: 'Fish and chips' } },
  },
  listening_comprehension: {
    data: { audio_path: '/media/a.mp3', questions: QUESTIONS },
    right: { lc: [1, 'false', 'fish and chips'], playCount: 2 },
    wrong: { lc: [0, 'false', 'pizza'] },
    notReady: { lc: [1, 'false', null] },
    payload: { answers: [1, 'false', 'fish and chips'], play_count: 2 },
  },
  minimal_pairs: {
    data: { word_a: 'ship', word_b: 'sheep' },
    right: { selectedOption: 1, playCount: 3 },
    wrong: { selectedOption: 0 },
    notReady: {},
    payload: { selected: 1, play_count: 3 },
  },
  dictation: {
    data: { text: 'I like green tea.' },
    right: { text: 'i like green tea' },
    wrong: { text: 'I like tea' },
    notReady: { text: ' \n ' },
    payload: { answer: 'i like green tea' },
  },
  shadowing: {
    data: { text: 'Good morning' },
    right: { shadowing: shadowingOf(82) },
    wrong: { shadowing: shadowingOf(31) },
    notReady: { shadowing: shadowingOf(null) },
    payload: { completed: true, overall_score: 82, accuracy_score: null },
  },
  role_play: {
    data: { scenario: 'Café', opening_line: 'Hi!' },
    right: { messages: [{ role: 'user', content: 'A tea, please.' }] },
    wrong: { messages: [{ role: 'assistant', content: 'Anything else?' }] },
    notReady: { messages: [{ role: 'assistant', content: 'Anything else?' }] },
    payload: { messages: [{ role: 'user', content: 'A tea, please.' }] },
  },
  sentence_builder: {
    data: { target_words: ['cat', 'the garden'], min_words: 5 },
    right: { text: 'My cat sleeps in the garden.' },
    wrong: { text: 'My cat sleeps all day long.' },
    notReady: { text: 'My cat' },
    payload: { answer: 'My cat sleeps in the garden.' },
  },
  rewrite: {
    data: { original: 'He is tall.', target_structure: 'so … that' },
    right: { text: 'He is so tall that…' },
    wrong: { text: ' Tall ' },
    notReady: { text: ' Tall ' },
    payload: { answer: 'He is so tall that…' },
  },
  transformation: {
    data: { original: 'It is possible.', keyword: 'may' },
    right: { text: 'It may be.' },
    wrong: { text: 'may' },
    notReady: { text: 'may' },
    payload: { answer: 'It may be.' },
  },
  translation: {
    data: { sentence_fa: 'من چای دوست دارم.' },
    right: { text: 'I like tea.' },
    wrong: { text: 'Like tea' },
    notReady: { text: 'Like tea' },
    payload: { answer: 'I like tea.' },
  },
  summarize: {
    data: { text: 'A long passage.', max_words: 20 },
    // A summary stays wrong until the AI scores it; "right" here is only long enough to send.
    right: { text: 'It is about tea.' },
    wrong: { text: 'Tea.' },
    notReady: { text: 'Tea.' },
    payload: { answer: 'It is about tea.' },
  },
  word_form: {
    data: { sentence: 'She is very ___.', root_word: 'beauty' },
    right: { text: 'beautiful' },
    wrong: null,
    notReady: { text: '\t' },
    payload: { answer: 'beautiful' },
  },
  paragraph_order: {
    data: {
      paragraphs: [
        { id: 1, text: 'First' },
        { id: 'b', text: 'Then' },
      ],
    },
    right: { paragraphOrder: [1, 'b'] },
    wrong: null,
    notReady: { paragraphOrder: [] },
    payload: { order: [1, 'b'] },
  },
};

/**
 * Built from the list of types and not from the table's keys, so the order of the rows follows
 * that list.
 */
const rows = EXERCISE_TYPES.map((type) => [type, TYPES[type]] as const);

describe.each(rows)('%s', (type, c) => {
  // Runs while the tests are being collected, so a fixture the sanitizer refuses fails before any
  // test of its type starts. The first three tests share this object; the last one builds its own.
  const exercise = exerciseOf(type, c.data);

  test('the check is enabled only for a complete answer', () => {
    expect(isAnswerReady(exercise, answerTo(exercise, c.right))).toBe(true);
    // For types such as matching one open place is enough: ["Hund", null] is not ready although
    // the first pair is done.
    expect(isAnswerReady(exercise, answerTo(exercise, c.notReady))).toBe(false);
  });

  test('the phone tells a right answer from a wrong one, or leaves both to the backend', () => {
    const right = gradeExercise(exercise, answerTo(exercise, c.right), 'en');
    // Word form and paragraph order have no wrong answer here. Even their right answer must come
    // back ungraded, with exactly these three fields, so that a score of 0 is not taken for a
    // verdict.
    if (c.wrong === null) {
      expect(right).toEqual({ gradable: false, isCorrect: false, scorePercent: 0 });
      return;
    }
    const wrong = gradeExercise(exercise, answerTo(exercise, c.wrong), 'en');
    // Wrong but still gradable, which tells a judged mistake apart from an answer the phone cannot
    // judge.
    expect(wrong).toMatchObject({ gradable: true, isCorrect: false });
    // A long enough summary is only marked for the AI and also scores 0, so the score comparison
    // in the other branch would fail for it.
    if (type === 'summarize') {
      expect(right).toMatchObject({ gradable: true, isCorrect: false, aiDecides: true });
    } else {
      expect(right).toMatchObject({ gradable: true, isCorrect: true });
      // A wrong answer can still earn points. The wrong reading answer has one of three questions
      // right, about 33 against 100, and the wrong shadowing row has 31 against 82.
      expect(right.scorePercent).toBeGreaterThan(wrong.scorePercent);
    }
  });

  test('the submission carries the answer under the backend’s names', () => {
    // Compares the whole object, so an extra field with a value fails as well. Shadowing, for
    // example, sends neither its transcript nor the flag for a failed assessment, and a context
    // guess sends both the option's text and its index.
    expect(buildAnswerPayload(exercise, answerTo(exercise, c.right))).toEqual(c.payload);
  });

  test('question data marked case sensitive is left to the backend', () => {
    // Any truthy value counts as set, not just true. The right answer is used, so a grader that
    // ignored the flag would report it as correct for most types.
    for (const flag of [true, 1, 'yes']) {
      // The flag is added before cleaning, so this also requires the sanitizer to keep it.
      const marked = exerciseOf(type, { ...c.data, case_sensitive: flag });
      expect(gradeExercise(marked, answerTo(marked, c.right), 'en')).toEqual({
        gradable: false,
        isCorrect: false,
        scorePercent: 0,
      });
    }
  });
});

// The counterpart for falsy values: the exercise is graded as usual, and option 1 is right. An
// empty text or a null must not send it to the backend.
test.each([false, 0, '', null])('case_sensitive %p is not set', (flag) => {
  expect(
    grade('multiple_choice', { options: ['a', 'b'], correct_index: 1, case_sensitive: flag }, { selectedOption: 1 }),
  ).toMatchObject({
    gradable: true,
    isCorrect: true,
  });
});

test('a type outside the 22 is not graded and submits an empty answer', () => {
  // Built by hand and not through the sanitizer, so the three functions meet a type for which they
  // have no rule. They must fall back on a neutral result and not throw.
  const unknown = { id: 1, exercise_type: 'cloze', question_data: { options: ['a'] } };
  const answer = initialAnswer(unknown);
  expect(gradeExercise(unknown, answer, 'en')).toEqual({ gradable: false, isCorrect: false, scorePercent: 0 });
  expect(isAnswerReady(unknown, answer)).toBe(false);
  expect(buildAnswerPayload(unknown, answer)).toEqual({ answer: '' });
});

// ---------------------------------------------------------------------------------------------
// The rules, case by case

describe('choices', () => {
  const options = ['a', 'b', 'c'];
  // Multiple choice compares the index strictly: choosing 1 does not match a stored "1". A missing
  // index counts as 0. Context guess and the questions of a reading exercise follow other rules,
  // tested further down.
  test.each<[string, Bag, number, Partial<GradeResult>]>([
    [
      'without correct_index the first option is right',
      { options },
      0,
      { isCorrect: true, scorePercent: 100, correctAnswerText: 'a' },
    ],
    [
      'a correct_index sent as text matches no choice',
      { options, correct_index: '1' },
      1,
      { isCorrect: false, scorePercent: 0 },
    ],
    [
      'a wrong choice shows the right option',
      { options, correct_index: 2 },
      0,
      { isCorrect: false, correctAnswerText: 'c' },
    ],
  ])('multiple choice: %s', (_case, data, selectedOption, expected) => {
    expect(grade('multiple_choice', data, { selectedOption })).toMatchObject(expected);
  });

  test('an index outside the options shows no right answer', () => {
    // Index 5 points past three options. The property has to be absent altogether; an empty text
    // would be displayed as if it were an answer.
    expect(grade('collocation', { options, correct_index: 5 }, { selectedOption: 0 })).not.toHaveProperty(
      'correctAnswerText',
    );
  });

  // The index is tried first, as a number or numeric text and with its fraction cut off, so 1.9
  // gives 1. If it lies outside the options, the target word is looked up without regard to case:
  // index 3 of three options fails, then "RAN" finds "ran" at 1. The blank text matters because
  // Number("  ") is 0, which would wrongly pick the first option instead of "c" at 2.
  test.each<[string, Bag, number | null]>([
    ['a numeric text inside the options', { options, correct_index: '2' }, 2],
    ['a fraction, truncated', { options, correct_index: 1.9 }, 1],
    [
      'an index past the options falls back on the target word',
      { options: ['run', 'ran', 'runs'], correct_index: 3, target_word: 'RAN' },
      1,
    ],
    ['no usable index and no target word', { options, correct_index: -1 }, null],
    ['a target word no option matches', { options, target_word: 'swim' }, null],
    ['a blank index text', { options, correct_index: '  ', target_word: 'c' }, 2],
  ])('context guess answer: %s', (_case, data, expected) => {
    expect(contextGuessAnswerIndex(exerciseOf('context_guess', data).question_data)).toBe(expected);
  });

  test.each<[string, Bag, Partial<GradeResult>]>([
    [
      'without a right option it is never right and shows the target word',
      { options, target_word: 'swim' },
      { isCorrect: false, correctAnswerText: 'swim' },
    ],
    ['without either, no right answer is shown', { options }, { isCorrect: false }],
  ])('context guess: %s', (_case, data, expected) => {
    // Tries every option, since a missing index must not quietly become 0 as it does in multiple
    // choice.
    for (const selectedOption of [0, 1, 2]) {
      const result = grade('context_guess', data, { selectedOption });
      expect(result).toMatchObject(expected);
      // toMatchObject ignores extra fields, so a row that names no answer text needs this separate
      // check for its absence.
      if (!('correctAnswerText' in expected)) expect(result).not.toHaveProperty('correctAnswerText');
    }
  });
});

describe('accepted answers', () => {
  // The last two columns are whether accent slips are allowed and the expected verdict. Case,
  // outer spaces and punctuation are ignored, so " The CAFE! " equals "the cafe". A missing accent
  // is forgiven only if the caller allows it and the word is long enough: "cafe" passes for
  // "café", while "ne" fails for "né". Accepted texts that normalise to nothing are dropped,
  // otherwise an empty answer would match them.
  test.each<[string, unknown, string[] | string, boolean, boolean]>([
    ['the same after normalising', ' The CAFE! ', ['the cafe'], true, true],
    ['an accent slip on a word of 3 letters or more', 'cafe', ['café'], true, true],
    ['an accent slip, when slips are refused', 'cafe', ['café'], false, false],
    ['an accent slip on a shorter word', 'ne', ['né'], true, false],
    ['an absent answer against usable texts', undefined, ['a'], true, false],
    ['numbers and flags are accepted texts', '4', [4 as unknown as string], true, true],
    ['items that normalise to nothing are dropped', '', ['', ' . ', '!'], true, false],
    ['not a list', 'a', 'a', true, false],
  ])('%s', (_case, given, accepted, allowSlip, expected) => {
    expect(acceptsAnswer(given as string | undefined, accepted, allowSlip)).toBe(expected);
  });

  // A blank accepts its answer or any alternative, with accent slips allowed. In the third row
  // "..." is listed word for word and typed word for word, yet fails, because both sides normalise
  // to nothing.
  test.each<[string, unknown, string | null, boolean]>([
    ['an alternative', { answer: 'went', alternatives: ['had gone'] }, 'Had gone', true],
    ['an accent-only difference', { answer: 'été' }, 'ete', true],
    ['no answer at all', { answer: '', alternatives: ['  ', '...'] }, '...', false],
    ['an empty blank', { answer: 'went' }, null, false],
    ['a blank that is not a record', 'went', 'went', false],
  ])('blank: %s', (_case, blank, given, expected) => {
    expect(blankIsRight(blank, given)).toBe(expected);
  });

  // Nine words, long enough to count as a sentence, which opens the key point comparison for the
  // rows that use it.
  const sentence = ['The train leaves from platform four in the morning'];
  // A short accepted text must match as a whole: "the four" fails for "four", and a sentence
  // containing "platform four" fails when only short texts are accepted. Against an accepted
  // sentence a shorter wording can pass, but an added "never" turns it down even though the other
  // words are the same.
  test.each<[string, string, string[], boolean]>([
    ['an accepted short answer', 'Four', ['four', '4'], true],
    ['a sentence that covers the key points', 'It leaves from platform four in the morning', sentence, true],
    ['a sentence that says the opposite', 'It never leaves from platform four in the morning', sentence, false],
    ['key points are tried only against sentences', 'It leaves from platform four', ['platform four', 'four'], false],
    ['a near miss of a short answer', 'the four', ['four'], false],
  ])('short answer: %s', (_case, given, accepted, expected) => {
    expect(shortAnswerIsRight(given, accepted, 'en')).toBe(expected);
  });

  // One sentence among the accepted texts is enough; the short "four" beside it does not change
  // the outcome.
  test.each<[string[], boolean]>([
    [['four', 'platform four'], false],
    [['four', sentence[0]], true],
  ])('a sentence is expected from %p: %p', (accepted, expected) => {
    expect(expectsSentence(accepted)).toBe(expected);
  });
});

describe('blanks', () => {
  const data = { blanks: [{ answer: 'went' }, { answer: 'café' }] };
  test('a wrong blank shows every answer, joined', () => {
    // One of the two blanks is right, yet the score is 0: blanks are all or nothing, unlike
    // reading questions, which earn a share. The text lists the stored answers, not just the
    // missed one.
    expect(grade('fill_blank', data, { texts: ['go', 'café'] })).toEqual({
      gradable: true,
      isCorrect: false,
      scorePercent: 0,
      correctAnswerText: 'went, café',
    });
  });
  // The first blank is right through its alternative and "z" misses "y", so the answers are shown.
  // The first has no main answer and leaves an empty place, giving ", y", so the positions still
  // line up with the blanks.
  test('a blank without an answer shows as empty among the others', () => {
    expect(
      grade('fill_blank', { blanks: [{ alternatives: ['x'] }, { answer: 'y' }] }, { texts: ['x', 'z'] })
        .correctAnswerText,
    ).toBe(', y');
  });
  // A check that every item is right holds trivially for an empty list, so without a rule of its
  // own an exercise with no items would be ready and correct.
  test.each([
    'fill_blank',
    'gap_fill_word_bank',
    'matching',
    'true_false_ng',
    'reading_comprehension',
    'listening_comprehension',
  ])('%s with an empty list is never ready, and wrong', (type) => {
    // One bag with all four list names serves every type in the table.
    const data = { blanks: [], pairs: [], statements: [], questions: [] };
    const exercise = exerciseOf(type, data);
    const answer = answerTo(exercise, {});
    expect(isAnswerReady(exercise, answer)).toBe(false);
    expect(gradeExercise(exercise, answer, 'en')).toMatchObject({ gradable: true, isCorrect: false, scorePercent: 0 });
  });
  test('a pair whose right side is empty is never matched', () => {
    // The placed text and the stored text are equal here, both empty, so plain equality would
    // count the pair as matched.
    expect(grade('matching', { pairs: [{ left: 'a', right: '' }] }, { matchedPairs: [''] }).isCorrect).toBe(false);
  });
  test('a statement without an answer is never right', () => {
    expect(grade('true_false_ng', { statements: [{ text: 'A' }] }, { tfng: ['true'] }).isCorrect).toBe(false);
  });
});

describe('word order', () => {
  // "the" stands at 0 and 3. Orders are compared by the sentence they spell, so these two
  // positions can be swapped.
  const words = ['the', 'cat', 'saw', 'the', 'dog'];
  // Columns are the data, the order given, the verdict and the sentence shown. For the third row
  // [3, 4, 2, 0, 1] spells "the dog saw the cat", as the second accepted order [0, 4, 2, 3, 1]
  // does. In the last row position 0 is used twice; the words would spell the right sentence, but
  // each position may be used only once.
  test.each<[string, Bag, number[], boolean, string]>([
    ['the accepted positions', { words, correct_order: [0, 1, 2, 3, 4] }, [0, 1, 2, 3, 4], true, 'the cat saw the dog'],
    [
      'positions sent as numeric texts',
      { words, correct_order: ['0', '1', '2', '3', '4'] },
      [0, 1, 2, 3, 4],
      true,
      'the cat saw the dog',
    ],
    [
      'another accepted order',
      {
        words,
        correct_orders: [
          [0, 1, 2, 3, 4],
          [0, 4, 2, 3, 1],
        ],
      },
      [3, 4, 2, 0, 1],
      true,
      'the cat saw the dog',
    ],
    [
      'correct_orders wins over correct_order',
      { words, correct_orders: [[0, 4, 2, 3, 1]], correct_order: [0, 1, 2, 3, 4] },
      [0, 1, 2, 3, 4],
      false,
      'the dog saw the cat',
    ],
    [
      'correct_orders that is not a list accepts nothing',
      { words, correct_orders: 'x', correct_order: [0, 1, 2, 3, 4] },
      [0, 1, 2, 3, 4],
      false,
      '',
    ],
    [
      'empty orders do not count',
      { words, correct_orders: [[], [0, 1, 2, 3, 4]] },
      [0, 1, 2, 3, 4],
      true,
      'the cat saw the dog',
    ],
    [
      'a position used twice spells no sentence',
      { words, correct_order: [0, 1, 2, 3, 4] },
      [0, 1, 2, 0, 4],
      false,
      'the cat saw the dog',
    ],
  ])('%s', (_case, data, order, right, shown) => {
    // The sentence shown is spelled from the first accepted order that is not empty, also when the
    // answer is right or follows a later order. It is empty if no order is accepted.
    expect(grade('word_order', data, { order })).toMatchObject({ isCorrect: right, correctAnswerText: shown });
  });
});

describe('error detection', () => {
  // Spans start at 0 and their end is exclusive: characters 4 and 5 are "go".
  const goes = { sentence: 'She go to school every day.', error_start: 4, error_end: 6, correction: 'goes' };
  // The error is the missing accent itself, so the usual tolerance for accent slips would accept
  // the unchanged word "tres".
  const accent = { sentence: 'Il est tres grand.', error_start: 7, error_end: 11, correction: 'très' };
  // Here the error is the tense. "a mange" lacks an accent but differs from the faulty "mange", so
  // the slip is forgiven.
  const tense = { sentence: 'Hier, il mange une pomme.', error_start: 9, error_end: 14, correction: 'a mangé' };
  // The correction is pure punctuation and normalises to nothing, so it has to be compared as
  // typed; otherwise "?" and "!" would look the same.
  const question = { sentence: 'Where are you going.', error_start: 19, error_end: 20, correction: '?' };
  // The third column is start, end and correction. A correction can pass in two ways. With a
  // selection that overlaps the error, the stored correction is enough: [3, 9] covers " go to",
  // and "goes" is right although it does not replace that whole stretch. Or the selection is
  // replaced and the sentence compared: [4, 9] with "goes to" gives "She goes to school every
  // day.", while "went to" gives a different sentence.
  test.each<[string, Bag, [number | null, number | null, string], boolean]>([
    ['a selection that only overlaps the error locates it', goes, [3, 9, 'goes'], true],
    ['a selection beside the error does not', goes, [0, 3, 'goes'], false],
    ['an empty selection does not', goes, [5, 5, 'goes'], false],
    ['no selection does not', goes, [null, null, 'goes'], false],
    ['a wider selection rewritten into the same sentence', goes, [4, 9, 'goes to'], true],
    ['a wider selection rewritten into another sentence', goes, [4, 9, 'went to'], false],
    ['retyping an accent error is the error itself', accent, [7, 11, 'tres'], false],
    ['the accented correction', accent, [7, 11, 'très'], true],
    ['an accent slip in a correction of another error', tense, [9, 14, 'a mange'], true],
    ['a punctuation error corrected', question, [19, 20, '?'], true],
    ['a punctuation error corrected wrongly', question, [19, 20, '!'], false],
  ])('%s', (_case, data, [errorStart, errorEnd, correction], right) => {
    expect(grade('error_detection', data, { errorStart, errorEnd, correction }).isCorrect).toBe(right);
  });

  test('the right answer shown is the corrected sentence', () => {
    // The sentence is rebuilt from the exercise's own span and correction. The learner's 0 to 3
    // and "He" must not leak into it.
    expect(grade('error_detection', goes, { errorStart: 0, errorEnd: 3, correction: 'He' }).correctAnswerText).toBe(
      'She goes to school every day.',
    );
  });

  test('spans count code points, so an emoji before the error shifts it by one', () => {
    // By code points the emoji is 0, "I" is 2 and "has" runs from 4 to 7. JavaScript string
    // indices count the emoji as two units, so slicing the string directly from 4 to 7 would yield
    // " ha".
    const data = { sentence: '🙂 I has a cat.', error_start: 4, error_end: 7, correction: 'have' };
    expect(grade('error_detection', data, { errorStart: 4, errorEnd: 7, correction: 'have' })).toMatchObject({
      isCorrect: true,
      correctAnswerText: '🙂 I have a cat.',
    });
  });
});

describe('reading and listening', () => {
  /** n multiple-choice questions whose right option is 0, the first r answered right. */
  const questions = (n: number) =>
    Array.from({ length: n }, (_, i) => ({ id: `q${i}`, options: ['a', 'b'], correct_index: 0 }));
  // Builds the reading answers by id: option 0, the right one, for the first r questions and
  // option 1 for the rest.
  const rcOf = (n: number, r: number) => Object.fromEntries(questions(n).map((q, i) => [q.id, i < r ? 0 : 1]));

  // Three of five, 60, passes and two of four, 50, does not. Five of eight is 62.5 and is reported
  // as 63. Part scores are kept even when the exercise as a whole is wrong.
  test.each([
    [5, 3, true, 60],
    [8, 5, true, 63],
    [4, 2, false, 50],
    [3, 0, false, 0],
  ])('%i questions with %i right: right %p, score %i', (n, r, right, score) => {
    expect(grade('reading_comprehension', { questions: questions(n) }, { rc: rcOf(n, r) })).toEqual({
      gradable: true,
      isCorrect: right,
      scorePercent: score,
    });
    // Listening takes the same answers by position. Object.values returns them in question order,
    // because keys such as "q0" keep the order of insertion.
    expect(grade('listening_comprehension', { questions: questions(n) }, { lc: Object.values(rcOf(n, r)) })).toEqual({
      gradable: true,
      isCorrect: right,
      scorePercent: score,
    });
  });

  // With a single question the verdict on it decides the exercise. Unlike a multiple choice
  // exercise, a question accepts numeric texts, and a missing correct_index does not fall back on
  // the first option.
  test.each<[string, Bag, unknown, boolean]>([
    ['numeric texts on both sides', { id: 'q', options: ['a', 'b'], correct_index: '1' }, '1', true],
    ['without correct_index never', { id: 'q', options: ['a', 'b'] }, 0, false],
    ['an unknown question type never', { id: 'q', type: 'essay', text: '?' }, 'x', false],
    [
      'a true/false/not-given value is compared exactly',
      { id: 'q', type: 'true_false_ng', answer: 'false' },
      'False',
      false,
    ],
  ])('a question: %s', (_case, question, value, right) => {
    expect(grade('reading_comprehension', { questions: [question] }, { rc: { q: value as number } }).isCorrect).toBe(
      right,
    );
  });

  test('a question without an id can never be answered', () => {
    const exercise = exerciseOf('reading_comprehension', {
      questions: [
        { options: ['a'], correct_index: 0 },
        { id: 'q', options: ['a'], correct_index: 0 },
      ],
    });
    const answer = answerTo(exercise, { rc: { q: 0 } });
    expect(answer.rc).toEqual({ q: 0 });
    // The question without an id still counts in the total, so one right answer out of two gives
    // 50, which does not pass.
    expect(gradeExercise(exercise, answer, 'en')).toEqual({ gradable: true, isCorrect: false, scorePercent: 50 });

    // With no id anywhere there is no key to store an answer under, so the exercise can never
    // become ready.
    const noIds = exerciseOf('reading_comprehension', { questions: [{ options: ['a'], correct_index: 0 }] });
    expect(isAnswerReady(noIds, initialAnswer(noIds))).toBe(false);
  });

  test('an id named like an object member reads only the answer given', () => {
    // On a plain object, reading "constructor" finds the inherited function even when nothing was
    // answered. The first check needs that to count as no answer, the second needs a real answer
    // under this id to be found.
    const data = { questions: [{ id: 'constructor', type: 'short_answer', acceptable_answers: ['x'] }] };
    expect(grade('reading_comprehension', data, { rc: {} }).isCorrect).toBe(false);
    expect(grade('reading_comprehension', data, { rc: { constructor: 'x' } }).isCorrect).toBe(true);
  });
});

describe('minimal pairs', () => {
  // Without a mode the task is to identify the word heard, and the right option is the one equal
  // to word_b: index 0 in ["sheep", "ship"], but 1 when the options come from word_a and word_b.
  // In any other mode 0 means "different" and 1 means "same", with "different" assumed if no
  // answer is stored.
  test.each<[string, Bag, number, boolean]>([
    ['identify, with options', { word_b: 'sheep', options: ['sheep', 'ship'] }, 0, true],
    ['identify, an option index out of range', { word_a: 'ship', word_b: 'sheep' }, 5, false],
    ['same or different, "different" by default', { mode: 'same_different', word_a: 'ship', word_b: 'sheep' }, 0, true],
    ['same or different, "same"', { mode: 'same_different', same_different_answer: 'same' }, 1, true],
    ['same or different, "same" chosen wrongly', { mode: 'same_different', same_different_answer: 'same' }, 0, false],
    ['any other mode is same or different', { mode: 'listen', same_different_answer: 'different' }, 0, true],
  ])('%s', (_case, data, selectedOption, right) => {
    expect(grade('minimal_pairs', data, { selectedOption }).isCorrect).toBe(right);
  });

  test('identify shows the second word as the right answer', () => {
    expect(grade('minimal_pairs', { word_a: 'ship', word_b: 'sheep' }, { selectedOption: 0 }).correctAnswerText).toBe(
      'sheep',
    );
  });
});

describe('scores', () => {
  // The verdict is taken from the exact similarity and only then is the score rounded, so a wrong
  // answer may show 85. Comparing the rounded score instead would turn the first row right.
  test.each<[string, string, string, Partial<GradeResult>]>([
    // 11 letters in common of 13 + 13: 84.6…, wrong, but the score rounds to 85.
    ['a dictation just under the line', 'abcdefghijklm', 'abcdefghijkzz', { isCorrect: false, scorePercent: 85 }],
    [
      'a dictation that differs in case and punctuation only',
      'Hello, world!',
      'hello world',
      { isCorrect: true, scorePercent: 100 },
    ],
    ['a dictation without a text', '', 'hello', { isCorrect: false, scorePercent: 0 }],
  ])('%s', (_case, text, typed, expected) => {
    // The empty text stands for a question without the field, so the key is left out altogether.
    expect(grade('dictation', text ? { text } : {}, { text: typed })).toMatchObject(expected);
  });

  // The pass line of 50 is inclusive and applied before rounding: 49.6 shows as 50 but is wrong.
  // Scores are limited to 0 to 100, and a recording that is not completed gets 0 even if it was
  // scored 90.
  test.each<[number | null, boolean, boolean, number]>([
    [49.6, true, false, 50],
    [50, true, true, 50],
    [120, true, true, 100],
    [-3, true, false, 0],
    [90, false, false, 0],
    [null, true, false, 0],
  ])('shadowing scored %p (completed %p): right %p, score %i', (overallScore, completed, right, score) => {
    // Stays gradable without a score, so a missing assessment counts as wrong and is not left to
    // the backend.
    expect(grade('shadowing', { text: 'Hi' }, { shadowing: shadowingOf(overallScore, completed) })).toEqual({
      gradable: true,
      isCorrect: right,
      scorePercent: score,
    });
  });
});

describe('written answers', () => {
  // The answer needs enough words, ten unless min_words says otherwise, and every target word. A
  // target may appear in another form: "to sleep" is found in "sleeps". In the third row "cat" is
  // present but "dog" is not, so the answer fails although it is long enough.
  test.each<[string, Bag, string, boolean]>([
    ['ten words by default', { target_words: ['cat'] }, 'My cat likes to sleep on the sofa all day.', true],
    [
      'nine words are not enough by default',
      { target_words: ['cat'] },
      'My cat likes to sleep on the sofa daily.',
      false,
    ],
    ['every target word is needed', { target_words: ['cat', 'dog'], min_words: 3 }, 'My cat sleeps a lot.', false],
    ['a target word in another form', { target_words: ['to sleep'], min_words: 3 }, 'My cat sleeps a lot.', true],
    ['without target words only the count decides', { min_words: 3 }, 'It is late.', true],
  ])('sentence builder: %s', (_case, data, text, right) => {
    expect(grade('sentence_builder', data, { text }).isCorrect).toBe(right);
  });

  // Rewrite and transformation need five characters after trimming: " ab c " leaves four and
  // fails. Translation and summary count words and need three, so "like tea" fails despite its
  // length. Only an answer that reaches its minimum is marked for the AI; the first three types
  // are then provisionally right, a summary provisionally wrong.
  test.each<[ExerciseType, string, GradeResult]>([
    ['rewrite', ' ab c ', { gradable: true, isCorrect: false, scorePercent: 0 }],
    ['rewrite', ' abcde ', { gradable: true, isCorrect: true, scorePercent: 100, aiDecides: true }],
    ['transformation', 'abcde', { gradable: true, isCorrect: true, scorePercent: 100, aiDecides: true }],
    ['translation', 'I like tea', { gradable: true, isCorrect: true, scorePercent: 100, aiDecides: true }],
    ['translation', 'like tea', { gradable: true, isCorrect: false, scorePercent: 0 }],
    ['summarize', 'It is tea', { gradable: true, isCorrect: false, scorePercent: 0, aiDecides: true }],
    ['summarize', 'tea', { gradable: true, isCorrect: false, scorePercent: 0 }],
  ])('%s of %p is provisional', (type, text, expected) => {
    expect(grade(type, {}, { text })).toEqual(expected);
  });

  // German splits "aufstehen" into "stehe" and "auf". The four words meet the minimum of three
  // under both languages, so the different verdicts come from the word matching alone.
  test('a sentence builder reads words in the active language', () => {
    const data = { target_words: ['aufstehen'], min_words: 3 };
    expect(grade('sentence_builder', data, { text: 'Ich stehe früh auf.' }, 'de').isCorrect).toBe(true);
    expect(grade('sentence_builder', data, { text: 'Ich stehe früh auf.' }, 'en').isCorrect).toBe(false);
  });
});

// ---------------------------------------------------------------------------------------------

describe('whatever the content, once cleaned', () => {
  // Objects without a prototype catch code that calls inherited methods on the data. BigInt is
  // left out because JSON cannot represent it, and the payload is serialised below.
  const anything = fc.anything({ maxDepth: 3, withNullPrototype: true, withBigInt: false });
  // Every field is optional, so a missing one keeps its initial value. The ranges deliberately go
  // past valid values, with negative indices, spans beyond the sentence, and lists whose length
  // does not fit the question.
  const answerPatch = fc.record(
    {
      selectedOption: fc.option(fc.integer({ min: -2, max: 5 })),
      texts: fc.array(fc.string()),
      matchedPairs: fc.array(fc.option(fc.string())),
      order: fc.array(fc.integer({ min: -1, max: 6 })),
      errorStart: fc.option(fc.integer({ min: -3, max: 30 })),
      errorEnd: fc.option(fc.integer({ min: -3, max: 30 })),
      correction: fc.string(),
      text: fc.string(),
      bankAnswers: fc.array(fc.option(fc.string())),
      lc: fc.array(fc.option(fc.oneof(fc.integer(), fc.string()))),
    },
    { requiredKeys: [] },
  );

  test('grading, readiness and the answer objects never throw', () => {
    fc.assert(
      fc.property(fc.constantFrom(...EXERCISE_TYPES), anything, answerPatch, (type, data, patch) => {
        // Throws if the sanitizer refuses the data, so the property also requires it to accept any
        // question data for a known type.
        const exercise = exerciseOf(type, data);
        const answer = { ...initialAnswer(exercise), ...patch } as ExerciseAnswer;
        const result = gradeExercise(exercise, answer, 'en');
        expect(result.scorePercent).toBeGreaterThanOrEqual(0);
        expect(result.scorePercent).toBeLessThanOrEqual(100);
        expect(Number.isInteger(result.scorePercent)).toBe(true);
        // The result is of no interest here; the call only has to return.
        isAnswerReady(exercise, answer);
        // The round trip shows that the payload can be serialised, and the parsed value must not
        // be null or a bare text or number.
        expect(JSON.parse(JSON.stringify(buildAnswerPayload(exercise, answer)))).toBeInstanceOf(Object);
      }),
      { numRuns: 400 },
    );
  });
});
