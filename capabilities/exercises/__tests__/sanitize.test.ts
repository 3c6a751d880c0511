/*
 * Checks the cleaning that turns an exercise of unknown shape into one whose members have known
 * kinds, or into a refusal with a reason. Tables fix the rule for each kind of member by example.
 * Two checkers, one for the kinds promised and one for members added, lost or changed, return
 * lists of problems, and the property tests expect those lists to be empty. The property tests run
 * on arbitrary values, on valid exercises of each type, and on valid ones with members damaged.
 * The lists of member names at the top feed both the generators and the checkers, so a name put in
 * the wrong list changes what is generated and what is demanded.
 */
import * as fc from 'fast-check';

import { sanitizeExercise, sanitizeQuestionData, textList, textOf } from '@/capabilities/exercises/sanitize';
import { EXERCISE_TYPES, type Exercise, type ExerciseType } from '@/capabilities/exercises/types';

type Bag = Record<string, unknown>;

/**
 * Members that come out as a text or not at all. Being listed here also allows memberProblems to
 * accept their disappearance.
 */
const TEXT_MEMBERS = [
  'stem',
  'target_word',
  'wrong_collocations_fa',
  'text',
  'sentence',
  'correction',
  'original',
  'target_structure',
  'keyword',
  'audio_path',
  'transcript',
  'scenario',
  'character',
  'opening_line',
  'sentence_fa',
  'source_text',
  'context_fa',
  'passage',
  'root_word',
  'word_a',
  'word_b',
  'audio_a',
  'audio_b',
  'phoneme_pair',
  'mode',
  'same_different_answer',
];
/**
 * Members that come out as a list of texts whenever they were sent. Unlike text members they may
 * not vanish: a wrong kind becomes the empty list.
 */
const LIST_MEMBERS = [
  'options',
  'words',
  'word_bank',
  'common_collocations',
  'target_words',
  'expected_topics',
  'discourse_markers',
];
const NUMBER_MEMBERS = ['max_words', 'min_words', 'max_plays'];
/**
 * Passed through without conversion, even when the kind is wrong, so whoever reads them has to
 * check them. memberProblems demands the identical value.
 */
const AS_SENT = [
  'correct_index',
  'correct_order',
  'correct_orders',
  'error_start',
  'error_end',
  'case_sensitive',
  'keyword_must_use',
  'forms_table',
];

/**
 * The overrides are spread last, so a test can replace even the id or the type with something
 * unusable.
 */
function exercise(overrides: Bag = {}): Bag {
  return { id: 1, exercise_type: 'multiple_choice', question_data: {}, ...overrides };
}

/**
 * Throws on a refusal, so a test that expects a usable exercise fails with the reason and not with
 * a puzzling error about a missing member.
 */
function cleaned(raw: unknown): Exercise {
  const result = sanitizeExercise(raw);
  if (!result.ok) throw new Error(`expected a usable exercise, got ${result.reason}`);
  return result.exercise;
}

const qd = (data: unknown) => cleaned(exercise({ question_data: data })).question_data as Bag;

/**
 * Freezes the nested values before the value itself. In strict mode a later write to any of them
 * throws, so cleaning that altered its input would fail the test. The value must not contain
 * cycles, since the descent has no other end.
 */
function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

// ---------------------------------------------------------------------------------------------
// The guarantees renderers and the grader rely on, checked member by member.

const isText = (v: unknown) => typeof v === 'string';
/**
 * Array.from turns the holes of a sparse list into undefined. Calling every directly would skip
 * the holes and accept such a list as all text.
 */
const isTextList = (v: unknown) => Array.isArray(v) && Array.from(v).every(isText);
const isRecord = (v: unknown): v is Bag => typeof v === 'object' && v !== null && !Array.isArray(v);
/**
 * Borrowed from Object.prototype because a generated record may have no prototype, or may have a
 * member of its own called hasOwnProperty.
 */
const has = (bag: Bag, key: string) => Object.prototype.hasOwnProperty.call(bag, key);

/**
 * Returns the names of the members that break the guarantee, so one failure shows all of them
 * together.
 */
