/*
 * Renders StoryAudio and StoryLines and checks what the learner sees, hears and causes to be
 * requested. Each request is held in a shared pending list until the test answers it, so a test
 * decides the order in which addresses arrive, while sent records the URLs asked for. Sound goes
 * through a fake player module whose players the tests finish or fail by hand. A typical test
 * presses a button, answers the request and then looks at the audible addresses, the caption and
 * the button names.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { audioFa } from '@/core/audio/audioFa';
import { backendOrigin } from '@/core/config';
import { useLanguageStore } from '@/core/languageStore';
import type { FakeAudio } from '@/core/testing/fakeAudio';
import { resetStores } from '@/core/testing/renderScreen';
import { TestProviders } from '@/core/testing/renderWithProviders';
import { serveApi, type FakeReply } from '@/core/testing/serveApi';

import { StoryAudio } from '../StoryAudio';
import { storyFa } from '../storyFa';
import { StoryLines } from '../StoryLines';

import type { Story } from '../../types';
import type { ReactElement } from 'react';

// Jest lifts these mock calls above the imports, so the factories load their helpers with
// requireActual and do not use imported names.
jest.mock('expo-audio', () => jest.requireActual('@/core/testing/fakeAudio').createFakeAudio());
jest.mock('@/core/platform/secureStore', () =>
  jest.requireActual('@/core/testing/memorySecureStore').createMemorySecureStore(),
);
/**
 * This is the same module instance the component gets from its import, so the players it creates
 * can be inspected and driven here.
 */
const audio = jest.requireMock('expo-audio') as FakeAudio;

/**
 * The backend names files under /storage/, while the player is expected to get them under /media/
 * on the backend's origin: /storage/tts/park.mp3 is heard as media('tts/park.mp3').
 */
const media = (path: string) => `${backendOrigin()}/media/${path}`;
/**
 * The bare story has no accents, recording, voices or text, so each test adds just the fields that
 * steer its case. The id 6 is the one in the request paths below.
 */
const story = (over: Partial<Story> = {}): Story => ({ id: 6, title_en: 'The Park', ...over });

type Pending = { url: string; resolve: (reply: FakeReply) => void };
let pending: Pending[];
let sent: string[];

/** Every request waits until the test answers it. */
beforeEach(() => {
  // Some tests write a preferred accent into the language store, and players and requests pile up
  // during a test, so all of these start afresh here.
  resetStores();
  audio.reset();
  pending = [];
  sent = [];
  serveApi(
    (config) =>
      new Promise<FakeReply>((resolve) => {
        // The URL is noted as soon as the request is made, so sent also shows requests that are
        // never answered.
        sent.push(config.url ?? '');
        pending.push({ url: config.url ?? '', resolve });
      }),
  );
});

/** Answers the oldest request to `url`. */
async function answer(url: string, reply: FakeReply) {
  // The component may send its request some steps after a press, so this waits for it. A request
  // that never comes fails the test here.
  await waitFor(() => expect(pending.some((p) => p.url === url)).toBe(true));
  const index = pending.findIndex((p) => p.url === url);
  // Taking the request off the list lets a second answer to the same URL reach the repeated
  // request and not the one already settled.
  const [request] = pending.splice(index, 1);
  // Resolving inside act lets the state updates that follow the reply settle before the test looks
  // at the screen.
  await act(async () => request.resolve(reply));
}

const urlReply = (path: string): FakeReply => ({ status: 200, data: { url: `/storage/${path}` } });
const show = (ui: ReactElement) => render(<TestProviders>{ui}</TestProviders>);
const press = async (name: string) => {
  // The lookup throws when no button has that name, so each press also checks that the button is
  // there.
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
};
/**
 * Gives null when no caption is mounted, so one helper serves both for its wording and for its
 * absence.
 */
const caption = () => screen.queryByTestId('story-audio-caption')?.props.children ?? null;

