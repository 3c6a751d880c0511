/*
 * Serves a learner's classes: the overview of one class, joining by code, and reporting an
 * assignment done. Both GET routes load the learner's memberships, pick the class to show and hand
 * it to `overview`, which adds the assignments and counts. Access rests on membership rows, so a
 * class or assignment outside them answers 404. Both POST routes insert with OR IGNORE, so
 * repeating a request leaves the first row and its time untouched.
 */
import { z } from 'zod';

import { classroomFa } from './strings';
import { accountOf, fail, routeId, type ServerContext } from '../../http';
import { inviteCodeOf } from '../social/identifiers';
import { takeSocialRequest } from '../social/limiter';
import { socialFa } from '../social/strings';

import type { Db } from '../../db';
import type { FastifyInstance } from 'fastify';

/**
 * Has to agree with the length check on `classrooms.code` in the migrations.
 */
export const CLASS_CODE_LENGTH = 6;

type ClassRow = {
  id: number;
  name: string;
  description: string;
  instructor_name: string | null;
  cefr_level: string | null;
  /**
   * Comes from the membership, not the class, in milliseconds; `overview` turns it into an ISO
   * string.
   */
  joined_at: number;
};

/** The learner's classes, the earliest joined first. */
function classesOf(db: Db, accountId: number): ClassRow[] {
  return db
    .prepare(
      `SELECT c.id, c.name, c.description, c.instructor_name, c.cefr_level, m.joined_at
       FROM classroom_members m JOIN classrooms c ON c.id = m.classroom_id
       WHERE m.account_id = ? ORDER BY m.joined_at, c.id`,
    )
    .all(accountId) as ClassRow[];
}

/**
 * Reads the class's assignments in order, each with this learner's own work and its lessons. It
 * does not check membership, so callers must have done that.
 */
function assignmentsOf(db: Db, classroomId: number, accountId: number, languageCode: string, now: number) {
  // The account is matched in the join condition and not in WHERE, which keeps assignments without
  // work as rows with null columns. That placeholder comes first in the text, so `accountId` is
  // bound before `classroomId`.
  const rows = db
    .prepare(
      `SELECT a.id, a.title, a.type, a.description, a.due_at, w.status, w.score, w.feedback
       FROM classroom_assignments a
       LEFT JOIN classroom_assignment_work w ON w.assignment_id = a.id AND w.account_id = ?
       WHERE a.classroom_id = ? ORDER BY a.position`,
    )
    .all(accountId, classroomId) as {
    id: number;
    title: string;
    type: string;
    description: string;
    due_at: number | null;
    status: string | null;
    score: number | null;
    feedback: string | null;
  }[];
  // Prepared once and run for each assignment. A lesson has no language of its own in this query;
  // it is reached through its unit and level.
  const lessons = db.prepare(
    `SELECT l.id, l.title_fa AS title, lv.language_code, lg.name_fa AS language_name
     FROM classroom_assignment_lessons al JOIN lessons l ON l.id = al.lesson_id
     JOIN units u ON u.id = l.unit_id JOIN levels lv ON lv.id = u.level_id JOIN languages lg ON lg.code = lv.language_code
     WHERE al.assignment_id = ? ORDER BY al.position`,
  );
  return rows.map((a) => {
    // No work row means pending, a status that is never stored. Only pending work can be overdue,
    // and only once the deadline is strictly before `now`; a score is sent only when the status is
    // graded.
    const status = a.status ?? 'pending';
    return {
      id: a.id,
      status,
      due_at: a.due_at === null ? null : new Date(a.due_at).toISOString(),
      overdue: status === 'pending' && a.due_at !== null && a.due_at < now,
      title: a.title,
      type: a.type,
      description: a.description,
      lessons: (
        lessons.all(a.id) as { id: number; title: string; language_code: string; language_name: string | null }[]
      ).map((l) => ({
        id: l.id,
        title: l.title,
        in_active_language: l.language_code === languageCode,
        language_name: l.language_code === languageCode ? null : l.language_name,
      })),
      score: status === 'graded' ? a.score : null,
      feedback: a.feedback,
    };
  });
}

function overview(
  db: Db,
  accountId: number,
  shown: ClassRow | null,
  classes: ClassRow[],
  languageCode: string,
  now: number,
) {
  // Keeps the same shape as a full reply, so the client needs no special case for a learner
  // without classes.
  if (!shown) return { classroom: null, classes: [], assignments: [], open: 0, done: 0 };
  const assignments = assignmentsOf(db, shown.id, accountId, languageCode, now);
  // Counts every member, the viewer included. The teacher is only a name on the class and is not
  // counted.
  const { n: students } = db
    .prepare('SELECT COUNT(*) AS n FROM classroom_members WHERE classroom_id = ?')
    .get(shown.id) as { n: number };
  const open = assignments.filter((a) => a.status === 'pending').length;
  return {
    classroom: {
      id: shown.id,
      name: shown.name,
      description: shown.description,
      instructor_name: shown.instructor_name,
      students_count: students,
      cefr_level: shown.cefr_level,
      joined_at: new Date(shown.joined_at).toISOString(),
    },
    classes: classes.map((c) => ({ id: c.id, name: c.name })),
    assignments,
    open,
    done: assignments.length - open,
  };
}

