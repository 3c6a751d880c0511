// Each test loads the store afresh (jest.resetModules), which takes require() rather than import.
/* eslint-disable @typescript-eslint/no-require-imports */
import { act, renderHook } from '@testing-library/react-native';
import * as React from 'react';

import type { MemoryOfflineFiles } from '@/core/testing/memoryOfflineFiles';
import type { FakeReply } from '@/core/testing/serveApi';

import type { InternalAxiosRequestConfig } from 'axios';

// The factory runs again after each jest.resetModules, so every start gets an empty set of files.
// It loads its helper inside itself because Jest lifts jest.mock above the imports.
jest.mock('@/core/platform/offlineFiles', () =>
  jest.requireActual('@/core/testing/memoryOfflineFiles').createMemoryOfflineFiles(),
);
jest.mock('@/core/platform/secureStore', () =>
  jest.requireActual('@/core/testing/memorySecureStore').createMemorySecureStore(),
);

type Store = typeof import('@/core/offlineLessons');
type AsyncStorageStatic = typeof import('@react-native-async-storage/async-storage').default;

/**
 * The backend address the store is expected to put before a media key when it fetches a file, and
 * the one host whose absolute addresses count as its own audio.
 */
const ORIGIN = 'http://localhost:8080';
const INDEX_KEY = 'nivaro.offlineLessons';
const english = {
  code: 'en',
  name_fa: 'انگلیسی',
  name_native: 'English',
  direction: 'ltr' as const,
  variants: [],
  preferred_variant: null,
};
const german = { ...english, code: 'de', name_fa: 'آلمانی', name_native: 'Deutsch' };

/** A lesson reply whose words carry the given audio addresses. */
function lessonReply(
  id: number,
  audio: string[],
  extra: Record<string, unknown> = {},
  meta: Record<string, unknown> = {},
) {
  // Word ids count up from 100, so two addresses give words 100 and 101. The extra fields are
  // spread last and can therefore replace a default such as title_fa; the meta argument does the
  // same for meta.
  return {
    data: {
      id,
      title_fa: 'سلام و خداحافظی',
      title_en: 'Hello and goodbye',
      cefr_level: 'a1',
      estimated_minutes: 5,
      words: audio.map((address, i) => ({ id: 100 + i, word: `word${i}`, variants: [{ key: 'us', audio: address }] })),
      ...extra,
    },
    meta: { pre_test: null, review_seed: 'seed', pass_percent: 70, ...meta },
  };
}

/** The record the store saves and serves: the reply's data with its meta. */
function recordOf(reply: { data: object; meta: object }) {
  return { ...reply.data, meta: reply.meta };
}

/**
 * Everything here comes from one module registry, so the files, storage and media table a test
 * inspects are the ones its store uses. Replies and sounds may be filled after the start because
 * the fake backend looks them up at each request.
 */
type Harness = {
  store: Store;
  files: MemoryOfflineFiles;
  storage: AsyncStorageStatic;
  localMediaUri: (address: string) => string | null;
  replies: Map<number, FakeReply>;
  /** The backend's generated sound of an exercise, by exercise id. */
  sounds: Map<number, FakeReply>;
  sent: InternalAxiosRequestConfig[];
  setAuthToken: (token: string | null) => Promise<void>;
  setLanguage: (language: typeof english | null) => void;
  stored: () => Promise<unknown>;
};

/** A fresh app: new module state, an empty device (or the given stored index) and a fake backend. */
async function start(storedIndex?: string): Promise<Harness> {
  // Has to come before every require below; otherwise the store would carry its index and running
  // saves over from the previous test.
  jest.resetModules();
  // One React for the store and the test renderer, or hooks would run against a second copy.
  jest.doMock('react', () => React);
  const storageModule = require('@react-native-async-storage/async-storage');
  const storage = (storageModule.default ?? storageModule) as AsyncStorageStatic;
  // The index must be in storage before hydrateOfflineLessons runs further down, since that call
  // is what reads it.
  if (storedIndex !== undefined) await storage.setItem(INDEX_KEY, storedIndex);
  const files = require('@/core/platform/offlineFiles') as MemoryOfflineFiles;
  const replies = new Map<number, FakeReply>();
  const sounds = new Map<number, FakeReply>();
  const sent = require('@/core/testing/serveApi').serveApi((config: InternalAxiosRequestConfig) => {
    // An address that does not match gives Number(undefined), which is NaN and falsy, so the
    // request falls through to the lesson lookup. '/audio/tts/exercise/41' gives 41 and is
    // answered from sounds, or with a 404 if nothing was set.
    const sound = Number(/^\/audio\/tts\/exercise\/(\d+)$/.exec(config.url ?? '')?.[1]);
    if (sound) return sounds.get(sound) ?? { status: 404, data: { message: 'یافت نشد' } };
    const id = Number(/^\/lessons\/(\d+)$/.exec(config.url ?? '')?.[1]);
    return replies.get(id) ?? { status: 404, data: { message: 'یافت نشد' } };
  });
  const { useLanguageStore } = require('@/core/languageStore');
  // Writes the state directly and so skips setActive and whatever else that action does.
  const setLanguage = (language: typeof english | null) => useLanguageStore.setState({ active: language });
  setLanguage(english);
  const store = require('@/core/offlineLessons') as Store;
  await store.hydrateOfflineLessons();
  return {
    store,
    files,
    storage,
    localMediaUri: require('@/core/mediaCache').localMediaUri,
    replies,
    sounds,
    sent,
    setAuthToken: require('@/core/api').setAuthToken,
    setLanguage,
    // A key that was never written reads as null, which tells it apart from an emptied index, {}.
    stored: async () => JSON.parse((await storage.getItem(INDEX_KEY)) ?? 'null'),
  };
}

