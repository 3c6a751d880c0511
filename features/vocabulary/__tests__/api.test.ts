/*
 * Checks the vocabulary calls at the HTTP boundary: which request each one sends, and what the
 * caller receives once the reply has been unwrapped and repaired. A fake server gives one fixed
 * reply per test, and a helper reduces the recorded requests to the fields worth comparing. Later
 * groups feed in incomplete replies, since screens loop over the lists and must not meet a missing
 * one. The last group covers turning media paths into playable addresses, which depends on a
 * shared table of saved files that is cleared after each test.
 */
import { deleteWordNote, getVocabCards, getWordNote, saveWordNote } from '@/capabilities/words';
import { backendOrigin } from '@/core/config';
import { resolveMediaUrl } from '@/core/media';
import { setLocalMedia } from '@/core/mediaCache';
import { bodyOf, serveApi, type FakeReply } from '@/core/testing/serveApi';
import { getWordTtsUrl } from '@/core/vocabulary';

import {
  addWordToReview,
  getLessonGroups,
  getVocabTopics,
  getVocabulary,
  getWordDetail,
  lookupDictionary,
  markWordKnown,
  markWordUnknown,
} from '../api';

/**
 * Taken from the configuration rather than written out, so the expected addresses hold for
 * whichever backend the tests are configured with.
 */
const origin = backendOrigin();

/**
 * Already in the complete shape, with both lists present and mastery null, so it must come through
 * getVocabulary unchanged.
 */
const word = {
  word_id: 7,
  word: 'water',
  base_form: 'water',
  part_of_speech: 'noun',
  word_type: 'word',
  cefr_level: 'a2',
  phonetic_us: '/ˈwɔːtər/',
  variants: [
    { key: 'us', label: 'آمریکایی', orthography: 'water', phonetic: '/ˈwɔːtər/', respelling: 'واتر', audio: '' },
  ],
  meanings: [
    {
      meaning_fa: 'آب',
      meaning_en: '',
      context_label: '',
      example_sentence: 'Water, please.',
      example_translation_fa: 'آب، لطفاً.',
    },
  ],
  mastery: null,
};
const page = {
  data: [word],
  meta: { current_page: 1, last_page: 3, stats: { mastered: 1, learning: 2, new: 3, unseen: 4 } },
};
/**
 * Used both as the body saveWordNote should send and as the server's reply, so its content and pin
 * must match the arguments in that row.
 */
const note = { content: 'یادم باشد', is_pinned: true };
const detail = {
  word_id: 7,
  usage_patterns: [{ type: 'verb', pattern: 'drink water', example: 'I drink water.', notes_fa: 'رایج' }],
  mastery: { composite_score: 40 },
};
const dictionary = {
  direction: 'fa',
  source: 'bank',
  entries: [{ word: 'water', phonetic: '', category: 'noun', senses: [{ fa: 'آب', definition: '', example: '' }] }],
};

/**
 * The part of a request that the tables compare. Optional fields are absent when the request
 * carried nothing there.
 */
type Sent = { method: string; url: string; params?: unknown; body?: unknown; timeout?: number };

/** Serves one reply and gives back what the single request carried. */
async function run(call: () => Promise<unknown>, reply: FakeReply): Promise<{ sent: Sent[]; result: unknown }> {
  // The fake server must be in place before the call is made. The requests are mapped after the
  // call has finished, when the list is complete.
  const requests = serveApi(() => reply);
  const result = await call();
  // params and body are added just when present, so a table row that omits them fails if a request
  // starts carrying one. Even an empty params object would be noticed, because it counts as
  // present.
  const sent = requests.map((config) => ({
    method: config.method!.toUpperCase(),
    url: config.url!,
    ...(config.params ? { params: config.params } : {}),
    ...(config.data !== undefined ? { body: bodyOf(config) } : {}),
    timeout: config.timeout,
  }));
  return { sent, result };
}

// The table of saved files is module state. Left filled, it would make later tests resolve to a
// file on the device instead of the backend address.
afterEach(() => setLocalMedia([]));

