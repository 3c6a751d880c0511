/**
 * The road of levels, units and steps, a path (level) with the learner's progress and its next
 * lesson, a unit's word cards and grammar points, marking its words or grammar step done, and the
 * speech of a grammar point's example. A path is a level of the road (its id is
 * the level's), as on the home screen. Steps and next lessons are the signed-in learner's own.
 */
import { DEFAULT_PASS_PERCENT } from './lessonOutcome';
import { accentOf, lessonGrammar, lessonWords, routeId, wordCards } from './lessonRecords';
import { registerStories } from './stories';
import { lessonsFa } from './strings';
import { accountOf, fail, type ServerContext } from '../../http';
import { completedLessonIds, roadPosition } from '../../learnerState';
import { synthesize } from '../../speech';

import type { Db } from '../../db';
import type { FastifyInstance } from 'fastify';

/**
 * The one list behind both the type below and the check of the step name in the POST route, so a
 * step added here is accepted by both.
 */
export const UNIT_STEPS = ['words', 'grammar'] as const;
export type UnitStep = (typeof UNIT_STEPS)[number];

type UnitRow = { id: number; title_fa: string; level_id: number; language_code: string; cefr_level: string };

/**
 * Returns null for an id that cannot be read as well as for one with no unit, so the routes answer
 * both with the same 404. The language and CEFR level come from the unit's level, since the word
 * cards need them.
 */
function unitOf(db: Db, raw: string | undefined): UnitRow | null {
  const id = routeId(raw);
  if (id === null) return null;
  const row = db
    .prepare(
      `SELECT u.id, u.title_fa, u.level_id, lv.language_code, lv.cefr_level
       FROM units u JOIN levels lv ON lv.id = u.level_id WHERE u.id = ?`,
    )
    .get(id) as UnitRow | undefined;
  return row ?? null;
}

/**
 * Ordered by position, which is what puts the unit's cards and grammar points in lesson order.
 */
const unitLessonIds = (db: Db, unitId: number) =>
  (db.prepare('SELECT id FROM lessons WHERE unit_id = ? ORDER BY position').all(unitId) as { id: number }[]).map(
    (r) => r.id,
  );

/**
 * The existence of a row is the whole answer; the time stored in it is not looked at.
 */
export function unitStepDone(db: Db, accountId: number, unitId: number, step: UnitStep): boolean {
  return (
    db
      .prepare('SELECT 1 FROM unit_step_completions WHERE account_id = ? AND unit_id = ? AND step = ?')
      .get(accountId, unitId, step) !== undefined
  );
}

/**
 * The first lesson of the path (level) the learner has not completed; past the path's end, the
 * first of the following path, which then comes along as `next_path`.
 */
export function pathNextLesson(db: Db, accountId: number, levelId: number) {
  const level = db.prepare('SELECT id, language_code, position FROM levels WHERE id = ?').get(levelId) as
    { id: number; language_code: string; position: number } | undefined;
  // Null means the path does not exist, which the route turns into a 404. A path that exists but
  // has nothing left gives an object with a null lesson instead.
  if (!level) return null;
  const done = completedLessonIds(db, accountId);
  // Finds the first lesson of a level, by unit and then by lesson position, that is not among the
  // completed ones. A level with no lessons gives null, just like a finished one.
  const firstOpen = (id: number) =>
    (
      db
        .prepare(
          `SELECT l.id FROM lessons l JOIN units u ON u.id = l.unit_id
           WHERE u.level_id = ? ORDER BY u.position, l.position`,
        )
        .all(id) as { id: number }[]
    ).find((lesson) => !done.has(lesson.id)) ?? null;
  const own = firstOpen(level.id);
  if (own) return { lesson: { id: own.id }, next_path: null };
  // Only later levels of the same language are searched. Asked about the level at position 2 of 3,
  // it looks at 3 and does not go back to an unfinished lesson in 1.
  const following = db
    .prepare('SELECT id FROM levels WHERE language_code = ? AND position > ? ORDER BY position')
    .all(level.language_code, level.position) as { id: number }[];
  // Goes on past following levels that are finished or empty, so next_path is not necessarily the
  // very next level.
  for (const path of following) {
    const lesson = firstOpen(path.id);
    if (lesson) return { lesson: { id: lesson.id }, next_path: { id: path.id } };
  }
  return { lesson: null, next_path: null };
}

