/*
 * Checks the story endpoints: the story record, its extras, its playback segments and the speech
 * made for it. One server with a temporary media folder and one signed-in seeded account serve the
 * tests, apart from a second, bare server for the case without a media folder. Stories are found
 * through the title of their English lesson, and several expectations are computed from the
 * lesson's own reply, so the two endpoints are held to agree. The branching stories are walked as
 * graphs from their start passage.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { serverFa } from '../../../strings';
import { startTestServer, type TestServer } from '../../../testHarness';
import { SEED_ACCOUNTS } from '../../account/seed/accounts';

let dir: string;
let server: TestServer;
let token: string;

beforeAll(async () => {
  // The speech tests write files, so they get a folder of their own that is deleted at the end.
  dir = mkdtempSync(join(tmpdir(), 'nivaro-stories-'));
  server = await startTestServer({ mediaDir: join(dir, 'media') });
  token = (await server.signIn(SEED_ACCOUNTS.ready.phone)).body.token;
});
afterAll(async () => {
  await server.close();
  rmSync(dir, { recursive: true, force: true });
});

/**
 * The default token is read at each call, not when this function is defined, so it is the one
 * beforeAll has set by then. Another learner's token can be passed instead.
 */
const get = (path: string, as = token) => server.call('GET', path, { token: as });

/** The story of the English lesson with this title, and the lesson's id. */
function storyOf(lessonTitle: string): { storyId: number; lessonId: number } {
  // The language is fixed to English in the query, so the same title in another language cannot be
  // picked up. Both ids come from one row, which keeps story and lesson a matching pair.
  return server.db
    .prepare(
      `SELECT s.id AS storyId, l.id AS lessonId FROM stories s JOIN lessons l ON l.id = s.lesson_id
       JOIN units u ON u.id = l.unit_id JOIN levels lv ON lv.id = u.level_id
       WHERE lv.language_code = 'en' AND l.title_en = ?`,
    )
    .get(lessonTitle) as { storyId: number; lessonId: number };
}

/**
 * The shape of one passage in a branching story. A passage without choices is an ending, and
 * next_node holds the key of another passage in the same map.
 */
type Node = { text: string; choices?: { text: string; next_node: string }[]; ending_label?: string };

async function expectWav(url: string) {
  const response = await fetch(server.url + url);
  const bytes = Buffer.from(await response.arrayBuffer());
  // The url is compared along with the status so that a failure names the file that did not load.
  expect({ url, status: response.status }).toEqual({ url, status: 200 });
  expect(bytes.subarray(0, 4).toString('latin1')).toBe('RIFF');
}