/** Lets every pending promise and timer-free step run. */
async function settle(rounds = 20) {
  // Each setImmediate lets the promise callbacks queued so far run first. A chain that itself
  // waits for immediates needs several rounds, hence the loop.
  for (let i = 0; i < rounds; i++) await new Promise((resolve) => setImmediate(resolve));
}

async function until(condition: () => boolean) {
  // Gives up after 200 rounds; the expect then fails the test at once instead of letting it hang
  // until Jest's timeout.
  for (let i = 0; i < 200 && !condition(); i++) await settle(1);
  expect(condition()).toBe(true);
}

/** The index as written by every store write from the given call on. */
function indexWrites(h: Harness, from = 0): Record<string, unknown>[] {
  // The offset counts calls to setItem for any key and is applied before the filter, so it must
  // come from writeCount and not from the length of an earlier result.
  return (h.storage.setItem as jest.Mock).mock.calls
    .slice(from)
    .filter(([key]) => key === INDEX_KEY)
    .map(([, value]) => JSON.parse(value));
}

const writeCount = (h: Harness) => (h.storage.setItem as jest.Mock).mock.calls.length;

const fileUri = (key: string, store: Store) => `file:///doc/offline/audio/${store.audioFileName(key)}`;

describe('pure rules', () => {
  // In the last row the 80 characters kept are 76 times "b" plus the four of ".wav". In the
  // second, "/ä ö/" is one run of other characters and shrinks to a single "_".
  test.each([
    ['the worked example', '/media/a.mp3', '1gfp5oi-_media_a.mp3'],
    ['runs of other characters become one "_"', '/media/ä ö/x.mp3', /^[0-9a-z]+-_media_x\.mp3$/],
    ['only the last 80 characters are kept', `/media/${'b'.repeat(100)}.wav`, /^[0-9a-z]+-b{76}\.wav$/],
  ])('audio file name: %s', (_name, key, expected) => {
    const { audioFileName } = jest.requireActual('@/core/offlineLessons') as Store;
    const name = audioFileName(key);
    if (typeof expected === 'string') expect(name).toBe(expected);
    else expect(name).toMatch(expected);
  });

  test('different keys with the same tail get different names', () => {
    const { audioFileName } = jest.requireActual('@/core/offlineLessons') as Store;
    expect(audioFileName('/media/x/a.mp3')).not.toBe(audioFileName('/media/y/a.mp3'));
    expect(audioFileName('/media/x/a.mp3').split('-').slice(1).join('-')).toBe('_media_x_a.mp3');
  });

  // One slash, 395 letters and the four characters of ".mp3" make 400; the row after it adds a
  // second slash to reach 401.
  const at400 = '/' + 'a'.repeat(395) + '.mp3';
  test.each([
    ['a relative storage path with a query', 'storage/a.mp3?v=2', true],
    ['a rooted media path in upper case', '/media/A.WAV', true],
    ['the backend address of a storage file', `${ORIGIN}/storage/a.ogg`, true],
    ['a text of exactly 400 characters', at400, true],
    ['a text of 401 characters', '/' + at400, false],
    ['an address on another host', 'https://cdn.example.com/a.mp3', false],
    ['a host that only starts like the backend', `${ORIGIN}.evil.com/a.mp3`, false],
    ['a bare file name', 'a.mp3', false],
    ['another ending', '/media/a.mp4', false],
    ['an ending inside the query only', '/media/a?x=.mp3', true],
    ['prose', 'Listen to /media/a.mp3 now', false],
  ])('audio reference: %s → %p', (_name, text, expected) => {
    const { isAudioReference } = jest.requireActual('@/core/offlineLessons') as Store;
    expect(isAudioReference(text, ORIGIN)).toBe(expected);
  });

  test('references are collected through lists and records, meta included, each key once in order', () => {
    const { audioReferences } = jest.requireActual('@/core/offlineLessons') as Store;
    const record = {
      story: [{ audio_path: 'storage/s.mp3?v=1', lines: [{ text: 'Hi', audio: '/media/l1.wav' }] }],
      words: [{ variants: [{ audio: `${ORIGIN}/storage/s.mp3` }, { audio: 'https://cdn.example.com/x.mp3' }] }],
      meta: { intro: '/media/intro.m4a', count: 3, nothing: null },
    };
    // The story's path and the absolute address in words both reduce to /media/s.mp3, so it
    // appears once, at its first place. The address on the other host is left out, and numbers and
    // nulls in meta are passed over.
    expect(audioReferences(record, ORIGIN)).toEqual(['/media/s.mp3', '/media/l1.wav', '/media/intro.m4a']);
  });

  // Units step by 1024: 1536 bytes are 1.5 KB. GB is the largest unit, so 2048 GB is not turned
  // into a bigger one, and zero or less gives a plain "0 B" without a decimal.
  test.each([
    [0, '0 B'],
    [-3, '0 B'],
    [500, '500.0 B'],
    [1024 + 512, '1.5 KB'],
    [5 * 1024 ** 2, '5.0 MB'],
    [2048 * 1024 ** 3, '2048.0 GB'],
  ])('formatBytes(%p) is %p', (bytes, text) => {
    const { formatBytes } = jest.requireActual('@/core/offlineLessons') as Store;
    expect(formatBytes(bytes)).toBe(text);
  });
});