/**
 * One lesson flattened together with its unit and level, so callers can group by unit_id or
 * level_id without further queries.
 */
type CourseLesson = {
  id: number;
  title_fa: string;
  title_en: string | null;
  estimated_minutes: number;
  unit_id: number;
  unit_title: string;
  level_id: number;
  cefr_level: string;
  level_title: string;
  pass_percent: number;
};

/** One lesson's standing for the learner: its latest score and whether it was ever passed. */
type LessonStanding = { latest: number | null; passed: boolean; started: boolean };

/**
 * Lists a language's lessons in road order. The left join keeps lessons that have no details row,
 * and those take the default pass mark. That default is bound first because its placeholder stands
 * in the SELECT part, ahead of the language in the WHERE part.
 */
function courseLessons(db: Db, languageCode: string): CourseLesson[] {
  return db
    .prepare(
      `SELECT l.id, l.title_fa, l.title_en, l.estimated_minutes, u.id AS unit_id, u.title_fa AS unit_title,
              lv.id AS level_id, lv.cefr_level, lv.title_fa AS level_title, COALESCE(d.pass_percent, ?) AS pass_percent
       FROM lessons l JOIN units u ON u.id = l.unit_id JOIN levels lv ON lv.id = u.level_id
       LEFT JOIN lesson_details d ON d.lesson_id = l.id
       WHERE lv.language_code = ? ORDER BY lv.position, u.position, l.position`,
    )
    .all(DEFAULT_PASS_PERCENT, languageCode) as CourseLesson[];
}

/**
 * Gives every lesson passed in an entry, including untouched ones, whose entry is null, false and
 * false. The three statements are prepared once and then run for each lesson.
 */
function standings(db: Db, accountId: number, lessons: CourseLesson[]): Map<number, LessonStanding> {
  // The id settles which attempt is the latest when two have the same completion time.
  const latest = db.prepare(
    `SELECT score_percent FROM lesson_completions WHERE account_id = ? AND lesson_id = ?
     ORDER BY completed_at DESC, id DESC LIMIT 1`,
  );
  // MAX without GROUP BY returns one row even when nothing matches, with null in it. That is why
  // the result is read below without a check for a missing row.
  const best = db.prepare(
    'SELECT MAX(score_percent) AS best FROM lesson_completions WHERE account_id = ? AND lesson_id = ?',
  );
  const started = db.prepare('SELECT 1 FROM lesson_starts WHERE account_id = ? AND lesson_id = ?');
  return new Map(
    lessons.map((lesson) => {
      const last = latest.get(accountId, lesson.id) as { score_percent: number } | undefined;
      const top = (best.get(accountId, lesson.id) as { best: number | null }).best;
      // Passing looks at the best score and latest at the newest one. With a pass mark of 70 and
      // scores of 80 and then 40, latest is 40 and passed stays true, so a weaker retake does not
      // undo a pass.
      return [
        lesson.id,
        {
          latest: last?.score_percent ?? null,
          passed: top !== null && top >= lesson.pass_percent,
          started: started.get(accountId, lesson.id) !== undefined,
        },
      ];
    }),
  );
}

/** "completed" once passed; "in_progress" when opened or taken without a pass; absent before. */
function lessonStatus(standing: LessonStanding | undefined): string | null {
  if (!standing) return null;
  // The pass is tested first, because a passed lesson also has a latest score and would otherwise
  // be reported as in progress.
  if (standing.passed) return 'completed';
  return standing.latest !== null || standing.started ? 'in_progress' : null;
}

/**
 * The live backend writes an empty map as an empty JSON list; the stand-in does the same, so a
 * learner with no progress on a path gets what the app meets in the field.
 */
const mapOrEmptyList = <T>(map: Record<string, T>): Record<string, T> | [] => (Object.keys(map).length ? map : []);

