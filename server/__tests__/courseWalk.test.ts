/**
 * Walks the whole course as the seed writes it, level by level: every lesson has its words, a
 * reading and six to ten exercises; every exercise is one the app can show and one a learner can
 * answer rightly through the shared grading; every link (grammar topic, collocation set, unit
 * test, vocabulary topic) resolves; every branching story reaches all its passages; and the
 * Persian keeps its half-spaces and spellings. Filter by level with `-t "en b1"`.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { sanitizeExercise } from '../../capabilities/exercises/sanitize';
import { EXERCISE_TYPES } from '../../capabilities/exercises/types';
import { type Db, openDatabase } from '../db';
import { gradingExercise, type ExerciseRow } from '../features/exercises/exerciseRows';
import { gradeOnServer } from '../features/exercises/grading';
import { course, courseLessons, type CourseLanguage, type CourseLevel } from '../features/lessons/seed/course';
import { seed } from '../seed';

import type { AnswerKey } from '../features/exercises/types';

/**
 * One in-memory database serves the whole run. The tests read from it and write nothing, so they
 * can run alone or in any order.
 */
let db: Db;

beforeAll(() => {
  db = openDatabase(':memory:');
  // The moment is fixed, so whatever the seed derives from it comes out the same on every run.
  seed(db, Date.parse('2025-03-01T10:00:00Z'), { history: false });
});
afterAll(() => db.close());

/**
 * `T` is a cast, not a check: the caller must name the columns its SELECT returns. Parameters bind
 * to the `?` marks in order.
 */
const rows = <T>(sql: string, ...params: unknown[]) => db.prepare(sql).all(...params) as T[];
/**
 * Question data has a different shape per exercise type, so fields are read loosely and a missing
 * one arrives as undefined; hence the `?? []` defaults further down.
 */
type Qd = Record<string, any>;

/** The seeded lesson of a language by its English title. */
function lessonRow(language: string, title: string) {
  // The language is read from the level, two joins up from the lesson. `get` gives a single row,
  // so this lookup relies on titles being unique within a language, which the test on repeated
  // titles holds.
  return db
    .prepare(
      `SELECT l.id, l.unit_id FROM lessons l JOIN units u ON u.id = l.unit_id JOIN levels lv ON lv.id = u.level_id
       WHERE lv.language_code = ? AND l.title_en = ?`,
    )
    .get(language, title) as { id: number; unit_id: number } | undefined;
}

/**
 * Whole rows are taken because `exerciseProblem` needs both the question and its key; the order
 * makes failures read in lesson order.
 */
const lessonExercises = (lessonId: number) =>
  rows<ExerciseRow & { position: number }>('SELECT * FROM exercises WHERE lesson_id = ? ORDER BY position', lessonId);

/**
 * The answer a learner who knows the lesson gives, as the app's answer payload, with the stored
 * speech score a shadowing answer is graded from. Null where the question holds no right answer.
 */
