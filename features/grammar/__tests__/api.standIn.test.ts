/**
 * The grammar calls and readers against the real stand-in over real HTTP: the shapes the screens
 * rely on are the ones the backend sends, and a drill and a test move the learner's standing.
 */
import { api, setAuthToken } from '@/core/api';
import { SEED_ACCOUNTS } from '@/server/features/account/seed/accounts';
import { startTestServer, type TestServer } from '@/server/testHarness';

import { getGrammarIndex, getGrammarTopic, submitGrammarDrill, submitGrammarTest } from '../api';
import { continueTopic, filterByLevel, type GrammarLevel } from '../catalogue';
import { readDrillCheck, readGrammarIndex, readGrammarTestResult, readGrammarTopic } from '../readers';
import { indicesForValue } from '../wordOrder';

import type { AxiosStatic } from 'axios';

// Jest lifts this call above the imports, so the factory can't use an imported name and loads its
// in-memory store itself with requireActual.
jest.mock('@/core/platform/secureStore', () =>
  jest.requireActual('@/core/testing/memorySecureStore').createMemorySecureStore(),
);

/**
 * The Node build of axios is loaded only for its HTTP adapter. The requests still go through the
 * app's own `api` client, now over a real socket.
 */
const nodeAxios = jest.requireActual('axios/dist/node/axios.cjs') as AxiosStatic;

/**
 * One server serves the whole file, so whatever a test writes is still there for the tests after
 * it.
 */
let server: TestServer;

// The order matters: the address and the token both come from the running server, so it has to be
// up before the client can be pointed at it and signed in.
beforeAll(async () => {
  server = await startTestServer();
  api.defaults.adapter = nodeAxios.getAdapter('http');
  api.defaults.baseURL = `${server.url}/api/v1`;
  await setAuthToken(await server.tokenFor(SEED_ACCOUNTS.ready.phone));
});
afterAll(async () => {
  await setAuthToken(null);
  await server.close();
});

/**
 * Fetches the index afresh on each call, so a call made after a submission shows what the backend
 * now holds.
 */
const allTopics = async () => readGrammarIndex(await getGrammarIndex()).flatMap((c) => c.topics);

test('the catalogue reads whole: every category and topic kept, with its levels and a known state', async () => {
  // The raw reply is kept beside the read one because the reader silently leaves out rows without
  // a usable id. Only equal counts show that nothing was lost.
  const raw = (await getGrammarIndex()) as { topics: unknown[] }[];
  const index = readGrammarIndex(raw);
  expect(index.length).toBe(raw.length);
  expect(index.flatMap((c) => c.topics)).toHaveLength(raw.flatMap((c) => c.topics).length);
  for (const topic of index.flatMap((c) => c.topics)) {
    expect(topic.cefr_levels.length).toBeGreaterThan(0);
    // The app would draw an unknown state as not started without complaint, so a new backend state
    // shows up here rather than on a screen.
    expect(['not_started', 'in_progress', 'completed', 'mastered']).toContain(topic.status);
  }
  // Every level the seed teaches lists something once filtered.
  const levels = new Set(index.flatMap((c) => c.topics.flatMap((t) => t.cefr_levels.map((l) => l.toUpperCase()))));
  for (const level of levels) expect(filterByLevel(index, level as GrammarLevel).length).toBeGreaterThan(0);
});

test('a topic reads whole, and its word-order answers can be formed from its own chips', async () => {
  const [first] = await allTopics();
  const raw = (await getGrammarTopic(first.id)) as { drill_exercises: unknown[]; test_exercises: unknown[] };
  const topic = readGrammarTopic(raw);
  expect(topic.title_en).not.toBe('');
  expect(topic.drill_exercises).toHaveLength(raw.drill_exercises.length);
  expect(topic.test_exercises).toHaveLength(raw.test_exercises.length);
  for (const exercise of [...topic.drill_exercises, ...topic.test_exercises]) {
    if (exercise.exercise_type !== 'word_order') continue;
    // The words joined in their own order must give back one position per word. A value that can't
    // be formed gives an empty list, so the length check would fail.
    const words = exercise.question_data.words as string[];
    expect(indicesForValue(words, words.join(' '))).toHaveLength(words.length);
  }
});

test('a drill answer is judged and moves the topic into progress; a test is graded per question', async () => {
  // Relies on the seeded account having at least one topic that is neither completed nor mastered.
  const open = continueTopic(readGrammarIndex(await getGrammarIndex()));
  expect(open).not.toBeNull();
  const topic = readGrammarTopic(await getGrammarTopic(open!.id));
  const drill = topic.drill_exercises[0];
  const check = readDrillCheck(await submitGrammarDrill(open!.id, drill.id, 'surely not right'));
  expect(check.is_correct).toBe(false);
  expect(check.feedback_fa).not.toBe('');
  expect((await allTopics()).find((t) => t.id === open!.id)?.status).toBe('in_progress');

  const answers = topic.test_exercises.map((exercise) => ({ exercise_id: exercise.id, answer: '' }));
  const result = readGrammarTestResult(await submitGrammarTest(open!.id, answers));
  expect(result.test_score).toBe(0);
  expect(result.results.map((r) => r.exercise_id)).toEqual(answers.map((a) => a.exercise_id));
  // The reader turns a missing score into null, so an exact 0 here shows that the blank test was
  // graded and stored.
  expect((await allTopics()).find((t) => t.id === open!.id)?.test_score).toBe(0);
});
