/*
 * Drives the conversation chat screen through whole conversations against a faked API and checks
 * both what is drawn and what is posted. The setup routes requests by URL to handlers kept in
 * module variables, so a test changes the server's behaviour by assigning a new handler before the
 * press that triggers the request. A test opens the screen, lets the catalogue load, types turns
 * through the input and then reads the bubbles and the recorded request bodies. The recorded list
 * is shared with the helpers and is replaced before a new test starts. The ending tests need two
 * learner turns first, because the end button is not there after one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useLanguageStore } from '@/core/languageStore';
import { renderScreen, resetStores, settle } from '@/core/testing/renderScreen';
import { bodyOf, serveApi, type FakeReply } from '@/core/testing/serveApi';
import { lightColors } from '@/core/theme/tokens';

import { ConversationChatScreen } from '../ConversationChatScreen';
import { conversationFa as cf } from '../conversationFa';

import type { InternalAxiosRequestConfig } from 'axios';

/**
 * The name has to begin with "mock": Jest lifts jest.mock calls to the top of the file and refuses
 * factories that use other outside variables. Both ways of reaching the router share this one
 * object.
 */
const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: () => true };
jest.mock('expo-router', () => ({ router: mockRouter, useRouter: () => mockRouter }));
// The fake is loaded inside the factory with requireActual, since a lifted factory cannot use the
// file's own imports.
jest.mock('expo-audio', () =>
  jest.requireActual('@/capabilities/speech/testing/fakeRecorder').createFakeRecorderAudio(),
);
jest.mock('@/capabilities/speech/discardRecording', () => ({ discardRecording: jest.fn() }));

const CAFE = {
  id: 7,
  name_fa: 'سفارش در کافه',
  name_en: 'Ordering at a café',
  category: 'daily',
  character_name: 'emma',
  character_role: 'barista',
  opening_line: 'Hi! What can I get you?',
};

/**
 * Read when the catalogue is requested, so a test has to set it before open().
 */
let aiAvailable: boolean;
/**
 * May return a promise, which lets a test hold an answer back and look at the screen while it is
 * pending.
 */
let message: (config: InternalAxiosRequestConfig) => FakeReply | Promise<FakeReply>;
let end: () => FakeReply;
let sent: InternalAxiosRequestConfig[];
/**
 * Gives the bodies posted to one exact URL, in sending order. It filters the recorded list afresh
 * on each call, so a result taken earlier does not grow with later requests.
 */
const posts = (url: string) => sent.filter((c) => c.url === url).map(bodyOf) as Record<string, unknown>[];

beforeEach(() => {
  jest.clearAllMocks();
  resetStores();
  // Set after resetStores so that the reset cannot undo it. The cast turns off type checking for
  // this hand-made language object.
  useLanguageStore.setState({
    active: { code: 'en', name_fa: 'انگلیسی', name_native: 'English', direction: 'ltr', variants: [] } as never,
  });
  aiAvailable = true;
  message = () => ({ status: 200, data: { reply: 'Coming right up.', fallback: false } });
  end = () => ({
    status: 200,
    data: {
      xp_awarded: 20,
      feedback: {
        overall_feedback_fa: 'خوب بود.',
        naturalness_score: 7,
        grammar_notes_fa: 'زمان فعل را درست به کار بردی.',
        vocabulary_notes_fa: '',
      },
    },
  });
  // The handlers are looked up by variable at request time, not captured here, which is why
  // reassigning them in the middle of a test works. A URL outside these three gets a 404.
  sent = serveApi((config) => {
    if (config.url === '/conversation/scenarios')
      return { status: 200, data: { data: [CAFE], categories: ['daily'], ai_available: aiAvailable } };
    if (config.url === '/conversation/message') return message(config);
    if (config.url === '/conversation/end') return end();
    return { status: 404, data: {} };
  });
});

/**
 * The scenario is passed as text, as a route parameter would be; '7' has to match the numeric id
 * of CAFE. The first assertions rely on the wait for the catalogue query.
 */
async function open(param = '7') {
  const view = renderScreen(<ConversationChatScreen scenario={param} />);
  await settle(view.client);
  return view;
}

const input = () => screen.getByTestId('conversation-input');
/**
 * Returns once the typing indicator is gone, whether the answer arrived or failed. It cannot be
 * used while a reply is deliberately held back, because the wait would time out.
 */