/** A path (level) with its units and lessons, and the learner's progress on it. */
export function pathDetail(db: Db, accountId: number, levelId: number) {
  const level = db.prepare('SELECT id, language_code, cefr_level, title_fa FROM levels WHERE id = ?').get(levelId) as
    { id: number; language_code: string; cefr_level: string; title_fa: string } | undefined;
  if (!level) return null;
  // The lessons of the whole language are read and then narrowed to this level, which keeps their
  // road order.
  const lessons = courseLessons(db, level.language_code).filter((l) => l.level_id === level.id);
  const standing = standings(db, accountId, lessons);
  const units = db.prepare('SELECT id, title_fa FROM units WHERE level_id = ? ORDER BY position').all(level.id) as {
    id: number;
    title_fa: string;
  }[];
  const statuses: Record<string, string> = {};
  const scores: Record<string, number> = {};
  for (const lesson of lessons) {
    const status = lessonStatus(standing.get(lesson.id));
    // Untouched lessons get no key at all, so a missing key is how the reader recognises them.
    if (status) statuses[String(lesson.id)] = status;
    const latest = standing.get(lesson.id)?.latest;
    // Compared with null and undefined explicitly, because a score of 0 is a real result that a
    // truthiness check would drop.
    if (latest !== null && latest !== undefined) scores[String(lesson.id)] = latest;
  }
  // Counted as on the road: a lesson taken, passed or not, is behind the learner.
  const taken = completedLessonIds(db, accountId);
  // This count can exceed the number of "completed" statuses: a lesson taken once at 40 with a
  // pass mark of 70 counts here, while its status is "in_progress". Two of three lessons taken
  // gives 67 percent, and a path without lessons gives 0 and not a division by zero.
  const completed = lessons.filter((l) => taken.has(l.id)).length;
  return {
    data: {
      id: level.id,
      name_fa: level.title_fa,
      name_en: level.cefr_level.toUpperCase(),
      type: 'general',
      icon: '',
      cefr_level: level.cefr_level,
      units: units.map((unit) => ({
        id: unit.id,
        title_fa: unit.title_fa,
        title_en: null,
        cefr_level: level.cefr_level,
        lessons: lessons
          .filter((l) => l.unit_id === unit.id)
          .map((l) => ({
            id: l.id,
            title_fa: l.title_fa,
            title_en: l.title_en,
            estimated_minutes: l.estimated_minutes,
          })),
      })),
    },
    meta: {
      progress: {
        total: lessons.length,
        completed,
        percent: lessons.length > 0 ? Math.round((completed * 100) / lessons.length) : 0,
      },
      lesson_statuses: mapOrEmptyList(statuses),
      lesson_scores: mapOrEmptyList(scores),
      next_lesson_id: pathNextLesson(db, accountId, level.id)?.lesson?.id ?? null,
    },
  };
}

/**
 * The learner's road in a language: every level with its units and their steps (words, grammar,
 * lessons, the unit test), where the learner stands, and the lesson to continue with.
 */
