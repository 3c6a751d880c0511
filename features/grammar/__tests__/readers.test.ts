/*
 * Pins how the readers turn untrusted reply bodies into complete, typed records. Each table pairs
 * a raw body with the exact record expected, so both the defaults and the dropped rows are spelled
 * out. The pattern is shared: missing or mistyped texts become '', lists become [], and rows
 * without a usable id are left out while their neighbours stay. Nothing here touches the network,
 * since the readers are called directly with plain values.
 */
import { readDrillCheck, readGrammarIndex, readGrammarTestResult, readGrammarTopic } from '../readers';

import type { GrammarCategory, GrammarTopic } from '../types';

/**
 * Already complete and well typed, so reading it changes nothing. That lets the same object serve
 * as input and as expected output.
 */
const topicRow = {
  id: 3,
  title_fa: 'حال ساده',
  title_en: 'Present simple',
  status: 'in_progress',
  test_score: 40,
  cefr_levels: ['a1'],
};

describe('reading the index', () => {
  // Ids follow two rules here: a category keeps a text id such as 'tenses', while a topic with the
  // id 'x' or NaN is dropped. Scores are not converted either: `test_score: '80'` reads as null,
  // which stays distinct from a real 0. Mixed levels keep their texts in order, so `['b1', 2,
  // null, 'b2']` gives `['b1', 'b2']`. A numeric status becomes '', which the catalogue counts as
  // open.
  test.each<[string, unknown, GrammarCategory[]]>([
    ['anything but a list gives no categories', { data: [] }, []],
    ['null gives no categories', null, []],
    [
      'a full category reads as sent',
      [
        {
          id: 1,
          title_fa: 'زمان‌ها',
          title_en: 'Tenses',
          details_fa: 'شرح',
          progress: { done: 1, total: 4, percent: 25 },
          topics: [topicRow],
        },
      ],
      [
        {
          id: 1,
          title_fa: 'زمان‌ها',
          title_en: 'Tenses',
          details_fa: 'شرح',
          progress: { done: 1, total: 4, percent: 25 },
          topics: [topicRow],
        },
      ],
    ],
    [
      'missing texts, progress and topics read as empty; a text id is kept',
      [{ id: 'tenses', title_fa: null }],
      [
        {
          id: 'tenses',
          title_fa: '',
          title_en: '',
          details_fa: '',
          progress: { done: 0, total: 0, percent: 0 },
          topics: [],
        },
      ],
    ],
    [
      'a category or topic without an id is left out, the rest stays',
      [
        { title_en: 'no id' },
        'junk',
        { id: 2, topics: [{ title_en: 'no id' }, { id: 'x' }, { id: Number.NaN }, { ...topicRow, id: 9 }] },
      ],
      [
        {
          id: 2,
          title_fa: '',
          title_en: '',
          details_fa: '',
          progress: { done: 0, total: 0, percent: 0 },
          topics: [{ ...topicRow, id: 9 }],
        },
      ],
    ],
    [
      'a topic with a missing score, an unknown status and mixed levels',
      [{ id: 1, topics: [{ id: 4, status: 7, test_score: '80', cefr_levels: ['b1', 2, null, 'b2'] }] }],
      [
        {
          id: 1,
          title_fa: '',
          title_en: '',
          details_fa: '',
          progress: { done: 0, total: 0, percent: 0 },
          topics: [{ id: 4, title_fa: '', title_en: '', status: '', test_score: null, cefr_levels: ['b1', 'b2'] }],
        },
      ],
    ],
  ])('%s', (_name, data, expected) => {
    expect(readGrammarIndex(data)).toEqual(expected);
  });
});

/**
 * What a topic reads as when nothing in the body is usable. The cases below spread it and name
 * only what differs, so a field added to the type needs its default here too.
 */
const emptyTopic: GrammarTopic = {
  title_fa: '',
  title_en: '',
  cefr_levels: [],
  hook: { correct: '', incorrect: '', explanation_fa: '' },
  structure: '',
  explanation_fa: '',
  details_fa: '',
  common_mistakes_fa: '',
  examples: [],
  drill_exercises: [],
  test_exercises: [],
  lessons: [],
};