function rightAnswer(type: string, qd: Qd, key: AnswerKey): { payload: unknown; assessedScore?: number } | null {
  // A missing list, a value that is no list and an empty list all become null, which the cases
  // below turn into "no right answer".
  const first = (list: unknown) => (Array.isArray(list) && list.length > 0 ? list[0] : null);
  // A short answer gives its first accepted wording, a true/false/not-given question its stored
  // verdict, and any other kind the index of its right option.
  const questionValue = (q: Qd) =>
    q.type === 'short_answer' ? first(q.acceptable_answers) : q.type === 'true_false_ng' ? q.answer : q.correct_index;
  switch (type) {
    case 'multiple_choice':
    case 'collocation':
    case 'context_guess':
      return { payload: { selected_option: qd.correct_index } };
    case 'minimal_pairs': {
      // The choice travels as a number: 1 for "same", 0 for "different".
      if (qd.mode === 'same_different')
        return { payload: { selected: qd.same_different_answer === 'same' ? 1 : 0, play_count: 1 } };
      // Without options of its own the pair is the list, so `word_b` has index 1. With options
      // ['b', 'a'] and `word_b` 'b' it would be 0. A `word_b` missing from the options gives -1,
      // which goes to the grader as it is.
      const options: string[] = qd.options ?? [qd.word_a, qd.word_b];
      return { payload: { selected: options.indexOf(qd.word_b), play_count: 1 } };
    }
    case 'fill_blank':
      return { payload: { blanks: (qd.blanks ?? []).map((b: Qd) => b.answer) } };
    case 'gap_fill_word_bank':
      return { payload: { answers: (qd.blanks ?? []).map((b: Qd) => b.answer) } };
    case 'true_false_ng':
      return { payload: { answers: (qd.statements ?? []).map((s: Qd) => s.answer) } };
    case 'reading_comprehension':
      // Answers are keyed by question id here, while listening comprehension below sends them by
      // position.
      return {
        payload: { answers: Object.fromEntries((qd.questions ?? []).map((q: Qd) => [q.id, questionValue(q)])) },
      };
    case 'listening_comprehension':
      return { payload: { answers: (qd.questions ?? []).map(questionValue), play_count: 1 } };
    case 'matching':
      // The right-hand sides go in the order of the stored pairs, so position says which left side
      // each belongs to.
      return { payload: { pairs: (qd.pairs ?? []).map((p: Qd) => p.right), wrong_attempts: 0 } };
    case 'word_order':
      // A question may store one order or several accepted ones; the first of several is enough.
      return { payload: { order: qd.correct_order ?? first(qd.correct_orders) } };
    case 'paragraph_order':
      // Paragraphs are stored in their right order, so their ids read straight through are the
      // answer.
      return { payload: { order: (qd.paragraphs ?? []).map((p: Qd) => p.id) } };
    case 'error_detection':
      return { payload: { error_start: qd.error_start, error_end: qd.error_end, correction: qd.correction } };
    case 'dictation':
      return { payload: { answer: qd.text } };
    case 'shadowing':
      // The payload says no more than that the line was spoken; the score the grade rests on
      // travels beside it.
      return { payload: { completed: true }, assessedScore: 90 };
    case 'role_play': {
      // One learner message is built from the keywords of the partner's first scripted line. With
      // no scripted lines there is nothing to answer, so the result is null.
      const line = first(key.partner?.lines) as { keywords: string[] } | null;
      return line ? { payload: { messages: [{ role: 'user', content: line.keywords.join(' ') }] } } : null;
    }
    case 'word_form':
      return first(key.accepted) === null ? null : { payload: { answer: first(key.accepted) } };
    default:
      // Types without a case of their own are answered with their first model answer. A newly
      // added type lands here too, and is reported as holding no right answer until it has model
      // answers or a case above.
      return first(key.model_answers) === null ? null : { payload: { answer: first(key.model_answers) } };
  }
}

