/**
 * Classes that are running before anyone joins: each with its code, teacher, a few seeded peers as
 * classmates, and assignments that point at the course's own lessons. The ready account is in the
 * first class already, with one assignment graded and commented and one handed in.
 */
import { DAY_MS } from '../../learnerState';
import { SEED_ACCOUNTS } from '../account/seed/accounts';
import { PEER_PHONE_PREFIX } from '../social/seed';

import type { Db } from '../../db';

type SeedAssignment = {
  title: string;
  /**
   * The same four values as the CHECK on `classroom_assignments.type`; a new one needs a schema
   * step as well.
   */
  type: 'lesson' | 'exercise_set' | 'writing_task' | 'custom';
  description: string;
  /** Days from the seed's time; negative is already past; null has no deadline. */
  dueInDays: number | null;
  /** Lessons by their place in the class's language and level: the first lesson is 0. */
  lessons: number[];
  /** The ready account's work on it, when it is in the class. */
  readyWork?: { status: 'submitted' | 'graded'; score: number | null; feedback: string | null };
};

type SeedClass = {
  /**
   * Must be unique and six characters of A-Z or 0-9, or the insert breaks the table's constraints.
   */
  code: string;
  name: string;
  description: string;
  /**
   * Null when the class names no teacher; the overview passes it on as null.
   */
  instructor: string | null;
  language: string;
  level: 'a1' | 'a2';
  /** Seeded peers who are members, by their place among the peers. */
  peers: number[];
  /**
   * Whether the ready account joins. Without it, any `readyWork` in the class's assignments is
   * ignored.
   */
  withReady: boolean;
  assignments: SeedAssignment[];
};

/**
 * The order counts: classes are inserted in this order and the tests pick them by position, while
 * each assignment's index becomes its stored `position`.
 */
export const SEED_CLASSES: readonly SeedClass[] = [
  {
    code: 'ENG101',
    name: 'انگلیسی پایه — گروه عصر',
    description: 'هر هفته دو درس از دوره را با هم جلو می‌بریم و در کلاس تمرین می‌کنیم.',
    instructor: 'خانم احمدی',
    language: 'en',
    level: 'a1',
    peers: [0, 1, 2, 3, 4],
    withReady: true,
    assignments: [
      {
        title: 'دو درس اول',
        type: 'lesson',
        description: 'هر دو درس را تا آخر برو و واژه‌هایش را مرور کن.',
        dueInDays: -3,
        lessons: [0, 1],
        readyWork: { status: 'graded', score: 17, feedback: 'تلفظت خوب شده؛ روی حرف اضافه‌ها بیشتر کار کن.' },
      },
      {
        title: 'درس سوم',
        type: 'lesson',
        description: '',
        dueInDays: 2,
        lessons: [2],
        readyWork: { status: 'submitted', score: null, feedback: null },
      },
      {
        title: 'تمرین واژه‌های هفته',
        type: 'exercise_set',
        description: 'تمرین‌های درس چهارم را انجام بده.',
        dueInDays: 6,
        lessons: [3],
      },
      {
        title: 'معرفی خودت',
        type: 'writing_task',
        description: 'پنج جمله درباره خودت و کارت بنویس و سر کلاس بخوان.',
        dueInDays: -1,
        lessons: [],
      },
    ],
  },
  {
    code: 'ENA2B7',
    name: 'انگلیسی سفر',
    description: '',
    instructor: null,
    language: 'en',
    level: 'a2',
    peers: [5, 6, 7],
    withReady: false,
    assignments: [
      { title: 'گفت‌وگو در فرودگاه', type: 'lesson', description: '', dueInDays: 10, lessons: [0] },
      {
        title: 'آماده شدن برای سفر',
        type: 'custom',
        description: 'فهرست وسایل سفرت را به انگلیسی بنویس.',
        dueInDays: null,
        lessons: [],
      },
    ],
  },
  {
    code: 'DEU3K9',
    name: 'آلمانی برای شروع',
    description: 'برای کسانی که تازه آلمانی را شروع کرده‌اند.',
    instructor: 'آقای کریمی',
    language: 'de',
    level: 'a1',
    peers: [8, 9],
    withReady: false,
    assignments: [{ title: 'درس اول آلمانی', type: 'lesson', description: '', dueInDays: 5, lessons: [0, 1] }],
  },
];

/**
 * Lists a level's lesson ids in course order, first by unit and then within the unit. The index in
 * the result is the place that `lessons` in the seed refers to: if the first unit has three
 * lessons, place 3 is the first lesson of the second unit. A level without lessons gives an empty
 * list.
 */
