/*
 * Renders the whole story screen against a served fake API and checks what a learner sees and
 * which requests go out. Builders give a full plain story, its extras and a small branching story,
 * and each test overrides only the members it is about. The open helper wires the replies, renders
 * and hands back the log of requests. Story and extras are answered separately, which lets the
 * tests fail one while the other succeeds.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fa } from '@/core/strings/fa';
import { createTestQueryClient, renderScreen, resetStores, settle } from '@/core/testing/renderScreen';
import { serveApi, type FakeReply } from '@/core/testing/serveApi';

import { storyKeys } from '../../queries';
import { storyFa } from '../storyFa';
import { StoryScreen } from '../StoryScreen';
import { storyScreenFa } from '../storyScreenFa';

import type { StoryExtras } from '../../api';
import type { Story } from '../../types';

// The factory requires its fake itself because Jest lifts jest.mock calls above the imports, where
// an imported helper would not be ready yet.
jest.mock('expo-audio', () => jest.requireActual('@/core/testing/fakeAudio').createFakeAudio());
jest.mock('@/core/platform/secureStore', () =>
  jest.requireActual('@/core/testing/memorySecureStore').createMemorySecureStore(),
);
/**
 * The mock prefix is what allows the lifted factory below to refer to a variable outside itself.
 * The same object is served as the router and by useRouter, so a push made either way lands in one
 * record.
 */
const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('expo-router', () => ({ router: mockRouter, useRouter: () => mockRouter }));

/**
 * The three role labels are a text, a number and an empty string, of which only the first may be
 * shown. The name 'sara' is in lower case so that the avatar's capital can be seen to come from
 * the screen.
 */
const plain = (over: Partial<Story> = {}): Story => ({
  id: 4,
  title_fa: 'در پارک',
  title_en: 'In the park',
  cefr_level: 'a2',
  estimated_read_minutes: 3,
  story_type: 'dialogue',
  characters: [
    { id: 1, name: 'sara', role_label: 'دوست' },
    { id: 2, name: 'Ali', role_label: 7 },
    { id: 3, name: 'Reza', role_label: '' },
  ],
  lines: [{ text: 'Sara meets Ali.', fa: 'سارا علی را می‌بیند.' }],
  audio_variants: [{ key: 'us', label: 'آمریکایی', audio: '/storage/park-us.wav' }],
  ...over,
});

/**
 * Each list holds one complete entry and one sparse one: a key word without accents and an
 * exercise without an instruction.
 */
const extras = (over: Partial<StoryExtras> = {}): StoryExtras => ({
  scenario_name_fa: 'دیدار دوستان',
  key_words: [
    { id: 1, word: 'park', word_id: 11, variants: [{ key: 'us', audio: '/storage/park.wav' } as never] },
    { id: 2, word: 'friend', word_id: 12, variants: [] },
  ],
  exercises: [
    { id: 31, instruction_fa: 'جای خالی را پر کن' },
    { id: 32, instruction_fa: null },
  ],
  ...over,
});

/** start → fork → one of two endings; one choice leads to a passage the map lacks. */
const branching = (over: Partial<Story> = {}): Story =>
  plain({
    id: 9,
    story_type: 'interactive_branching',
    content_data: {
      nodes: {
        start: {
          text: 'Mina is at the market.',
          choices: [
            { text: 'Look around', next_node: 'stalls' },
            { text: 'Go home', next_node: 'nowhere' },
          ],
        },
        stalls: {
          text: 'Two shirts hang there.',
          choices: [
            { text: 'Buy the red one', next_node: 'red' },
            { text: 'Buy the blue one', next_node: 'blue' },
          ],
        },
        red: { text: 'The red shirt is hers.', ending_label: 'پیراهن قرمز' },
        blue: { text: 'The blue shirt is hers.' },
      },
    },
    ...over,
  });

/**
 * Replies are functions, not values, so a test can change the answer between one request and the
 * next.
 */
type Backend = { story: () => FakeReply; extras: () => FakeReply };

/**
 * Both story ids get the same pair of replies, and any other address answers 404.
 */
function backend({ story, extras: more }: Backend) {
  return serveApi((config) => {
    if (config.url === '/stories/4' || config.url === '/stories/9') return story();
    if (config.url === '/stories/4/extras' || config.url === '/stories/9/extras') return more();
    return { status: 404, data: {} };
  });
}