/** Faults of a question's own data that a grader reading it as given would let through. */
function shapeProblem(type: string, qd: Qd): string | null {
  if (['multiple_choice', 'collocation', 'context_guess'].includes(type)) {
    const options: unknown[] = qd.options ?? [];
    // With three options the indexes 0 to 2 pass and 3 fails; a missing or fractional index fails
    // as well.
    if (!Number.isInteger(qd.correct_index) || qd.correct_index < 0 || qd.correct_index >= options.length)
      return 'its right option is not among the options';
    // A set drops repeats: ['go', 'goes', 'go'] shrinks from three to two. The comparison is
    // exact, so 'Go' and 'go' count as two options.
    if (new Set(options).size !== options.length) return 'an option stands twice';
  }
  if (type === 'error_detection') {
    // Spreading the string counts code points rather than UTF-16 units, so an emoji before the
    // error counts as one, in the length and in the slice alike. In 'He go home.' the offsets 3
    // and 5 cut out 'go'.
    const length = [...String(qd.sentence)].length;
    const wrong = [...String(qd.sentence)].slice(qd.error_start, qd.error_end).join('');
    // The wanted condition is negated as a whole: a missing offset makes its comparison false and
    // so is caught, where separate tests for "too small" or "too large" would let it pass.
    if (!(qd.error_start >= 0 && qd.error_end <= length && qd.error_end > qd.error_start))
      return 'its error lies outside the sentence';
    if (wrong === qd.correction) return 'its correction is the error itself';
  }
  // A run of two or more underscores is one gap, so 'I ___ to ___.' needs two blanks. `match`
  // gives null when there is no gap, which counts as zero.
  if (type === 'fill_blank' && (String(qd.text).match(/_{2,}/g) ?? []).length !== (qd.blanks ?? []).length)
    return 'its gaps and blanks differ in number';
  if (type === 'gap_fill_word_bank' && !(qd.blanks ?? []).every((b: Qd) => (qd.word_bank ?? []).includes(b.answer)))
    return 'a blank whose answer is not in the word bank';
  return null;
}

/** What is wrong with one lesson exercise, or null. */
function exerciseProblem(row: ExerciseRow): string | null {
  // The answer key is not among the fields handed over, so the check sees the question alone.
  // Question data that is not valid JSON throws here and fails the test outright.
  const served = sanitizeExercise({
    id: row.id,
    exercise_type: row.exercise_type,
    cefr_level: row.cefr_level,
    instruction_fa: row.instruction_fa,
    explanation_fa: row.explanation_fa,
    question_data: JSON.parse(row.question_data),
  });
  if (!served.ok) return `the app cannot show it (${served.reason})`;
  const exercise = gradingExercise(row);
  // Shape comes before grading because the right answer is read from the same data the grader
  // reads: an index of 5 among two options would agree with itself and pass.
  const shape = shapeProblem(row.exercise_type, exercise.question_data as Qd);
  if (shape) return shape;
  const right = rightAnswer(row.exercise_type, exercise.question_data as Qd, exercise.answer_key);
  if (!right) return 'it holds no right answer';
  // Shadowing is the one type that brings a score; the others pass null.
  const verdict = gradeOnServer(exercise, right.payload, { assessedScore: right.assessedScore ?? null });
  const qd = exercise.question_data as Qd;
  // Summaries leave here, before the final verdict check, since a summary's verdict is left to the
  // review and `is_correct` says nothing about its model answer.
  if (row.exercise_type === 'summarize') {
    // A summary is the review's to score; its model answer must still fit the limit.
    const words = String(right.payload && (right.payload as Qd).answer)
      .split(/\s+/)
      .filter(Boolean).length;
    if (!verdict.ai_decides) return 'a summary left to no review';
    // The limit itself is allowed: 40 words under a limit of 40 pass, 41 fail.
    return words > Number(qd.max_words) ? `its model summary has ${words} words, over ${qd.max_words}` : null;
  }
  // The key word is looked for in lower case on both sides, so a sentence that opens with 'Unless'
  // satisfies the key word 'unless'.
  if (row.exercise_type === 'transformation' && qd.keyword_must_use) {
    const model = String((right.payload as Qd).answer).toLowerCase();
    if (!model.includes(String(qd.keyword).toLowerCase())) return 'its model answer leaves out the key word';
  }
  // The fallback covers a missing partner or closing and the negation covers an empty one, so all
  // three are reported alike.
  if (row.exercise_type === 'role_play' && !(exercise.answer_key.partner?.closing ?? ''))
    return 'a partner who never closes';
  // The answer that was sent goes into the message, so a failure can be traced to the key or to
  // the grader without running it again.
  return verdict.is_correct ? null : `the right answer is graded wrong (${JSON.stringify(right.payload)})`;
}

// ---- Persian ---------------------------------------------------------------------------------