describe('StoryAudio buttons', () => {
  test('two accents without voices: a pill each, the label or the bare key', () => {
    show(
      <StoryAudio
        story={story({
          audio_variants: [
            { key: 'uk', label: 'بریتانیایی', audio: '' },
            { key: 'us', audio: '' },
          ],
        })}
      />,
    );
    // The first accent is named by its label, and the second, having none, by its key "us".
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      storyFa.playOf('بریتانیایی'),
      storyFa.playOf('us'),
    ]);
    expect(screen.getByText('us')).toBeTruthy();
  });

  test('a voiced story has one round button whatever accents it lists', () => {
    show(
      <StoryAudio
        story={story({
          has_voices: true,
          audio_variants: [
            { key: 'uk', label: 'UK', audio: 'a.mp3' },
            { key: 'us', label: 'US', audio: 'b.mp3' },
          ],
        })}
      />,
    );
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([storyFa.play]);
  });

  test('no accents and no recording: the whole story is asked for in "us" and played', async () => {
    show(<StoryAudio story={story()} />);
    await press(storyFa.play);
    await answer('/audio/tts/story/6/us', urlReply('tts/park.mp3'));
    await waitFor(() => expect(audio.audible()).toEqual([media('tts/park.mp3')]));
    expect(screen.getByRole('button', { name: storyFa.stop })).toBeTruthy();

    // Reaching the end of the sound by itself must bring the button back from stop to play, with
    // no press.
    await act(async () => audio.players[0].finish());
    expect(screen.getByRole('button', { name: storyFa.play })).toBeTruthy();
  });

  test('a stored recording plays with no request; the preferred accent names the one entry', async () => {
    // With no accents listed, the preferred "uk" does not lead to a request for that accent: the
    // story's own recording is used.
    useLanguageStore.setState({ active: { preferred_variant: 'uk' } as never });
    show(<StoryAudio story={story({ audio_path: '/storage/stories/park.mp3' })} />);
    await press(storyFa.play);
    await waitFor(() => expect(audio.audible()).toEqual([media('stories/park.mp3')]));
    expect(sent).toEqual([]);
  });

  test('a failed whole-story address shows the failure line, and the next press asks again', async () => {
    show(<StoryAudio story={story()} />);
    await press(storyFa.play);
    await answer('/audio/tts/story/6/us', { status: 500 });
    expect(await screen.findByText(storyFa.failed)).toBeTruthy();

    await press(storyFa.play);
    // The failure line goes away on the press itself, before the new request has been answered.
    expect(screen.queryByText(storyFa.failed)).toBeNull();
    await answer('/audio/tts/story/6/us', urlReply('tts/park.mp3'));
    await waitFor(() => expect(audio.audible()).toEqual([media('tts/park.mp3')]));
    // Two equal requests show that a failed address is not remembered. A kept failure would leave
    // the second press with nothing to ask.
    expect(sent).toEqual(['/audio/tts/story/6/us', '/audio/tts/story/6/us']);
  });

  test.each([
    ['its address request got no answer', 'address'],
    ['its stored file could not load offline', 'file'],
  ])('a story sound that can not play because %s says it needs the network', async (_name, how) => {
    if (how === 'address') {
      show(<StoryAudio story={story()} />);
      await press(storyFa.play);
      await answer('/audio/tts/story/6/us', 'network');
    } else {
      show(<StoryAudio story={story({ audio_path: '/storage/stories/park.mp3' })} />);
      await press(storyFa.play);
      await waitFor(() => expect(audio.players).toHaveLength(1));
      // The connection must be down before the player fails, since the message depends on being
      // offline at that moment. The first case needs no such step, as the reply itself is a
      // network failure.
      onlineManager.setOnline(false);
      await act(async () => audio.players[0].fail());
    }
    try {
      expect(await screen.findByText(audioFa.unavailableOffline)).toBeTruthy();
      expect(screen.queryByText(storyFa.failed)).toBeNull();
      expect(screen.getByRole('button', { name: storyFa.play })).toBeTruthy();
    } finally {
      // onlineManager is one object shared by the tests in this file, so it is put back even when
      // an expectation throws. Otherwise later tests would run offline.
      onlineManager.setOnline(true);
    }
  });
});