describe('the vocabulary endpoints', () => {
  // The columns are the name, the call, the raw reply, the expected request and the expected
  // result. Comparing the last two shows which calls unwrap data: getWordDetail returns the inner
  // record, getVocabCards keeps the envelope, and deleteWordNote drops its reply. Speech has a
  // timeout of 60000, against 20000 for the others.
  test.each<[string, () => Promise<unknown>, unknown, Sent, unknown]>([
    [
      'getVocabulary',
      () => getVocabulary({}, 2),
      page,
      { method: 'GET', url: '/vocabulary', params: { page: 2, per_page: 30 }, timeout: 20000 },
      page,
    ],
    [
      'getVocabCards',
      () => getVocabCards(),
      { data: [{ word_id: 7, word: 'water', mastery_record_id: null, meanings: [] }] },
      { method: 'GET', url: '/vocab-cards', timeout: 20000 },
      { data: [{ word_id: 7, word: 'water', mastery_record_id: null, meanings: [] }] },
    ],
    [
      'addWordToReview',
      () => addWordToReview(7),
      { message: 'اضافه شد', next_review_date: '2025-01-02' },
      { method: 'POST', url: '/vocabulary/7/add-to-review', timeout: 20000 },
      { message: 'اضافه شد', next_review_date: '2025-01-02' },
    ],
    [
      'markWordKnown',
      () => markWordKnown(7),
      { known_marked_at: '2025-01-02T10:00:00Z' },
      { method: 'POST', url: '/vocabulary/7/mark-known', timeout: 20000 },
      { known_marked_at: '2025-01-02T10:00:00Z' },
    ],
    [
      'markWordUnknown',
      () => markWordUnknown(7),
      { message: 'باشه' },
      { method: 'POST', url: '/vocabulary/7/mark-unknown', timeout: 20000 },
      { message: 'باشه' },
    ],
    [
      'getVocabTopics',
      () => getVocabTopics(),
      { data: [{ key: 'food', label: 'غذا', icon: 'restaurant', total: 4, known: 1 }], unfiled: 2 },
      { method: 'GET', url: '/vocabulary/topics', timeout: 20000 },
      { data: [{ key: 'food', label: 'غذا', icon: 'restaurant', total: 4, known: 1 }], unfiled: 2 },
    ],
    [
      'lookupDictionary',
      () => lookupDictionary('آب'),
      { data: dictionary },
      { method: 'GET', url: '/vocabulary/dictionary', params: { q: 'آب' }, timeout: 20000 },
      dictionary,
    ],
    [
      'getWordDetail',
      () => getWordDetail(7),
      { data: detail },
      { method: 'GET', url: '/vocabulary/7/detail', timeout: 20000 },
      detail,
    ],
    [
      'getWordNote',
      () => getWordNote(7),
      { data: note },
      { method: 'GET', url: '/vocabulary/7/note', timeout: 20000 },
      note,
    ],
    [
      'saveWordNote',
      () => saveWordNote(7, 'یادم باشد', true),
      { data: note },
      { method: 'PUT', url: '/vocabulary/7/note', body: note, timeout: 20000 },
      note,
    ],
    [
      'deleteWordNote',
      () => deleteWordNote(7),
      { message: 'ok' },
      { method: 'DELETE', url: '/vocabulary/7/note', timeout: 20000 },
      undefined,
    ],
    [
      'getLessonGroups',
      () => getLessonGroups([7, 9]),
      { data: { '7': { lesson_id: 3, title: 'سفارش غذا' } } },
      { method: 'GET', url: '/vocabulary/lesson-groups', params: { ids: '7,9' }, timeout: 20000 },
      { '7': { lesson_id: 3, title: 'سفارش غذا' } },
    ],
    [
      'getWordTtsUrl',
      () => getWordTtsUrl(7, 'uk'),
      { url: '/media/tts/words/a.wav' },
      { method: 'GET', url: '/audio/tts/word/7/uk', timeout: 60000 },
      `${origin}/media/tts/words/a.wav`,
    ],
  ])('%s sends its request and gives its result', async (_name, call, reply, request, result) => {
    const done = await run(call, { status: 200, data: reply });
    // The one-element array also asserts the count, so a call that sent a second request would
    // fail.
    expect(done.sent).toEqual([request]);
    expect(done.result).toEqual(result);
  });

  test('a failure is the client error, passed on', async () => {
    serveApi(() => ({ status: 404, data: { message: 'واژه پیدا نشد.' } }));
    // Callers get a rejection holding the server's own message and the HTTP status, not a repaired
    // empty detail. Repair applies to successful replies with gaps, never to this failure.
    await expect(getWordDetail(7)).rejects.toEqual({ message: 'واژه پیدا نشد.', status: 404 });
  });
});

