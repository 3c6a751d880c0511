/*
 * Drives the pack screen from loading to its three steps, with the line practice and the full run
 * replaced by buttons and one line of state text. Replies come from packReply, which is read at
 * each request, so a test sets it before showPack or before a retry. The fake audio module records
 * the players that were made, which lets the tests check that one sound plays at a time and that a
 * change of step silences it. The later cases refresh or rewrite the cached pack and check that
 * the screen follows without losing its place.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { useAuthStore } from '@/core/authStore';
import { fa } from '@/core/strings/fa';
import type { FakeAudio } from '@/core/testing/fakeAudio';
import { renderScreen, resetStores, settle } from '@/core/testing/renderScreen';
import { serveApi, type FakeReply } from '@/core/testing/serveApi';

import { shadowingKeys } from '../queries';
import { readPack } from '../records';
import { shadowingFa } from '../shadowingFa';
import { ShadowingPackScreen } from '../ShadowingPackScreen';

import type { InternalAxiosRequestConfig } from 'axios';

const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: () => true };
jest.mock('expo-router', () => ({ router: mockRouter, useRouter: () => mockRouter }));
jest.mock('expo-audio', () => jest.requireActual('@/core/testing/fakeAudio').createFakeAudio());
jest.mock('@/core/platform/secureStore', () =>
  jest.requireActual('@/core/testing/memorySecureStore').createMemorySecureStore(),
);
// Replaces the speech index with its file part alone, loaded from that part's own module.
jest.mock('@/capabilities/speech', () => ({ filePart: jest.requireActual('@/capabilities/speech/filePart').filePart }));

// The two later steps stand in as what the screen hands them and the callbacks they may call.
type StepProps = {
  index?: number;
  showText?: boolean;
  showTranslation?: boolean;
  audio: unknown;
  onIndex?: (i: number) => void;
  onListen?: () => void;
  onFinish?: () => void;
  onPractice?: (i?: number) => void;
};
/**
 * The part of the screen's player that the fake steps use. The source is a function because the
 * address is asked for when play runs.
 */
type Player = { play: (key: string, source: () => Promise<string>) => Promise<void> };
// Prints the index and both switches as one text, such as "0 true false", so a single assertion
// covers what the screen handed down. Its play button goes through the audio prop and not a player
// of its own, which is what lets a test see the screen stop a sound that this step started.
jest.mock('../LinePractice', () => {
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    LinePractice: (props: StepProps) => {
      const audio = props.audio as Player;
      return (
        <>
          <Pressable
            testID="lines-play"
            onPress={() => void audio.play('line-1', async () => 'https://media.test/own-line.wav')}
          />
          <Text testID="lines-state">{`${props.index} ${props.showText} ${props.showTranslation}`}</Text>
          <Pressable testID="lines-next" onPress={() => props.onIndex?.((props.index ?? 0) + 1)} />
          <Pressable testID="lines-listen" onPress={props.onListen} />
          <Pressable testID="lines-finish" onPress={props.onFinish} />
        </>
      );
    },
  };
});
// The practise button passes 2, a zero-based index, so it asks for the third line.
jest.mock('../FullRun', () => {
  const { Pressable } = jest.requireActual('react-native');
  return {
    FullRun: (props: StepProps) => {
      const audio = props.audio as Player;
      return (
        <>
          <Pressable
            testID="full-play"
            onPress={() => void audio.play('full-1', async () => 'https://media.test/full-line.wav')}
          />
          <Pressable testID="full-practise-third" onPress={() => props.onPractice?.(2)} />
        </>
      );
    },
  };
});

const fakeAudio = jest.requireMock('expo-audio') as FakeAudio;

const line = (id: number, over: Record<string, unknown> = {}) => ({
  id,
  text: `Line number ${id}.`,
  speaker: id % 2 ? 'Anna' : 'Ben',
  translation_fa: `جمله ${id}`,
  best_score: null,
  ...over,
});

