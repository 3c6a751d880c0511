/**
 * The app's shadowing calls and readers against a real, listening stand-in: every pack and line
 * the stand-in serves survives the readers, the filters reach it as it expects them, and its
 * refusals arrive as the shared error with the stand-in's Persian text.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { api, setAuthToken } from '@/core/api';
import { SEED_ACCOUNTS } from '@/server/features/account/seed/accounts';
import { SHADOWING_PACKS } from '@/server/features/shadowing/seed';
import { serverFa } from '@/server/strings';
import { startTestServer, type TestServer } from '@/server/testHarness';

import { getShadowingLineAudioUrl, getShadowingPack, getShadowingPacks } from '../api';

import type { AxiosStatic } from 'axios';

jest.mock('@/core/platform/secureStore', () =>
  jest.requireActual('@/core/testing/memorySecureStore').createMemorySecureStore(),
);
jest.mock('@/capabilities/speech', () => ({ filePart: jest.requireActual('@/capabilities/speech/filePart').filePart }));

/**
 * The Node build is loaded by its path because its http adapter opens real connections, which
 * these tests need to reach the listening server.
 */
const nodeAxios = jest.requireActual('axios/dist/node/axios.cjs') as AxiosStatic;

let server: TestServer;
let mediaDir: string;

beforeAll(async () => {
  mediaDir = mkdtempSync(join(tmpdir(), 'nivaro-shadowing-app-'));
  server = await startTestServer({ mediaDir });
  // The app's shared api object is pointed at the server by changing its defaults, so the
  // functions under test run with no argument or option meant for tests.
  api.defaults.adapter = nodeAxios.getAdapter('http');
  api.defaults.baseURL = `${server.url}/api/v1`;
  await setAuthToken(await server.tokenFor(SEED_ACCOUNTS.ready.phone));
});
// The server is closed before its media folder is removed, so it is no longer running when the
// files go. The force flag keeps a folder that is already missing from failing the cleanup.
afterAll(async () => {
  await setAuthToken(null);
  await server.close();
  rmSync(mediaDir, { recursive: true, force: true });
});

const english = SHADOWING_PACKS.filter((pack) => pack.language === 'en');

test('every English pack comes through the reader, and the filters are the ones the stand-in applies', async () => {
  const { packs } = await getShadowingPacks({ level: '', genre: '' });
  // Both sides are sorted, so this compares which packs arrive and not their order. The filtered
  // list below is compared unsorted and does check the order.
  expect(packs.map((pack) => pack.slug).sort()).toEqual(english.map((pack) => pack.slug).sort());
  // A null average on each pack also shows that this account starts with no attempts.
  expect(packs.every((pack) => pack.genre_fa !== '' && pack.lines_count >= 4 && pack.best_average === null)).toBe(true);

  const { packs: news } = await getShadowingPacks({ level: 'a2', genre: 'news' });
  expect(news.map((pack) => pack.slug)).toEqual(
    english.filter((pack) => pack.level === 'a2' && pack.genre === 'news').map((pack) => pack.slug),
  );
});

test('a pack keeps every line with its texts, and a line’s address plays from the stand-in', async () => {
  const seeded = english[0];
  const { pack } = await getShadowingPack(seeded.slug);
  expect(pack?.lines.map((line) => line.text)).toEqual(seeded.lines.map((line) => line.text));
  expect(pack?.lines.map((line) => line.translation_fa)).toEqual(seeded.lines.map((line) => line.translation_fa));
  expect(pack?.speakers).toHaveLength(seeded.speakers.length);

  const address = await getShadowingLineAudioUrl(pack!.lines[0].id);
  expect(address).toMatch(/\/media\/tts\/shadowing\/[0-9a-f]+\.wav$/);
  // Only the path of the address is kept and joined to the server's own URL, so the download
  // reaches the running server whatever host the address names.
  const played = await nodeAxios.get(`${server.url}${new URL(address).pathname}`, { responseType: 'arraybuffer' });
  expect(played.status).toBe(200);
  // A WAV file starts with the four letters RIFF, so this tells real audio from an error page that
  // was sent with status 200.
  expect(Buffer.from(played.data).toString('latin1', 0, 4)).toBe('RIFF');
});

test.each([
  ['an unknown pack', 'en-a1-nothing-here', 404, serverFa.shadowing.packNotFound],
  ['a slug the stand-in refuses to look up', 'Not A Slug', 400, serverFa.shadowing.badSlug],
])('%s is refused with the stand-in’s own text', async (_case, slug, status, message) => {
  // The error has to equal a plain pair of message and status: 404 for a well-formed slug that
  // matches no pack, 400 for one with capitals and blanks.
  await expect(getShadowingPack(slug)).rejects.toEqual({ message, status });
});