function kindProblems(ex: Bag): string[] {
  const problems: string[] = [];
  // Within this function the name stands for a collector and not for Jest's expect: a failed check
  // is noted and the rest still run.
  const expect = (ok: boolean, what: string) => {
    if (!ok) problems.push(what);
  };
  expect(typeof ex.id === 'number' && Number.isFinite(ex.id), 'id');
  expect((EXERCISE_TYPES as readonly unknown[]).includes(ex.exercise_type), 'exercise_type');
  // The level may be absent but, if present, must be a text. The four members after it are the
  // reverse: they must be there, as a text or as null, and undefined counts as a problem.
  expect(!has(ex, 'cefr_level') || isText(ex.cefr_level), 'cefr_level');
  for (const key of ['instruction_fa', 'instruction_en', 'explanation_fa', 'explanation_en']) {
    expect(ex[key] === null || isText(ex[key]), key);
  }
  const q = ex.question_data;
  // The checks below look inside the record, so a wrong kind ends the function here with what was
  // found so far.
  if (!isRecord(q)) return [...problems, 'question_data'];
  for (const key of TEXT_MEMBERS) expect(!has(q, key) || isText(q[key]), key);
  for (const key of LIST_MEMBERS) expect(!has(q, key) || isTextList(q[key]), key);
  for (const key of NUMBER_MEMBERS)
    expect(!has(q, key) || (typeof q[key] === 'number' && Number.isFinite(q[key])), key);
  // An absent list is fine. A list that is present must hold records throughout, each passing the
  // check for its kind.
  const items = (key: string, check: (item: Bag) => boolean) => {
    if (!has(q, key)) return;
    const list = q[key];
    // Holes become undefined here as well and then fail the record check.
    expect(Array.isArray(list) && Array.from(list).every((item) => isRecord(item) && check(item)), key);
  };
  const optionalText = (item: Bag, key: string) => !has(item, key) || isText(item[key]);
  // A blank needs both its answer and its alternatives, so a reader can loop over the alternatives
  // without testing for them. The lists in a question are checked just when they are present.
  items('blanks', (b) => isText(b.answer) && isTextList(b.alternatives));
  items('pairs', (p) => isText(p.left) && isText(p.right));
  items('statements', (s) => isText(s.text) && optionalText(s, 'answer') && optionalText(s, 'evidence'));
  items(
    'questions',
    (x) =>
      isText(x.text) &&
      ['id', 'type', 'answer', 'evidence'].every((k) => optionalText(x, k)) &&
      ['options', 'acceptable_answers'].every((k) => !has(x, k) || isTextList(x[k])),
  );
  // A paragraph is told apart by its id, so the id must be a finite number or a text that is not
  // empty.
  items(
    'paragraphs',
    (p) => ((typeof p.id === 'number' && Number.isFinite(p.id)) || (isText(p.id) && p.id !== '')) && isText(p.text),
  );
  return problems;
}

/** Members never appear from nowhere; only text and number members may vanish. */
function memberProblems(input: unknown, output: Bag): string[] {
  // When question_data was no record at all, the output must be empty, as there was nothing it
  // could have come from.
  if (!isRecord(input)) return Object.keys(output).length === 0 ? [] : ['members from a non-record'];
  const added = Object.keys(output).filter((k) => !has(input, k));
  // "__proto__" is left out on purpose (see the test of it below).
  const lost = Object.keys(input).filter(
    (k) => !has(output, k) && !TEXT_MEMBERS.includes(k) && !NUMBER_MEMBERS.includes(k) && k !== '__proto__',
  );
  // Object.is treats NaN as equal to itself, which === would report as a change, and it also
  // notices 0 turning into -0.
  const changed = [...AS_SENT, 'unknown_member'].filter((k) => has(input, k) && !Object.is(output[k], input[k]));
  return [...added.map((k) => `added ${k}`), ...lost.map((k) => `lost ${k}`), ...changed.map((k) => `changed ${k}`)];
}

// ---------------------------------------------------------------------------------------------