function lessonsOfLevel(db: Db, language: string, level: string): number[] {
  const rows = db
    .prepare(
      `SELECT l.id FROM lessons l JOIN units u ON u.id = l.unit_id JOIN levels lv ON lv.id = u.level_id
       WHERE lv.language_code = ? AND lv.cefr_level = ? ORDER BY u.position, l.position`,
    )
    .all(language, level) as { id: number }[];
  return rows.map((r) => r.id);
}

/**
 * Writes each class with its members, then its assignments with their lessons and the ready
 * account's work, parents before the rows that refer to them. Accounts and the course must already
 * be in the database, as missing ones are skipped without an error. The inserts are plain, so a
 * second run on the same database fails on the unique class code.
 */
export function seedClassrooms(db: Db, now: number): void {
  // Sorted by id so that the places in `peers` mean the same accounts on each run. The `||` binds
  // tighter than LIKE, so the pattern is the prefix followed by anything.
  const peers = (
    db.prepare("SELECT id FROM accounts WHERE phone LIKE ? || '%' ORDER BY id").all(PEER_PHONE_PREFIX) as {
      id: number;
    }[]
  ).map((r) => r.id);
  const ready = db.prepare('SELECT id FROM accounts WHERE phone = ?').get(SEED_ACCOUNTS.ready.phone) as
    { id: number } | undefined;
  const hasLanguage = db.prepare('SELECT 1 FROM languages WHERE code = ?');
  const member = db.prepare('INSERT INTO classroom_members (classroom_id, account_id, joined_at) VALUES (?, ?, ?)');
  for (const seed of SEED_CLASSES) {
    // A class in a language the database does not have is left out whole, since its row would
    // refer to a language that does not exist.
    if (!hasLanguage.get(seed.language)) continue;
    // The new id is needed for the member and assignment rows below; `Number` covers a driver type
    // that may also be a bigint.
    const classroomId = Number(
      db
        .prepare(
          `INSERT INTO classrooms (code, name, description, instructor_name, language_code, cefr_level, created_at)
           VALUES (?, ?, ?, ?, ?, ?, ?)`,
        )
        .run(seed.code, seed.name, seed.description, seed.instructor, seed.language, seed.level, now - 30 * DAY_MS)
        .lastInsertRowid,
    );
    // Places beyond the accounts found are skipped, so with seven peers the class listing 5, 6 and
    // 7 gets two of them. The times stay in sequence: class made 30 days ago, peers in at 20, the
    // ready account at 14.
    for (const p of seed.peers) if (peers[p] !== undefined) member.run(classroomId, peers[p], now - 20 * DAY_MS);
    // Truthy only when the class wants the ready account and that account exists. Testing it also
    // narrows `ready`, so `ready.id` compiles in both places below.
    const readyIn = seed.withReady && ready;
    if (readyIn) member.run(classroomId, ready.id, now - 14 * DAY_MS);
    const lessons = lessonsOfLevel(db, seed.language, seed.level);
    // The index serves as `position`, which keeps it unique within the class as the table
    // requires.
    seed.assignments.forEach((a, position) => {
      const assignmentId = Number(
        db
          .prepare(
            `INSERT INTO classroom_assignments (classroom_id, title, type, description, due_at, position)
             VALUES (?, ?, ?, ?, ?, ?)`,
          )
          .run(
            classroomId,
            a.title,
            a.type,
            a.description,
            a.dueInDays === null ? null : now + a.dueInDays * DAY_MS,
            position,
          ).lastInsertRowid,
      );
      // A place with no lesson in this level is dropped, while the others keep their own index. If
      // place 0 is missing from [0, 1], the remaining lesson is stored with position 1; the gap is
      // harmless because positions are only sorted by.
      a.lessons.forEach((place, i) => {
        if (lessons[place] === undefined) return;
        db.prepare(
          'INSERT INTO classroom_assignment_lessons (assignment_id, lesson_id, position) VALUES (?, ?, ?)',
        ).run(assignmentId, lessons[place], i);
      });
      // Assignments without `readyWork` get no row and so show as pending. Work is dated four days
      // back, one day before the deadline of the first assignment, which was due three days ago.
      if (readyIn && a.readyWork) {
        db.prepare(
          `INSERT INTO classroom_assignment_work (assignment_id, account_id, status, score, feedback, submitted_at)
           VALUES (?, ?, ?, ?, ?, ?)`,
        ).run(assignmentId, ready.id, a.readyWork.status, a.readyWork.score, a.readyWork.feedback, now - 4 * DAY_MS);
      }
    });
  }
}