describe('GET /stories/{id}', () => {
  test.each([
    ['a voiced dialogue', 'Hello and goodbye', 'dialogue', true, ['Sara', 'Ali']],
    ['a plain story', 'Describing people', 'plain', false, []],
    ['a branching story', 'Shopping at the market', 'interactive_branching', false, ['Mina', 'Seller']],
  ])('%s', async (_name, lessonTitle, type, voiced, characters) => {
    // Ids are looked up inside the test because the table above is built before the server runs.
    const { storyId, lessonId } = storyOf(lessonTitle);
    const { status, body } = await get(`/stories/${storyId}`);
    expect(status).toBe(200);
    expect(body.data).toMatchObject({
      id: storyId,
      title_fa: expect.any(String),
      title_en: expect.any(String),
      cefr_level: expect.stringMatching(/^a[12]$/),
      estimated_read_minutes: expect.any(Number),
      story_type: type,
      has_voices: voiced,
      audio_path: expect.stringMatching(/^\/media\/audio\/stories\//),
    });
    // The list is exact and ordered, and the narrator is not in it, although the dialogue has a
    // narrator line.
    expect(body.data.characters.map((c: { name: string }) => c.name)).toEqual(characters);
    expect(body.data.lines.every((l: { text: string; fa: string }) => l.text && l.fa)).toBe(true);
    // The content holds one text line per entry in lines, so a story of four entries must contain
    // exactly three line breaks.
    expect(body.data.content.split('\n')).toHaveLength(body.data.lines.length);
    expect(body.data.audio_variants.map((v: { key: string }) => v.key)).toEqual(['us', 'uk']);
    // The lesson carries the very same record.
    const lesson = await get(`/lessons/${lessonId}`);
    // Full equality, so a field present in only one of the two replies fails the test.
    expect(lesson.body.data.story[0]).toEqual(body.data);
  });

  /** Every seeded branching story of every language, so a new seed is held to the same rule. */
  const branchingStories = () =>
    server.db
      .prepare(
        `SELECT s.id, lv.language_code AS language, l.title_en AS lesson FROM stories s
         JOIN lessons l ON l.id = s.lesson_id JOIN units u ON u.id = l.unit_id JOIN levels lv ON lv.id = u.level_id
         WHERE s.story_type = 'interactive_branching' ORDER BY s.id`,
      )
      .all() as { id: number; language: string; lesson: string }[];

  test('the seed has branching stories, the market story among them', () => {
    // Also protects the next test, whose loop would pass without checking anything if the query
    // returned no stories.
    expect(branchingStories().map((s) => s.id)).toContain(storyOf('Shopping at the market').storyId);
  });

  test('every branching story is a whole graph from "start": every choice leads somewhere, every passage is reached, several endings', async () => {
    for (const { id, language, lesson } of branchingStories()) {
      const { body } = await get(`/stories/${id}`);
      const nodes: Record<string, Node> = body.data.content_data.nodes;
      const reached = new Set<string>();
      const pending = ['start'];
      // Walks the graph with a stack. If "start" leads to a and b, and b leads back to a, b is
      // taken first, a is pushed twice, and the second a is skipped.
      while (pending.length > 0) {
        const nodeId = pending.pop()!;
        // Without this skip, two passages that lead to each other would keep the loop running
        // forever.
        if (reached.has(nodeId)) continue;
        const where = { story: `${language}: ${lesson}`, node: nodeId };
        // Checked before the passage is read, so a choice that leads nowhere fails with the story
        // and node named and not with a bare type error.
        expect({ ...where, found: nodeId in nodes }).toEqual({ ...where, found: true });
        reached.add(nodeId);
        for (const choice of nodes[nodeId].choices ?? []) {
          // A choice without wording could not be pressed, so what it leads to would stay unread.
          expect({ ...where, choice: choice.text.trim() !== '' }).toEqual({ ...where, choice: true });
          pending.push(choice.next_node);
        }
      }
      // Both sides are sorted because the walk meets passages in a different order from the map. A
      // passage that no choice leads to appears only on the right and fails here.
      expect([...reached].sort()).toEqual(Object.keys(nodes).sort());
      // An empty choices list counts as an ending, the same as a missing one.
      const endings = Object.values(nodes).filter((node) => !node.choices?.length);
      expect(endings.length).toBeGreaterThanOrEqual(3);
      // The range covers the Arabic script block, so the label needs at least one such letter. A
      // missing label becomes empty text and fails.
      expect(endings.every((node) => /[\u0600-\u06FF]/.test(node.ending_label ?? ''))).toBe(true);
    }
  });

  test('only the branching story has passages', async () => {
    const { body } = await get(`/stories/${storyOf('Hello and goodbye').storyId}`);
    expect(body.data.content_data).toBeUndefined();
  });

  test.each(['999999', 'abc', '0'])('GET /stories/%s is a Persian 404', async (raw) => {
    expect(await get(`/stories/${raw}`)).toMatchObject({
      status: 404,
      body: { message: serverFa.lessons.storyNotFound },
    });
  });
});

describe('GET /stories/{id}/extras', () => {
  test("gives the scenario, the lesson's words the story uses and the lesson's exercises", async () => {
    const { storyId, lessonId } = storyOf('Shopping at the market');
    const { body } = await get(`/stories/${storyId}/extras`);
    expect(body.data.scenario_name_fa).toBe('خرید از بازار');
    const lesson = (await get(`/lessons/${lessonId}`)).body.data;
    const told = lesson.story[0].content.toLowerCase();
    // Works out the expected words the plain way: a word counts as used when its text occurs in
    // the story, ignoring case. It is a substring match, so "ear" would be found inside "year".
    const used = lesson.words.filter((w: { word: string }) => told.includes(w.word.toLowerCase()));
    // Two empty lists would be equal, so at least one word has to be used for the next comparison
    // to mean anything.
    expect(used.length).toBeGreaterThan(0);
    expect(body.data.key_words.map((w: { word_id: number }) => w.word_id)).toEqual(
      used.map((w: { id: number }) => w.id),
    );
    expect(body.data.key_words[0].variants[0]).toMatchObject({ key: 'us', audio: expect.stringMatching(/\.wav$/) });
    expect(body.data.exercises.map((e: { id: number }) => e.id)).toEqual(
      lesson.exercises.map((e: { id: number }) => e.id),
    );
    // The highlighted terms follow the same words in the same order as the key words.
    expect(lesson.story[0].highlighted_terms).toEqual(used.map((w: { word: string }) => ({ term: w.word })));
  });
});

describe('GET /stories/{id}/segments', () => {
  test('a voiced story plays line by line, the narrator named as such', async () => {
    const { body } = await get(`/stories/${storyOf('Hello and goodbye').storyId}/segments`);
    // Indices start at 0, so this story's last segment is 3; the 404 table further down uses 4 as
    // the first one past the end.
    expect(body).toEqual({
      mode: 'segments',
      variant: 'us',
      segments: [
        { index: 0, speaker: '__narrator__' },
        { index: 1, speaker: 'Sara' },
        { index: 2, speaker: 'Ali' },
        { index: 3, speaker: 'Sara' },
      ],
    });
  });

  test("a plain story plays as one recording in the learner's own accent", async () => {
    const path = `/stories/${storyOf('Describing people').storyId}/segments`;
    expect((await get(path)).body).toMatchObject({ mode: 'single', variant: 'us' });
    const britishLearner = (await server.signIn(SEED_ACCOUNTS.placementPending.phone)).body.token;
    // The path is the same and only the token differs, so the accent must come from the learner
    // and not from the story.
    expect((await get(path, britishLearner)).body).toMatchObject({ mode: 'single', variant: 'uk' });
  });
});

describe('story speech', () => {
  test('the whole story per accent and each segment are playable files, each its own', async () => {
    const { storyId } = storyOf('Hello and goodbye');
    const us = await get(`/audio/tts/story/${storyId}/us`);
    const uk = await get(`/audio/tts/story/${storyId}/uk`);
    expect(us.body.url).toMatch(/^\/media\/tts\/stories\/[0-9a-f]+\.wav$/);
    expect(uk.body.url).not.toBe(us.body.url);
    const first = await get(`/audio/tts/story/${storyId}/segment/0`);
    const second = await get(`/audio/tts/story/${storyId}/segment/1`);
    expect(first.body.url).toMatch(/^\/media\/tts\/story-segments\/[0-9a-f]+\.wav$/);
    expect(second.body.url).not.toBe(first.body.url);
    // Only one file of each kind is downloaded; the other two are compared by url alone.
    for (const url of [us.body.url, first.body.url]) await expectWav(url);
  });

  // The paths are functions because the story id is known only once the server runs. The unknown
  // story ignores the id it is given.
  test.each([
    [
      'an accent the language does not have',
      (id: number) => `/audio/tts/story/${id}/at`,
      serverFa.lessons.variantNotFound,
    ],
    ['a segment past the end', (id: number) => `/audio/tts/story/${id}/segment/4`, serverFa.lessons.segmentNotFound],
    [
      'a segment that is no number',
      (id: number) => `/audio/tts/story/${id}/segment/-1`,
      serverFa.lessons.segmentNotFound,
    ],
    ['an unknown story', () => '/audio/tts/story/999999/us', serverFa.lessons.storyNotFound],
  ])('%s is a Persian 404', async (_name, path, message) => {
    expect(await get(path(storyOf('Hello and goodbye').storyId))).toMatchObject({ status: 404, body: { message } });
  });

  test('without a media folder the speech is a Persian 503', async () => {
    // With no media folder in its settings the server has nowhere to put speech. It is closed in
    // the finally block, so a failed expectation does not leave it running.
    const bare = await startTestServer();
    try {
      const as = (await bare.signIn(SEED_ACCOUNTS.ready.phone)).body.token;
      // The id comes from the shared server's database, which works as long as both servers seed
      // their stories with the same ids.
      const reply = await bare.call('GET', `/audio/tts/story/${storyOf('Hello and goodbye').storyId}/us`, {
        token: as,
      });
      expect(reply).toMatchObject({ status: 503, body: { message: serverFa.lessons.audioUnavailable } });
    } finally {
      await bare.close();
    }
  });
});

// No token is sent, so the refusal must come before any answer about the story itself.
test.each([
  '/stories/1',
  '/stories/1/extras',
  '/stories/1/segments',
  '/audio/tts/story/1/us',
  '/audio/tts/story/1/segment/0',
])('%s needs a signed-in learner', async (path) => {
  expect((await server.call('GET', path)).status).toBe(401);
});
