/*
 * Checks the shadowing calls at the level of the request sent and the record returned. Most cases
 * set reply, make one call and look at the first entry in sent, which covers the address, the
 * parameters and the time-out. The upload cases use their own copies of the modules, because the
 * form class has to be swapped before the HTTP client loads. The last group needs no API and tests
 * how a new score is merged into a pack that was already read.
 */
import { serveApi, type FakeReply } from '@/core/testing/serveApi';

import { getShadowingLineAudioUrl, getShadowingPack, getShadowingPacks, submitShadowingAttempt } from '../api';
import { raiseLineBest, readPack } from '../records';

import type { ShadowingPack } from '../types';

jest.mock('@/core/platform/secureStore', () =>
  jest.requireActual('@/core/testing/memorySecureStore').createMemorySecureStore(),
);
// Only the speech feature's file part, without the screens and the recorder its index also loads.
jest.mock('@/capabilities/speech', () => ({ filePart: jest.requireActual('@/capabilities/speech/filePart').filePart }));

/**
 * Read by the fake API when a request arrives, so a test may replace it at any point before its
 * call. The default is an empty list, which is enough for tests that look only at the request.
 */
let reply: FakeReply;
let sent: ReturnType<typeof serveApi>;
beforeEach(() => {
  reply = { status: 200, data: { data: [] } };
  sent = serveApi(() => reply);
});

describe('the pack list request', () => {
  test.each([
    ['no filter sends no parameter', { level: '', genre: '' }, {}],
    ['a genre alone is sent alone', { level: '', genre: 'news' }, { genre: 'news' }],
    ['both filters', { level: 'b1', genre: 'dialogue' }, { level: 'b1', genre: 'dialogue' }],
  ])('%s', async (_case, filter, params) => {
    await getShadowingPacks(filter);
    expect(sent[0].url).toBe('/shadowing');
    // An empty filter must be left out and not sent as an empty value: a level of '' with the
    // genre news gives just { genre: 'news' }.
    expect(sent[0].params).toEqual(params);
  });

  test('keeps the backend order, reads loose items and leaves out those without an identity', async () => {
    // Four items go in and two come out: the second lacks an id and the third is a text, not an
    // object. The other two stay in the order sent, id 2 before id 1.
    reply = {
      status: 200,
      data: {
        data: [
          { id: 2, slug: 'b', cefr_level: 'B1', title_fa: 'دو', best_average: null, completed: true, minutes: 3 },
          { slug: 'no-id' },
          'not a record',
          { id: 1, slug: 'a', cefr_level: 'a1', genre_fa: null, lines_count: 'five', best_average: 140 },
        ],
      },
    };
    const { packs } = await getShadowingPacks({ level: '', genre: '' });
    expect(packs.map((p) => p.slug)).toEqual(['b', 'a']);
    // The level arrives as B1 and is kept in lower case, and the genre missing from this item
    // becomes the empty text.
    expect(packs[0]).toMatchObject({ cefr_level: 'b1', best_average: null, completed: true, genre_fa: '' });
    // The screen caps what it shows; the record keeps what was sent.
    expect(packs[1]).toMatchObject({ lines_count: 0, best_average: 140, completed: false, title_target: '' });
  });
});

describe('the pack request', () => {
  // The slug is encoded as a single path segment. In '../admin/x' both slashes become %2F, so the
  // dots stay part of one name and the request remains under /shadowing/packs/.
  test.each([
    ['a plain slug', 'en-a1-cafe', '/shadowing/packs/en-a1-cafe'],
    ['a blank is one encoded segment', 'my pack', '/shadowing/packs/my%20pack'],
    ['a slash cannot climb to another path', '../admin/x', '/shadowing/packs/..%2Fadmin%2Fx'],
  ])('%s', async (_case, slug, url) => {
    reply = { status: 200, data: { data: { title_fa: 'بسته', lines: [] } } };
    await getShadowingPack(slug);
    expect(sent[0].url).toBe(url);
  });

  test('a failure reaches the caller as the shared error, untouched', async () => {
    reply = { status: 404, data: { message: 'بسته پیدا نشد.' } };
    await expect(getShadowingPack('gone')).rejects.toEqual({ message: 'بسته پیدا نشد.', status: 404 });
  });
});

describe('the line audio address', () => {
  // A /storage/ path is rewritten to /media/ on the backend's host. The [^/] in the pattern
  // requires another character just before /media/, so joining host and path with a doubled slash
  // fails the test.
  test.each([
    ['an absolute address plays unchanged', 'https://cdn.example/a.wav', 'https://cdn.example/a.wav'],
    ['a storage path plays from the backend under /media/', '/storage/tts/a.wav', /^http.*[^/]\/media\/tts\/a\.wav$/],
    ['no address gives the empty text', undefined, ''],
  ])('%s', async (_case, url, expected) => {
    reply = { status: 200, data: url === undefined ? {} : { url } };
    const address = await getShadowingLineAudioUrl(7);
    expect(sent[0].url).toBe('/shadowing/lines/7/audio');
    // Milliseconds, so one minute, half of what the upload further down is given.
    expect(sent[0].timeout).toBe(60_000);
    if (typeof expected === 'string') expect(address).toBe(expected);
    else expect(address).toMatch(expected);
  });
});

