/**
 * The app's copy of the search cap the stand-in keeps in its vocabulary code, against a real,
 * listening stand-in: the bank's fullest search is taken, and the stand-in refuses one character
 * more, so the box can neither lose a search to a refusal nor stop short of what the stand-in
 * reads. As in the queue's stand-in test, the Node build's HTTP adapter carries the app's client.
 */
import { api, setAuthToken } from '@/core/api';
import { SEED_ACCOUNTS } from '@/server/features/account/seed/accounts';
import { startTestServer, type TestServer } from '@/server/testHarness';

import { getVocabulary, lookupDictionary, SEARCH_MAX_LENGTH } from '../api';

import type { AxiosInstance, AxiosStatic } from 'axios';

jest.mock('@/core/platform/secureStore', () =>
  jest.requireActual('@/core/testing/memorySecureStore').createMemorySecureStore(),
);

const nodeAxios = jest.requireActual('axios/dist/node/axios.cjs') as AxiosStatic;

let server: TestServer;
let control: AxiosInstance;

beforeAll(async () => {
  server = await startTestServer();
  api.defaults.adapter = nodeAxios.getAdapter('http');
  api.defaults.baseURL = `${server.url}/api/v1`;
  const phone = SEED_ACCOUNTS.ready.phone;
  control = nodeAxios.create({ baseURL: `${server.url}/api/v1`, validateStatus: () => true });
  const token = await server.tokenFor(phone);
  await setAuthToken(token);
  control.defaults.headers.common.Authorization = `Bearer ${token}`;
});
afterAll(async () => {
  await setAuthToken(null);
  await server.close();
});

const full = 'a'.repeat(SEARCH_MAX_LENGTH);
const over = 'a'.repeat(SEARCH_MAX_LENGTH + 1);

test("the bank's fullest search and dictionary lookup are taken; one character more is refused", async () => {
  await expect(getVocabulary({ search: full })).resolves.toMatchObject({ data: expect.any(Array) });
  await expect(lookupDictionary(full)).resolves.toMatchObject({ entries: expect.any(Array) });
  expect((await control.get('/vocabulary', { params: { search: over } })).status).toBe(422);
  expect((await control.get('/vocabulary/dictionary', { params: { q: over } })).status).toBe(422);
});
