/*
 * Checks the border between backend replies and the app's records. The first half feeds raw
 * bodies, many of them incomplete or malformed, to the readers and expects usable records without
 * the broken entries. The second half calls the API functions against a fake server and inspects
 * the address, parameters, body and timeout that were sent.
 */
import { backendOrigin } from '@/core/config';
import { bodyOf, serveApi, type FakeReply } from '@/core/testing/serveApi';
import { getCollocationAudioUrl, getCollocationSets, submitCollocationSet } from '@/features/collocations/api';
import { readGrade, readQuiz, readSetList } from '@/features/collocations/records';

/**
 * Builds a raw entry as the backend sends it. The type is loose on purpose, so that a case can put
 * in a wrong value.
 */
const set = (over: Record<string, unknown>) => ({
  id: 1,
  slug: 's',
  cefr_level: 'a1',
  title_fa: 'ت',
  count: 2,
  completed: false,
  ...over,
});

describe('readSetList', () => {
  test.each([
    [
      'counts the reply leaves out come from its sets',
      { data: [set({ completed: true }), set({ id: 2, slug: 't' })], meta: { due: 3 } },
      { due: 3, totalSets: 2, completedSets: 1 },
    ],
    [
      "the reply's counts win",
      { data: [set({})], meta: { due: 0, total_sets: 9, completed_sets: 4 } },
      { due: 0, totalSets: 9, completedSets: 4 },
    ],
    ['no meta, no list', { data: 'x' }, { due: 0, totalSets: 0, completedSets: 0, sets: [] }],
  ])('%s', (_case, body, expected) => {
    // Only the members named in a case are compared, so the first two cases say nothing about the
    // sets themselves.
    expect(readSetList(body)).toMatchObject(expected);
  });

  test('a set without an id or a slug is left out; ids keep their JSON type', () => {
    // Of the five entries two survive. The empty slug, the null id and the bare text are dropped,
    // while an unreadable best score costs only the score, which becomes null.
    const list = readSetList({
      data: [set({ id: '7' }), set({ slug: '' }), set({ id: null }), 'x', set({ id: 8, best_score: 'n' })],
    });
    expect(list.sets.map((s) => [s.id, s.best_score])).toEqual([
      ['7', null],
      [8, null],
    ]);
  });
});

describe('readQuiz and readGrade', () => {
  test.each([
    ['a whole seed is kept, 0 included', { seed: 0 }, 0],
    ['a missing seed stays missing', {}, null],
    ['a fractional seed is no seed', { seed: 1.5 }, null],
    ['a text seed is no seed', { seed: '12' }, null],
  ])('%s', (_case, body, seed) => {
    // Zero is a valid seed, so the reader has to test for a whole number and not for a truthy
    // value.
    expect(readQuiz(body).seed).toBe(seed);
  });

  test('a question without an id is left out; the others have every member, empty where not sent', () => {
    const quiz = readQuiz({
      questions: [{ type: 'meaning' }, { id: 4, type: 'swipe' }, null],
      collocations: [{ id: 1 }],
    });
    // The numeric id becomes the text "4", since answers are keyed by question id. The unknown
    // type is kept, which leaves the screen to decide what to do with it.
    expect(quiz.questions).toEqual([
      {
        id: '4',
        type: 'swipe',
        collocation_id: null,
        prompt: '',
        sentence: '',
        hint: null,
        options: [],
        left: [],
        right: [],
        collocation_ids: [],
      },
    ]);
    // A collocation without its phrase can't be asked or shown.
    expect(quiz.collocations).toEqual([]);
  });

  test('a grade keeps only true or false results', () => {
    // The text "yes" is dropped rather than read as true, and an array of corrections becomes an
    // empty record. Counts that were not sent are 0.
    expect(readGrade({ percent: 50, results: { a: true, b: 'yes', c: false }, corrections: [] })).toEqual({
      percent: 50,
      correct: 0,
      total: 0,
      results: { a: true, c: false },
      corrections: {},
    });
  });
});

describe('requests', () => {
  // Read anew for each request, so a test can swap the reply before it calls. It is not reset
  // between tests; the first table relies on this starting value.
  let reply: FakeReply = { status: 200, data: { data: [], meta: {} } };
  const sent = serveApi(() => reply);
  beforeEach(() => {
    // Emptied in place, because requests are recorded in this very array. Index 0 is then the
    // current test's first request.
    sent.length = 0;
  });

  test.each([
    ['no level and a blank search send no parameters', '', '  ', {}],
    ['a search is sent trimmed, with the level', 'b1', '  make up ', { level: 'b1', q: 'make up' }],
  ])('%s', async (_case, level, q, params) => {
    await getCollocationSets(level, q);
    expect(sent[0].url).toBe('/collocations');
    expect(sent[0].params).toEqual(params);
  });

  test('a slug is sent as one encoded segment, and the body carries the seed and answers', async () => {
    reply = { status: 200, data: { data: { percent: 100 } } };
    await submitCollocationSet('a b/c', 12, { q1: 'x' });
    // The space becomes %20 and the slash %2F, so the slug can't add a path segment.
    expect(sent[0].url).toBe('/collocations/sets/a%20b%2Fc/answers');
    expect(bodyOf(sent[0])).toEqual({ seed: 12, answers: { q1: 'x' } });
  });

  test.each([
    [
      'a stored path is served from the media folder',
      { url: '/storage/tts/a.wav' },
      `${backendOrigin()}/media/tts/a.wav`,
    ],
    ['a full address stays', { url: 'https://cdn.example/a.wav' }, 'https://cdn.example/a.wav'],
    ['no address gives none', {}, null],
  ])('audio: %s', async (_case, data, url) => {
    // Here the address stands at the top of the reply, not inside a data member as in the grade
    // above.
    reply = { status: 200, data };
    expect(await getCollocationAudioUrl(5, 'example')).toBe(url);
    expect(sent[0].url).toBe('/collocations/5/audio/example');
    // Audio requests are given a full minute, 60,000 milliseconds, before they time out.
    expect(sent[0].timeout).toBe(60_000);
  });
});