describe('downloading', () => {
  test('saves the lesson with its audio, at most four downloads at once, and lists it', async () => {
    const h = await start();
    // The token is set before the download so that the audio requests can be checked for carrying
    // it too, not just the lesson request.
    await h.setAuthToken('tok-9');
    const own = Array.from({ length: 9 }, (_, i) => `/media/w${i}.mp3`);
    const reply = lessonReply(
      3,
      [...own, 'storage/w0.mp3?v=2', 'https://cdn.example.com/x.mp3', '/' + 'a'.repeat(397) + '.mp3'],
      {
        story: [{ id: 1, audio_path: `${ORIGIN}/storage/story.wav` }],
      },
    );
    h.replies.set(3, { status: 200, data: reply });
    // Keeps file downloads from finishing until release is called, which makes the number running
    // at once observable.
    const release = h.files.control.hold();

    const done = h.store.downloadLesson(3);
    // Read without any await in between: the lesson must be marked as downloading before
    // downloadLesson first gives up control.
    expect(h.store.getOfflineLessonsSnapshot().downloading).toEqual([3]);
    await until(() => h.files.control.active === 4);
    // Ten files are wanted and four are running. The extra rounds would give a fifth the chance to
    // start, so the next check tests the limit and not just the timing.
    await settle();
    expect(h.files.control.active).toBe(4);
    release();
    await done;

    expect(h.files.control.maxActive).toBe(4);
    // The other host and the 401-character text are not saved; the three forms of w0 are one file.
    expect(h.files.control.requested.sort()).toEqual([...own, '/media/story.wav'].map((k) => ORIGIN + k).sort());
    expect(h.files.control.lastHeaders).toEqual({ Authorization: 'Bearer tok-9' });

    const snapshot = h.store.getOfflineLessonsSnapshot();
    const entry = snapshot.lessons['3'];
    expect(entry).toMatchObject({
      id: 3,
      language: 'en',
      title_fa: 'سلام و خداحافظی',
      title_en: 'Hello and goodbye',
      cefr_level: 'a1',
      estimated_minutes: 5,
      pass_percent: 70,
      audio_failed: 0,
    });
    expect(entry.saved_at).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    // The keys follow the order in which the record names them, words before story, not the order
    // in which parallel downloads happen to end.
    expect(Object.keys(entry.audio)).toEqual([...own, '/media/story.wav']);
    // Size is counted in UTF-8 bytes. The Persian title takes more than one byte per letter, so
    // the string's length would come out too small.
    expect(entry.json_bytes).toBe(new TextEncoder().encode(h.files.lessons.get(3)!).length);
    expect(JSON.parse(h.files.lessons.get(3)!)).toEqual(recordOf(reply));
    expect(snapshot.downloading).toEqual([]);
    expect(snapshot.usedBytes).toBe(
      entry.json_bytes + Object.values(entry.audio).reduce((sum, audio) => sum + audio.bytes, 0),
    );
    // The address asked for has another form than the one saved, but both reduce to /media/w0.mp3.
    expect(h.localMediaUri(`${ORIGIN}/storage/w0.mp3?x=1`)).toBe(fileUri('/media/w0.mp3', h.store));
    expect(await h.stored()).toEqual({ '3': entry });
    expect(await h.store.savedLessonEntry(3)).toEqual(entry);
    expect(h.store.isLessonSaved(3)).toBe(true);
  });

  test('a spoken exercise is saved with the sound the backend makes for it, so the copy plays offline', async () => {
    const h = await start();
    const exercises = [
      {
        id: 41,
        exercise_type: 'listening_comprehension',
        question_data: { transcript: 'Hello there.', questions: [] },
      },
      { id: 42, exercise_type: 'minimal_pairs', question_data: { word_a: 'ship', word_b: 'sheep' } },
      // Its own sound already: nothing asked.
      { id: 43, exercise_type: 'dictation', question_data: { text: 'Hi.', audio_path: '/media/own.wav' } },
      // No sound to be had now: saved as it came.
      { id: 44, exercise_type: 'shadowing', question_data: { text: 'Good morning.' } },
      { id: 45, exercise_type: 'fill_blank', question_data: { text: 'I ___ here.' } },
    ];
    // Sounds are set for 41 and 42 only, so the request for 44 gets the fake backend's 404.
    h.replies.set(5, { status: 200, data: lessonReply(5, [], { exercises }) });
    h.sounds.set(41, { status: 200, data: { url: '/media/tts/exercises/a.wav' } });
    h.sounds.set(42, { status: 200, data: { url: '/media/p.wav', audio_a: '/media/p.wav', audio_b: '/media/q.wav' } });

    await h.store.downloadLesson(5);

    const saved = JSON.parse(h.files.lessons.get(5)!);
    // A single sound is stored as audio_path, taken from the reply's url. For the pair, audio_a
    // and audio_b are copied and url is not kept. These fields are what later lets the audio
    // search find the files.
    expect(saved.exercises.map((e: { question_data: object }) => e.question_data)).toEqual([
      { transcript: 'Hello there.', questions: [], audio_path: '/media/tts/exercises/a.wav' },
      { word_a: 'ship', word_b: 'sheep', audio_a: '/media/p.wav', audio_b: '/media/q.wav' },
      { text: 'Hi.', audio_path: '/media/own.wav' },
      { text: 'Good morning.' },
      { text: 'I ___ here.' },
    ]);
    // 43 brings its own audio_path, and 45 is a type for which no sound is requested, so neither
    // causes a request. 44 is asked for, and its failure does not stop the save.
    expect(h.sent.filter((c) => c.url?.startsWith('/audio/tts/exercise/')).map((c) => c.url)).toEqual([
      '/audio/tts/exercise/41',
      '/audio/tts/exercise/42',
      '/audio/tts/exercise/44',
    ]);
    expect(Object.keys(h.store.getOfflineLessonsSnapshot().lessons['5'].audio).sort()).toEqual(
      ['/media/own.wav', '/media/p.wav', '/media/q.wav', '/media/tts/exercises/a.wav'].sort(),
    );
  });

  test('a lesson without audio writes only its file; failed audio is counted, not fatal', async () => {
    const h = await start();
    h.replies.set(1, { status: 200, data: lessonReply(1, []) });
    h.replies.set(2, { status: 200, data: lessonReply(2, ['/media/ok.mp3', '/media/bad.mp3']) });
    // A number is the size the fake file gets, here 10 bytes; a rejected promise stands for a
    // download that failed.
    h.files.control.respond = (url) => (url.endsWith('bad.mp3') ? Promise.reject(new Error('404')) : 10);

    await h.store.downloadLesson(1);
    await h.store.downloadLesson(2);

    const { lessons } = h.store.getOfflineLessonsSnapshot();
    expect(lessons['1']).toMatchObject({ audio: {}, audio_failed: 0 });
    // The failed file shows up only in the count. It has no entry under audio, so nothing later
    // takes it for a file on the device.
    expect(lessons['2']).toMatchObject({ audio: { '/media/ok.mp3': { bytes: 10 } }, audio_failed: 1 });
    expect([...h.files.audio.keys()]).toEqual([h.store.audioFileName('/media/ok.mp3')]);
  });

  test('a second download of the same lesson while the first runs is ignored; two lessons at once both stay', async () => {
    const h = await start();
    h.replies.set(1, { status: 200, data: lessonReply(1, ['/media/1.mp3']) });
    h.replies.set(2, { status: 200, data: lessonReply(2, ['/media/2.mp3']) });
    const release = h.files.control.hold();
    const first = h.store.downloadLesson(1);
    const again = h.store.downloadLesson(1);
    const other = h.store.downloadLesson(2);
    // This resolves while the first download is still held, so the repeated call returns at once
    // and does not wait for the running one.
    await again;
    expect(h.store.getOfflineLessonsSnapshot().downloading.sort()).toEqual([1, 2]);
    release();
    await Promise.all([first, other]);

    expect(h.sent.filter((c) => c.url === '/lessons/1')).toHaveLength(1);
    expect(Object.keys(h.store.getOfflineLessonsSnapshot().lessons).sort()).toEqual(['1', '2']);
    // Both saves end close together and each writes the whole index. Finding both ids in storage
    // shows that neither write wiped out the other's entry.
    expect(Object.keys((await h.stored()) as object).sort()).toEqual(['1', '2']);
  });

  // Unlike missing audio, a missing lesson body is fatal. The last row has status 200, yet it must
  // reject because there is no data record to save.
  test.each([
    ['a network failure', 'network' as const, { message: expect.any(String) }],
    ['an error status', { status: 500, data: { message: 'خطای سرور' } }, { status: 500 }],
    ['a body without data', { status: 200, data: '<html>' }, { status: 200 }],
  ])('%s fails the download and leaves the index as it was', async (_name, reply, error) => {
    const h = await start();
    h.replies.set(4, reply);
    await expect(h.store.downloadLesson(4)).rejects.toMatchObject(error);
    // The downloading mark must also go when a save fails, or later calls for this lesson would be
    // ignored as repeats.
    expect(h.store.getOfflineLessonsSnapshot()).toMatchObject({ lessons: {}, downloading: [] });
    expect(h.files.lessons.size).toBe(0);
  });

  test('a failed lesson-file write fails the download', async () => {
    const h = await start();
    h.replies.set(4, { status: 200, data: lessonReply(4, ['/media/a.mp3']) });
    h.files.control.failLessonWrites = true;
    await expect(h.store.downloadLesson(4)).rejects.toThrow('disk full');
    expect(h.store.isLessonSaved(4)).toBe(false);
    // The reply names an audio file but none was requested: the lesson file is written before any
    // audio is fetched, so a full disk leaves no stray sounds behind.
    expect(h.files.control.requested).toEqual([]);
  });

  test('a reply missing every optional field is saved with empty values', async () => {
    const h = await start();
    h.setLanguage(null);
    h.replies.set(8, { status: 200, data: { data: { id: 8, title_fa: 42 } } });
    await h.store.downloadLesson(8);
    // The index takes a field only if it has the expected type, so the numeric title 42 becomes
    // null here.
    expect(h.store.getOfflineLessonsSnapshot().lessons['8']).toMatchObject({
      id: 8,
      language: null,
      title_fa: null,
      title_en: null,
      cefr_level: null,
      estimated_minutes: null,
      pass_percent: null,
      audio: {},
    });
    // The saved record keeps the 42 as it came. The reply had no meta at all, so reading supplies
    // one with pre_test set to null.
    expect(await h.store.readSavedLesson(8)).toEqual({ id: 8, title_fa: 42, meta: { pre_test: null } });
  });
});

