import type { Migration } from '../../migrations';

/**
 * The classroom's schema steps: teachers' classes with their join codes and members, then the
 * assignments, the lessons each links to and each learner's work on them. Each keeps the number it
 * shipped under (see `server/migrations.ts`).
 */
export const classroomMigrations: Migration[] = [
  {
    version: 30,
    name: 'classrooms',
    sql: `
      -- A teacher's class. The code is six capitals or digits, the form the join screen sends.
      CREATE TABLE classrooms (
        id INTEGER PRIMARY KEY,
        code TEXT NOT NULL UNIQUE CHECK (length(code) = 6 AND code NOT GLOB '*[^A-Z0-9]*'),
        name TEXT NOT NULL CHECK (name <> ''),
        description TEXT NOT NULL DEFAULT '',
        instructor_name TEXT,
        language_code TEXT NOT NULL REFERENCES languages(code) ON DELETE CASCADE,
        cefr_level TEXT CHECK (cefr_level IN ('a1', 'a2', 'b1', 'b2', 'c1', 'c2')),
        created_at INTEGER NOT NULL
      );
      CREATE TABLE classroom_members (
        classroom_id INTEGER NOT NULL REFERENCES classrooms(id) ON DELETE CASCADE,
        account_id INTEGER NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
        joined_at INTEGER NOT NULL,
        PRIMARY KEY (classroom_id, account_id)
      );
      CREATE INDEX classroom_members_account ON classroom_members(account_id, joined_at);
    `,
  },
  {
    version: 31,
    name: 'classroom assignments',
    sql: `
      CREATE TABLE classroom_assignments (
        id INTEGER PRIMARY KEY,
        classroom_id INTEGER NOT NULL REFERENCES classrooms(id) ON DELETE CASCADE,
        title TEXT NOT NULL CHECK (title <> ''),
        type TEXT NOT NULL CHECK (type IN ('lesson', 'exercise_set', 'writing_task', 'custom')),
        description TEXT NOT NULL DEFAULT '',
        due_at INTEGER,
        position INTEGER NOT NULL,
        UNIQUE (classroom_id, position)
      );
      CREATE TABLE classroom_assignment_lessons (
        assignment_id INTEGER NOT NULL REFERENCES classroom_assignments(id) ON DELETE CASCADE,
        lesson_id INTEGER NOT NULL REFERENCES lessons(id) ON DELETE CASCADE,
        position INTEGER NOT NULL,
        PRIMARY KEY (assignment_id, lesson_id)
      );
      -- A learner's work on an assignment: none while it is open, "submitted" once they report it
      -- done, "graded" once the teacher has given a score (and perhaps a comment).
      CREATE TABLE classroom_assignment_work (
        assignment_id INTEGER NOT NULL REFERENCES classroom_assignments(id) ON DELETE CASCADE,
        account_id INTEGER NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
        status TEXT NOT NULL CHECK (status IN ('submitted', 'graded')),
        score REAL CHECK (score IS NULL OR score BETWEEN 0 AND 20),
        feedback TEXT,
        submitted_at INTEGER NOT NULL,
        PRIMARY KEY (assignment_id, account_id)
      );
    `,
  },
];