describe('what cannot be shown', () => {
  // The id is not converted: the text '12' is refused, although numbers and texts are exchanged
  // freely elsewhere in the record. The type must match exactly, capitals included.
  test.each([
    ['null', null, 'not_a_record'],
    ['a list', [exercise()], 'not_a_record'],
    ['a text', 'multiple_choice', 'not_a_record'],
    ['a number', 7, 'not_a_record'],
    ['a missing id', { exercise_type: 'matching', question_data: {} }, 'missing_id'],
    ['an id sent as a text', exercise({ id: '12' }), 'missing_id'],
    ['an id that is not finite', exercise({ id: Number.NaN }), 'missing_id'],
    ['a type outside the 22', exercise({ exercise_type: 'essay' }), 'unknown_type'],
    ['a type in capitals', exercise({ exercise_type: 'MATCHING' }), 'unknown_type'],
    ['no type', { id: 3, question_data: {} }, 'unknown_type'],
  ])('%s', (_case, raw, reason) => {
    expect(sanitizeExercise(raw)).toEqual({ ok: false, reason });
  });

  test.each(EXERCISE_TYPES)('%s is a known type', (type) => {
    expect(sanitizeExercise(exercise({ exercise_type: type })).ok).toBe(true);
  });
});

describe('the exercise record', () => {
  // What cannot be read as text becomes null here, where a text member of question_data would be
  // left out.
  test.each([
    ['a number becomes its decimal text', 12.5, '12.5'],
    ['the empty text stays', '', ''],
    ['a text stays', 'متن را بخوانید.', 'متن را بخوانید.'],
    ['true becomes null', true, null],
    ['a list becomes null', ['x'], null],
    ['null stays null', null, null],
    ['missing becomes null', undefined, null],
  ])('instruction_fa: %s', (_case, value, expected) => {
    // For the missing case the member is left out altogether; passing undefined would test a
    // member that is present without a value.
    const raw = exercise(value === undefined ? {} : { instruction_fa: value });
    expect(cleaned(raw).instruction_fa).toBe(expected);
  });

  test('all four instruction and explanation members are cleaned alike', () => {
    const ex = cleaned(exercise({ instruction_en: 3, explanation_fa: {}, explanation_en: 'why' }));
    expect([ex.instruction_fa, ex.instruction_en, ex.explanation_fa, ex.explanation_en]).toEqual([
      null,
      '3',
      null,
      'why',
    ]);
  });

  test.each([
    ['a text level stays', { cefr_level: 'b1' }, 'b1'],
    ['a level that is not a text is dropped', { cefr_level: 2 }, undefined],
    ['a missing level stays missing', {}, undefined],
  ])('cefr_level: %s', (_case, overrides, expected) => {
    const ex = cleaned(exercise(overrides));
    expect(ex.cefr_level).toBe(expected);
    // toBe(undefined) cannot tell an absent member from one that holds undefined, so presence is
    // tested separately.
    expect('cefr_level' in ex).toBe(expected !== undefined);
  });

  test('other members are kept as sent, and the input is not changed', () => {
    const extra = { nested: [1, { deep: true }] };
    // The number among the options and the null blank force the cleaner to replace values, while
    // the frozen input makes any write into it throw.
    const raw = deepFreeze(exercise({ extra, question_data: { options: [1], blanks: [null], keep: extra } }));
    const ex = cleaned(raw) as unknown as Bag;
    // toBe asks for the same object, not an equal one: a member without a rule is passed on by
    // reference.
    expect(ex.extra).toBe(extra);
    expect((ex.question_data as Bag).keep).toBe(extra);
  });

  test.each([
    ['missing', undefined],
    ['null', null],
    ['a list', [{ options: ['a'] }]],
    ['a text', 'options'],
    ['a number', 5],
  ])('question_data %s gives an empty record', (_case, value) => {
    const raw = value === undefined ? { id: 1, exercise_type: 'matching' } : exercise({ question_data: value });
    expect(cleaned(raw).question_data).toEqual({});
  });
});