/**
 * The outer data is the response body and the inner one is the member of that body which holds the
 * payload.
 */
const ok = (data: unknown) => () => ({ status: 200, data: { data } }) as FakeReply;
const failed = () => ({ status: 500, data: { message: 'x' } }) as FakeReply;
const urls = (sent: { url?: string }[]) => sent.map((c) => c.url);

/**
 * Does not wait for the replies, so a caller can still look at the loading state first.
 */
async function open(id: string | undefined, replies: Backend) {
  const sent = backend(replies);
  const view = renderScreen(<StoryScreen id={id} />);
  return { sent, ...view };
}

beforeEach(() => {
  resetStores();
  // Clears the recorded calls but keeps the implementations, so canGoBack goes on returning true.
  mockRouter.push.mockClear();
});

describe('a plain story', () => {
  test('shows its titles and badges, audio and lines, key words, characters and exercises that open', async () => {
    const { client } = await open('4', { story: ok(plain()), extras: ok(extras()) });
    expect(screen.getByTestId('story-loading')).toBeTruthy();
    // Until the story arrives, the heading is the placeholder title.
    expect(screen.getByRole('heading', { name: storyScreenFa.untitled })).toBeTruthy();

    expect(await screen.findByRole('heading', { name: 'در پارک' })).toBeTruthy();
    expect(screen.getByText('In the park')).toBeTruthy();
    // The scenario comes with the extras, a request of its own, so it may appear later than the
    // story's title and has to be waited for. Level and minutes come with the story.
    await waitFor(() => expect(screen.getByTestId('story-scenario')).toHaveTextContent('دیدار دوستان'));
    expect(screen.getByTestId('story-level')).toHaveTextContent('A2');
    expect(screen.getByTestId('story-minutes')).toHaveTextContent('۳ دقیقه');

    const card = screen.getByTestId('story-card');
    expect(within(card).getByText(storyScreenFa.story)).toBeTruthy();
    // With a single accent the button has no accent in its name, just the word for play.
    expect(within(card).getByRole('button', { name: storyFa.play })).toBeTruthy();
    expect(within(card).getByText('Sara meets Ali.')).toBeTruthy();

    // One chip per key word; only the word with accents has something to play.
    const chips = within(card).getAllByTestId('story-key-word');
    expect(chips.map((chip) => within(chip).queryAllByRole('button').length)).toEqual([1, 0]);
    expect(within(chips[1]).getByText('friend')).toBeTruthy();

    // A role shows only when it is a text with something in it.
    const characters = screen.getAllByTestId('story-character');
    expect(characters).toHaveLength(3);
    // The initial of 'sara', put in upper case.
    expect(within(characters[0]).getByText('S')).toBeTruthy();
    expect(characters.map((row) => within(row).queryByTestId('story-character-role')?.props.children ?? null)).toEqual([
      'دوست',
      null,
      null,
    ]);

    const rows = screen.getAllByTestId('story-exercise');
    expect(within(screen.getByTestId('story-exercises')).getByText(storyScreenFa.relatedExercises)).toBeTruthy();
    fireEvent.press(rows[0]);
    // This exercise has no instruction, yet its row must open like the first.
    fireEvent.press(rows[1]);
    expect(mockRouter.push.mock.calls).toEqual([['/exercise/31'], ['/exercise/32']]);
    await settle(client);
  });

  // Each row gives the overrides, the badges left in display order and the expected heading.
  test.each<[string, Partial<Story>, string[], string]>([
    [
      'no level and no reading time: no badge row, even with a scenario',
      {
        cefr_level: null,
        estimated_read_minutes: null,
      },
      [],
      'در پارک',
    ],
    ['a reading time of 0 has no badge', { estimated_read_minutes: 0 }, ['story-level', 'story-scenario'], 'در پارک'],
    [
      'no Persian title: the English one is the title and shows under it too',
      { title_fa: null },
      ['story-level', 'story-scenario', 'story-minutes'],
      'In the park',
    ],
  ])('%s', async (_name, over, badges, title) => {
    const { client } = await open('4', { story: ok(plain(over)), extras: ok(extras()) });
    expect(await screen.findByRole('heading', { name: title })).toBeTruthy();
    await settle(client);
    // The filter keeps the order of this list, so the expected badges must be written in the same
    // order.
    const shown = ['story-level', 'story-scenario', 'story-minutes'].filter((id) => screen.queryByTestId(id));
    expect(shown).toEqual(badges);
    // The English title is normally the subtitle alone, found once; when it also stands in for the
    // Persian title it is found twice.
    expect(screen.getAllByText('In the park')).toHaveLength(title === 'In the park' ? 2 : 1);
  });

  // The type says branching but there is nothing to walk, so the story card with its audio is
  // expected in place of the walk.
  test('a branching type whose passages are an empty map is read as a plain story', async () => {
    const { client } = await open('9', { story: ok(branching({ content_data: { nodes: {} } })), extras: ok({}) });
    expect(await screen.findByTestId('story-card')).toBeTruthy();
    expect(screen.getByRole('button', { name: storyFa.play })).toBeTruthy();
    expect(screen.queryByTestId('branching-story')).toBeNull();
    await settle(client);
  });
});

