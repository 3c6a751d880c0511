/**
 * Grammar topics: the catalogue per language with the learner's progress, a topic in full
 * (explanation, examples, drills and test, the lessons that teach it), example speech, drill
 * verdicts one answer at a time and the topic test graded in one request. Judging happens here
 * only; exercises leave the server without their solutions.
 */
import { z } from 'zod';

import { grammarFa } from './strings';
import { accountOf, fail, parseBody, type ServerContext } from '../../http';
import { synthesize } from '../../speech';
import { nestedTextProblem, TEXT_CAPS } from '../../textRules';
import { accentOf, routeId } from '../lessons/lessonRecords';
import { lessonsFa } from '../lessons/strings';

import type { Db } from '../../db';
import type { FastifyInstance } from 'fastify';

/** A best test score from here on is mastery. */
export const MASTERY_SCORE = 80;
/** A best test score from here on completes the topic; below it the learner is still on it. */
export const PASS_SCORE = 50;
/** More gaps than any exercise has; a longer list is not an answer. */
const MAX_BLANKS = 20;
/** More questions than any topic test has. */
const MAX_TEST_ANSWERS = 200;

const CEFR = ['a1', 'a2', 'b1', 'b2', 'c1', 'c2'] as const;

export type GrammarStatus = 'not_started' | 'in_progress' | 'completed' | 'mastered';
export type GrammarAnswer = string | string[];

export type Solution =
  { blanks: string[][] } | { option: number } | { accept: string[] } | { words: string[]; min_words: number };

export type Verdict = { is_correct: boolean; feedback_fa: string };

type ProgressRow = {
  drill_answers: number;
  drill_correct: number;
  drill_score: number | null;
  test_score: number | null;
  best_test_score: number | null;
  test_attempts: number;
};

type TopicRow = {
  id: number;
  category_id: number;
  slug: string;
  title_fa: string;
  title_en: string;
  cefr_levels: string;
  hook_correct: string;
  hook_incorrect: string;
  hook_explanation_fa: string;
  structure: string;
  explanation_fa: string;
  details_fa: string;
  common_mistakes_fa: string;
};

type ExerciseRow = {
  id: number;
  exercise_type: string;
  instruction_fa: string;
  question_data: string;
  solution: string;
  correct_answer: string;
  feedback_fa: string;
};

/** The learner's state on a topic from their results; a worse retake never takes a state away. */
export function topicStatus(progress: ProgressRow | undefined): GrammarStatus {
  if (!progress) return 'not_started';
  const best = progress.best_test_score;
  if (best !== null && best >= MASTERY_SCORE) return 'mastered';
  if (best !== null && best >= PASS_SCORE) return 'completed';
  if (progress.drill_answers > 0 || progress.test_attempts > 0 || progress.drill_score !== null) return 'in_progress';
  return 'not_started';
}

const isOpen = (status: string) => status !== 'completed' && status !== 'mastered';

/**
 * The first open topic after the current one in catalogue order, else the first open one from
 * the start; never the current topic itself. A current topic not in the list searches from the start.
 */
export function nextOpenTopic<T extends { id: number; status: string }>(topics: T[], currentId: number): T | null {
  const at = topics.findIndex((topic) => topic.id === currentId);
  const open = (topic: T) => topic.id !== currentId && isOpen(topic.status);
  return topics.slice(at + 1).find(open) ?? topics.slice(0, at + 1).find(open) ?? null;
}

/** Letter case, outer and repeated blanks and curly apostrophes do not make an answer wrong. */
function fold(text: string): string {
  return text
    .normalize('NFC')
    .replace(/[\u2018\u2019]/g, "'")
    .replace(/\s+/g, ' ')
    .trim()
    .toLocaleLowerCase();
}

/** A sentence's closing mark is not part of what is judged. */
function foldSentence(text: string): string {
  return fold(text).replace(/\s*[.!?]+$/, '');
}