describe('question members', () => {
  // Unusable entries become empty texts and are not removed. Three entries in give three out, so
  // an index such as correct_index still points at the same option.
  test.each([
    ['a number, a text and null', [3, 'x', null], ['3', 'x', '']],
    ['records, lists and booleans become empty texts', [{}, ['a'], true, 1.5], ['', '', '', '1.5']],
    ['a single text gives the empty list', 'one', []],
    ['null gives the empty list', null, []],
  ])('options: %s', (_case, value, expected) => {
    expect(qd({ options: value }).options).toEqual(expected);
  });

  test('every text-list member is cleaned the same way', () => {
    const data = Object.fromEntries(LIST_MEMBERS.map((k) => [k, [7, null]]));
    const out = qd(data);
    for (const key of LIST_MEMBERS) expect(out[key]).toEqual(['7', '']);
  });

  // Apart from null, values that are not texts follow JavaScript's own conversion to a number:
  // true is 1, [] is 0 and ['5'] is 5. Texts are stricter: '0x10' is refused although Number would
  // read 16, and '' is missing although white space alone reads as 0. '1e400' overflows to
  // Infinity, which is not finite and so counts as missing.
  test.each([
    ['a number stays', 4, 4],
    ['a numeric text is read', '4', 4],
    ['white space around it is ignored', ' 12 \n', 12],
    ['an exponent is read', '1e3', 1000],
    ['a negative fraction is read', '-2.5', -2.5],
    ['the empty text gives missing', '', undefined],
    ['a text that is not a number gives missing', 'three', undefined],
    ['a hexadecimal text is not decimal', '0x10', undefined],
    ['white space only reads as 0', '   ', 0],
    ['too large a number gives missing', '1e400', undefined],
    ['true is 1', true, 1],
    ['false is 0', false, 0],
    ['the empty list is 0', [], 0],
    ['a list of one text reads the text', ['5'], 5],
    ['a list of one number reads the number', [7], 7],
    ['a list of one null is 0', [null], 0],
    ['a list of two gives missing', [1, 2], undefined],
    ['a record gives missing', { value: 3 }, undefined],
    ['null gives missing', null, undefined],
    ['a number that is not finite gives missing', Number.POSITIVE_INFINITY, undefined],
  ])('max_plays: %s', (_case, value, expected) => {
    const out = qd({ max_plays: value });
    expect(out.max_plays).toBe(expected);
    expect('max_plays' in out).toBe(expected !== undefined);
  });

  test('a million-digit text that is not quite a number is refused promptly', () => {
    const started = Date.now();
    // The last character spoils a long run of digits, the input on which a pattern that backtracks
    // would try many ways of dividing the run.
    expect(qd({ max_plays: `${'1'.repeat(1_000_000)}x` }).max_plays).toBeUndefined();
    expect(Date.now() - started).toBeLessThan(1000);
  });

  test('min_words and max_words follow the same rule', () => {
    expect(qd({ min_words: '12', max_words: 'many' })).toEqual({ min_words: 12 });
  });

  // In contrast to the entries of a text list, a member that cannot be read as text vanishes and
  // does not become the empty text.
  test.each([
    ['a number becomes its decimal text', 42, '42'],
    ['the empty text stays', '', ''],
    ['true gives missing', true, undefined],
    ['a record gives missing', { text: 'x' }, undefined],
  ])('text members: %s', (_case, value, expected) => {
    const out = qd(Object.fromEntries(TEXT_MEMBERS.map((k) => [k, value])));
    for (const key of TEXT_MEMBERS) {
      expect(out[key]).toBe(expected);
      expect(key in out).toBe(expected !== undefined);
    }
  });

  test('members left as sent reach the readers unchanged', () => {
    const sent = {
      correct_index: '1',
      correct_order: [0, '1'],
      correct_orders: 'x',
      error_start: '3',
      error_end: null,
      case_sensitive: 'yes',
      keyword_must_use: 0,
      forms_table: { noun: 'x' },
    };
    // The values have deliberately odd kinds, such as a text for an index and null for an end, and
    // must come through as they are.
    expect(qd(sent)).toEqual(sent);
  });

  test('a member that was missing stays missing', () => {
    expect(qd({ stem: 'Pick one' })).toEqual({ stem: 'Pick one' });
  });

  test('a member named "__proto__" is dropped, so nothing uncleaned is read through the prototype', () => {
    // JSON.parse makes "__proto__" an ordinary own member, which an object literal would not:
    // there the same name sets the prototype. Copying such a member by plain assignment would then
    // change the prototype of the copy.
    const sent = JSON.parse('{"stem":"Pick one","__proto__":{"options":[7,null],"stem_fa":{"x":1}}}');
    const data = qd(sent) as Record<string, unknown>;
    expect(Object.getPrototypeOf(data)).toBe(Object.prototype);
    // Reading a member also searches the prototype, so this would find the uncleaned list if the
    // prototype had been replaced.
    expect(data.options).toBeUndefined();
    expect(data).toEqual({ stem: 'Pick one' });
    const record = sanitizeExercise(JSON.parse('{"id":1,"exercise_type":"matching","__proto__":{"question_data":7}}'));
    // A refusal would make this expression false, so the comparison also fails when the record is
    // not accepted.
    expect(record.ok && Object.getPrototypeOf(record.exercise)).toBe(Object.prototype);
  });
});