describe('a branching story', () => {
  // Finds the button by its accessible name, which is the choice's text. The async act lets the
  // state update finish before the next line looks at the screen.
  const choice = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
  // The pattern matches texts made up of Persian digits alone, which picks out the step numbers
  // and skips the caption in front of them.
  const steps = () =>
    within(screen.getByTestId('branch-path'))
      .getAllByText(/^[۰-۹]+$/)
      .map((t) => t.props.children);

  test('is walked to both endings and restarted; a choice into nothing does nothing', async () => {
    const { client } = await open('9', { story: ok(branching()), extras: ok(extras()) });
    expect(await screen.findByText('Mina is at the market.')).toBeTruthy();
    // No audio, story card or key words; who is in it and the exercises still show.
    expect(screen.queryByTestId('story-card')).toBeNull();
    expect(screen.queryByRole('button', { name: storyFa.play })).toBeNull();
    // The exercises depend on the extras. Once they are on screen, the missing key words below are
    // known to be left out and not merely late.
    await waitFor(() => expect(screen.getAllByTestId('story-exercise')).toHaveLength(2));
    expect(screen.queryByTestId('story-key-words')).toBeNull();
    expect(screen.getAllByTestId('story-character')).toHaveLength(3);
    expect(screen.getByRole('heading', { name: storyScreenFa.branching })).toBeTruthy();
    // The walk is at its first passage, a path of one, which has no strip.
    expect(screen.queryByTestId('branch-path')).toBeNull();

    // This choice points to 'nowhere', an id the map lacks: the path keeps its length of one and
    // the same passage stays on screen.
    await choice('Go home');
    expect(screen.getByText('Mina is at the market.')).toBeTruthy();
    expect(screen.queryByTestId('branch-path')).toBeNull();

    await choice('Look around');
    await choice('Buy the red one');
    expect(screen.getByText('The red shirt is hers.')).toBeTruthy();
    // Start, stalls and red make three steps.
    expect(steps()).toEqual(['۱', '۲', '۳']);
    expect(screen.getByTestId('branch-path-current')).toHaveTextContent('۳');
    expect(screen.getByLabelText(storyScreenFa.pathTakenOf(3))).toBeTruthy();
    const ending = screen.getByTestId('branch-ending');
    expect(within(ending).getByText('پیراهن قرمز')).toBeTruthy();
    expect(within(ending).getByText(storyScreenFa.ended)).toBeTruthy();
    expect(screen.queryByText(storyScreenFa.choose)).toBeNull();

    // Restarting brings back a path of one, so the strip goes away together with the ending box.
    await choice(storyScreenFa.restart);
    expect(screen.queryByTestId('branch-path')).toBeNull();
    expect(screen.queryByTestId('branch-ending')).toBeNull();
    expect(screen.getByText('Mina is at the market.')).toBeTruthy();

    // The other ending has no label: the ending box says only that the story is over.
    await choice('Look around');
    await choice('Buy the blue one');
    expect(screen.getByText('The blue shirt is hers.')).toBeTruthy();
    expect(screen.queryByTestId('branch-ending-label')).toBeNull();
    expect(within(screen.getByTestId('branch-ending')).getByText(storyScreenFa.ended)).toBeTruthy();
    await settle(client);
  });

  // Maps that give the walk little to show: the first has a start that leads nowhere, the second
  // has no start at all.
  test.each<[string, Record<string, unknown>, { text: string | null; choices: boolean }]>([
    [
      'a first passage without choices is read alone, with no ending box',
      { start: { text: 'Only this.' } },
      {
        text: 'Only this.',
        choices: false,
      },
    ],
    [
      'passages without "start" show the head alone',
      { other: { text: 'Elsewhere.' } },
      {
        text: null,
        choices: false,
      },
    ],
  ])('%s', async (_name, nodes, expected) => {
    const { client } = await open('9', { story: ok(branching({ content_data: { nodes } as never })), extras: ok({}) });
    expect(await screen.findByRole('heading', { name: storyScreenFa.branching })).toBeTruthy();
    // A missing text element and an expected null compare as equal, so one line serves both rows.
    expect(screen.queryByTestId('branch-text')?.props.children ?? null).toBe(expected.text);
    expect(screen.queryByTestId('branch-ending')).toBeNull();
    // The restart button sits inside the ending box, so without an ending there is none.
    expect(screen.queryByText(storyScreenFa.restart)).toBeNull();
    expect(screen.queryAllByTestId('branch-choice').length > 0).toBe(expected.choices);
    await settle(client);
  });
});