const HALF_SPACE_MISSING = new Map(
  readFileSync(join(__dirname, 'persianHalfSpaces.tsv'), 'utf8')
    .split('\n')
    .filter((line) => line.trim() !== '' && !line.startsWith('#'))
    .map((line) => line.split('\t'))
    .map(([wrong, right]) => [wrong, right] as const),
);
/**
 * Looked up by whole word, after the half-space list. Entries may also take a half-space away, as
 * the last three do, so their keys must contain the half-space character itself.
 */
const SPELLING = new Map([
  ['سوال', 'سؤال'],
  ['سوالها', 'سؤال‌ها'],
  ['تایید', 'تأیید'],
  ['همپای', 'هم‌پای'],
  ['جای‌خالی', 'جای خالی'],
  ['سطح‌ات', 'سطحت'],
  ['این‌جا', 'اینجا'],
]);
/**
 * One character from the Arabic block is enough, so a mixed English and Persian text is checked as
 * a whole.
 */
const PERSIAN = /[\u0600-\u06FF]/;

/** Every text with a Persian letter anywhere in a value, with where it sits. */
function persianTexts(value: unknown, where: string): { where: string; text: string }[] {
  // The place grows with each step down: { units: [{ title: … }] } walked from 'a1' reports
  // 'a1.units[0].title'.
  if (typeof value === 'string') return PERSIAN.test(value) ? [{ where, text: value }] : [];
  if (Array.isArray(value)) return value.flatMap((v, i) => persianTexts(v, `${where}[${i}]`));
  // null has the type 'object' too, so the truth test must stand first or `Object.entries` would
  // throw. The walk keeps no record of where it has been, so the value must hold no cycles.
  if (value && typeof value === 'object')
    return Object.entries(value).flatMap(([k, v]) => persianTexts(v, `${where}.${k}`));
  return [];
}

/** The misspellings in one Persian text, as "wrong → right". */
function persianSlips(text: string): string[] {
  // Words are split at everything except letters, combining marks and U+200C, the half-space.
  // Splitting at the half-space as well would break a correctly joined word in two, and entries
  // that contain one could not match.
  const words = text.split(/[^\p{L}\p{M}\u200C]+/u).filter(Boolean);
  const slips = words.flatMap((word) => {
    // The whole word must match, so a longer word that merely contains a listed one is left alone.
    // A slip that occurs twice is listed twice.
    const fix = HALF_SPACE_MISSING.get(word) ?? SPELLING.get(word);
    return fix ? [`${word} → ${fix}`] : [];
  });
  // This slip spans two words with a plain space between them, out of reach of the word lookup, so
  // the whole text is searched.
  if (text.includes('به زودی')) slips.push('به زودی → به‌زودی');
  // The lookahead limits this to the end of a word: the same letters followed by another letter or
  // mark are accepted.
  if (/ه\u200Cی(?![\p{L}\p{M}])/u.test(text)) slips.push('ه‌ی → هٔ');
  if (text.includes('...')) slips.push('... → …');
  return slips;
}

// ---- Stories ---------------------------------------------------------------------------------

type Node = { text: string; choices?: { text: string; next_node: string }[]; ending_label?: string };

/** The passages of a branching story no path from "start" reaches, and choices leading nowhere. */
function storyProblems(nodes: Record<string, Node>): string[] {
  const problems: string[] = [];
  // Returned alone, because without a start every passage would otherwise be listed as unreached.
  if (!nodes.start) return ['no "start" passage'];
  const seen = new Set<string>();
  const walk = (id: string) => {
    // Stories may lead back to an earlier passage; without this stop such a loop would recurse
    // without end.
    if (seen.has(id)) return;
    // Marked before the passage is looked up, so a missing one is reported once even when several
    // choices name it.
    seen.add(id);
    const node = nodes[id];
    if (!node) return void problems.push(`a choice leads to no passage "${id}"`);
    // A passage without choices is an ending and needs a label; an empty list of choices counts as
    // none.
    if (!node.choices?.length && !node.ending_label) problems.push(`the ending "${id}" has no label`);
    for (const choice of node.choices ?? []) walk(choice.next_node);
  };
  walk('start');
  // Runs after the walk, when `seen` holds everything reachable from the start.
  for (const id of Object.keys(nodes)) if (!seen.has(id)) problems.push(`"${id}" is never reached`);
  return problems;
}