describe('item lists', () => {
  // A null item turns into an empty blank and is not removed, so later blanks keep their places.
  // Members without a rule, such as hint, stay on the item.
  test.each([
    ['a blank that is null', [null], [{ answer: '', alternatives: [] }]],
    [
      'numbers become texts',
      [{ answer: 3, alternatives: [4, 'four'] }],
      [{ answer: '3', alternatives: ['4', 'four'] }],
    ],
    ['alternatives that are not a list', [{ answer: 'a', alternatives: 'b' }], [{ answer: 'a', alternatives: [] }]],
    ['other members are kept', [{ answer: 'a', hint: { x: 1 } }], [{ answer: 'a', alternatives: [], hint: { x: 1 } }]],
  ])('blanks: %s', (_case, value, expected) => {
    expect(qd({ blanks: value }).blanks).toEqual(expected);
  });

  // The text 'x' is no record, yet it still yields a pair, with both sides empty, so the number of
  // pairs does not change.
  test.each([
    [
      'missing sides become empty',
      [{ left: 'a' }, 'x'],
      [
        { left: 'a', right: '' },
        { left: '', right: '' },
      ],
    ],
    ['numbers become texts', [{ left: 1, right: 2.5 }], [{ left: '1', right: '2.5' }]],
  ])('pairs: %s', (_case, value, expected) => {
    expect(qd({ pairs: value }).pairs).toEqual(expected);
  });

  // Only text is filled in when missing. The other text members follow the rule for text members
  // and may be absent, while the two lists become [] when sent with a wrong kind. A numeric id
  // turns into a text here, unlike the id of a paragraph.
  test.each([
    ['a numeric id becomes its text', [{ id: 7, text: 'Q' }], [{ id: '7', text: 'Q' }]],
    ['a question without id stays without', [{ text: 'Q' }], [{ text: 'Q' }]],
    ['an id that is no text gives missing', [{ id: true, text: 'Q' }], [{ text: 'Q' }]],
    ['the text is always set', [{}], [{ text: '' }]],
    [
      'options and accepted answers become text lists when present',
      [{ text: 'Q', options: [1, null], acceptable_answers: 'x' }],
      [{ text: 'Q', options: ['1', ''], acceptable_answers: [] }],
    ],
    ['correct_index stays as sent', [{ text: 'Q', correct_index: '2' }], [{ text: 'Q', correct_index: '2' }]],
    [
      'type, answer and evidence go through the same rule',
      [{ text: 'Q', type: 5, answer: null, evidence: 'e' }],
      [{ text: 'Q', type: '5', evidence: 'e' }],
    ],
  ])('questions: %s', (_case, value, expected) => {
    expect(qd({ questions: value }).questions).toEqual(expected);
  });

  // The boolean false is not read as the text 'false': the answer is dropped, and the statement
  // stays without one.
  test.each([
    ['the text is always set, the answer kept', [{ answer: 'true' }], [{ text: '', answer: 'true' }]],
    ['an answer that is no text goes', [{ text: 'S', answer: false, evidence: 2 }], [{ text: 'S', evidence: '2' }]],
    ['a statement that is a list', [['S']], [{ text: '' }]],
  ])('statements: %s', (_case, value, expected) => {
    expect(qd({ statements: value }).statements).toEqual(expected);
  });

  // Here alone among the item lists entries are removed, because a paragraph without a usable id
  // could not be placed in an order. The number 1 stays a number, while the text member 4 becomes
  // '4'.
  test('of paragraphs whose ids are a number, empty, null and a text, the first and last remain', () => {
    const out = qd({
      paragraphs: [
        { id: 1, text: 'one' },
        { id: '', text: 'two' },
        { id: null, text: 'three' },
        { id: 'p4', text: 4 },
      ],
    });
    expect(out.paragraphs).toEqual([
      { id: 1, text: 'one' },
      { id: 'p4', text: '4' },
    ]);
  });

  // A single record is not wrapped into a list of one; what is not a list gives no items.
  test.each([
    ['a record', { blanks: { answer: 'a' } }, 'blanks'],
    ['a text', { pairs: 'a=b' }, 'pairs'],
    ['null', { questions: null }, 'questions'],
  ])('an item list given as %s becomes the empty list', (_case, data, key) => {
    expect(qd(data)[key]).toEqual([]);
  });
});

