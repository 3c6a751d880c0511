/*
 * Checks that a query parameter given twice is refused with a 422, first on the function that
 * finds the repeated name and then over HTTP on a range of routes. One server and one signed-in
 * token serve the whole file. For each route a single call shows its normal status, and the same
 * path with the parameter added again must then be refused.
 */
import { SEED_ACCOUNTS } from '../features/account/seed/accounts';
import { repeatedQueryParameter } from '../queryRules';
import { serverFa } from '../strings';
import { startTestServer, type TestServer } from '../testHarness';

let server: TestServer;
let token: string;
beforeAll(async () => {
  server = await startTestServer();
  token = (await server.signIn(SEED_ACCOUNTS.ready.phone)).body.token;
});
afterAll(() => server.close());

const get = (path: string) => server.call('GET', path, { token, headers: { 'X-Language': 'en' } });
const firstId = (sql: string) => (server.db.prepare(sql).get() as { id: number }).id;

// A repeated parameter arrives as an array, and that alone marks it: an empty single value passes,
// while two empty ones are still a repeat.
test.each<[string, unknown, string | null]>([
  ['no query', undefined, null],
  ['single values', { level: 'a1', q: '' }, null],
  ['a repeated one', { q: 'x', level: ['a1', 'b2'] }, 'level'],
  ['a repeated empty one', { level: ['', ''] }, 'level'],
])('the repeated parameter of %s', (_case, query, name) => {
  expect(repeatedQueryParameter(query)).toBe(name);
});

describe('a parameter given twice', () => {
  // [route with the parameter given once, the parameter, another value, the status of the single call]
  const routes: [string, () => string, string, string, number][] = [
    ['the grammar index', () => '/grammar?level=a1', 'level', 'b2', 200],
    ['the collocation sets by level', () => '/collocations?level=a1', 'level', 'b2', 200],
    ['the collocation search', () => '/collocations?q=make', 'q', 'take', 200],
    ['the shadowing packs by level', () => '/shadowing?level=a1', 'level', 'a2', 200],
    ['the shadowing packs by genre', () => '/shadowing?genre=narrative', 'genre', 'dialogue', 200],
    [
      'a shadowing line at a speed (no media folder here: 503)',
      () => `/shadowing/lines/${firstId('SELECT id FROM shadowing_lines ORDER BY id')}/audio?speed=1`,
      'speed',
      '0.75',
      503,
    ],
    ['quick practice', () => '/practice/quick?count=3', 'count', '5', 200],
    ['the word bank', () => '/vocabulary?page=1', 'page', '2', 200],
    ['the dictionary', () => '/vocabulary/dictionary?q=water', 'q', 'tree', 200],
    [
      'word lesson groups',
      () => `/vocabulary/lesson-groups?ids=${firstId("SELECT id FROM words WHERE language_code = 'en' ORDER BY id")}`,
      'ids',
      '2',
      200,
    ],
    [
      'a lesson to review',
      () => `/lessons/${firstId('SELECT id FROM lessons ORDER BY id')}?review=1`,
      'review',
      '1',
      200,
    ],
    ['a route that reads no query', () => '/me?source=app', 'source', 'app', 200],
  ];

  // The paths are functions because some need an id from the database, which does not exist yet
  // when this table is built.
  test.each(routes)(
    '%s: once is read, twice is refused as a bad value of that field',
    async (_name, once, name, other, status) => {
      // Shows that the refusal below comes from the repeat and not from the path. The audio line
      // answers 503 here, yet 422 when doubled, so the check comes before the route's own work.
      const single = await get(once());
      expect(single.status).toBe(status);
      // Every path already has a query, so `&` is enough. Two rows repeat the same value, which is
      // refused as well.
      const twice = await get(`${once()}&${name}=${other}`);
      const message = serverFa.common.repeatedQuery(name);
      expect(twice.status).toBe(422);
      expect(twice.body).toEqual({ message, errors: { [name]: [message] } });
    },
  );

  test('a name that is not plain is not echoed back', async () => {
    // The encoded name is `<b>`. The message is then built without a name, and there is no
    // `errors` entry, since its key would repeat the name.
    const reply = await get('/grammar?%3Cb%3E=1&%3Cb%3E=2');
    expect(reply.status).toBe(422);
    expect(reply.body).toEqual({ message: serverFa.common.repeatedQuery(null) });
  });

  test('a public call is refused the same, and a signed-out one still hears it must sign in first', async () => {
    const sent = await server.call('POST', '/auth/otp/send?x=1&x=2', { body: { identifier: '09351234567' } });
    expect([sent.status, sent.body.message]).toEqual([422, serverFa.common.repeatedQuery('x')]);
    // The one message is from the sign-in in beforeAll, so the refused call sent no code.
    expect(server.sms).toHaveLength(1);
    // Sent without a token: the sign-in check answers before the query is looked at.
    expect((await server.call('GET', '/grammar?level=a1&level=a2')).status).toBe(401);
  });
});
