/**
 * What a restart of one language does to each table that holds an account's data. Every table
 * that reaches `accounts` by a foreign key is named here, so a table added later cannot hold a
 * language's progress that a restart silently leaves behind: the test beside this module fails
 * until the new table is placed in one of the groups below.
 *
 * Each statement is bound with `@account` and `@language`; no name in it comes from a request.
 */

/** The lessons of a language's course. */
const LESSONS = `SELECT l.id FROM lessons l JOIN units u ON u.id = l.unit_id JOIN levels lv ON lv.id = u.level_id
  WHERE lv.language_code = @language`;
const UNITS = `SELECT u.id FROM units u JOIN levels lv ON lv.id = u.level_id WHERE lv.language_code = @language`;

export type RestartCoverage =
  /** Rows of the language's progress, deleted on every restart. */
  | { deletes: 'progress'; where: string }
  /** What the learner wrote in the language, deleted only when the learner asks for it. */
  | { deletes: 'writings'; where: string }
  /** Rows that go with a parent row deleted above (ON DELETE CASCADE). */
  | { cascadesFrom: string }
  /** Rows that stay, with the reason. */
  | { keeps: string }
  /** The account's own row for the language, reset rather than deleted. */
  | { resets: string };

export const RESTART_COVERAGE: Readonly<Record<string, RestartCoverage>> = {
  accounts: { keeps: 'the account itself' },
  account_languages: {
    resets: `UPDATE account_languages SET cefr_level = NULL, placed_at = NULL
      WHERE account_id = @account AND language_code = @language`,
  },
  account_settings: { keeps: 'settings are the learner’s, not the language’s' },
  account_interests: { keeps: 'settings are the learner’s, not the language’s' },
  auth_tokens: { keeps: 'sessions' },
  request_keys: { keeps: 'idempotency keys of writes already applied' },
  offline_sync_receipts: { keeps: 'idempotency keys of queued writes already applied' },
  friendships: { keeps: 'friends are across languages' },
  invite_redemptions: { keeps: 'who invited whom' },
  classroom_members: { keeps: 'a class is the teacher’s to leave, not the learner’s to reset' },
  classroom_assignment_work: { keeps: 'the teacher’s grades and feedback' },
  // Points decide league rounds other learners are ranked in; they also keep a lesson's
  // first-pass reward from being paid again after a restart.
  points_awards: { keeps: 'points and league standing' },
  // The AI feedback log rations the learner's AI calls; emptying it would lift the ration.
  ai_feedback_log: { keeps: 'the ration of AI feedback' },
  speech_assessments: { keeps: 'pronunciation checks record no language' },
  word_notes: { keeps: 'notes are the learner’s own words, not progress' },
  notifications: { keeps: 'messages to the learner, across languages' },
  notification_league_marks: { keeps: 'the league tier last told, which points decide' },
  // Like points: a game is on a day's board other learners are ranked on.
  game_rounds: { keeps: 'the order game’s boards and best scores' },
  game_orders: { keeps: 'the orders of a kept game' },

  placement_tests: { deletes: 'progress', where: 'account_id = @account AND language_code = @language' },
  challenge_results: {
    deletes: 'progress',
    where: 'account_id = @account AND challenge_id IN (SELECT id FROM challenges WHERE language_code = @language)',
  },
  quiz_sessions: {
    deletes: 'progress',
    where: 'account_id = @account AND challenge_id IN (SELECT id FROM challenges WHERE language_code = @language)',
  },
  quiz_answers: { cascadesFrom: 'quiz_sessions' },
  placement_answers: { cascadesFrom: 'placement_tests' },
  lesson_completions: { deletes: 'progress', where: `account_id = @account AND lesson_id IN (${LESSONS})` },
  lesson_starts: { deletes: 'progress', where: `account_id = @account AND lesson_id IN (${LESSONS})` },
  unit_step_completions: { deletes: 'progress', where: `account_id = @account AND unit_id IN (${UNITS})` },
  exercise_answers: {
    deletes: 'progress',
    where: 'account_id = @account AND exercise_id IN (SELECT id FROM exercises WHERE language_code = @language)',
  },
  word_mastery: {
    deletes: 'progress',
    where: 'account_id = @account AND word_id IN (SELECT id FROM words WHERE language_code = @language)',
  },
  unit_test_attempts: {
    deletes: 'progress',
    where: 'account_id = @account AND test_id IN (SELECT id FROM unit_tests WHERE language_code = @language)',
  },
  sectioned_attempts: {
    deletes: 'progress',
    where: 'account_id = @account AND test_id IN (SELECT id FROM sectioned_tests WHERE language_code = @language)',
  },
  grammar_progress: {
    deletes: 'progress',
    where: 'account_id = @account AND topic_id IN (SELECT id FROM grammar_topics WHERE language_code = @language)',
  },
  grammar_drill_verdicts: {
    deletes: 'progress',
    where: `account_id = @account AND exercise_id IN (SELECT e.id FROM grammar_exercises e
      JOIN grammar_topics t ON t.id = e.topic_id WHERE t.language_code = @language)`,
  },
  collocation_attempts: {
    deletes: 'progress',
    where: 'account_id = @account AND set_id IN (SELECT id FROM collocation_sets WHERE language_code = @language)',
  },
  collocation_quizzes: {
    deletes: 'progress',
    where: 'account_id = @account AND set_id IN (SELECT id FROM collocation_sets WHERE language_code = @language)',
  },
  collocation_memory: {
    deletes: 'progress',
    where: `account_id = @account AND collocation_id IN (SELECT c.id FROM collocations c
      JOIN collocation_sets s ON s.id = c.set_id WHERE s.language_code = @language)`,
  },
  shadowing_attempts: {
    deletes: 'progress',
    where: `account_id = @account AND line_id IN (SELECT l.id FROM shadowing_lines l
      JOIN shadowing_packs p ON p.id = l.pack_id WHERE p.language_code = @language)`,
  },

  writing_attempts: { deletes: 'writings', where: 'account_id = @account AND language_code = @language' },
  free_chats: { deletes: 'writings', where: 'account_id = @account AND language_code = @language' },
  free_chat_lines: { cascadesFrom: 'free_chats' },
};

/** The statements of one restart, in order: deletions first, the language's own row last. */
export function restartStatements(withWritings: boolean): string[] {
  const statements: string[] = [];
  let reset: string | null = null;
  for (const [table, coverage] of Object.entries(RESTART_COVERAGE)) {
    if ('deletes' in coverage && (coverage.deletes === 'progress' || withWritings)) {
      statements.push(`DELETE FROM ${table} WHERE ${coverage.where}`);
    } else if ('resets' in coverage) {
      reset = coverage.resets;
    }
  }
  if (reset !== null) statements.push(reset);
  return statements;
}