describe('helpers', () => {
  // Returns the empty text for what cannot be read, which is what list entries need. NaN counts as
  // unreadable although it is of type number.
  test.each([
    ['x', 'x'],
    [0, '0'],
    [Number.NaN, ''],
    [null, ''],
    [false, ''],
    [['a'], ''],
  ])('textOf(%p) is %p', (value, expected) => {
    expect(textOf(value)).toBe(expected);
  });

  test('textList of a non-list is the empty list', () => {
    // Having a length and numbered members is not enough; it must be a real array.
    expect(textList({ 0: 'a', length: 1 })).toEqual([]);
  });

  test('sanitizeQuestionData of a non-record is an empty record', () => {
    // A list is an object to JavaScript but does not count as a record here.
    expect(sanitizeQuestionData([])).toEqual({});
  });
});

// ---------------------------------------------------------------------------------------------
// Properties

const anythingAtAll = fc.anything({
  maxDepth: 3,
  withBigInt: true,
  withBoxedValues: true,
  withDate: true,
  withMap: true,
  withSet: true,
  withNullPrototype: true,
  withObjectString: true,
  withTypedArray: true,
  withSparseArray: true,
});

/**
 * Either outcome is acceptable for an arbitrary value, but a refusal must carry one of the three
 * known reasons and an accepted value must pass both checkers.
 */
function checkResult(raw: unknown): void {
  const result = sanitizeExercise(raw);
  if (!result.ok) {
    expect(['not_a_record', 'missing_id', 'unknown_type']).toContain(result.reason);
    return;
  }
  const ex = result.exercise as unknown as Bag;
  expect(kindProblems(ex)).toEqual([]);
  // The cast holds because a value that is not a record has been refused above.
  expect(memberProblems((raw as Bag).question_data, ex.question_data as Bag)).toEqual([]);
}

describe('over any value at all', () => {
  // Wholly random values would nearly all be refused for their id or type. Mixing usable ids,
  // types and real member names with arbitrary values gets many runs past those checks and into
  // the cleaning of members. With no key required, absent members are covered too.
  const shapedLikeAnExercise = (value: fc.Arbitrary<unknown>) =>
    fc.record(
      {
        id: fc.oneof(fc.nat(), value),
        exercise_type: fc.oneof(fc.constantFrom(...EXERCISE_TYPES), value),
        instruction_fa: value,
        cefr_level: value,
        question_data: fc.oneof(
          fc.dictionary(
            fc.constantFrom(
              ...TEXT_MEMBERS,
              ...LIST_MEMBERS,
              ...NUMBER_MEMBERS,
              ...AS_SENT,
              'blanks',
              'pairs',
              'questions',
              'statements',
              'paragraphs',
            ),
            value,
          ),
          value,
        ),
      },
      { requiredKeys: [] },
    );

  test.each([
    ['JSON values', fc.jsonValue()],
    ['JSON values shaped like an exercise', shapedLikeAnExercise(fc.jsonValue())],
    ['any JavaScript value', anythingAtAll],
    ['any JavaScript value shaped like an exercise', shapedLikeAnExercise(anythingAtAll)],
  ])('%s: never throws, and is usable with the kinds guaranteed or says why not', (_case, arb) => {
    // A throw inside the property counts as a failure, so this also covers the promise never to
    // throw.
    fc.assert(fc.property(arb as fc.Arbitrary<unknown>, checkResult), { numRuns: 400 });
  });
});