export function road(db: Db, accountId: number, languageCode: string) {
  // Supplies the language's levels, the current one, the finished ones and the next lesson. The
  // rest of the function adds units, steps and counts to them.
  const position = roadPosition(db, accountId, languageCode);
  const lessons = courseLessons(db, languageCode);
  const standing = standings(db, accountId, lessons);
  const done = completedLessonIds(db, accountId);
  // With no current level this is -1. No level is then "current" or "open", so each one is either
  // "done" or "ahead".
  const currentIndex = position.levels.findIndex((level) => level.id === position.current?.id);
  // These statements are prepared once here and run for each unit inside the loops below.
  const wordCount = db.prepare(
    'SELECT COUNT(*) AS n FROM lesson_words lw JOIN lessons l ON l.id = lw.lesson_id WHERE l.unit_id = ?',
  );
  const points = db.prepare(
    'SELECT g.title_fa FROM grammar_points g JOIN lessons l ON l.id = g.lesson_id WHERE l.unit_id = ? ORDER BY l.position, g.position',
  );
  // Only the unit's "post" test becomes a step on the road; tests of other types are left out.
  const postTest = db.prepare("SELECT id FROM unit_tests WHERE unit_id = ? AND type = 'post'");
  const lastAttempt = db.prepare(
    'SELECT score_percent FROM unit_test_attempts WHERE account_id = ? AND test_id = ? ORDER BY created_at DESC, id DESC LIMIT 1',
  );
  const nextId = position.next?.id ?? null;

  // The tests for the state run in order, and the first match wins. With four levels, the third
  // current and only the first finished, the states are "done", "open", "current" and "ahead". A
  // finished level that lies after the current one is still "done", because that is checked before
  // the position.
  const levels = position.levels.map((level, index) => {
    // A level is done only when its lessons are: one the placement skipped is behind the learner,
    // open to take, but not done.
    const state =
      index === currentIndex
        ? 'current'
        : position.finished.has(level.id)
          ? 'done'
          : index < currentIndex
            ? 'open'
            : 'ahead';
    const inLevel = lessons.filter((l) => l.level_id === level.id);
    const unitRows = db
      .prepare('SELECT id, title_fa FROM units WHERE level_id = ? ORDER BY position')
      .all(level.id) as {
      id: number;
      title_fa: string;
    }[];
    // Steps of a level ahead wait; elsewhere anything not done may be taken.
    const waiting = state === 'ahead' ? 'ahead' : 'open';
    // Steps are pushed in the order they are taken: words, grammar, the lessons, then the test. A
    // unit with no words, no grammar or no test simply lacks that step.
    const units = unitRows.map((unit) => {
      const inUnit = inLevel.filter((l) => l.unit_id === unit.id);
      const unitDone = inUnit.filter((l) => done.has(l.id)).length;
      const grammar = points.all(unit.id) as { title_fa: string }[];
      const words = (wordCount.get(unit.id) as { n: number }).n;
      const steps: Record<string, unknown>[] = [];
      if (words > 0) {
        steps.push({ kind: 'words', state: unitStepDone(db, accountId, unit.id, 'words') ? 'done' : waiting, words });
      }
      // The title is added only when the unit has a single grammar point; with several, the step
      // carries just the count.
      if (grammar.length > 0) {
        steps.push({
          kind: 'grammar',
          state: unitStepDone(db, accountId, unit.id, 'grammar') ? 'done' : waiting,
          count: grammar.length,
          ...(grammar.length === 1 ? { title: grammar[0].title_fa } : {}),
        });
      }
      for (const lesson of inUnit) {
        // A score goes into review only while the lesson has been taken but never passed. With a
        // pass mark of 70, scores of 40 and then 55 show 55, and a later 80 turns it back to null.
        // The step's state checks for the next lesson first, so that one is "current" whatever
        // else holds.
        const mine = standing.get(lesson.id);
        steps.push({
          kind: 'lesson',
          state: lesson.id === nextId ? 'current' : done.has(lesson.id) ? 'done' : waiting,
          title: lesson.title_fa,
          lesson_id: lesson.id,
          review: mine && !mine.passed && mine.latest !== null ? mine.latest : null,
          minutes: lesson.estimated_minutes,
        });
      }
      const test = postTest.get(unit.id) as { id: number } | undefined;
      if (test) {
        const attempt = lastAttempt.get(accountId, test.id) as { score_percent: number } | undefined;
        // One attempt makes the test "done", whatever its score. Before that it is "open" once
        // every lesson of the unit is completed, and "ahead" until then. A unit without lessons
        // has 0 of 0 completed, so its test is open from the start. The state of the level plays
        // no part.
        steps.push({
          kind: 'test',
          state: attempt ? 'done' : unitDone === inUnit.length ? 'open' : 'ahead',
          test_id: test.id,
          ...(attempt ? { score: attempt.score_percent } : {}),
        });
      }
      // Here open marks the unit that holds the next lesson. The figures count lessons only, so a
      // unit can be finished at 100 percent with its words, grammar or test step still undone. A
      // unit without lessons is never finished and stays at 0 percent.
      return {
        id: unit.id,
        title: unit.title_fa,
        open: inUnit.some((l) => l.id === nextId),
        finished: inUnit.length > 0 && unitDone === inUnit.length,
        done: unitDone,
        total: inUnit.length,
        percent: inUnit.length > 0 ? Math.round((unitDone * 100) / inUnit.length) : 0,
        steps,
      };
    });
    return {
      code: level.cefr_level.toUpperCase(),
      name: level.title_fa,
      state,
      path: { id: level.id, name_fa: level.title_fa },
      lessons_done: inLevel.filter((l) => done.has(l.id)).length,
      lessons_total: inLevel.length,
      units,
    };
  });

  const current = position.current;
  // Without a current level no lesson matches, so the list is empty and the current block below is
  // left out as well.
  const inCurrent = lessons.filter((l) => l.level_id === current?.id);
  const currentDone = inCurrent.filter((l) => done.has(l.id)).length;
  // The minutes left add up the estimates of uncompleted lessons in the current level only, so
  // remaining lessons of 5 and 8 minutes give 13. The fields current, next_lesson and coming pass
  // an absent value through unchanged and do not build an empty object.
  return {
    levels,
    current: current && {
      level: current.cefr_level.toUpperCase(),
      name_fa: current.title_fa,
      minutes_left: inCurrent.filter((l) => !done.has(l.id)).reduce((sum, l) => sum + l.estimated_minutes, 0),
      progress: {
        completed: currentDone,
        total: inCurrent.length,
        percent: inCurrent.length > 0 ? Math.round((currentDone * 100) / inCurrent.length) : 0,
      },
    },
    next_lesson: position.next && { id: position.next.id, path_id: position.next.levelId },
    coming: position.coming && { level: position.coming.cefr_level.toUpperCase(), name_fa: position.coming.title_fa },
  };
}