async function say(text: string) {
  fireEvent.changeText(input(), text);
  await act(async () => {
    fireEvent.press(screen.getByTestId('conversation-send'));
  });
  await waitFor(() => expect(screen.queryByTestId('conversation-typing')).toBeNull());
}
/**
 * Reads the text from the props of the bubble's child, so it depends on a bubble wrapping exactly
 * one text element. The pattern asks for a numeric index, which keeps the opening line out of the
 * list.
 */
const bubbles = () =>
  screen.queryAllByTestId(/^conversation-message-\d+-bubble$/).map((bubble) => bubble.props.children.props.children);

describe('turns', () => {
  test('the opening line is drawn, never sent: the first call carries the learner line alone, and the answer follows it', async () => {
    await open();
    // A plain string has to match the whole text, so the speaker line and the opening line are
    // joined without a space.
    expect(screen.getByTestId('conversation-opening')).toHaveTextContent('emma — barista' + CAFE.opening_line);
    expect(screen.getByTestId('conversation-name')).toHaveTextContent('emma — barista');
    expect(screen.getByTestId('conversation-turns')).toHaveTextContent('نوبت ۰ از ۱۰');
    // The avatar letter is the first letter of 'emma' in upper case.
    expect(screen.getByText('E')).toBeTruthy();

    // The outer spaces are there to show trimming: both the posted content and the bubble hold 'A
    // latte, please.'.
    await say('  A latte, please. ');
    expect(posts('/conversation/message')).toEqual([
      { scenario_id: 7, messages: [{ role: 'user', content: 'A latte, please.' }] },
    ]);
    expect(bubbles()).toEqual(['A latte, please.', 'Coming right up.']);
    // A turn is one learner line, so two bubbles count as one turn. The numbers are drawn in
    // Persian digits.
    expect(screen.getByTestId('conversation-turns')).toHaveTextContent('نوبت ۱ از ۱۰');
    expect(input()).toHaveProp('value', '');
    // One turn: no end button yet.
    expect(screen.queryByTestId('conversation-end')).toBeNull();
  });

  // Three successful responses and one failed call have to end in the same state, so the status
  // code alone does not decide whether an answer counts.
  test.each<[string, FakeReply]>([
    ['an empty reply', { status: 200, data: { reply: '', fallback: false } }],
    ['a reply of only spaces', { status: 200, data: { reply: '   ', fallback: false } }],
    ['a fallback', { status: 200, data: { reply: 'Sorry?', fallback: true } }],
    ['a failed call', { status: 502, data: {} }],
  ])('%s adds no bubble, blocks typing and offers to ask again with the same list', async (_name, missing) => {
    message = () => missing;
    await open();
    await say('A latte, please.');
    expect(bubbles()).toEqual(['A latte, please.']);
    // A partial match, because the alert may hold more than this sentence.
    expect(screen.getByTestId('conversation-reply-missing')).toHaveTextContent('پاسخ emma نرسید.', { exact: false });
    expect(screen.getByTestId('conversation-reply-missing')).toHaveProp('role', 'alert');
    expect(input()).toHaveProp('editable', false);

    // The new handler has to be in place before the press, as the press sends the request.
    message = () => ({ status: 200, data: { reply: 'Sure.', fallback: false } });
    await act(async () => {
      fireEvent.press(screen.getByTestId('conversation-ask-again'));
    });
    await waitFor(() => expect(bubbles()).toEqual(['A latte, please.', 'Sure.']));
    const calls = posts('/conversation/message');
    expect(calls).toHaveLength(2);
    // Equal bodies show that asking again neither adds the learner line a second time nor puts the
    // unusable reply into the list.
    expect(calls[1]).toEqual(calls[0]);
    expect(screen.queryByTestId('conversation-reply-missing')).toBeNull();
    expect(input()).toHaveProp('editable', true);
  });

  test('after the tenth turn the limit holds: the pill, the closed input, the note, and the last answer still shown', async () => {
    await open();
    // The turns run one after another, since the input is closed while an answer is missing. Ten
    // learner lines and ten answers make 20 bubbles, so index 19 is the last answer.
    for (let turn = 1; turn <= 10; turn++) await say(`Line ${turn}`);
    expect(screen.getByTestId('conversation-turns')).toHaveTextContent('نوبت ۱۰ از ۱۰');
    expect(input()).toHaveProp('placeholder', cf.inputDone);
    expect(input()).toHaveProp('editable', false);
    expect(screen.getByTestId('conversation-limit')).toHaveTextContent(cf.limitReached(10));
    expect(bubbles()).toHaveLength(20);
    expect(bubbles()[19]).toBe('Coming right up.');
    expect(screen.getByTestId('conversation-send')).toBeDisabled();
    // Reaching the limit closes sending but leaves ending open; otherwise the learner could not
    // get to the review.
    expect(screen.getByTestId('conversation-end')).toBeEnabled();
  });

  test('with the AI out of reach the notice shows, the speak button is off, and typing still works', async () => {
    // This changes the flag in the catalogue and nothing else; the message handler still answers,
    // which is how typing can be shown to work beside the notice.
    aiAvailable = false;
    await open();
    expect(screen.getByTestId('ai-off-notice')).toBeTruthy();
    expect(screen.getByTestId('speak-button')).toBeDisabled();
    await say('Hello');
    expect(bubbles()).toEqual(['Hello', 'Coming right up.']);
  });

  test('a scenario missing from the catalogue is not found', async () => {
    // The catalogue holds id 7 alone, so the load succeeds and the lookup finds nothing.
    await open('99');
    expect(screen.getByTestId('conversation-not-found')).toHaveTextContent(cf.notFound, { exact: false });
  });
});