// ---- The walk --------------------------------------------------------------------------------

const levelsToWalk = course.flatMap((language) =>
  language.levels.filter((level) => level.units.length > 0).map((level) => [language, level] as const),
);

// The blocks are laid out from the imported course while the tests are being collected, before
// `beforeAll` has opened the database. Anything that needs a query must therefore stay inside a
// test.
describe.each(
  levelsToWalk.map(([language, level]) => [`${language.code} ${level.cefr_level}`, language, level] as const),
)('%s', (_name, language: CourseLanguage, level: CourseLevel) => {
  // Levels are matched as the same object, not by their code, so `courseLessons` must hand back
  // the course's own level objects. With copies the list would be empty and the lesson checks
  // would pass without looking at anything.
  const lessons = () => courseLessons(language).filter((entry) => entry.level === level);

  test('every lesson is seeded with its words, a reading and six to ten exercises', () => {
    // Problems are collected and compared with an empty list at the end, so one run names every
    // faulty lesson instead of stopping at the first.
    const problems = lessons().flatMap(({ lesson }) => {
      const row = lessonRow(language.code, lesson.title_en);
      if (!row) return [`${lesson.title_en}: not seeded`];
      const count = lessonExercises(row.id).length;
      const story = db.prepare('SELECT id FROM stories WHERE lesson_id = ?').get(row.id);
      // Each check adds its own entry: a lesson with one word and eleven exercises is listed
      // twice. Words are counted in the course source, exercises and reading in the database.
      return [
        ...(lesson.words.length >= 2 ? [] : [`${lesson.title_en}: ${lesson.words.length} word(s)`]),
        ...(count >= 6 && count <= 10 ? [] : [`${lesson.title_en}: ${count} exercises`]),
        ...(story ? [] : [`${lesson.title_en}: no reading`]),
      ];
    });
    expect(problems).toEqual([]);
  });

  test('every exercise can be shown and answered rightly through the shared grading', () => {
    const problems = lessons().flatMap(({ lesson }) => {
      const row = lessonRow(language.code, lesson.title_en);
      // A lesson that was not seeded is passed over; the test before this one reports it.
      return row
        ? lessonExercises(row.id).flatMap((e) => {
            const problem = exerciseProblem(e);
            return problem ? [`${lesson.title_en} #${e.position} ${e.exercise_type}: ${problem}`] : [];
          })
        : [];
    });
    expect(problems).toEqual([]);
  });

  test('every link resolves: grammar topics, collocation sets, unit tests and vocabulary topics', () => {
    const problems: string[] = [];
    // Phrases are kept in lower case, and so are the names compared with them, so capitals do not
    // break a link.
    const phrases = new Set(
      rows<{ phrase: string }>(
        'SELECT c.phrase FROM collocations c JOIN collocation_sets s ON s.id = c.set_id WHERE s.language_code = ?',
        language.code,
      ).map((r) => r.phrase.toLowerCase()),
    );
    for (const { lesson, unit, unitPosition } of lessons()) {
      const row = lessonRow(language.code, lesson.title_en);
      if (!row) continue;
      const unlinked = rows<{ title_fa: string }>(
        'SELECT title_fa FROM grammar_points WHERE lesson_id = ? AND grammar_topic_id IS NULL',
        row.id,
      );
      for (const point of unlinked)
        problems.push(`${lesson.title_en}: grammar point «${point.title_fa}» links nowhere`);
      for (const exercise of lesson.exercises.filter((e) => e.type === 'collocation')) {
        const named = (exercise.question_data.common_collocations as string[]) ?? [];
        // One common collocation found in a seeded set is enough; an exercise that names none at
        // all is reported.
        if (!named.some((p) => phrases.has(p.toLowerCase())))
          problems.push(
            `${lesson.title_en}: collocation "${exercise.question_data.sentence}" names no seeded set's phrase`,
          );
      }
      // `lessonPosition` counts from zero, as `indexOf` does: 0 ties the test to the unit's first
      // lesson. At the unit's other lessons nothing is asked.
      if (unit.tests && unit.lessons.indexOf(lesson) === unit.tests.lessonPosition) {
        const tied = db.prepare('SELECT test_id FROM lesson_pre_tests WHERE lesson_id = ?').get(row.id);
        if (!tied) problems.push(`unit ${unitPosition}: its pre-test is tied to no lesson`);
      }
    }
    for (const [topic, words] of Object.entries(level.topics ?? {})) {
      for (const word of words) {
        const filed = db
          .prepare(
            `SELECT 1 FROM word_topics wt JOIN words w ON w.id = wt.word_id JOIN vocab_topics t ON t.id = wt.topic_id
               WHERE w.language_code = ? AND w.word = ? AND t.key = ?`,
          )
          .get(language.code, word, topic);
        if (!filed) problems.push(`topic ${topic}: "${word}" is no seeded word`);
      }
    }
    const tests = rows<{ kind: string }>(
      'SELECT kind FROM sectioned_tests WHERE language_code = ? AND cefr_level = ?',
      language.code,
      level.cefr_level,
    ).map((t) => t.kind);
    // The last level that has units has nothing above it to move up to, so it needs no level-up
    // test. If a1 to b1 have units and b2 is still empty, b1 is the last.
    const last = language.levels.filter((l) => l.units.length > 0).at(-1) === level;
    if (!tests.includes('checkpoint')) problems.push('the level has no checkpoint');
    if (!last && !tests.includes('level-up')) problems.push('the level has no level-up test');
    expect(problems).toEqual([]);
  });

  test('every branching story reaches all its passages', () => {
    const problems = lessons().flatMap(({ lesson }) =>
      lesson.reading.story.kind === 'interactive_branching'
        ? storyProblems((lesson.reading.story.nodes ?? {}) as Record<string, Node>).map(
            (p) => `${lesson.title_en}: ${p}`,
          )
        : [],
    );
    expect(problems).toEqual([]);
  });

  test('the Persian keeps its half-spaces and spellings', () => {
    // The course source is read rather than the database, so a slip is reported with its path in
    // the source, such as 'b1.units[0].lessons[2]' and the field below it.
    const slips = persianTexts(level, level.cefr_level).flatMap(({ where, text }) =>
      persianSlips(text).map((slip) => `${where}: ${slip}`),
    );
    expect(slips).toEqual([]);
  });
});