// Valid members of every kind, to be removed, replaced or emptied.
const text = fc.string({ unit: 'grapheme', maxLength: 12 });
const texts = fc.array(text, { maxLength: 4 });
/**
 * Valid means already in the cleaned form: list entries are texts, blanks have both members and
 * paragraph ids are not empty. That is what allows the round trip below to expect the record back
 * without a change.
 */
const validMember: Record<string, fc.Arbitrary<unknown>> = {
  ...Object.fromEntries(TEXT_MEMBERS.map((k) => [k, text])),
  ...Object.fromEntries(LIST_MEMBERS.map((k) => [k, texts])),
  ...Object.fromEntries(NUMBER_MEMBERS.map((k) => [k, fc.integer({ min: 0, max: 50 })])),
  correct_index: fc.nat(5),
  correct_orders: fc.array(fc.array(fc.nat(6), { maxLength: 5 }), { maxLength: 3 }),
  correct_order: fc.array(fc.nat(6), { maxLength: 5 }),
  error_start: fc.nat(20),
  error_end: fc.nat(20),
  case_sensitive: fc.boolean(),
  keyword_must_use: fc.boolean(),
  forms_table: fc.dictionary(text, text, { maxKeys: 3 }),
  blanks: fc.array(fc.record({ answer: text, alternatives: texts }), { maxLength: 3 }),
  pairs: fc.array(fc.record({ left: text, right: text }), { maxLength: 3 }),
  statements: fc.array(
    fc.record(
      { text, answer: fc.constantFrom('true', 'false', 'not_given'), evidence: text },
      { requiredKeys: ['text'] },
    ),
    { maxLength: 3 },
  ),
  questions: fc.array(
    fc.record(
      {
        id: text,
        type: fc.constantFrom('mcq', 'true_false_ng', 'short_answer'),
        text,
        options: texts,
        correct_index: fc.nat(3),
        answer: text,
        acceptable_answers: texts,
        evidence: text,
      },
      { requiredKeys: ['text'] },
    ),
    { maxLength: 3 },
  ),
  paragraphs: fc.array(fc.record({ id: fc.oneof(fc.nat(), fc.string({ minLength: 1, maxLength: 6 })), text }), {
    maxLength: 4,
  }),
};

/** The members a type reads, as listed for each type. */
const MEMBERS_OF: Record<ExerciseType, string[]> = {
  multiple_choice: ['stem', 'options', 'correct_index'],
  collocation: ['sentence', 'stem', 'options', 'correct_index', 'common_collocations', 'wrong_collocations_fa'],
  context_guess: ['sentence', 'target_word', 'options', 'correct_index'],
  fill_blank: ['text', 'blanks'],
  gap_fill_word_bank: ['text', 'blanks', 'word_bank'],
  matching: ['pairs'],
  word_order: ['words', 'correct_orders', 'correct_order'],
  error_detection: ['sentence', 'error_start', 'error_end', 'correction'],
  true_false_ng: ['passage', 'statements'],
  reading_comprehension: ['passage', 'questions'],
  listening_comprehension: ['audio_path', 'questions', 'transcript', 'max_plays'],
  minimal_pairs: ['mode', 'word_a', 'word_b', 'options', 'same_different_answer', 'phoneme_pair', 'audio_a', 'audio_b'],
  dictation: ['text', 'audio_path'],
  shadowing: ['text', 'audio_path'],
  word_form: ['sentence', 'root_word', 'forms_table'],
  paragraph_order: ['paragraphs', 'discourse_markers'],
  role_play: ['scenario', 'character', 'opening_line', 'expected_topics'],
  rewrite: ['original', 'target_structure'],
  summarize: ['text', 'max_words'],
  sentence_builder: ['target_words', 'min_words'],
  translation: ['sentence_fa', 'source_text', 'context_fa', 'word_bank'],
  transformation: ['original', 'keyword', 'keyword_must_use', 'target_structure'],
};