describe('shared audio and removal', () => {
  test('a shared file is stored once, counted once, and deleted with the last lesson using it', async () => {
    const h = await start();
    h.replies.set(1, { status: 200, data: lessonReply(1, ['/media/shared.mp3', '/media/one.mp3']) });
    h.replies.set(2, { status: 200, data: lessonReply(2, [`${ORIGIN}/storage/shared.mp3`, '/media/two.mp3']) });
    await h.store.downloadLesson(1);
    await h.store.downloadLesson(2);

    expect(h.files.control.requested.filter((url) => url.endsWith('shared.mp3'))).toHaveLength(1);
    const both = h.store.getOfflineLessonsSnapshot();
    const sizes = [...h.files.audio.values()].reduce((sum, file) => sum + file.bytes, 0);
    // The shared file's bytes are listed under both lessons, so adding up the entries would count
    // it twice. The total therefore goes by distinct files, as the sum over the stored files does.
    expect(both.usedBytes).toBe(both.lessons['1'].json_bytes + both.lessons['2'].json_bytes + sizes);

    await h.store.removeLesson(1);
    expect(h.store.isLessonSaved(1)).toBe(false);
    expect(h.files.lessons.has(1)).toBe(false);
    // Removing lesson 1 deletes one.mp3, which nobody else lists, while shared.mp3 stays because
    // lesson 2 still does.
    expect([...h.files.audio.keys()].sort()).toEqual(
      [h.store.audioFileName('/media/shared.mp3'), h.store.audioFileName('/media/two.mp3')].sort(),
    );
    expect(h.localMediaUri('/media/shared.mp3')).toBe(fileUri('/media/shared.mp3', h.store));
    expect(h.localMediaUri('/media/one.mp3')).toBeNull();

    await h.store.removeLesson(2);
    expect(h.files.audio.size).toBe(0);
    expect(h.store.getOfflineLessonsSnapshot()).toMatchObject({ lessons: {}, removing: [], usedBytes: 0 });
    expect(h.localMediaUri('/media/shared.mp3')).toBeNull();
    expect(await h.stored()).toEqual({});
    // Removing a lesson that is already gone does nothing and does not reject.
    await expect(h.store.removeLesson(2)).resolves.toBeUndefined();
  });
});