describe.each(course.map((language) => [language.code, language] as const))('the %s course', (_code, language) => {
  const all = () => courseLessons(language);

  test('every level a placement can give has lessons, the higher ones at least a unit of four', () => {
    const shape = language.levels.map((level) => ({
      level: level.cefr_level,
      units: level.units.length,
      lessons: level.units.map((u) => u.lessons.length),
    }));
    for (const { level, units, lessons } of shape) {
      // c1 and c2 need one unit, the levels below them two. The level stands on both sides of the
      // comparison so that a failure names it.
      expect({ level, enough: units >= (['c1', 'c2'].includes(level) ? 1 : 2) }).toEqual({ level, enough: true });
      // The floor of four lessons holds for every unit of every level, and the failure shows the
      // counts that fall short.
      expect({ level, lessons: lessons.filter((n) => n < 4) }).toEqual({ level, lessons: [] });
    }
  });

  test('lessons keep their own titles, words and exercises', () => {
    // `indexOf` finds the first place of a value, so later copies are kept: ['a', 'b', 'a'] gives
    // ['a'].
    const repeated = <T>(list: T[]) => list.filter((item, i) => list.indexOf(item) !== i);
    expect(repeated(all().map(({ lesson }) => lesson.title_en))).toEqual([]);
    expect(repeated(all().flatMap(({ lesson }) => lesson.words.map((w) => w.word)))).toEqual([]);
    // Questions are compared as stored JSON text, so the same fields in another order would count
    // as a different question.
    const questions = rows<{ question_data: string }>(
      'SELECT question_data FROM exercises WHERE language_code = ? AND lesson_id IS NOT NULL',
      language.code,
    ).map((r) => r.question_data);
    expect(repeated(questions)).toEqual([]);
  });

  test('lessons use every exercise type', () => {
    const used = new Set(
      rows<{ exercise_type: string }>(
        'SELECT DISTINCT exercise_type FROM exercises WHERE language_code = ? AND lesson_id IS NOT NULL',
        language.code,
      ).map((r) => r.exercise_type),
    );
    // The check runs one way: it lists known types that no lesson uses.
    expect(EXERCISE_TYPES.filter((type) => !used.has(type))).toEqual([]);
  });
});