/**
 * Overrides replace whole fields and are not merged: passing lines or speakers drops the default
 * list entirely.
 */
const packData = (over: Record<string, unknown> = {}) => ({
  slug: 'cafe',
  cefr_level: 'a1',
  genre_fa: 'گفت‌وگو',
  title_fa: 'در کافه',
  title_target: 'At the café',
  focus_fa: 'can I',
  context_fa: 'آنا قهوه سفارش می‌دهد.',
  best_average: null,
  completed: false,
  lines_done: 0,
  speakers: [{ name: 'Anna' }, { name: 'Ben' }],
  lines: [line(1), line(2), line(3)],
  ...over,
});

let packReply: () => FakeReply | Promise<FakeReply>;
// While set, a line's audio address waits for the test to give it.
let audioGate: Promise<void> | null = null;
let sent: InternalAxiosRequestConfig[];
/**
 * Counts the pack loads sent so far, leaving out the requests for line audio. Since beforeEach
 * replaces sent, the count starts at zero in each test.
 */
const packRequests = () => sent.filter((config) => config.url?.startsWith('/shadowing/packs/')).length;

beforeEach(() => {
  resetStores();
  fakeAudio.reset();
  audioGate = null;
  useAuthStore.setState({ status: 'ready', token: 't', user: { id: 1, name: 'مریم', phone: null, email: null } });
  packReply = () => ({ status: 200, data: { data: packData() } });
  // The audio address is built from the id in the request, so /shadowing/lines/2/audio answers
  // with line-2.wav and the audible address tells which card is playing. audioGate is looked up at
  // request time too, so setting it holds back the requests made afterwards.
  sent = serveApi((config) => {
    if (config.url?.startsWith('/shadowing/packs/')) return packReply();
    const audio = config.url?.match(/^\/shadowing\/lines\/(\d+)\/audio$/);
    if (audio) {
      const reply: FakeReply = { status: 200, data: { url: `https://media.test/line-${audio[1]}.wav` } };
      return audioGate ? audioGate.then(() => reply) : reply;
    }
    return { status: 404, data: {} };
  });
});

/**
 * Resolves once the listen step is on screen. It suits packs that load; a test of a failing load
 * renders the screen itself, since the listen step would not appear.
 */
async function showPack(slug = 'cafe') {
  const view = renderScreen(<ShadowingPackScreen slug={slug} />);
  await screen.findByTestId('listen-step');
  await settle(view.client);
  return view;
}

describe('before the pack is on screen', () => {
  test('without a slug the placeholders stay and nothing is asked', async () => {
    const view = renderScreen(<ShadowingPackScreen slug={undefined} />);
    await settle(view.client);
    expect(screen.getByTestId('pack-loading')).toBeTruthy();
    // The count is taken after settling, so a request that started late would show up here as
    // well.
    expect(packRequests()).toBe(0);
  });

  test("a failed load shows the server's message and a retry that loads the pack", async () => {
    packReply = () => ({ status: 503, data: { message: 'سرویس سایه‌خوانی فعلاً در دسترس نیست.' } });
    const view = renderScreen(<ShadowingPackScreen slug="cafe" />);
    expect(await screen.findByText('سرویس سایه‌خوانی فعلاً در دسترس نیست.')).toBeTruthy();
    expect(screen.getByText(shadowingFa.title)).toBeTruthy();
    // The reply is swapped before the press, because the retry asks for the pack straight away.
    packReply = () => ({ status: 200, data: { data: packData() } });
    fireEvent.press(screen.getByRole('button', { name: fa.common.retry }));
    expect(await screen.findByTestId('listen-step')).toBeTruthy();
    await settle(view.client);
  });

  test('a pack that is gone (404) shows the not-found view, whose way out goes back, and no retry', async () => {
    packReply = () => ({ status: 404, data: { message: 'این بستهٔ سایه‌خوانی پیدا نشد.' } });
    const view = renderScreen(<ShadowingPackScreen slug="gone" />);
    const missing = await screen.findByTestId('not-found-view');
    expect(screen.queryByRole('button', { name: fa.common.retry })).toBeNull();
    fireEvent.press(within(missing).getByRole('button', { name: fa.common.back }));
    expect(mockRouter.back).toHaveBeenCalled();
    await settle(view.client);
    // One request in total: a 404 is taken as final, with neither an automatic second attempt nor
    // a button for one.
    expect(packRequests()).toBe(1);
  });
});