describe('refresh', () => {
  test('keeps the language, reuses existing files and lists only the audio of the new copy', async () => {
    const h = await start();
    h.replies.set(5, { status: 200, data: lessonReply(5, ['/media/keep.mp3', '/media/old.mp3']) });
    await h.store.downloadLesson(5);
    const before = h.store.getOfflineLessonsSnapshot().lessons['5'];
    // Empties the log in place, so the later check sees only what the refresh itself requested.
    h.files.control.requested.length = 0;
    h.setLanguage(german);
    // saved_at has millisecond precision; without this pause both saves could carry the same time
    // and the comparison below would fail.
    await new Promise((resolve) => setTimeout(resolve, 5));

    const fresh = recordOf(lessonReply(5, ['/media/keep.mp3', '/media/new.mp3'], { title_fa: 'درس تازه' }));
    // The caller hands over a complete record, data together with meta, so the store has no need
    // to fetch the lesson again.
    await h.store.refreshSavedLesson(fresh as never);

    const after = h.store.getOfflineLessonsSnapshot().lessons['5'];
    expect(after.language).toBe('en');
    expect(after.title_fa).toBe('درس تازه');
    // ISO times in UTC with a fixed width sort as text in the order of time, so comparing the
    // strings is enough.
    expect(after.saved_at > before.saved_at).toBe(true);
    expect(Object.keys(after.audio)).toEqual(['/media/keep.mp3', '/media/new.mp3']);
    expect(after.audio['/media/keep.mp3']).toEqual(before.audio['/media/keep.mp3']);
    // keep.mp3 is already on the device and is not fetched again; only new.mp3 is. The entry no
    // longer lists old.mp3.
    expect(h.files.control.requested).toEqual([`${ORIGIN}/media/new.mp3`]);
    expect(JSON.parse(h.files.lessons.get(5)!)).toEqual(fresh);
  });

  test('a copy saved with no active language takes the language active at its next refresh', async () => {
    const h = await start();
    h.setLanguage(null);
    h.replies.set(5, { status: 200, data: lessonReply(5, []) });
    await h.store.downloadLesson(5);
    expect(h.store.getOfflineLessonsSnapshot().lessons['5'].language).toBeNull();

    // A language already recorded survives a refresh, as the test before shows; only a null one is
    // filled in from the language now active.
    h.setLanguage(german);
    await h.store.refreshSavedLesson(recordOf(lessonReply(5, [])) as never);
    expect(h.store.getOfflineLessonsSnapshot().lessons['5'].language).toBe('de');
    expect(((await h.stored()) as Record<string, { language: string }>)['5'].language).toBe('de');
  });

  test('a lesson that is not saved is not saved by a refresh, and a refresh never fails', async () => {
    const h = await start();
    await h.store.refreshSavedLesson(recordOf(lessonReply(6, ['/media/a.mp3'])) as never);
    // Even null instead of a record must resolve, so callers need no check or catch of their own.
    await h.store.refreshSavedLesson(null as never);
    expect(h.files.lessons.size).toBe(0);
    expect(h.store.isLessonSaved(6)).toBe(false);

    h.replies.set(6, { status: 200, data: lessonReply(6, []) });
    await h.store.downloadLesson(6);
    h.files.control.failLessonWrites = true;
    // The write fails, yet the refresh resolves and the lesson stays listed: a failed refresh must
    // not cost the user the earlier copy.
    await expect(h.store.refreshSavedLesson(recordOf(lessonReply(6, [])) as never)).resolves.toBeUndefined();
    expect(h.store.isLessonSaved(6)).toBe(true);
  });
});