/**
 * Registers the routes on the app, the story routes included, so the caller needs this one call
 * for both. The handlers share the database and clock taken from the context here.
 */
export function registerLearningPath(app: FastifyInstance, ctx: ServerContext): void {
  const { db, clock } = ctx;

  app.get('/units/:id/words', async (request, reply) => {
    const unit = unitOf(db, (request.params as { id?: string }).id);
    if (!unit) return fail(reply, 404, lessonsFa.unitNotFound);
    const accountId = accountOf(request).id;
    // Goes through the lessons in order and joins their cards into one flat list. The unit's
    // language and CEFR level are passed along because the lesson ids alone do not carry them.
    const cards = unitLessonIds(db, unit.id).flatMap((lessonId) =>
      wordCards(db, accountId, lessonWords(db, { id: lessonId, language_code: unit.language_code }), unit.cefr_level),
    );
    return { data: { unit: { title_fa: unit.title_fa }, cards, done: unitStepDone(db, accountId, unit.id, 'words') } };
  });

  app.get('/units/:id/grammar', async (request, reply) => {
    const unit = unitOf(db, (request.params as { id?: string }).id);
    if (!unit) return fail(reply, 404, lessonsFa.unitNotFound);
    // Joins the points of all the unit's lessons into one list, in lesson order.
    const points = unitLessonIds(db, unit.id).flatMap((lessonId) => lessonGrammar(db, lessonId));
    return {
      data: {
        unit: { title_fa: unit.title_fa },
        grammar_points: points,
        done: unitStepDone(db, accountOf(request).id, unit.id, 'grammar'),
      },
    };
  });

  // Marking a step again keeps its first time: the learner may press the button on every visit.
  app.post('/units/:id/steps/:step', async (request, reply) => {
    const params = request.params as { id?: string; step?: string };
    const unit = unitOf(db, params.id);
    if (!unit) return fail(reply, 404, lessonsFa.unitNotFound);
    // Looking the name up in the list, and not just testing it, gives a value of the step type. An
    // unknown name ends in a 404 before anything is written.
    const step = UNIT_STEPS.find((s) => s === params.step);
    if (!step) return fail(reply, 404, lessonsFa.stepUnknown);
    // The insert is skipped when it would break a uniqueness rule of the table, which is how the
    // first completion time survives a repeat. The reply is the same in both cases.
    db.prepare(
      `INSERT OR IGNORE INTO unit_step_completions (account_id, unit_id, step, completed_at) VALUES (?, ?, ?, ?)`,
    ).run(accountOf(request).id, unit.id, step, clock.now());
    return { data: { unit_id: unit.id, step, done: true } };
  });

  // The one route here that follows the language of the request; the others take the language,
  // where they need it, from the unit, path or point in the URL.
  app.get('/road', async (request) => ({ data: road(db, accountOf(request).id, request.languageCode) }));

  app.get('/paths/:id', async (request, reply) => {
    const id = routeId((request.params as { id?: string }).id);
    // An unreadable id skips the query and ends in the same 404 as an unknown path.
    const detail = id === null ? null : pathDetail(db, accountOf(request).id, id);
    if (!detail) return fail(reply, 404, lessonsFa.pathNotFound);
    return detail;
  });

  app.get('/paths/:id/next-lesson', async (request, reply) => {
    const id = routeId((request.params as { id?: string }).id);
    const next = id === null ? null : pathNextLesson(db, accountOf(request).id, id);
    // Only a missing path is a 404. A learner who has finished everything gets a normal reply with
    // a null lesson.
    if (!next) return fail(reply, 404, lessonsFa.pathNotFound);
    return next;
  });

  app.get('/audio/tts/grammar-point/:pointId/:index', async (request, reply) => {
    const params = request.params as { pointId?: string; index?: string };
    const pointId = routeId(params.pointId);
    const point =
      pointId === null
        ? undefined
        : (db
            .prepare(
              `SELECT g.examples, lv.language_code FROM grammar_points g JOIN lessons l ON l.id = g.lesson_id
               JOIN units u ON u.id = l.unit_id JOIN levels lv ON lv.id = u.level_id WHERE g.id = ?`,
            )
            .get(pointId) as { examples: string; language_code: string } | undefined);
    // An unreadable point id and an unknown one both leave the point undefined and are answered
    // here.
    if (!point) return fail(reply, 404, lessonsFa.exampleNotFound);
    const examples = lessonGrammarExamples(point.examples);
    // Accepts 0 or a number up to 9999 without leading zeros. Anything else, such as "007" or
    // "1.5", becomes -1, which no array element has, so the lookup below finds nothing.
    const index = /^(0|[1-9][0-9]{0,3})$/.test(params.index ?? '') ? Number(params.index) : -1;
    const text = examples[index];
    // Catches a bad index, one past the end and an example with no text to speak, all in one
    // check.
    if (!text) return fail(reply, 404, lessonsFa.exampleNotFound);
    // Comes after the lookups, so an unknown example is a 404 even on a server without a media
    // folder.
    if (!ctx.settings.mediaDir) return fail(reply, 503, lessonsFa.audioUnavailable);
    // The sentence is spoken in the language of the point's level, with the learner's accent for
    // that language, so two learners may get different recordings of the same example.
    const speech = await synthesize(ctx.settings.mediaDir, {
      text,
      language: point.language_code,
      variant: accentOf(db, accountOf(request).id, point.language_code),
      subdir: 'tts/grammar',
    });
    return { url: speech.path };
  });

  registerStories(app, ctx);
}

/** A point's examples as the sentences to speak: a plain text, or an object's `en`. */
export function lessonGrammarExamples(stored: string): (string | null)[] {
  let list: unknown;
  try {
    list = JSON.parse(stored);
  } catch {
    // Stored text that is not valid JSON counts as having no examples, so the route answers with a
    // 404 and does not fail.
    return [];
  }
  if (!Array.isArray(list)) return [];
  // Entries with no usable text become null and are not dropped, since the index in the URL counts
  // positions in the stored list. From "Hi.", an object with an empty en, and "Bye.", the result
  // is "Hi.", null, "Bye.", and index 2 still means "Bye.".
  return list.map((item) => {
    if (typeof item === 'string') return item || null;
    // The optional access covers a null entry. A number has no en, so it too ends up as null.
    const en = (item as { en?: unknown } | null)?.en;
    return typeof en === 'string' && en !== '' ? en : null;
  });
}
