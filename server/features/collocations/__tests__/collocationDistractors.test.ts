/*
 * Puts collocations of two levels into one learner's review and checks the wrong options the
 * server offers. The due rows are written straight into the database, then the review is fetched
 * through the endpoint, and options are traced back to their level by phrase.
 */
import { startTestServer, type TestServer } from '../../../testHarness';
import { SEED_ACCOUNTS } from '../../account/seed/accounts';
import { REVIEW_BATCH } from '../routes';

let server: TestServer;
let token: string;

beforeEach(async () => {
  server = await startTestServer();
  token = (await server.signIn(SEED_ACCOUNTS.ready.phone)).body.token;
});
afterEach(() => server.close());

type Choice = { type: string; collocation_id?: number; options?: string[] };

test("a review that mixes levels offers as wrong options only phrases of each collocation's own level", async () => {
  const db = server.db;
  const { id: accountId } = db.prepare('SELECT id FROM accounts WHERE phone = ?').get(SEED_ACCOUNTS.ready.phone) as {
    id: number;
  };
  // Half the batch from the first level's sets, half from the last level's, all due now.
  const levels = db
    .prepare(
      `SELECT c.id, c.phrase, s.cefr_level FROM collocations c JOIN collocation_sets s ON s.id = c.set_id
       WHERE s.language_code = 'en' ORDER BY s.cefr_level, c.id`,
    )
    .all() as { id: number; phrase: string; cefr_level: string }[];
  const half = REVIEW_BATCH / 2;
  const due = [...levels.slice(0, half), ...levels.slice(-half)];
  expect(new Set(due.map((c) => c.cefr_level)).size).toBe(2);
  const now = server.clock.now();
  const remember = db.prepare(
    'INSERT INTO collocation_memory (account_id, collocation_id, due_at, last_review_at) VALUES (?, ?, ?, ?)',
  );
  // Each row fell due a second ago and was last reviewed a day ago, so the review can pick it up
  // without moving the clock.
  for (const c of due) remember.run(accountId, c.id, now - 1000, now - 86_400_000);

  const { body } = await server.call('GET', '/collocations/review', { token });
  const levelOf = new Map(levels.map((c) => [c.phrase, c.cefr_level]));
  const levelOfId = new Map(levels.map((c) => [c.id, c.cefr_level]));
  const choices = (body.data.questions as Choice[]).filter((q) => q.type === 'meaning' || q.type === 'gap');
  // Without a meaning or gap question the check below would pass on an empty list.
  expect(choices.length).toBeGreaterThan(0);
  // An option whose phrase is in no English set has no level and is listed too.
  const strangers = choices.flatMap((q) =>
    q
      .options!.filter((option) => levelOf.get(option) !== levelOfId.get(q.collocation_id!))
      .map((o) => `${q.collocation_id}: ${o}`),
  );
  expect(strangers).toEqual([]);
});