describe('reading a saved copy', () => {
  test('the pre-test is no longer required in the copy served; the file keeps what was saved', async () => {
    const h = await start();
    const reply = lessonReply(7, [], {}, { pre_test: { id: 40, required: true } });
    h.replies.set(7, { status: 200, data: reply });
    h.replies.set(8, { status: 200, data: lessonReply(8, []) });
    await h.store.downloadLesson(7);
    await h.store.downloadLesson(8);

    const copy = await h.store.readSavedLesson(7);
    // Only the required flag differs from what was saved. It is changed while reading, so the file
    // on the device still says true, as the next check shows.
    expect(copy).toEqual({ ...recordOf(reply), meta: { ...reply.meta, pre_test: { id: 40, required: false } } });
    expect(JSON.parse(h.files.lessons.get(7)!).meta.pre_test.required).toBe(true);
    expect((await h.store.readSavedLesson(8))?.meta.pre_test).toBeNull();
    // Routes carry ids as decimal text.
    expect(await h.store.readSavedLesson('7')).toEqual(copy);
    expect(await h.store.savedLessonEntry('7')).toMatchObject({ id: 7 });
    expect(await h.store.readSavedLesson(9)).toBeNull();
    // An id must be nothing but decimal digits. Other text gives null and is not cut down to its
    // leading 7 or used as part of a path.
    expect(await h.store.readSavedLesson('7/../8')).toBeNull();
  });

  test.each([
    ['half-written JSON', '{"id": 1, "ti'],
    ['JSON that is not a record', '[1, 2]'],
    ['a missing file', null],
  ])('%s gives null and drops the entry, keeping audio other lessons use', async (_name, content) => {
    const h = await start();
    h.replies.set(1, { status: 200, data: lessonReply(1, ['/media/shared.mp3', '/media/one.mp3']) });
    h.replies.set(2, { status: 200, data: lessonReply(2, ['/media/shared.mp3']) });
    await h.store.downloadLesson(1);
    await h.store.downloadLesson(2);
    // A null in the table stands for a file that vanished while its index entry stayed.
    if (content === null) h.files.lessons.delete(1);
    else h.files.lessons.set(1, content);

    // Reading also repairs: once the copy proves unusable, its entry leaves the index, in memory
    // and in storage, and audio that only it listed is deleted.
    expect(await h.store.readSavedLesson(1)).toBeNull();
    expect(h.store.isLessonSaved(1)).toBe(false);
    expect(Object.keys((await h.stored()) as object)).toEqual(['2']);
    expect([...h.files.audio.keys()]).toEqual([h.store.audioFileName('/media/shared.mp3')]);
    expect(await h.store.readSavedLesson(2)).toMatchObject({ id: 2 });
  });
});