const wordsOf = (text: string): string[] => fold(text).match(/[\p{L}\p{N}']+/gu) ?? [];

/** Judges one answer against an exercise's solution; the answer arrives exactly as the learner entered it. */
export function judgeAnswer(solution: Solution, answer: GrammarAnswer): Verdict {
  const verdict = (ok: boolean): Verdict => ({ is_correct: ok, feedback_fa: ok ? grammarFa.right : grammarFa.wrong });
  if ('blanks' in solution) {
    const given = typeof answer === 'string' ? [answer] : answer;
    if (given.length !== solution.blanks.length) return verdict(false);
    return verdict(solution.blanks.every((accepted, i) => accepted.some((a) => fold(a) === fold(given[i]))));
  }
  if (typeof answer !== 'string') return verdict(false);
  if ('option' in solution) {
    // A choice travels as its position written in decimal: "1" is the second option, "01" is no option.
    return verdict(/^(0|[1-9][0-9]{0,3})$/.test(answer) && Number(answer) === solution.option);
  }
  if ('accept' in solution) return verdict(solution.accept.some((a) => foldSentence(a) === foldSentence(answer)));
  const words = wordsOf(answer);
  const missing = solution.words.filter((word) => !words.includes(fold(word)));
  if (missing.length > 0) return { is_correct: false, feedback_fa: grammarFa.writingMissing(missing.join('، ')) };
  if (words.length < solution.min_words)
    return { is_correct: false, feedback_fa: grammarFa.writingShort(solution.min_words) };
  return { is_correct: true, feedback_fa: grammarFa.writingGood };
}

/** The drill score as a whole percentage, halves up (1 of 8 is 13), as the app works it out. */
export function drillScoreOf(correct: number, total: number): number {
  if (total <= 0) return 0;
  return Math.floor((correct * 100) / total + 0.5);
}

/**
 * The score a drill report may store: the one sent, but never above what the learner's latest
 * verdict on each of the topic's drills gives, so a report cannot claim drills nobody passed.
 */
export function heldDrillScore(sent: number, rightDrills: number, drills: number): number {
  return Math.min(sent, drillScoreOf(rightDrills, drills));
}

function parseJson<T>(text: string, fallback: T): T {
  try {
    return JSON.parse(text) as T;
  } catch {
    return fallback;
  }
}

const levelsOf = (row: { cefr_levels: string }) => {
  const list = parseJson<unknown>(row.cefr_levels, []);
  return Array.isArray(list) ? list.filter((l): l is string => typeof l === 'string') : [];
};

function progressOf(db: Db, accountId: number, topicId: number): ProgressRow | undefined {
  return db
    .prepare(
      `SELECT drill_answers, drill_correct, drill_score, test_score, best_test_score, test_attempts
       FROM grammar_progress WHERE account_id = ? AND topic_id = ?`,
    )
    .get(accountId, topicId) as ProgressRow | undefined;
}

type SummaryRow = {
  id: number;
  category_id: number;
  title_fa: string;
  title_en: string;
  cefr_levels: string;
} & Partial<ProgressRow>;

/** Every topic of the language in catalogue order with the learner's state on it. */
function topicSummaries(db: Db, accountId: number, languageCode: string) {
  const rows = db
    .prepare(
      `SELECT t.id, t.category_id, t.title_fa, t.title_en, t.cefr_levels,
              p.drill_answers, p.drill_correct, p.drill_score, p.test_score, p.best_test_score, p.test_attempts
       FROM grammar_topics t JOIN grammar_categories c ON c.id = t.category_id
       LEFT JOIN grammar_progress p ON p.topic_id = t.id AND p.account_id = ?
       WHERE t.language_code = ? ORDER BY c.position, t.position`,
    )
    .all(accountId, languageCode) as SummaryRow[];
  return rows.map((row) => {
    const progress = row.drill_answers === null || row.drill_answers === undefined ? undefined : (row as ProgressRow);
    return {
      category_id: row.category_id,
      summary: {
        id: row.id,
        title_fa: row.title_fa,
        title_en: row.title_en,
        status: topicStatus(progress),
        test_score: progress?.test_score ?? null,
        cefr_levels: levelsOf(row),
      },
    };
  });
}

/** The catalogue of a language, topics narrowed to a level when one is given. */
export function grammarIndex(db: Db, accountId: number, languageCode: string, level: string | null) {
  const categories = db
    .prepare(
      'SELECT id, title_fa, title_en, details_fa FROM grammar_categories WHERE language_code = ? ORDER BY position',
    )
    .all(languageCode) as { id: number; title_fa: string; title_en: string; details_fa: string }[];
  const topics = topicSummaries(db, accountId, languageCode);
  return categories
    .map((category) => {
      const own = topics.filter((t) => t.category_id === category.id).map((t) => t.summary);
      // Progress is the whole category's, also while a level hides some of its topics.
      const done = own.filter((t) => !isOpen(t.status)).length;
      return {
        ...category,
        progress: { done, total: own.length, percent: own.length === 0 ? 0 : Math.round((done / own.length) * 100) },
        topics: level ? own.filter((t) => t.cefr_levels.some((l) => l.toLowerCase() === level)) : own,
      };
    })
    .filter((category) => category.topics.length > 0);
}

function topicIn(db: Db, topicId: number | null, languageCode: string): TopicRow | undefined {
  if (topicId === null) return undefined;
  return db.prepare('SELECT * FROM grammar_topics WHERE id = ? AND language_code = ?').get(topicId, languageCode) as
    TopicRow | undefined;
}

function exercisesOf(db: Db, topicId: number, kind: 'drill' | 'test'): ExerciseRow[] {
  return db
    .prepare(
      `SELECT id, exercise_type, instruction_fa, question_data, solution, correct_answer, feedback_fa
       FROM grammar_exercises WHERE topic_id = ? AND kind = ? ORDER BY position`,
    )
    .all(topicId, kind) as ExerciseRow[];
}

/** An exercise as the learner gets it: no solution, no answer. */
const shownExercise = (row: ExerciseRow) => ({
  id: row.id,
  exercise_type: row.exercise_type,
  instruction_fa: row.instruction_fa,
  question_data: parseJson<Record<string, unknown>>(row.question_data, {}),
});

/** A short text of the question for the test review. */
function questionSummary(row: ExerciseRow): string {
  const data = parseJson<Record<string, unknown>>(row.question_data, {});
  for (const key of ['sentence', 'question', 'original', 'prompt']) {
    if (typeof data[key] === 'string' && data[key] !== '') return data[key] as string;
  }
  return Array.isArray(data.words) ? data.words.filter((w) => typeof w === 'string').join(' / ') : '';
}

function judgeRow(row: ExerciseRow, answer: GrammarAnswer) {
  const verdict = judgeAnswer(parseJson<Solution>(row.solution, { accept: [] }), answer);
  // The exercise's own note says why the right answer is right; it helps only a wrong answer.
  const feedback = !verdict.is_correct && row.feedback_fa ? row.feedback_fa : verdict.feedback_fa;
  return { is_correct: verdict.is_correct, feedback_fa: feedback, correct_answer: row.correct_answer };
}

/**
 * The learner's answer as the test review shows it. A choice is sent as the option's position,
 * which means nothing to the learner beside the right answer's text, so it is given as that option.
 */
function answerText(row: ExerciseRow, answer: GrammarAnswer): string {
  if (typeof answer !== 'string') return answer.join(' / ');
  if (row.exercise_type !== 'multiple_choice' || !/^\d+$/.test(answer)) return answer;
  const options = parseJson<Record<string, unknown>>(row.question_data, {}).options;
  const option = Array.isArray(options) ? options[Number(answer)] : undefined;
  return typeof option === 'string' ? option : answer;
}

/** The lessons whose grammar points this topic teaches in full, in course order. */
function topicLessons(db: Db, topicId: number) {
  return db
    .prepare(
      `SELECT l.id, l.title_fa, u.title_fa AS unit_title_fa
       FROM lessons l JOIN units u ON u.id = l.unit_id JOIN levels lv ON lv.id = u.level_id
       WHERE EXISTS (SELECT 1 FROM grammar_points g WHERE g.lesson_id = l.id AND g.grammar_topic_id = ?)
       ORDER BY lv.position, u.position, l.position`,
    )
    .all(topicId) as { id: number; title_fa: string; unit_title_fa: string }[];
}

/** The learner's standing on a topic and where to go after it. */
function standing(db: Db, accountId: number, languageCode: string, topicId: number) {
  const progress = progressOf(db, accountId, topicId);
  const next = nextOpenTopic(
    topicSummaries(db, accountId, languageCode).map((t) => t.summary),
    topicId,
  );
  return {
    status: topicStatus(progress),
    test_score: progress?.test_score ?? null,
    drill_score: progress?.drill_score ?? null,
    mastery_score: progress?.best_test_score ?? null,
    next_topic: next ? { id: next.id, title_fa: next.title_fa, title_en: next.title_en } : null,
  };
}

export function grammarTopic(db: Db, accountId: number, languageCode: string, topic: TopicRow) {
  const examples = db
    .prepare('SELECT id, sentence, sentence_fa, audio_path FROM grammar_examples WHERE topic_id = ? ORDER BY position')
    .all(topic.id) as { id: number; sentence: string; sentence_fa: string; audio_path: string | null }[];
  return {
    id: topic.id,
    slug: topic.slug,
    title_fa: topic.title_fa,
    title_en: topic.title_en,
    cefr_levels: levelsOf(topic),
    hook: { correct: topic.hook_correct, incorrect: topic.hook_incorrect, explanation_fa: topic.hook_explanation_fa },
    structure: topic.structure,
    explanation_fa: topic.explanation_fa,
    details_fa: topic.details_fa,
    common_mistakes_fa: topic.common_mistakes_fa,
    examples: examples.map((e) => ({
      id: e.id,
      sentence_en: e.sentence,
      sentence_fa: e.sentence_fa,
      audio_path: e.audio_path ?? '',
    })),
    drill_exercises: exercisesOf(db, topic.id, 'drill').map(shownExercise),
    test_exercises: exercisesOf(db, topic.id, 'test').map(shownExercise),
    lessons: topicLessons(db, topic.id),
    ...standing(db, accountId, languageCode, topic.id),
  };
}

function saveDrillVerdict(db: Db, accountId: number, exerciseId: number, right: boolean, now: number) {
  db.prepare(
    `INSERT INTO grammar_drill_verdicts (account_id, exercise_id, is_correct, judged_at) VALUES (?, ?, ?, ?)
     ON CONFLICT (account_id, exercise_id) DO UPDATE SET is_correct = excluded.is_correct, judged_at = excluded.judged_at`,
  ).run(accountId, exerciseId, right ? 1 : 0, now);
}

/** How many of the drills the learner's latest verdict was right on. */
function rightDrillCount(db: Db, accountId: number, drills: readonly ExerciseRow[]): number {
  const row = db
    .prepare(
      `SELECT COUNT(*) AS n FROM grammar_drill_verdicts
       WHERE account_id = ? AND is_correct = 1 AND exercise_id IN (SELECT value FROM json_each(?))`,
    )
    .get(accountId, JSON.stringify(drills.map((d) => d.id))) as { n: number };
  return row.n;
}

function saveProgress(db: Db, accountId: number, topicId: number, now: number, change: Partial<ProgressRow>) {
  db.prepare(
    `INSERT INTO grammar_progress (account_id, topic_id, updated_at) VALUES (?, ?, ?)
     ON CONFLICT (account_id, topic_id) DO NOTHING`,
  ).run(accountId, topicId, now);
  db.prepare(
    `UPDATE grammar_progress SET
       drill_answers = drill_answers + @drillAnswers,
       drill_correct = drill_correct + @drillCorrect,
       drill_score = COALESCE(@drillScore, drill_score),
       test_score = COALESCE(@testScore, test_score),
       best_test_score = CASE
         WHEN @testScore IS NULL THEN best_test_score
         WHEN best_test_score IS NULL OR @testScore > best_test_score THEN @testScore
         ELSE best_test_score END,
       test_attempts = test_attempts + @testAttempts,
       updated_at = @now
     WHERE account_id = @accountId AND topic_id = @topicId`,
  ).run({
    drillAnswers: change.drill_answers ?? 0,
    drillCorrect: change.drill_correct ?? 0,
    drillScore: change.drill_score ?? null,
    testScore: change.test_score ?? null,
    testAttempts: change.test_attempts ?? 0,
    now,
    accountId,
    topicId,
  });
}

const exerciseId = z.number({ invalid_type_error: grammarFa.exerciseId }).int().positive().max(Number.MAX_SAFE_INTEGER);
const answer = z.union([z.string(), z.array(z.string()).max(MAX_BLANKS)], {
  errorMap: () => ({ message: grammarFa.answer }),
});
const drillBody = z.object({
  exercise_id: exerciseId,
  answer,
  drill_score: z.number().int().min(0).max(100).optional(),
});
const testBody = z.object({
  answers: z
    .array(z.object({ exercise_id: exerciseId, answer }), {
      required_error: grammarFa.answers,
    })
    .max(MAX_TEST_ANSWERS),
});

export function registerGrammar(app: FastifyInstance, ctx: ServerContext): void {
  const { db } = ctx;

  app.get('/grammar', async (request, reply) => {
    const raw = (request.query as { level?: unknown }).level;
    const level = typeof raw === 'string' && raw !== '' ? raw.toLowerCase() : null;
    if (raw !== undefined && raw !== '' && !(CEFR as readonly string[]).includes(level ?? '')) {
      return fail(reply, 422, grammarFa.level, { level: [grammarFa.level] });
    }
    return { data: grammarIndex(db, accountOf(request).id, request.languageCode, level) };
  });

  app.get('/grammar/topics/:id', async (request, reply) => {
    const topic = topicIn(db, routeId((request.params as { id?: string }).id), request.languageCode);
    if (!topic) return fail(reply, 404, grammarFa.topicNotFound);
    return { data: grammarTopic(db, accountOf(request).id, request.languageCode, topic) };
  });

  app.get('/grammar/examples/:id/audio', async (request, reply) => {
    const id = routeId((request.params as { id?: string }).id);
    const example =
      id === null
        ? undefined
        : (db
            .prepare(
              `SELECT e.sentence, t.language_code FROM grammar_examples e JOIN grammar_topics t ON t.id = e.topic_id
               WHERE e.id = ? AND t.language_code = ?`,
            )
            .get(id, request.languageCode) as { sentence: string; language_code: string } | undefined);
    if (!example || example.sentence === '') return fail(reply, 404, grammarFa.exampleNotFound);
    if (!ctx.settings.mediaDir) return fail(reply, 503, lessonsFa.audioUnavailable);
    const speech = await synthesize(ctx.settings.mediaDir, {
      text: example.sentence,
      language: example.language_code,
      variant: accentOf(db, accountOf(request).id, example.language_code),
      subdir: 'tts/grammar-topics',
    });
    return { url: speech.path };
  });

  app.post('/grammar/topics/:id/drill', async (request, reply) => {
    const topic = topicIn(db, routeId((request.params as { id?: string }).id), request.languageCode);
    if (!topic) return fail(reply, 404, grammarFa.topicNotFound);
    const parsed = parseBody(drillBody, request.body, {
      exercise_id: grammarFa.exerciseId,
      answer: grammarFa.answer,
      drill_score: grammarFa.drillScore,
    });
    if (!parsed.ok) return fail(reply, 422, parsed.message, parsed.errors);
    const problem = nestedTextProblem(parsed.data.answer, { cap: TEXT_CAPS.answerText, multiline: true });
    if (problem) return fail(reply, 422, problem, { answer: [problem] });
    const drills = exercisesOf(db, topic.id, 'drill');
    const row = drills.find((e) => e.id === parsed.data.exercise_id);
    if (!row) return fail(reply, 404, grammarFa.exerciseNotFound);
    const check = judgeRow(row, parsed.data.answer);
    const accountId = accountOf(request).id;
    const report = parsed.data.drill_score;
    const now = ctx.clock.now();
    db.transaction(() => {
      if (report === undefined) {
        saveDrillVerdict(db, accountId, row.id, check.is_correct, now);
        saveProgress(db, accountId, topic.id, now, { drill_answers: 1, drill_correct: check.is_correct ? 1 : 0 });
        return;
      }
      // A score report repeats the last drill's answer: it sets the drill score and counts nothing
      // again, not even a different answer to that drill.
      const score = heldDrillScore(report, rightDrillCount(db, accountId, drills), drills.length);
      saveProgress(db, accountId, topic.id, now, { drill_score: score });
    })();
    return check;
  });

  app.post('/grammar/topics/:id/test', async (request, reply) => {
    const topic = topicIn(db, routeId((request.params as { id?: string }).id), request.languageCode);
    if (!topic) return fail(reply, 404, grammarFa.topicNotFound);
    const parsed = parseBody(testBody, request.body, {
      answers: grammarFa.answers,
      'answers.exercise_id': grammarFa.exerciseId,
      'answers.answer': grammarFa.answer,
    });
    if (!parsed.ok) return fail(reply, 422, parsed.message, parsed.errors);
    const problem = nestedTextProblem(
      parsed.data.answers.map((a) => a.answer),
      { cap: TEXT_CAPS.answerText, multiline: true },
    );
    if (problem) return fail(reply, 422, problem, { answers: [problem] });
    const exercises = exercisesOf(db, topic.id, 'test');
    if (exercises.length === 0) return fail(reply, 404, grammarFa.noTest);
    const given = new Map<number, GrammarAnswer>();
    for (const entry of parsed.data.answers) {
      if (!exercises.some((e) => e.id === entry.exercise_id)) return fail(reply, 422, grammarFa.notInTest);
      if (given.has(entry.exercise_id)) return fail(reply, 422, grammarFa.repeatedAnswer);
      given.set(entry.exercise_id, entry.answer);
    }
    // A question left out is graded as an empty answer, so skipping never raises the score.
    const results = exercises.map((row) => {
      const sent = given.get(row.id) ?? '';
      const check = judgeRow(row, sent);
      return {
        exercise_id: row.id,
        is_correct: check.is_correct,
        instruction_fa: row.instruction_fa,
        question_summary: questionSummary(row),
        user_answer: answerText(row, sent),
        correct_answer: row.correct_answer,
        feedback_fa: check.feedback_fa,
      };
    });
    const score = Math.round((results.filter((r) => r.is_correct).length / results.length) * 100);
    const accountId = accountOf(request).id;
    saveProgress(db, accountId, topic.id, ctx.clock.now(), { test_score: score, test_attempts: 1 });
    return { ...standing(db, accountId, request.languageCode, topic.id), test_score: score, results };
  });
}
