import * as webFiles from '@/core/platform/offlineFiles.web';

// IndexedDB as idb-keyval sees it: one map per store, values cloned as the browser would.
jest.mock('idb-keyval', () => {
  // Jest hoists this mock above the imports, so its factory builds its own state and exposes it as
  // an extra export for the tests to inspect.
  const stores = new Map<string, Map<string, unknown>>();
  const mapOf = (store: string) => stores.get(store)!;
  return {
    stores,
    createStore: (db: string, name: string) => {
      // The id doubles as the store handle passed to get, set and del; opening the same pair again
      // keeps the existing map and its contents.
      const id = `${db}/${name}`;
      if (!stores.has(id)) stores.set(id, new Map());
      return id;
    },
    get: async (key: string, store: string) => structuredClone(mapOf(store).get(key)),
    set: async (key: string, value: unknown, store: string) => void mapOf(store).set(key, structuredClone(value)),
    del: async (key: string, store: string) => void mapOf(store).delete(key),
  };
});

const stores = (jest.requireMock('idb-keyval') as { stores: Map<string, Map<string, unknown>> }).stores;
const created: string[] = [];
const revoked: string[] = [];
const fetchMock = jest.fn();

beforeAll(() => {
  global.fetch = fetchMock;
  URL.createObjectURL = ((blob: Blob) => {
    // The running number keeps URLs distinct even for equal blobs, while the type and size let a
    // test tell which bytes a URL stands for: the first one for 44 bytes reads 0-audio/wav-44.
    const url = `blob:nivaro/${created.length}-${blob.type}-${blob.size}`;
    created.push(url);
    return url;
  }) as typeof URL.createObjectURL;
  URL.revokeObjectURL = (url: string) => void revoked.push(url);
});

/**
 * A minimal fetch answer whose body has the given number of zero bytes; ok follows the status as
 * in a real Response. The content type carries a parameter on purpose, to show that it is dropped
 * from the stored type.
 */
function wav(bytes: number, status = 200) {
  return {
    ok: status >= 200 && status < 300,
    status,
    headers: new Headers({ 'content-type': 'audio/wav; x=1' }),
    arrayBuffer: async () => new ArrayBuffer(bytes),
  };
}

test('lesson files round-trip in their own store and report their size in UTF-8 bytes', async () => {
  const json = JSON.stringify({ id: 3, title_fa: 'سلام' });
  await webFiles.ensureDirs();
  await webFiles.writeLessonFile(3, json);
  expect([...stores.keys()]).toEqual(['nivaro-offline/files']);
  expect(await webFiles.readLessonFile(3)).toBe(json);
  // The four Persian letters take two bytes each, so this text has 26 characters but 30 bytes;
  // reporting the string length would fail here.
  expect(await webFiles.lessonFileSize(3)).toBe(new TextEncoder().encode(json).length);
  await webFiles.deleteLessonFile(3);
  expect(await webFiles.readLessonFile(3)).toBeNull();
  expect(await webFiles.lessonFileSize(3)).toBeNull();
  await expect(webFiles.writeLessonFile(-1, json)).rejects.toThrow();
});

test('saved audio plays from one object URL, revoked when the file is replaced or deleted', async () => {
  const signal = new AbortController().signal;
  fetchMock.mockResolvedValueOnce(wav(44));
  expect(
    await webFiles.downloadAudio('http://h/media/a.wav', 'abc-_media_a.wav', {
      headers: { Authorization: 'Bearer t' },
      signal,
    }),
  ).toBe(44);
  expect(fetchMock).toHaveBeenLastCalledWith('http://h/media/a.wav', {
    headers: { Authorization: 'Bearer t' },
    signal,
  });
  expect(await webFiles.audioExists('abc-_media_a.wav')).toBe(true);

  const first = await webFiles.audioUri('abc-_media_a.wav');
  expect(first).toBe(created[created.length - 1]);
  expect(first).toContain('audio/wav-44');
  // Asking again gives the same URL, so repeated plays do not pile up object URLs that each hold
  // the bytes in memory.
  expect(await webFiles.audioUri('abc-_media_a.wav')).toBe(first);

  fetchMock.mockResolvedValueOnce(wav(60));
  await webFiles.downloadAudio('http://h/media/a.wav', 'abc-_media_a.wav');
  // One more microtask turn leaves room for a revocation that finishes just after the download's
  // own promise.
  await Promise.resolve();
  expect(revoked).toContain(first);
  const second = await webFiles.audioUri('abc-_media_a.wav');
  expect(second).not.toBe(first);
  expect(second).toContain('-60');

  await webFiles.deleteAudio('abc-_media_a.wav');
  await Promise.resolve();
  expect(revoked).toContain(second);
  expect(await webFiles.audioExists('abc-_media_a.wav')).toBe(false);
  expect(await webFiles.audioUri('abc-_media_a.wav')).toBeNull();
});

test('an error answer is never stored as audio, and unsafe names are refused', async () => {
  // The 404 answer has a 10-byte body that could be stored, so the refusal must come from the
  // status.
  fetchMock.mockResolvedValueOnce(wav(10, 404));
  await expect(webFiles.downloadAudio('http://h/media/x.mp3', 'x-_x.mp3')).rejects.toThrow('404');
  expect(await webFiles.audioExists('x-_x.mp3')).toBe(false);
  await expect(webFiles.downloadAudio('http://h/x.mp3', '../x.mp3')).rejects.toThrow();
  // An unsafe name rejects, unlike a well-formed name with nothing saved, which gives null.
  await expect(webFiles.audioUri('a/b')).rejects.toThrow();
});