describe('the walk itself', () => {
  // A small fixture per fault the walk is there to catch, so a walk that checks nothing fails here.
  test.each<[string, string, Qd, AnswerKey]>([
    ['a question the app cannot show', 'fill_blank', { text: 'no gap here', blanks: [] }, {}],
    [
      'a choice whose right option is out of range',
      'multiple_choice',
      { stem: 'x', options: ['a', 'b'], correct_index: 5 },
      {},
    ],
    [
      'a word form with no accepted form',
      'word_form',
      { sentence: 'I ___ it.', root_word: 'like', forms_table: {} },
      {},
    ],
    [
      'a sentence to build whose model leaves out a target word',
      'sentence_builder',
      { target_words: ['river'], min_words: 4 },
      { model_answers: ['We walk in the park.'] },
    ],
    [
      'an error span outside the sentence',
      'error_detection',
      { sentence: 'He go home.', error_start: 40, error_end: 42, correction: 'goes' },
      {},
    ],
  ])('flags %s', (_name, type, question_data, answer_key) => {
    // Built by hand instead of seeded; question and key are JSON text because that is how
    // `exerciseProblem` expects a stored row.
    const row = {
      id: 1,
      exercise_type: type,
      cefr_level: 'a1',
      language_code: 'en',
      instruction_fa: 'x',
      explanation_fa: null,
      question_data: JSON.stringify(question_data),
      answer_key: JSON.stringify(answer_key),
    } as unknown as ExerciseRow;
    // This asks that some problem is found, not which one, so rewording a message does not break
    // it.
    expect(exerciseProblem(row)).not.toBeNull();
  });

  test.each([
    ['a missing half-space', 'این درسها را بخوان.', ['درسها → درس‌ها']],
    ['a delivered spelling', 'این سوال را بخوان.', ['سوال → سؤال']],
    ['three dots', 'صبر کن...', ['... → …']],
    ['clean Persian', 'این درس‌ها را بخوان و به سؤال‌ها پاسخ بده.', []],
  ])('finds %s', (_name, text, slips) => {
    // The exact list is compared, and the correct sentence must give an empty one, so a rule that
    // flags too much fails here as well.
    expect(persianSlips(text)).toEqual(slips);
  });

  test('finds a passage no choice reaches and a choice that leads nowhere', () => {
    // The missing target is noted during the walk and the unreached passage after it, which fixes
    // the order of the two messages.
    expect(
      storyProblems({
        start: {
          text: 'a',
          choices: [
            { text: 'go', next_node: 'b' },
            { text: 'lost', next_node: 'nowhere' },
          ],
        },
        b: { text: 'b', ending_label: 'end' },
        island: { text: 'c', ending_label: 'end' },
      }),
    ).toEqual(['a choice leads to no passage "nowhere"', '"island" is never reached']);
  });
});