describe('reading a topic', () => {
  // Even a bare text gives a full empty topic, so callers never have to check for a missing hook
  // or list. Question data must be a record: the list `[1]` is replaced by `{}`, while `{ words:
  // ['a'] }` passes untouched. A null row among the exercises is skipped like one without an id.
  test.each<[string, unknown, GrammarTopic]>([
    ['anything but a record is an empty topic', 'oops', emptyTopic],
    ['a topic without hook or lists', { title_en: 'Articles', hook: null }, { ...emptyTopic, title_en: 'Articles' }],
    [
      'examples, exercises and lessons without an id are left out; question data defaults to a record',
      {
        examples: [{ sentence_en: 'lost' }, { id: 5, sentence_en: 'I am here.', audio_path: null }],
        drill_exercises: [{ exercise_type: 'fill_blank' }, { id: 11, exercise_type: 'fill_blank', question_data: [1] }],
        test_exercises: [
          null,
          { id: 12, exercise_type: 'word_order', instruction_fa: 'مرتب کن', question_data: { words: ['a'] } },
        ],
        lessons: [{ id: 8, title_fa: 'درس ۱' }, { title_fa: 'بی‌شناسه' }],
      },
      {
        ...emptyTopic,
        examples: [{ id: 5, sentence_en: 'I am here.', sentence_fa: '', audio_path: '' }],
        drill_exercises: [{ id: 11, exercise_type: 'fill_blank', instruction_fa: '', question_data: {} }],
        test_exercises: [
          { id: 12, exercise_type: 'word_order', instruction_fa: 'مرتب کن', question_data: { words: ['a'] } },
        ],
        lessons: [{ id: 8, title_fa: 'درس ۱', unit_title_fa: '' }],
      },
    ],
  ])('%s', (_name, data, expected) => {
    expect(readGrammarTopic(data)).toEqual(expected);
  });
});

describe('reading verdicts and grades', () => {
  // Expected values are typed from the reader's own return type, so a change to that shape breaks
  // these rows at compile time.
  test.each<[string, unknown, ReturnType<typeof readDrillCheck>]>([
    [
      'a right answer',
      { is_correct: true, feedback_fa: 'آفرین', correct_answer: 'goes' },
      { is_correct: true, feedback_fa: 'آفرین', correct_answer: 'goes' },
    ],
    // Anything short of a plain true must not tell the learner a wrong answer passed.
    [
      'a truthy non-boolean is wrong',
      { is_correct: 'true' },
      { is_correct: false, feedback_fa: '', correct_answer: '' },
    ],
    ['an empty body', undefined, { is_correct: false, feedback_fa: '', correct_answer: '' }],
  ])('drill: %s', (_name, body, expected) => {
    // The undefined body stands for a reply with no content; it must read as a wrong answer with
    // empty texts, not throw.
    expect(readDrillCheck(body)).toEqual(expected);
  });

  // A missing overall score reads as 0 here, unlike a topic's score in the index, which reads as
  // null. Each result hangs on its `exercise_id`: of the two sent, the one without it is dropped
  // even though it was marked correct, and the served score of 67 is not recomputed from what
  // remains.
  test.each<[string, unknown, ReturnType<typeof readGrammarTestResult>]>([
    ['a missing score is 0 and missing results none', {}, { test_score: 0, results: [] }],
    [
      'a result without an exercise id is left out; missing texts read as empty',
      { test_score: 67, results: [{ is_correct: true }, { exercise_id: 4, is_correct: true, user_answer: null }] },
      {
        test_score: 67,
        results: [
          {
            exercise_id: 4,
            is_correct: true,
            instruction_fa: '',
            question_summary: '',
            user_answer: '',
            correct_answer: '',
            feedback_fa: '',
          },
        ],
      },
    ],
  ])('test: %s', (_name, body, expected) => {
    expect(readGrammarTestResult(body)).toEqual(expected);
  });
});