/**
 * The four option texts are null when not a text, and never absent: an absent one would come back
 * as null and break the comparison with the input. Members of question_data may be absent, as
 * those stay absent.
 */
const validExercise = (type: ExerciseType) =>
  fc.record({
    id: fc.nat(),
    exercise_type: fc.constant(type),
    cefr_level: fc.constantFrom('a1', 'a2', 'b1', 'b2', 'c1', 'c2'),
    instruction_fa: fc.option(text),
    instruction_en: fc.option(text),
    explanation_fa: fc.option(text),
    explanation_en: fc.option(text),
    question_data: fc.record(
      Object.fromEntries(['case_sensitive', ...MEMBERS_OF[type]].map((k) => [k, validMember[k]])),
      { requiredKeys: [] },
    ),
  });

/**
 * What is done to one member: left alone, deleted, replaced by an arbitrary value, or replaced by
 * one of the empty values below.
 */
type Damage = 'keep' | 'remove' | 'wrong' | 'empty';
const damage = fc.constantFrom<Damage>('keep', 'remove', 'wrong', 'empty');
/**
 * Empty in different kinds, so a list member may receive an empty text or a record, and a text
 * member may receive null.
 */
const EMPTY = ['', [], {}, null, 0];

describe.each(EXERCISE_TYPES)('%s', (type) => {
  test('a valid record comes back as it was, and cleaning it again changes nothing', () => {
    fc.assert(
      fc.property(validExercise(type), (raw) => {
        const once = cleaned(raw);
        expect(once).toEqual(raw);
        // Cleaning must be repeatable, so a record that has already been cleaned can pass through
        // again without harm.
        expect(cleaned(once)).toEqual(once);
      }),
    );
  });

  test('with members removed, replaced by wrong kinds or emptied, the guarantees hold', () => {
    const damaged = fc
      .tuple(
        validExercise(type),
        fc.dictionary(fc.constantFrom(...MEMBERS_OF[type], 'case_sensitive'), damage),
        fc.array(anythingAtAll, { minLength: 20, maxLength: 20 }),
        fc.array(fc.constantFrom(...EMPTY), { minLength: 20, maxLength: 20 }),
      )
      .map(([raw, plan, wrong, empty]) => {
        // Works on a copy, since deleting from the generated record itself would alter a value
        // that the library still holds.
        const data: Bag = { ...(raw.question_data as Bag) };
        // The position in the plan picks the replacement. A type reads at most eight members, nine
        // with case_sensitive, so twenty values are enough and no two members share a draw.
        Object.entries(plan).forEach(([key, how], i) => {
          if (how === 'remove') delete data[key];
          // An arbitrary value may happen to be of the right kind, so the property demands the
          // guarantees and not that the member disappears.
          if (how === 'wrong') data[key] = wrong[i % wrong.length];
          if (how === 'empty') data[key] = empty[i % empty.length];
        });
        return { raw: { ...raw, question_data: data }, plan };
      });
    fc.assert(
      fc.property(damaged, ({ raw, plan }) => {
        // The damage is confined to question_data. The id and type stay valid, so a refusal here
        // is a failure.
        const ex = cleaned(raw) as unknown as Bag;
        expect(kindProblems(ex)).toEqual([]);
        const out = ex.question_data as Bag;
        // This is the record after the damage, the one the cleaner was given, not the valid one it
        // started from.
        const original = raw.question_data as Bag;
        expect(memberProblems(original, out)).toEqual([]);
        for (const [key, how] of Object.entries(plan)) {
          // The plan may name a member that the generated record lacked to begin with. Such a
          // member must stay absent, just like a deleted one.
          if (how === 'remove' || !has(original, key)) expect(has(out, key)).toBe(false);
          // Damage to one member must not spread: a member left alone comes out equal, whatever
          // happened to its neighbours.
          if (how === 'keep') expect(out[key]).toEqual(original[key]);
        }
      }),
      { numRuns: 150 },
    );
  });
});
