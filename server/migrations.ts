/**
 * The schema as one ordered list of steps. Each feature declares its steps in its own folder
 * (`server/features/<name>/migrations.ts`) and the server-wide pieces theirs below; this module
 * gathers them in version order. A step that has run is recorded in `schema_migrations` and never
 * runs again, so a step is never edited or renumbered once shipped: a later change adds a new
 * step, in the folder of the feature it serves, under the next free number.
 */
import { standInFeatures } from './features';

export type Migration = { version: number; name: string; sql: string };

/** Where steps come from: a feature, or the server-wide pieces. */
export type MigrationSource = { name: string; migrations?: readonly Migration[] };

/** Steps of the server-wide pieces: the points ledger (`points.ts`) that lessons and review pay into. */
const serverMigrations: Migration[] = [
  {
    version: 19,
    name: 'points awards',
    sql: `
      -- Every payment of points, with its time: a total, a week or a league round is a sum of
      -- rows. A lesson pays for its first pass and at most once more per Tehran day (the two
      -- unique indexes); a review grade pays only when its card was due (decided by the grade).
      CREATE TABLE points_awards (
        id INTEGER PRIMARY KEY,
        account_id INTEGER NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
        kind TEXT NOT NULL CHECK (kind IN ('lesson_first_pass', 'lesson_day', 'review')),
        lesson_id INTEGER REFERENCES lessons(id) ON DELETE SET NULL,
        completion_id INTEGER REFERENCES lesson_completions(id) ON DELETE SET NULL,
        record_id INTEGER REFERENCES word_mastery(id) ON DELETE SET NULL,
        -- The Tehran calendar day a repeat was paid for; null on payments made before the rule.
        tehran_day TEXT,
        points INTEGER NOT NULL CHECK (points >= 0),
        earned_at INTEGER NOT NULL
      );
      CREATE INDEX points_awards_account ON points_awards(account_id, earned_at);
      CREATE UNIQUE INDEX points_awards_first_pass ON points_awards(account_id, lesson_id)
        WHERE kind = 'lesson_first_pass';
      CREATE UNIQUE INDEX points_awards_lesson_day ON points_awards(account_id, lesson_id, tehran_day)
        WHERE kind = 'lesson_day';

      -- Learners keep the points they had: every earlier completion paid 10 plus one per full ten
      -- percent, and every review answer 2 (the figures of the time, written out since a step never
      -- changes). The first pass of each lesson (pass mark 70 where the lesson sets none) is marked
      -- as such, so taking it again is a repeat.
      INSERT INTO points_awards (account_id, kind, lesson_id, completion_id, points, earned_at)
      SELECT c.account_id,
             CASE WHEN c.id = (
               SELECT f.id FROM lesson_completions f LEFT JOIN lesson_details d ON d.lesson_id = f.lesson_id
               WHERE f.account_id = c.account_id AND f.lesson_id = c.lesson_id
                 AND f.score_percent >= COALESCE(d.pass_percent, 70)
               ORDER BY f.completed_at, f.id LIMIT 1
             ) THEN 'lesson_first_pass' ELSE 'lesson_day' END,
             c.lesson_id, c.id, 10 + c.score_percent / 10, c.completed_at
      FROM lesson_completions c;
      INSERT INTO points_awards (account_id, kind, record_id, points, earned_at)
      SELECT account_id, 'review', id, total_attempts * 2, updated_at FROM word_mastery WHERE total_attempts > 0;
    `,
  },
];

/**
 * Every source's steps in version order. Two steps under one number would leave one of them
 * never run on a database that has the other, so that stops the stand-in before it opens one.
 */
export function assembleMigrations(sources: readonly MigrationSource[]): Migration[] {
  const owners = new Map<number, string>();
  const steps: Migration[] = [];
  for (const source of sources) {
    for (const step of source.migrations ?? []) {
      const owner = owners.get(step.version);
      if (owner !== undefined) {
        throw new Error(`Migration ${step.version} of ${source.name} takes a number ${owner} already uses`);
      }
      owners.set(step.version, source.name);
      steps.push(step);
    }
  }
  return steps.sort((a, b) => a.version - b.version);
}

export const migrations: Migration[] = assembleMigrations([
  { name: 'server', migrations: serverMigrations },
  ...standInFeatures,
]);