describe('the hero', () => {
  test('level, genre and completion badges, the introduction, and the standing once a line was tried', async () => {
    // The average of 55.5 is chosen for its half: the standing below shows it rounded up to ۵۶٪,
    // next to 2 of 3 lines.
    packReply = () => ({
      status: 200,
      data: { data: packData({ completed: true, lines_done: 2, best_average: 55.5 }) },
    });
    await showPack();
    const hero = within(screen.getByTestId('pack-hero'));
    expect(hero.getByText('A1')).toBeTruthy();
    expect(hero.getByText('گفت‌وگو')).toBeTruthy();
    expect(hero.getByTestId('pack-completed')).toBeTruthy();
    // The text opens with U+200F, the right-to-left mark, which keeps a line that mixes Persian
    // with Latin text running from right to left.
    expect(hero.getByText('\u200Fتمرکز: can I')).toBeTruthy();
    expect(hero.getByTestId('pack-standing').props.children).toBe('بهترین میانگین: ۵۶٪ — ۲ از ۳ جمله');
  });

  test('no line tried: no standing line; no introduction without context or focus', async () => {
    // null and the empty text both have to count as absent. If either one passed as content, the
    // introduction would still be drawn.
    packReply = () => ({ status: 200, data: { data: packData({ context_fa: null, focus_fa: '' }) } });
    await showPack();
    expect(screen.queryByTestId('pack-standing')).toBeNull();
    expect(screen.queryByTestId('pack-intro')).toBeNull();
    expect(screen.queryByTestId('pack-completed')).toBeNull();
  });
});