describe('the stored index', () => {
  // An entry that passes every check on loading. The audio name is the one audioFileName gives for
  // its key, and the sizes 120 and 30 add up to the 150 bytes expected below.
  const valid = {
    id: 4,
    language: 'en',
    title_fa: 'سفارش غذا',
    title_en: 'Ordering food',
    cefr_level: 'a2',
    estimated_minutes: 8,
    pass_percent: 70,
    saved_at: '2025-01-02T03:04:05.678Z',
    json_bytes: 120,
    audio: { '/media/a.mp3': { name: '1gfp5oi-_media_a.mp3', bytes: 30 } },
    audio_failed: 0,
  };

  test.each([
    ['garbage', 'not json {'],
    ['a list', '[{"id": 1}]'],
    ['null', 'null'],
    ['a number', '42'],
    ['a partial write', JSON.stringify({ '4': valid }).slice(0, 60)],
    ['an old format', JSON.stringify({ '4': { id: 4, title: 'Ordering food', files: ['a.mp3'] } })],
  ])('%s starts with an empty index', async (_name, raw) => {
    const h = await start(raw);
    // hydrated must become true even when nothing could be used, so that a screen waiting for it
    // does not wait forever.
    expect(h.store.getOfflineLessonsSnapshot()).toMatchObject({ hydrated: true, lessons: {}, usedBytes: 0 });
    // The store still works afterwards.
    h.replies.set(1, { status: 200, data: lessonReply(1, []) });
    await h.store.downloadLesson(1);
    expect(Object.keys((await h.stored()) as object)).toEqual(['1']);
  });

  test('only the valid entries survive, and unsafe file names are never trusted', async () => {
    // Entry 4 survives, but loses the audio with the foreign file name, and its numeric title_en
    // becomes null. Entry 5 is dropped because its key and id differ, 6 because it is no record,
    // and 7 because JSON.stringify leaves out the undefined saved_at.
    const raw = JSON.stringify({
      '4': { ...valid, audio: { ...valid.audio, '/media/b.mp3': { name: '../../secrets', bytes: 1 } }, title_en: 7 },
      '5': { ...valid, id: 6 },
      '6': 'text',
      '7': { ...valid, id: 7, saved_at: undefined },
    });
    const h = await start(raw);
    const { lessons, usedBytes } = h.store.getOfflineLessonsSnapshot();
    expect(lessons).toEqual({ '4': { ...valid, title_en: null } });
    // 120 bytes of lesson plus 30 of a.mp3; the one byte claimed for the rejected b.mp3 is not
    // counted.
    expect(usedBytes).toBe(150);
    expect(h.localMediaUri('/media/a.mp3')).toBe('file:///doc/offline/audio/1gfp5oi-_media_a.mp3');
  });
});

describe('removal outranks a save still running', () => {
  test.each([
    ['a refresh', 'refresh'],
    ['a new download of it', 'download'],
  ] as const)('removing a saved lesson during %s leaves it removed with no audio left', async (_name, kind) => {
    const h = await start();
    h.replies.set(1, { status: 200, data: lessonReply(1, ['/media/a.mp3']) });
    await h.store.downloadLesson(1);
    const newer = lessonReply(1, ['/media/a.mp3', '/media/b.mp3']);
    h.replies.set(1, { status: 200, data: newer });

    // The hold starts only after the first save is complete. a.mp3 is reused, so the second save
    // hangs on b.mp3 alone and the wait below expects one active download.
    const release = h.files.control.hold();
    const saving =
      kind === 'refresh' ? h.store.refreshSavedLesson(recordOf(newer) as never) : h.store.downloadLesson(1);
    await until(() => h.files.control.active === 1);
    const removal = h.store.removeLesson(1);
    await settle();
    // Asked for during the removal: ignored, so it cannot bring the lesson back either.
    void h.store.refreshSavedLesson(recordOf(newer) as never);
    release();
    await Promise.all([saving, removal]);
    // Gives the ignored refresh and any late step of the save time to act, so the checks below
    // would notice a lesson that came back.
    await settle();

    expect(h.store.isLessonSaved(1)).toBe(false);
    expect(h.files.lessons.size).toBe(0);
    expect(h.files.audio.size).toBe(0);
    expect(h.localMediaUri('/media/a.mp3')).toBeNull();
    expect(await h.stored()).toEqual({});
  });

  test('a save that finishes its downloads after the removal began drops its result and its new files', async () => {
    const h = await start();
    h.replies.set(1, { status: 200, data: lessonReply(1, ['/media/a.mp3']) });
    await h.store.downloadLesson(1);
    // Downloads that cannot be cancelled: the save completes them and must still give way.
    let finish = () => {};
    // The promise stays open until finish is called and then reports 50 bytes. Only b.mp3 is
    // missing, so a single finish is enough to let the whole refresh go on.
    h.files.control.respond = () => new Promise<number>((resolve) => (finish = () => resolve(50)));

    const refresh = h.store.refreshSavedLesson(recordOf(lessonReply(1, ['/media/a.mp3', '/media/b.mp3'])) as never);
    await until(() => h.files.control.active === 1);
    // Taken while the refresh is still stuck, so every index write made by the removal or by the
    // end of the refresh is counted.
    const writesBefore = writeCount(h);
    const removal = h.store.removeLesson(1);
    await settle();
    // The lesson is still marked as being removed because the removal waits for the running save
    // before it is done.
    expect(h.store.getOfflineLessonsSnapshot().removing).toEqual([1]);
    finish();
    await Promise.all([refresh, removal]);
    // Not even for a moment was the lesson listed again.
    expect(indexWrites(h, writesBefore)).toEqual([{}]);

    expect(h.store.isLessonSaved(1)).toBe(false);
    expect(h.files.lessons.size).toBe(0);
    expect(h.files.audio.size).toBe(0);
    expect(await h.stored()).toEqual({});
  });

  test('a download asked for while its lesson is being removed runs after the removal', async () => {
    const h = await start();
    h.replies.set(1, { status: 200, data: lessonReply(1, ['/media/a.mp3']) });
    await h.store.downloadLesson(1);
    const removal = h.store.removeLesson(1);
    // Asked for after the removal, so here the later wish wins. A refresh in the same position is
    // ignored, because it only updates a copy and does not ask for one.
    const download = h.store.downloadLesson(1);
    await Promise.all([removal, download]);
    expect(h.store.isLessonSaved(1)).toBe(true);
    expect(h.files.lessons.has(1)).toBe(true);
    expect(h.localMediaUri('/media/a.mp3')).not.toBeNull();
  });
});

