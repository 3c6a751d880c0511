/**
 * A unit's word cards and grammar points, marking its words or grammar step done, a path's next
 * lesson, and the speech of a grammar point's example. A path is a level of the road (its id is
 * the level's), as on the home screen. Steps and next lessons are the signed-in learner's own.
 */
import { accountOf, fail, type ServerContext } from '../http';
import { completedLessonIds } from '../learnerState';
import { synthesize } from '../speech';
import { serverFa } from '../strings';
import { accentOf, lessonGrammar, lessonWords, routeId, wordCards } from './lessonRecords';
import { registerStories } from './stories';

import type { Db } from '../db';
import type { FastifyInstance } from 'fastify';

/**
 * The step route looks its `:step` up in this list, so a step outside it is answered with a 404
 * and never stored. The type below is derived from the list, so a new step is added here alone.
 */
export const UNIT_STEPS = ['words', 'grammar'] as const;
export type UnitStep = (typeof UNIT_STEPS)[number];

type UnitRow = { id: number; title_fa: string; level_id: number; language_code: string; cefr_level: string };

/**
 * A malformed id and an unknown unit both come back as null, so each route needs just one 404
 * check. The level joined in supplies the language, which decides a word's accents, and the CEFR
 * level printed on the cards.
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
 * The order matters: the words and grammar routes flatten their lists lesson by lesson in this
 * order, and nothing sorts them afterwards.
 */
const unitLessonIds = (db: Db, unitId: number) =>
  (db.prepare('SELECT id FROM lessons WHERE unit_id = ? ORDER BY position').all(unitId) as { id: number }[]).map(
    (r) => r.id,
  );

/**
 * A step is done when its row exists; there is no stored "not done", so an unmarked step and an
 * unknown account look the same.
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
  // Null means there is no such level, which the route turns into a 404. A finished road gives an
  // object with a null lesson instead.
  if (!level) return null;
  // Read once and shared by every level searched below.
  const done = completedLessonIds(db, accountId);
  // The first gap in teaching order, not the lesson after the latest one done: with lessons 1 and
  // 3 of four completed, it is lesson 2. A level without lessons gives null, just as a finished
  // one does.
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
  const following = db
    .prepare('SELECT id FROM levels WHERE language_code = ? AND position > ? ORDER BY position')
    .all(level.language_code, level.position) as { id: number }[];
  // The search goes on past levels that are finished or have no lessons. If the second level is
  // empty and the third has an open lesson, `next_path` is the third. Levels before the given one
  // are not searched.
  for (const path of following) {
    const lesson = firstOpen(path.id);
    if (lesson) return { lesson: { id: lesson.id }, next_path: { id: path.id } };
  }
  return { lesson: null, next_path: null };
}

export function registerLearningPath(app: FastifyInstance, ctx: ServerContext): void {
  const { db, clock } = ctx;

  app.get('/units/:id/words', async (request, reply) => {
    const unit = unitOf(db, (request.params as { id?: string }).id);
    if (!unit) return fail(reply, 404, serverFa.lessons.unitNotFound);
    const accountId = accountOf(request).id;
    // A word taught in two of the unit's lessons yields two cards, since nothing here removes
    // duplicates.
    const cards = unitLessonIds(db, unit.id).flatMap((lessonId) =>
      wordCards(db, accountId, lessonWords(db, { id: lessonId, language_code: unit.language_code }), unit.cefr_level),
    );
    return { data: { unit: { title_fa: unit.title_fa }, cards, done: unitStepDone(db, accountId, unit.id, 'words') } };
  });

  app.get('/units/:id/grammar', async (request, reply) => {
    const unit = unitOf(db, (request.params as { id?: string }).id);
    if (!unit) return fail(reply, 404, serverFa.lessons.unitNotFound);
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
    // The unit is checked before the step, so a request wrong in both is told about the unit.
    const unit = unitOf(db, params.id);
    if (!unit) return fail(reply, 404, serverFa.lessons.unitNotFound);
    const step = UNIT_STEPS.find((s) => s === params.step);
    if (!step) return fail(reply, 404, serverFa.lessons.stepUnknown);
    db.prepare(
      `INSERT OR IGNORE INTO unit_step_completions (account_id, unit_id, step, completed_at) VALUES (?, ?, ?, ?)`,
    ).run(accountOf(request).id, unit.id, step, clock.now());
    return { data: { unit_id: unit.id, step, done: true } };
  });

  app.get('/paths/:id/next-lesson', async (request, reply) => {
    const id = routeId((request.params as { id?: string }).id);
    const next = id === null ? null : pathNextLesson(db, accountOf(request).id, id);
    if (!next) return fail(reply, 404, serverFa.lessons.pathNotFound);
    // This body goes out as it is, without the `data` wrapper the unit routes use.
    return next;
  });

  app.get('/audio/tts/grammar-point/:pointId/:index', async (request, reply) => {
    const params = request.params as { pointId?: string; index?: string };
    const pointId = routeId(params.pointId);
    // The joins climb from the point to its level because the language to speak is stored there.
    const point =
      pointId === null
        ? undefined
        : (db
            .prepare(
              `SELECT g.examples, lv.language_code FROM grammar_points g JOIN lessons l ON l.id = g.lesson_id
               JOIN units u ON u.id = l.unit_id JOIN levels lv ON lv.id = u.level_id WHERE g.id = ?`,
            )
            .get(pointId) as { examples: string; language_code: string } | undefined);
    if (!point) return fail(reply, 404, serverFa.lessons.exampleNotFound);
    const examples = lessonGrammarExamples(point.examples);
    // Accepts 0 to 9999 without leading zeros. Anything else, such as "first" or "01", becomes -1,
    // which no list entry has, so it ends in the same 404 as an index past the end.
    const index = /^(0|[1-9][0-9]{0,3})$/.test(params.index ?? '') ? Number(params.index) : -1;
    const text = examples[index];
    // Also catches an entry that exists but has no text to speak, which the list holds as null.
    if (!text) return fail(reply, 404, serverFa.lessons.exampleNotFound);
    // Checked after the example itself, so an unknown example is a 404 even when no media
    // directory is set.
    if (!ctx.settings.mediaDir) return fail(reply, 503, serverFa.lessons.audioUnavailable);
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
    // Unreadable JSON counts as no examples, so any index asked for is a 404.
    return [];
  }
  if (!Array.isArray(list)) return [];
  // Entries without text become null rather than being dropped, because the URL's index counts
  // positions in the stored list. From `["Hi", {"fa": "x"}, {"en": "Bye"}]` comes `["Hi", null,
  // "Bye"]`: index 2 still speaks "Bye" and index 1 is a 404.
  return list.map((item) => {
    if (typeof item === 'string') return item || null;
    const en = (item as { en?: unknown } | null)?.en;
    return typeof en === 'string' && en !== '' ? en : null;
  });
}