describe('when a request fails', () => {
  test('failed extras leave out the scenario, key words and exercises, and show no error', async () => {
    const { client, sent } = await open('4', { story: ok(plain()), extras: failed });
    expect(await screen.findByText('Sara meets Ali.')).toBeTruthy();
    // Settling comes before the absences are checked: while the extras were still on their way,
    // those parts would be missing anyway.
    await settle(client);
    expect(screen.getByTestId('story-level')).toBeTruthy();
    for (const id of ['story-scenario', 'story-key-words', 'story-exercises', 'story-error'])
      expect(screen.queryByTestId(id)).toBeNull();
    expect(screen.getAllByTestId('story-character')).toHaveLength(3);
    // Never retried.
    expect(urls(sent).filter((url) => url === '/stories/4/extras')).toHaveLength(1);
  });

  test('a failed story shows the error with retry, which asks for the story alone', async () => {
    // Reassigned further down. The wrapper passed to open reads this variable at each request;
    // passing the function itself would keep the failing reply for good.
    let story: () => FakeReply = failed;
    const { client, sent } = await open('4', { story: () => story(), extras: ok(extras()) });
    expect(await screen.findByText(fa.common.error)).toBeTruthy();
    await settle(client);
    // A copy of the addresses requested so far, however many attempts the failing story took, so
    // that what the retry adds can be cut off by length.
    const before = urls(sent);

    story = ok(plain());
    fireEvent.press(screen.getByRole('button', { name: fa.common.retry }));
    expect(await screen.findByText('Sara meets Ali.')).toBeTruthy();
    await settle(client);
    // The retry adds one request, for the story, and leaves the extras alone.
    expect(urls(sent).slice(before.length)).toEqual(['/stories/4']);
  });

  test('a story held from an earlier visit gives way to the error when the fetch fails', async () => {
    const sent = backend({ story: failed, extras: ok(extras()) });
    const seeded = createTestQueryClient();
    // An update time of 0 makes the cached story count as long out of date, so mounting the screen
    // fetches it again.
    seeded.setQueryData(storyKeys.detail('4'), plain(), { updatedAt: 0 });
    const { client } = renderScreen(<StoryScreen id="4" />, { client: seeded });
    expect(await screen.findByTestId('story-error')).toBeTruthy();
    // The query still holds the cached story after the failed fetch, so its absence shows that the
    // error view takes precedence over held data.
    expect(screen.queryByText('Sara meets Ali.')).toBeNull();
    await settle(client);
    expect(urls(sent)).toContain('/stories/4');
  });
});

// The undefined id becomes an empty string inside the screen.
test('without an id: the placeholder title, the not-found view and no request', async () => {
  const { sent } = await open(undefined, { story: ok(plain()), extras: ok(extras()) });
  expect(screen.getByRole('heading', { name: storyScreenFa.untitled })).toBeTruthy();
  expect(screen.getByTestId('not-found-view')).toBeTruthy();
  expect(screen.queryByTestId('story-loading')).toBeNull();
  expect(screen.queryByTestId('story-error')).toBeNull();
  expect(screen.queryByTestId('story-card')).toBeNull();
  // The replies are ready to be served, so an empty log means that neither the story nor the
  // extras were asked for.
  expect(sent).toEqual([]);
});