describe('the account wipe', () => {
  test('removes lessons listed only in memory and cancels downloads and refreshes still running', async () => {
    const h = await start();
    h.replies.set(1, { status: 200, data: lessonReply(1, ['/media/one.mp3']) });
    h.replies.set(2, { status: 200, data: lessonReply(2, ['/media/two.mp3']) });
    h.replies.set(3, { status: 200, data: lessonReply(3, ['/media/three.mp3']) });
    // Index writes fail: lesson 1 is known only to the index in memory.
    (h.storage.setItem as jest.Mock).mockImplementationOnce(() => Promise.reject(new Error('full')));
    // Resolves although the index could not be stored: the lesson is usable now, but known only in
    // memory.
    await h.store.downloadLesson(1);
    expect(await h.storage.getItem(INDEX_KEY)).toBeNull();
    await h.store.downloadLesson(2);

    // From here two saves hang: the refresh of lesson 2 on new.mp3, as two.mp3 is already there,
    // and the download of lesson 3 on three.mp3.
    const release = h.files.control.hold();
    const refresh = h.store.refreshSavedLesson(recordOf(lessonReply(2, ['/media/two.mp3', '/media/new.mp3'])) as never);
    const download = h.store.downloadLesson(3);
    await until(() => h.files.control.active === 2);

    const writesBefore = writeCount(h);
    // Awaited before release is called, so the wipe has to end by itself while the fake files are
    // still holding both downloads.
    await h.store.removeAllSavedLessons();
    release();
    // A download cancelled by the wipe resolves with undefined and does not reject, so the screen
    // that started it has no error to show.
    await expect(Promise.all([refresh, download])).resolves.toEqual([undefined, undefined]);
    // Any late write or file of the two cancelled saves would turn up in these rounds.
    await settle();
    expect(indexWrites(h, writesBefore)).toEqual([{}]);

    expect(h.store.getOfflineLessonsSnapshot()).toMatchObject({ lessons: {}, downloading: [], usedBytes: 0 });
    expect(h.files.lessons.size).toBe(0);
    expect(h.files.audio.size).toBe(0);
    expect(h.localMediaUri('/media/one.mp3')).toBeNull();
    expect(await h.stored()).toEqual({});
  });

  test('replaces a stored index that could not be read, and the next account saves normally', async () => {
    const h = await start('{"broken": ');
    // The index in memory is already empty after the failed read, but the wipe must still write {}
    // over the unreadable text.
    await h.store.removeAllSavedLessons();
    expect(await h.stored()).toEqual({});
    h.replies.set(1, { status: 200, data: lessonReply(1, ['/media/a.mp3']) });
    await h.store.downloadLesson(1);
    expect(h.store.isLessonSaved(1)).toBe(true);
  });
});

test('useOfflineLessons draws again after every change', async () => {
  const h = await start();
  const { result } = renderHook(() => h.store.useOfflineLessons());
  expect(result.current).toMatchObject({ hydrated: true, lessons: {} });
  h.replies.set(1, { status: 200, data: lessonReply(1, []) });
  // act waits for the returned promise, so the hook has drawn the finished state before it is
  // checked. This works only because start hands the store the same React as the renderer.
  await act(() => h.store.downloadLesson(1));
  expect(Object.keys(result.current.lessons)).toEqual(['1']);
  await act(() => h.store.removeLesson(1));
  expect(result.current.lessons).toEqual({});
});