describe('the listen step', () => {
  test('speakers are named only with more than one speaker', async () => {
    await showPack();
    // Two speakers and three lines: the name is repeated on each card, so the count follows the
    // lines and not the speakers.
    expect(screen.getAllByTestId('listen-speaker')).toHaveLength(3);
  });

  test.each([
    ['one speaker', [{ name: 'Anna' }]],
    ['none', []],
  ])('with %s no name shows', async (_case, speakers) => {
    // The lines still carry Anna and Ben here. The names disappear because of the length of the
    // speakers list, not because the lines lack a name.
    packReply = () => ({ status: 200, data: { data: packData({ speakers }) } });
    await showPack();
    expect(screen.queryByTestId('listen-speaker')).toBeNull();
  });

  test('text off and translation on: each card shows the hidden-text note and the translation, and the switches carry over', async () => {
    await showPack();
    expect(screen.getAllByTestId('listen-text')).toHaveLength(3);
    expect(screen.queryByTestId('listen-translation')).toBeNull();
    fireEvent.press(screen.getByTestId('toggle-text'));
    fireEvent.press(screen.getByTestId('toggle-translation'));
    expect(screen.queryByTestId('listen-text')).toBeNull();
    expect(screen.getAllByText(shadowingFa.textHidden)).toHaveLength(3);
    // The digits stay Latin because they are part of the fixture's own text, while each
    // translation gets the right-to-left mark in front.
    expect(screen.getAllByTestId('listen-translation').map((n) => n.props.children)).toEqual([
      '\u200Fجمله 1',
      '\u200Fجمله 2',
      '\u200Fجمله 3',
    ]);
    expect(screen.getByTestId('toggle-text')).not.toBeChecked();
    fireEvent.press(screen.getByTestId('pack-start-lines'));
    // Index 0, text hidden, translation shown: the switches flipped in the listen step belong to
    // the screen, so the next step starts with them.
    expect(screen.getByTestId('lines-state').props.children).toBe('0 false true');
  });

  test('one speed for every card: a flip shows at once everywhere and applies from the next play', async () => {
    await showPack();
    const [first, second] = screen.getAllByTestId('listen-play');
    fireEvent.press(first);
    // The press first fetches the line's address, so the sound begins some time later and has to
    // be waited for.
    await waitFor(() => expect(fakeAudio.audible()).toEqual(['https://media.test/line-1.wav']));
    expect(fakeAudio.players[0].rate).toBe(1);

    // The chip pressed is on the second card while the first card is sounding, which shows that
    // the speed is shared and not kept per card.
    fireEvent.press(screen.getAllByTestId('listen-rate')[1]);
    expect(screen.getAllByTestId('listen-rate').map((chip) => chip.props.accessibilityLabel)).toEqual([
      'سرعت پخش: ۰٫۷۵ برابر',
      'سرعت پخش: ۰٫۷۵ برابر',
      'سرعت پخش: ۰٫۷۵ برابر',
    ]);
    expect(within(screen.getAllByTestId('listen-rate')[0]).getByText('×۰٫۷۵')).toBeTruthy();
    // The sound already playing keeps its speed.
    expect(fakeAudio.players[0].rate).toBe(1);

    // Another line stops the first and plays at the new speed.
    fireEvent.press(second);
    await waitFor(() => expect(fakeAudio.audible()).toEqual(['https://media.test/line-2.wav']));
    // Each play makes a new player, so index 0 is the first line's sound and index 1 the second's.
    // The old one has to be released, not merely paused, and the new one is created at 0.75.
    expect(fakeAudio.players[0].released).toBe(true);
    expect(fakeAudio.players[1].rate).toBe(0.75);
    expect(screen.getAllByTestId('listen-play')[1].props.accessibilityLabel).toBe(shadowingFa.stop);
  });

  test('a second press on a line still loading stops the load, and the line stays silent', async () => {
    const view = await showPack();
    let open: () => void = () => undefined;
    // Holds the address back until open is called. The gate has to be in place before the press,
    // since the fake API looks at it when the request arrives.
    audioGate = new Promise((resolve) => (open = resolve));
    fireEvent.press(screen.getAllByTestId('listen-play')[0]);
    // Waiting for the request to be sent places the second press inside the loading phase. Without
    // it the press might come before there is a load to stop.
    await waitFor(() => expect(sent.some((config) => config.url === '/shadowing/lines/1/audio')).toBe(true));
    fireEvent.press(screen.getAllByTestId('listen-play')[0]);
    await act(async () => open());
    await settle(view.client);
    // The address did arrive after the stop, yet no player was made for it: a late answer must not
    // start a sound that the learner has already cancelled.
    expect(fakeAudio.players).toHaveLength(0);
    expect(screen.getAllByTestId('listen-play')[0].props.accessibilityLabel).toBe(shadowingFa.listen);
  });

  test('a pack without lines has no cards and no way on', async () => {
    packReply = () => ({ status: 200, data: { data: packData({ lines: [] }) } });
    await showPack();
    expect(screen.queryByTestId('listen-play')).toBeNull();
    expect(screen.getByTestId('pack-start-lines')).toBeDisabled();
    // Pressing the disabled button as well shows that the step does not change, beyond the button
    // looking disabled.
    fireEvent.press(screen.getByTestId('pack-start-lines'));
    expect(screen.queryByTestId('lines-state')).toBeNull();
  });
});