describe('what is sent', () => {
  // The filters are called without a page, so each row also checks that page 1 is the default.
  // Sending an empty filter would put a blank value in the query, so blank ones are left out: a
  // search of three spaces trims to nothing and disappears, while "  wat " is sent as "wat".
  test.each<[string, Parameters<typeof getVocabulary>[0], Record<string, unknown>]>([
    ['only sort', { sort: 'word' }, { page: 1, per_page: 30, sort: 'word' }],
    ['empty and blank filters are left out', { search: '   ', mastery: '', topic: '' }, { page: 1, per_page: 30 }],
    [
      'every filter under its own name, the search trimmed',
      {
        search: '  wat ',
        mastery: 'learning',
        cefr: 'a2',
        type: 'idiom',
        review: 'due',
        topic: 'none',
        sort: 'recent',
      },
      {
        page: 1,
        per_page: 30,
        search: 'wat',
        mastery: 'learning',
        cefr: 'a2',
        type: 'idiom',
        review: 'due',
        topic: 'none',
        sort: 'recent',
      },
    ],
    [
      'a search longer than 60 characters is cut',
      { search: 'a'.repeat(70) },
      { page: 1, per_page: 30, search: 'a'.repeat(60) },
    ],
  ])('getVocabulary with %s', async (_name, filters, params) => {
    // toEqual compares the complete parameter record, so an unexpected extra filter fails as well
    // as a missing one.
    const { sent } = await run(() => getVocabulary(filters), { status: 200, data: page });
    expect(sent[0].params).toEqual(params);
  });

  // Leaving out the pin and setting it to false are different requests: the first does not mention
  // the pin at all, the second states it. A truthiness check in saveWordNote would merge the two
  // and break the second row.
  test.each([
    ['without is_pinned, only the content', undefined, { content: 'x' }],
    ['with is_pinned false, both', false, { content: 'x', is_pinned: false }],
  ])('saveWordNote %s', async (_name, pinned, body) => {
    // The reply is the same in both rows and plays no part in the check; just the body that was
    // sent matters.
    const { sent } = await run(() => saveWordNote(7, 'x', pinned), {
      status: 200,
      data: { data: { content: 'x', is_pinned: false } },
    });
    expect(sent[0].body).toEqual(body);
  });

  test('getLessonGroups with no ids sends nothing and gives an empty record', async () => {
    // The reply holds a group on purpose. If a request were made after all, the result would
    // contain the key 1 and the second assertion would fail too.
    const { sent, result } = await run(() => getLessonGroups([]), { status: 200, data: { data: { '1': {} } } });
    expect(sent).toEqual([]);
    expect(result).toEqual({});
  });

  test('a variant key cannot leave its path segment', async () => {
    // The slashes become %2F while the dots stay, so "../../me" remains one segment below word/7
    // rather than climbing to another endpoint.
    const { sent } = await run(() => getWordTtsUrl(7, '../../me'), { status: 200, data: { url: '' } });
    expect(sent[0].url).toBe('/audio/tts/word/7/..%2F..%2Fme');
  });
});

describe('replies missing what screens walk', () => {
  // Each reply has status 200 but lacks something or has the wrong type. A page without meta
  // reports the requested page as both current and last, here 2 of 2, so there is no next page to
  // load. Lists become empty, a mastery that is a string becomes null, and entries that are not
  // usable records are dropped while their valid neighbours stay.
  test.each<[string, () => Promise<unknown>, unknown, unknown]>([
    [
      'a page without data or meta stops paging at the page asked for',
      () => getVocabulary({}, 2),
      {},
      { data: [], meta: { current_page: 2, last_page: 2, stats: { mastered: 0, learning: 0, new: 0, unseen: 0 } } },
    ],
    [
      'a word without lists gets empty ones, and a word without an id is dropped',
      () => getVocabulary(),
      { data: [{ word_id: 3, word: 'x', variants: 'no', mastery: 'new' }, { word: 'no id' }, null], meta: page.meta },
      { data: [{ word_id: 3, word: 'x', variants: [], meanings: [], mastery: null }], meta: page.meta },
    ],
    ['cards without a list', () => getVocabCards(), { data: null }, { data: [] }],
    ['an action reply that is not a record', () => markWordKnown(1), 'ok', {}],
    ['topics without anything', () => getVocabTopics(), null, { data: [], unfiled: 0 }],
    ['a dictionary reply without data', () => lookupDictionary('x'), {}, { direction: '', source: '', entries: [] }],
    [
      'dictionary entries without senses',
      () => lookupDictionary('x'),
      { data: { direction: 'en', source: 'bank', entries: [{ word: 'x' }, 5] } },
      { direction: 'en', source: 'bank', entries: [{ word: 'x', senses: [] }] },
    ],
    ['a detail without data', () => getWordDetail(4), {}, { word_id: 4, usage_patterns: [], mastery: null }],
    ['a null note is no note', () => getWordNote(1), { data: null }, null],
    ['a note without content is no note', () => getWordNote(1), { data: { is_pinned: true } }, null],
    [
      'a saved note without a reply keeps what was sent',
      () => saveWordNote(1, 'متن'),
      {},
      { content: 'متن', is_pinned: false },
    ],
    ['lesson groups without data', () => getLessonGroups([1]), {}, {}],
    [
      'lesson groups drop values that are not records',
      () => getLessonGroups([1, 2]),
      { data: { '1': 'x', '2': { lesson_id: 5, title: 't' } } },
      { '2': { lesson_id: 5, title: 't' } },
    ],
    ['a speech reply without url', () => getWordTtsUrl(1, 'us'), {}, null],
    ['a speech reply with an empty url', () => getWordTtsUrl(1, 'us'), { url: '' }, null],
  ])('%s', async (_name, call, reply, result) => {
    // Just the result is compared here; the requests of these same calls are covered by the first
    // table.
    expect((await run(call, { status: 200, data: reply })).result).toEqual(result);
  });
});