export function registerClassroom(app: FastifyInstance, ctx: ServerContext): void {
  const { db, clock } = ctx;

  app.get('/classroom', async (request) => {
    const me = accountOf(request);
    const classes = classesOf(db, me.id);
    // `classesOf` sorts by joining time, so the first entry is the earliest joined class, and an
    // empty list becomes null.
    return overview(db, me.id, classes[0] ?? null, classes, request.languageCode, clock.now());
  });

  // Another learner's class answers like one that does not exist.
  app.get('/classroom/:id', async (request, reply) => {
    const me = accountOf(request);
    const id = routeId((request.params as { id?: string }).id);
    const classes = classesOf(db, me.id);
    // Searching only the learner's own classes makes the lookup and the membership check one step.
    const shown = classes.find((c) => c.id === id);
    if (!shown) return fail(reply, 404, classroomFa.classNotFound);
    return overview(db, me.id, shown, classes, request.languageCode, clock.now());
  });

  app.post('/classroom/join', async (request, reply) => {
    const me = accountOf(request);
    // A missing body is read as an empty object, and a code that is absent, not a string or over
    // 100 characters ends as '', which gets the "required" reply.
    const parsed = z.object({ code: z.string().max(100) }).safeParse(request.body ?? {});
    const code = parsed.success ? inviteCodeOf(parsed.data.code) : '';
    if (!code) return fail(reply, 422, classroomFa.codeRequired, { code: [classroomFa.codeRequired] });
    // Measured after `inviteCodeOf`, so "eng-101" counts as six characters. Codes refused up to
    // this point take nothing from the allowance.
    if (code.length !== CLASS_CODE_LENGTH)
      return fail(reply, 422, classroomFa.codeLength, { code: [classroomFa.codeLength] });
    // Codes are guessed as easily as invite codes, so joining takes from the same hourly allowance.
    const taken = takeSocialRequest(ctx, me.id);
    if (!taken.ok) {
      reply.header('retry-after', String(taken.retryAfter));
      return fail(reply, 429, socialFa.tooMany(taken.retryAfter));
    }
    // From here each attempt has been paid for, whether the code is unknown, new or of a class
    // already joined.
    const classroom = db.prepare('SELECT id, name FROM classrooms WHERE code = ?').get(code) as
      { id: number; name: string } | undefined;
    if (!classroom) return fail(reply, 422, classroomFa.codeNotFound, { code: [classroomFa.codeNotFound] });
    // The primary key on class and account makes a second join a no-op with `changes` 0. The old
    // `joined_at` stays, and with it the order of the learner's classes.
    const { changes } = db
      .prepare('INSERT OR IGNORE INTO classroom_members (classroom_id, account_id, joined_at) VALUES (?, ?, ?)')
      .run(classroom.id, me.id, clock.now());
    return {
      message: changes > 0 ? classroomFa.joined(classroom.name) : classroomFa.alreadyMember(classroom.name),
      classroom,
    };
  });

  // Reporting done hands the work in; work already handed in or graded stays as it is.
  app.post('/classroom/assignments/:id/done', async (request, reply) => {
    const me = accountOf(request);
    const id = routeId((request.params as { id?: string }).id);
    // Finds the assignment only through a membership of this account, before anything is written.
    const mine = db
      .prepare(
        `SELECT a.id FROM classroom_assignments a
         JOIN classroom_members m ON m.classroom_id = a.classroom_id AND m.account_id = ?
         WHERE a.id = ?`,
      )
      .get(me.id, id);
    if (!mine) return fail(reply, 404, classroomFa.assignmentNotFound);
    db.prepare(
      `INSERT OR IGNORE INTO classroom_assignment_work (assignment_id, account_id, status, submitted_at)
       VALUES (?, ?, 'submitted', ?)`,
    ).run(id, me.id, clock.now());
    // Read back because the insert may have been ignored: for work already graded the reply says
    // "graded", not "submitted".
    const work = db
      .prepare('SELECT status FROM classroom_assignment_work WHERE assignment_id = ? AND account_id = ?')
      .get(id, me.id) as { status: string };
    return { message: classroomFa.marked, status: work.status };
  });
}