describe('the steps', () => {
  test('every change of step stops the one shared player and lands on the asked line', async () => {
    await showPack();
    // Compares the whole list of audible addresses, so it fails on silence, on the wrong line and
    // on two sounds at once.
    const sounding = async (address: string) => waitFor(() => expect(fakeAudio.audible()).toEqual([address]));
    fireEvent.press(screen.getAllByTestId('listen-play')[0]);
    await sounding('https://media.test/line-1.wav');

    fireEvent.press(screen.getByTestId('pack-start-lines'));
    // Checked without waiting: the sound has to be gone as soon as the press has been handled, not
    // some moments after the new step appears.
    expect(fakeAudio.audible()).toEqual([]);
    expect(screen.queryByTestId('pack-floating')).toBeNull();
    expect(screen.getByTestId('lines-state').props.children).toBe('0 true false');
    fireEvent.press(screen.getByTestId('lines-next'));
    expect(screen.getByTestId('lines-state').props.children).toBe('1 true false');

    // A sound the line step started through the player is stopped by the way on to the full run.
    fireEvent.press(screen.getByTestId('lines-play'));
    await sounding('https://media.test/own-line.wav');
    fireEvent.press(screen.getByTestId('lines-finish'));
    expect(fakeAudio.audible()).toEqual([]);
    expect(screen.queryByTestId('pack-toggles')).toBeNull();

    fireEvent.press(screen.getByTestId('full-play'));
    await sounding('https://media.test/full-line.wav');
    fireEvent.press(screen.getByTestId('full-practise-third'));
    expect(fakeAudio.audible()).toEqual([]);
    // The step before the full run was on index 1. The 2 passed by the full run replaces it, so
    // the learner lands on the third line and not where practice was left.
    expect(screen.getByTestId('lines-state').props.children).toBe('2 true false');

    fireEvent.press(screen.getByTestId('lines-listen'));
    expect(screen.getByTestId('listen-step')).toBeTruthy();
    expect(fakeAudio.players.every((player) => player.released)).toBe(true);
  });

  test('a failed refresh keeps the pack, the step, the line and the switches, and says so', async () => {
    const view = await showPack();
    fireEvent.press(screen.getByTestId('toggle-translation'));
    fireEvent.press(screen.getByTestId('pack-start-lines'));
    fireEvent.press(screen.getByTestId('lines-next'));

    packReply = () => ({ status: 500, data: {} });
    // Marks the pack as stale and loads it again while it is in use. The returned promise does not
    // reject when that load fails, so the 500 shows up on the screen and not as an error in this
    // test.
    await act(() => view.client.invalidateQueries({ queryKey: shadowingKeys.all }));
    expect(await screen.findByTestId('pack-refresh-failed')).toBeTruthy();
    // Index 1 with both switches on is the state from before the failure. Going back to "0 true
    // false" would mean that the steps were mounted afresh.
    expect(screen.getByTestId('lines-state').props.children).toBe('1 true true');
    expect(screen.getByText('در کافه')).toBeTruthy();

    // The changed title proves that the retry's answer is the one being drawn; with the same title
    // an old pack would look no different.
    packReply = () => ({ status: 200, data: { data: packData({ title_fa: 'در کافه (تازه)' }) } });
    fireEvent.press(screen.getByTestId('pack-refresh-retry'));
    expect(await screen.findByText('در کافه (تازه)')).toBeTruthy();
    expect(screen.queryByTestId('pack-refresh-failed')).toBeNull();
    expect(screen.getByTestId('lines-state').props.children).toBe('1 true true');
    await settle(view.client);
  });

  test('a better score written into the cached pack is drawn at once', async () => {
    const view = await showPack();
    await act(async () => {
      // The cache entry is an object with a pack field, and its content goes through readPack, so
      // it has the shape that a loaded pack has. No request is made: the standing has to change
      // from the cache write alone.
      view.client.setQueryData(shadowingKeys.pack('cafe'), {
        pack: readPack(packData({ lines_done: 1, best_average: 30 })),
      });
    });
    expect((await screen.findByTestId('pack-standing')).props.children).toBe('بهترین میانگین: ۳۰٪ — ۱ از ۳ جمله');
  });
});