describe('StoryAudio generations', () => {
  const twoAccents = story({
    audio_variants: [
      { key: 'uk', label: 'UK', audio: '' },
      { key: 'us', label: 'US', audio: '' },
    ],
  });

  test('B pressed while A is fetched: A arrives late, is kept, and never plays', async () => {
    show(<StoryAudio story={twoAccents} />);
    await press(storyFa.playOf('UK'));
    // Both requests are now open and US is the latest choice. Answering UK first below makes the
    // outdated reply arrive while US is still waiting.
    await press(storyFa.playOf('US'));
    await answer('/audio/tts/story/6/uk', urlReply('uk.mp3'));
    await answer('/audio/tts/story/6/us', urlReply('us.mp3'));
    await waitFor(() => expect(audio.audible()).toEqual([media('us.mp3')]));
    // Checking the whole list of players, and not just the audible ones, proves that none was even
    // created for UK.
    expect(audio.players.map((p) => p.uri)).toEqual([media('us.mp3')]);

    // The late address was kept: pressing A now plays it without asking again.
    await press(storyFa.playOf('UK'));
    await waitFor(() => expect(audio.audible()).toEqual([media('uk.mp3')]));
    expect(sent.filter((url) => url.endsWith('/uk'))).toHaveLength(1);
  });

  test('a press on the spinning button stops it; nothing plays when the address comes', async () => {
    show(<StoryAudio story={twoAccents} />);
    await press(storyFa.playOf('UK'));
    // The button already carries the stop name while its address is being fetched, so the press
    // finds it before any sound exists.
    await press(storyFa.stop);
    await answer('/audio/tts/story/6/uk', urlReply('uk.mp3'));
    expect(audio.players).toEqual([]);
    expect(screen.queryByRole('button', { name: storyFa.stop })).toBeNull();
  });

  test('removal during playback silences it and changes nothing afterwards', async () => {
    const view = show(<StoryAudio story={twoAccents} />);
    await press(storyFa.playOf('UK'));
    await answer('/audio/tts/story/6/uk', urlReply('uk.mp3'));
    await waitFor(() => expect(audio.audible()).toHaveLength(1));
    view.unmount();
    // There is no waiting here: the sound must be silent as soon as the unmount returns. The
    // player must be released too, not just paused.
    expect(audio.audible()).toEqual([]);
    expect(audio.players[0].released).toBe(true);
  });

  test('another story stops what plays and forgets the old addresses', async () => {
    const view = show(<StoryAudio story={twoAccents} />);
    await press(storyFa.playOf('UK'));
    await answer('/audio/tts/story/6/uk', urlReply('uk.mp3'));
    await waitFor(() => expect(audio.audible()).toHaveLength(1));

    // The tree keeps its shape, so React hands the new story to the StoryAudio already mounted.
    // State from story 6 would survive unless the change of story clears it.
    view.rerender(
      <TestProviders>
        <StoryAudio story={{ ...twoAccents, id: 7 }} />
      </TestProviders>,
    );
    expect(audio.audible()).toEqual([]);
    expect(screen.queryByRole('button', { name: storyFa.stop })).toBeNull();
    await press(storyFa.playOf('UK'));
    // The accent key is the same for both stories, so only a new request under id 7 shows that the
    // address kept for story 6 was not reused.
    await answer('/audio/tts/story/7/uk', urlReply('uk7.mp3'));
    await waitFor(() => expect(audio.audible()).toEqual([media('uk7.mp3')]));
  });

  test('three voiced segments play in turn with their captions, one fetched ahead', async () => {
    show(<StoryAudio story={story({ has_voices: true })} />);
    await press(storyFa.play);
    await answer('/stories/6/segments', {
      status: 200,
      data: {
        mode: 'segments',
        segments: [
          { index: 0, speaker: 'Sam' },
          { index: 1, speaker: '__narrator__' },
          { index: 2, speaker: 'Ana' },
        ],
      },
    });
    // The caption appears once the segment list is known, before the first address has come. It
    // counts from one in Persian digits, so index 0 of three reads as ۱ از ۳.
    expect(caption()).toBe('Sam — ۱ از ۳');
    await answer('/audio/tts/story/6/segment/0', urlReply('s0.mp3'));
    await waitFor(() => expect(audio.audible()).toEqual([media('s0.mp3')]));
    // The next segment is already on its way while the first plays.
    await answer('/audio/tts/story/6/segment/1', urlReply('s1.mp3'));

    await act(async () => audio.players[0].finish());
    await waitFor(() => expect(audio.audible()).toEqual([media('s1.mp3')]));
    // The speaker key __narrator__ is shown as the Persian word for narrator, while other speakers
    // keep their names.
    expect(caption()).toBe('راوی — ۲ از ۳');

    // Stopped during the second: silence and no caption; the next press starts again at the first.
    await press(storyFa.stop);
    expect(audio.audible()).toEqual([]);
    expect(caption()).toBeNull();
    await press(storyFa.play);
    await waitFor(() => expect(audio.audible()).toEqual([media('s0.mp3')]));
    expect(caption()).toBe('Sam — ۱ از ۳');
    // The second run reuses both the segment list and the address of segment 0, so each was
    // requested just once over the two runs.
    expect(sent.filter((url) => url === '/stories/6/segments')).toHaveLength(1);
    expect(sent.filter((url) => url.endsWith('/segment/0'))).toHaveLength(1);

    // The newest player is taken with at(-1), because the players of the first run may still be in
    // the list.
    await act(async () => audio.players.at(-1)!.finish());
    // Segment 1 plays here with no new answer from the test, so its address from the first run was
    // kept as well.
    await waitFor(() => expect(audio.audible()).toEqual([media('s1.mp3')]));
    await answer('/audio/tts/story/6/segment/2', urlReply('s2.mp3'));
    await act(async () => audio.players.at(-1)!.finish());
    await waitFor(() => expect(audio.audible()).toEqual([media('s2.mp3')]));
    expect(caption()).toBe('Ana — ۳ از ۳');
    await act(async () => audio.players.at(-1)!.finish());
    // After the last segment the run ends by itself: the caption goes and the button offers play
    // again.
    expect(caption()).toBeNull();
    expect(screen.getByRole('button', { name: storyFa.play })).toBeTruthy();
  });

  test('a segment fetched ahead that failed is asked again in its turn', async () => {
    show(<StoryAudio story={story({ has_voices: true })} />);
    await press(storyFa.play);
    await answer('/stories/6/segments', {
      status: 200,
      data: {
        mode: 'segments',
        segments: [
          { index: 0, speaker: 'Sam' },
          { index: 1, speaker: 'Ana' },
        ],
      },
    });
    await answer('/audio/tts/story/6/segment/0', urlReply('s0.mp3'));
    // This answers the request made ahead, while segment 0 is still playing.
    await answer('/audio/tts/story/6/segment/1', { status: 500 });
    await act(async () => audio.players[0].finish());
    // This can only be answered if segment 1 is requested a second time when its turn comes. That
    // second failure is the one after which the failure line must show.
    await answer('/audio/tts/story/6/segment/1', { status: 500 });
    expect(await screen.findByText(storyFa.failed)).toBeTruthy();
    expect(sent.filter((url) => url.endsWith('/segment/1'))).toHaveLength(2);
  });

  test.each<[string, string | undefined, string, string[]]>([
    ['without a variant plays the default accent from its recording', undefined, media('uk.mp3'), []],
    ['with an accent the story lacks asks for that accent', 'au', media('au.mp3'), ['/audio/tts/story/6/au']],
  ])('mode "single" %s, with no caption', async (_case, variant, played, asked) => {
    // The preferred "uk" stands second in the list below, so simply taking the first recording
    // would play us.mp3 and fail the first case.
    useLanguageStore.setState({ active: { preferred_variant: 'uk' } as never });
    show(
      <StoryAudio
        story={story({
          has_voices: true,
          audio_variants: [
            { key: 'us', audio: '/storage/us.mp3' },
            { key: 'uk', audio: '/storage/uk.mp3' },
          ],
        })}
      />,
    );
    await press(storyFa.play);
    await answer('/stories/6/segments', { status: 200, data: { mode: 'single', variant, segments: [] } });
    // Only the "au" case has an address to wait for. The other plays a recording the story already
    // holds, and waiting for a request there would fail.
    if (asked.length > 0) await answer(asked[0], urlReply('au.mp3'));
    await waitFor(() => expect(audio.audible()).toEqual([played]));
    expect(caption()).toBeNull();
    // The full list is compared, so an extra request, such as one for a segment, would fail the
    // test too.
    expect(sent).toEqual(['/stories/6/segments', ...asked]);
  });
});