describe('resolveMediaUrl', () => {
  // The storage prefix is rewritten to media when the path begins with "/storage/". The same word
  // later in the path, or at the start without its slash, is left alone. An address counts as
  // absolute when "://" follows the scheme, in either letter case, and is then returned untouched.
  test.each<[string, string | null | undefined, string | null]>([
    ['no path', undefined, null],
    ['an empty path', '', null],
    ['a blank path', '  ', null],
    ['a storage path becomes a media path', '/storage/a.mp3', `${origin}/media/a.mp3`],
    ['a media path', '/media/x/y.wav', `${origin}/media/x/y.wav`],
    ['a path without its leading slash gets one', 'media/a.mp3', `${origin}/media/a.mp3`],
    ['a bare storage path is joined unchanged', 'storage/a.mp3', `${origin}/storage/a.mp3`],
    ['storage only at the start is rewritten', '/media/storage/a.mp3', `${origin}/media/storage/a.mp3`],
    ['an absolute address', 'https://cdn.example.com/a.mp3?x=1', 'https://cdn.example.com/a.mp3?x=1'],
    ['an upper-case scheme', 'HTTP://cdn.example.com/a.mp3', 'HTTP://cdn.example.com/a.mp3'],
    ['a scheme without "://" is a path', 'https:a.mp3', `${origin}/https:a.mp3`],
  ])('%s', (_name, path, expected) => {
    expect(resolveMediaUrl(path)).toBe(expected);
  });

  test('a saved copy wins, absolute addresses included, once a saved lesson holds it', () => {
    // Checked before anything is saved, to show that the change further down comes from the saved
    // table.
    expect(resolveMediaUrl('/storage/a.mp3')).toBe(`${origin}/media/a.mp3`);
    // Entries are keyed by the media form of the path. A storage path is therefore compared as
    // "/media/a.mp3" and finds this entry.
    setLocalMedia([['/media/a.mp3', 'file:///doc/audio/a.mp3']]);
    expect(resolveMediaUrl('/storage/a.mp3')).toBe('file:///doc/audio/a.mp3');
    // Without a saved copy this bare form resolves to the backend's storage address unchanged, as
    // the table above shows, yet it still matches the saved media entry.
    expect(resolveMediaUrl('storage/a.mp3')).toBe('file:///doc/audio/a.mp3');
    // Here the path decides and the host is disregarded, so an address on another host also plays
    // the saved file.
    expect(resolveMediaUrl('https://cdn.example.com/storage/a.mp3')).toBe('file:///doc/audio/a.mp3');
    // A path missing from the table still goes to the backend, so saving one file does not affect
    // others.
    expect(resolveMediaUrl('/media/b.mp3')).toBe(`${origin}/media/b.mp3`);
  });

  test('a speech address the device has saved plays from the device', async () => {
    // The key equals the url in the server's reply. getWordTtsUrl still asks the server first, and
    // the address it gets back is then exchanged for the local file.
    setLocalMedia([['/media/tts/words/a.wav', 'file:///doc/audio/a.wav']]);
    expect(
      (await run(() => getWordTtsUrl(7, 'us'), { status: 200, data: { url: '/media/tts/words/a.wav' } })).result,
    ).toBe('file:///doc/audio/a.wav');
  });
});