describe('an attempt upload', () => {
  // The phone's FormData sends a {uri, name, type} part as the file at that address; the test
  // runtime's own would turn it into a text. The HTTP client recognises the form class it found
  // when it loaded, so the upload runs on modules loaded after the swap.
  const runtimeFormData = global.FormData;
  let phone: { submit: typeof submitShadowingAttempt; serve: typeof serveApi };
  beforeAll(() => {
    global.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
    // Isolation gives submit and serve fresh modules from one shared registry. The serveApi
    // imported at the top belongs to the outer registry, so these tests go through phone.serve to
    // reach the client that submit uses.
    jest.isolateModules(() => {
      phone = {
        submit: jest.requireActual('@/features/shadowing/api').submitShadowingAttempt,
        serve: jest.requireActual('@/core/testing/serveApi').serveApi,
      };
    });
  });
  // The form class is global, so it is put back for whatever runs after this group.
  afterAll(() => {
    global.FormData = runtimeFormData;
  });

  test('sends one audio part named as a recording, as multipart, with the upload time-out', async () => {
    // Each list mixes a good entry with a bad one: the second word has a status but no word, and
    // the second extra is a number. Both are dropped below, while the rest of the verdict
    // survives.
    const requests = phone.serve(() => ({
      status: 200,
      data: {
        data: { score: 72.5, words: [{ word: 'Hello', status: 'correct' }, { status: 'missed' }], extra: ['um', 3] },
      },
    }));
    const { result } = await phone.submit(12, 'file:///rec.m4a');
    const [config] = requests;
    expect([config.method, config.url, config.timeout]).toEqual(['post', '/shadowing/lines/12/attempt', 120_000]);
    expect(config.headers.getContentType()).toBe('multipart/form-data');
    type Part = { fieldName: string; uri?: string; name?: string; type?: string };
    // getParts belongs to React Native's form class, so this line works only because the swap took
    // effect before the client was loaded.
    const parts = (config.data as { getParts: () => Part[] }).getParts();
    expect(parts.map(({ fieldName, uri, name, type }) => ({ fieldName, uri, name, type }))).toEqual([
      { fieldName: 'audio', uri: 'file:///rec.m4a', name: 'recording.m4a', type: 'audio/m4a' },
    ]);
    // The reply sent no assessed, failed or message, so the last three values are the reader's
    // defaults for an ordinary scored take.
    expect(result).toEqual({
      score: 72.5,
      words: [{ word: 'Hello', status: 'correct' }],
      extra: ['um'],
      assessed: true,
      failed: false,
      message: '',
    });
  });

  // Separates no verdict from a verdict without a score. A missing score gives null unless the
  // reply says that the line was not assessed or that the service failed; then the score is 0 and
  // the flags tell why. With failed set, even a sent score of 80 becomes 0.
  test.each([
    ['a scored reply without its score is no verdict', { words: [] }, null],
    [
      'a language without a model is a verdict without a score',
      { score: null, assessed: false, failed: false, message: 'سنجیده نمی‌شود.' },
      { score: 0, words: [], extra: [], assessed: false, failed: false, message: 'سنجیده نمی‌شود.' },
    ],
    [
      'a failed service is never a score, whatever it sent',
      { score: 80, failed: true },
      { score: 0, words: [], extra: [], assessed: false, failed: true, message: '' },
    ],
  ])('%s', async (_case, data, result) => {
    phone.serve(() => ({ status: 200, data: { data } }));
    await expect(phone.submit(12, 'file:///rec.m4a')).resolves.toEqual({ result });
  });
});

const pack = (scores: (number | null)[]): ShadowingPack =>
  readPack({ title_fa: 'بسته', lines: scores.map((best_score, i) => ({ id: i + 1, text: `L${i}`, best_score })) })!;

describe('raising a line best score', () => {
  // The best score only goes up: 70 replaces null and 40 but leaves 90 alone. The third value in
  // each case is a line id and not a position, so id 2 changes the second entry.
  test.each([
    ['a line never tried takes the score', [null, 50], 1, 70, [70, 50]],
    ['a higher best stays', [90, 50], 1, 70, [90, 50]],
    ['a lower best rises', [40, 50], 1, 70, [70, 50]],
    ['only the named line changes', [10, 20], 2, 30, [10, 30]],
  ])('%s', (_case, before, lineId, score, after) => {
    expect(raiseLineBest(pack(before), lineId, score).lines.map((l) => l.best_score)).toEqual(after);
  });

  test('a line the pack lacks leaves the very same pack', () => {
    const before = pack([10]);
    // Compares identity and not content: with nothing to change, the same object has to come back,
    // not an equal copy.
    expect(raiseLineBest(before, 99, 80)).toBe(before);
  });
});
