/**
 * The inbox and profile calls against the real stand-in over real HTTP: the pages the inbox reads
 * are the ones the backend sends, a read report sticks, and a refused profile lands where the
 * form shows it.
 */
import { api, setAuthToken } from '@/core/api';
import { SEED_ACCOUNTS } from '@/server/features/account/seed/accounts';
import { startTestServer, type TestServer } from '@/server/testHarness';

import { getNotifications, markNotificationRead } from '../notifications/api';
import { unreported } from '../notifications/readReports';
import { updateAccountProfile } from '../profile/api';
import { saveProblem } from '../profile/profileForm';

import type { AxiosStatic } from 'axios';

// Jest lifts this call above the imports, so the factory can't use them and loads the in-memory
// store itself through requireActual.
jest.mock('@/core/platform/secureStore', () =>
  jest.requireActual('@/core/testing/memorySecureStore').createMemorySecureStore(),
);

/**
 * The Node build is loaded by its path for its http adapter, which beforeAll puts on the shared
 * client so that calls travel over a real socket.
 */
const nodeAxios = jest.requireActual('axios/dist/node/axios.cjs') as AxiosStatic;

let server: TestServer;

beforeAll(async () => {
  // The server has to be up first, since both the base URL and the account's token are taken from
  // it.
  server = await startTestServer();
  api.defaults.adapter = nodeAxios.getAdapter('http');
  api.defaults.baseURL = `${server.url}/api/v1`;
  await setAuthToken(await server.tokenFor(SEED_ACCOUNTS.ready.phone));
});
afterAll(async () => {
  await setAuthToken(null);
  await server.close();
});

test('every page of the inbox reads whole, and what was reported read comes back read', async () => {
  const ready = server.db.prepare('SELECT id FROM accounts WHERE phone = ?').get(SEED_ACCOUNTS.ready.phone) as {
    id: number;
  };
  const insert = server.db.prepare(
    "INSERT INTO notifications (account_id, kind, source_key, title, body, sent_at) VALUES (?, 'league_change', ?, NULL, '', ?)",
  );
  // The rows differ in source_key (k0 to k24) and in sent_at (1000 to 1024). Together they must
  // overflow one page, or the cursor check below fails.
  for (let i = 0; i < 25; i++) insert.run(ready.id, `k${i}`, 1_000 + i);

  const first = await getNotifications();
  expect(first.meta.next_cursor).not.toBeNull();
  const second = await getNotifications(first.meta.next_cursor);
  const items = [...first.data, ...second.data];
  expect(second.meta.next_cursor).toBeNull();
  // The total is counted in the database instead of being assumed to be 25, so rows the account
  // already had are included.
  const total = (
    server.db.prepare('SELECT COUNT(*) AS n FROM notifications WHERE account_id = ?').get(ready.id) as {
      n: number;
    }
  ).n;
  // Counting distinct ids catches a row skipped between the pages even when another row came twice
  // and made the list length look right.
  expect(new Set(items.map((n) => n.id)).size).toBe(total);
  expect(items.find((n) => n.title === null)).toMatchObject({ body: '', opened: false });

  const ids = unreported(items, new Set());
  expect(ids).toHaveLength(total);
  await Promise.all(ids.map((id) => markNotificationRead(id)));
  const again = await getNotifications();
  expect(again.data.every((n) => n.opened)).toBe(true);
});

test('a refused profile save puts each message under the field the form shows', async () => {
  // The rejection is caught into a value, so saveProblem is given the error itself.
  const failure = await updateAccountProfile({ name: '', email: 'no-at-sign' }).catch((e: unknown) => e);
  const shown = saveProblem(failure);
  expect(shown.general).toBeNull();
  expect(shown.fields.name).toHaveLength(1);
  expect(shown.fields.email).toHaveLength(1);
  await expect(updateAccountProfile({ name: 'علی', email: null })).resolves.toMatchObject({ user: { name: 'علی' } });
});