describe('ending', () => {
  test('from two turns, also while the answer is pending; the review card shows points and notes, and ending again sends the same id', async () => {
    await open();
    await say('A latte, please.');
    // The starting function only gives the variable a value; the promise below replaces it with
    // its own resolver when the request is served.
    let answer: (reply: FakeReply) => void = () => undefined;
    message = () => new Promise<FakeReply>((resolve) => (answer = resolve));
    // Typed and pressed by hand instead of through say(), which would wait for an answer that is
    // being held back.
    fireEvent.changeText(input(), 'Large.');
    await act(async () => {
      fireEvent.press(screen.getByTestId('conversation-send'));
    });
    expect(screen.getByTestId('conversation-typing')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('conversation-end'));
    });
    await waitFor(() => expect(screen.getByTestId('conversation-review')).toBeTruthy());
    const [first] = posts('/conversation/end');
    // The list ends with a learner line because the second answer has not arrived. The opening
    // line is left out here as well.
    expect(first.messages).toEqual([
      { role: 'user', content: 'A latte, please.' },
      { role: 'assistant', content: 'Coming right up.' },
      { role: 'user', content: 'Large.' },
    ]);
    // Two base-36 parts follow the "c-" prefix.
    expect(first.conversation_id).toMatch(/^c-[0-9a-z]+-[0-9a-z]+$/);

    const review = screen.getByTestId('conversation-review');
    expect(review).toHaveTextContent(cf.doneTitle, { exact: false });
    expect(screen.getByTestId('conversation-xp')).toHaveTextContent('+۲۰ امتیاز');
    expect(screen.getByTestId('conversation-naturalness-value')).toHaveTextContent('۷/۱۰');
    expect(screen.getByTestId('conversation-grammar')).toHaveTextContent('زمان فعل را درست به کار بردی.', {
      exact: false,
    });
    // The vocabulary note came back as an empty string, so its section is left out instead of
    // being drawn empty.
    expect(screen.queryByTestId('conversation-vocabulary')).toBeNull();
    // Once the review is there, the composer and the turn pill are gone.
    expect(screen.queryByTestId('conversation-input')).toBeNull();
    expect(screen.queryByTestId('conversation-turns')).toBeNull();

    // The answer that was on its way still lands above the card.
    await act(async () => answer({ status: 200, data: { reply: 'Large latte.', fallback: false } }));
    expect(bubbles()).toEqual(['A latte, please.', 'Coming right up.', 'Large.', 'Large latte.']);

    // A new conversation gets a new id; its end call sends it.
    fireEvent.press(screen.getByTestId('conversation-new'));
    expect(bubbles()).toEqual([]);
    expect(screen.getByTestId('conversation-turns')).toHaveTextContent('نوبت ۰ از ۱۰');
    message = () => ({ status: 200, data: { reply: 'Hi again.', fallback: false } });
    await say('Hello');
    await say('Bye');
    await act(async () => {
      fireEvent.press(screen.getByTestId('conversation-end'));
    });
    // The count covers the whole test: one end call from the first conversation and one from the
    // second.
    await waitFor(() => expect(posts('/conversation/end')).toHaveLength(2));
    expect(posts('/conversation/end')[1].conversation_id).not.toBe(first.conversation_id);
  });

  test('a missing review offers a retry with the same id and list, and the points shown are the most any call gave', async () => {
    // A fallback without feedback still carries points. The screen has to keep those 5 when the
    // retry answers with 0: the larger of 5 and 0 is shown, so a retry cannot take points away.
    end = () => ({ status: 200, data: { fallback: true, xp_awarded: 5 } });
    await open();
    await say('One');
    await say('Two');
    await act(async () => {
      fireEvent.press(screen.getByTestId('conversation-end'));
    });
    await waitFor(() => expect(screen.getByTestId('conversation-no-feedback')).toBeTruthy());
    expect(screen.getByTestId('conversation-xp')).toHaveTextContent('+۵ امتیاز');

    end = () => ({ status: 200, data: { xp_awarded: 0, feedback: { overall_feedback_fa: 'عالی' } } });
    await act(async () => {
      fireEvent.press(screen.getByTestId('conversation-end-retry'));
    });
    await waitFor(() => expect(screen.getByTestId('conversation-review')).toBeTruthy());
    expect(screen.getByTestId('conversation-xp')).toHaveTextContent('+۵ امتیاز');
    const calls = posts('/conversation/end');
    expect(calls).toHaveLength(2);
    // The whole bodies are compared, which covers the conversation id as well as the messages.
    expect(calls[1]).toEqual(calls[0]);
    // The second review has no score, so no naturalness bar is drawn.
    expect(screen.queryByTestId('conversation-naturalness')).toBeNull();
  });

  test('a failed end call says so in the composer, and the button sends the same id again', async () => {
    // A failed call differs from a successful one without feedback: the composer stays, and the
    // ordinary end button does the retry.
    end = () => ({ status: 500, data: {} });
    await open();
    await say('One');
    await say('Two');
    await act(async () => {
      fireEvent.press(screen.getByTestId('conversation-end'));
    });
    await waitFor(() => expect(screen.getByTestId('conversation-end-failed')).toHaveTextContent(cf.endFailed));
    expect(screen.getByTestId('conversation-input')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('conversation-end'));
    });
    await waitFor(() => expect(posts('/conversation/end')).toHaveLength(2));
    expect(posts('/conversation/end')[1].conversation_id).toBe(posts('/conversation/end')[0].conversation_id);
  });

  // The rows sit on the colour boundaries: 8 is already success, 5 is still warning and 4.9 is
  // danger. Colour and width use the unrounded score while the label rounds it, so 4.9 reads ۵/۱۰
  // beside a danger bar 49% wide. A score of 0 counts as no score.
  test.each<[number, string | null, string, number]>([
    [8, 'success', '۸/۱۰', 80],
    [5, 'warning', '۵/۱۰', 50],
    [4.9, 'danger', '۵/۱۰', 49],
    [0, null, '', 0],
  ])('a naturalness of %s draws a %s bar', async (score, colour, text, width) => {
    end = () => ({ status: 200, data: { feedback: { naturalness_score: score } } });
    await open();
    await say('One');
    await say('Two');
    await act(async () => {
      fireEvent.press(screen.getByTestId('conversation-end'));
    });
    await waitFor(() => expect(screen.getByTestId('conversation-review')).toBeTruthy());
    // The row for 0 ends here, as there is no bar whose text or style could be checked.
    if (colour === null) {
      expect(screen.queryByTestId('conversation-naturalness')).toBeNull();
      return;
    }
    expect(screen.getByTestId('conversation-naturalness-value')).toHaveTextContent(text);
    expect(screen.getByTestId('conversation-naturalness-bar-fill')).toHaveStyle({
      width: `${width}%`,
      backgroundColor: lightColors[colour as 'success' | 'warning' | 'danger'],
    });
  });
});