// The second line has an empty translation, so showing translations yields one translation for two
// lines, which is why the counts below are 1 and not 2.
describe('StoryLines', () => {
  const lines = [
    { text: 'Sam walks.', fa: 'سام قدم می‌زند.' },
    { text: 'It rains.', fa: '' },
  ];

  // The first row gives its level in upper case and the second in lower case. The level sets only
  // the starting state, and the button must turn it round in each row.
  test.each<[string, Story['cefr_level'], boolean]>([
    ['A2 shows translations at first', 'A2' as never, true],
    ['b1 hides them', 'b1', false],
    ['no level hides them', null, false],
  ])('%s', (_case, level, shown) => {
    show(<StoryLines story={story({ cefr_level: level, lines, content: 'ignored' })} />);
    expect(screen.getAllByTestId('story-line').map((n) => n.props.children)).toEqual(['Sam walks.', 'It rains.']);
    // The story has both lines and content here, and the lines win: the content must not appear
    // beside them.
    expect(screen.queryByText('ignored')).toBeNull();
    expect(screen.queryAllByTestId('story-translation')).toHaveLength(shown ? 1 : 0);
    // The button names what a press will do, so it offers hiding when translations start out shown
    // and showing when they start out hidden.
    fireEvent.press(screen.getByRole('button', { name: shown ? storyFa.hideTranslation : storyFa.showTranslation }));
    expect(screen.queryAllByTestId('story-translation')).toHaveLength(shown ? 0 : 1);
  });

  test('plain content becomes one paragraph per run of lines, blank ones dropped, no button', () => {
    show(<StoryLines story={story({ content: 'One.\n\nTwo.\n\n\n  Three. \n   \nFour.' })} />);
    // Several newlines in a row, or a line holding only spaces, part two paragraphs without
    // leaving an empty one. The spaces around "Three." are trimmed away.
    expect(screen.getAllByTestId('story-paragraph').map((n) => n.props.children)).toEqual([
      'One.',
      'Two.',
      'Three.',
      'Four.',
    ]);
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('no lines and no content: an empty body', () => {
    show(<StoryLines story={story()} />);
    // A story with neither kind of text must still render without throwing, and with no
    // translations there is nothing for a button to switch.
    expect(screen.queryByTestId('story-paragraph')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
