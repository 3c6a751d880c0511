/*
 * Tests a role-play chat in which the learner writes lines and a partner's replies come from a
 * message endpoint. A line goes into the answer at once, then a request carries the conversation,
 * and the reply is added when it arrives. The partner helper holds each request open until a test
 * releases it, so the pending state, failures and late replies can be observed in a chosen order.
 * Tests therefore wait until a request is queued before answering it. Further cases cover how a
 * conversation ends and which events cause a pending reply to be dropped.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { type TargetLanguage, useLanguageStore } from '@/core/languageStore';
import { renderWithProviders } from '@/core/testing/renderWithProviders';
import { bodyOf, serveApi, type FakeReply } from '@/core/testing/serveApi';
import { lightColors as colors } from '@/core/theme';

import { type ChatMessage, initialAnswer } from '../../answers';
import { exercisesFa } from '../../exercisesFa';
import { chatFa } from '../chatFa';
import { exerciseOf, renderRenderer } from '../rendererHarness';
import { ROLE_PLAY_MAX_TURNS, RolePlayRenderer } from '../RolePlayRenderer';

import type { QuestionData } from '../../types';
import type { InternalAxiosRequestConfig } from 'axios';

/**
 * The spaces around the opening line are deliberate input: both the bubble and the request are
 * expected to carry the trimmed text.
 */
const cafe: QuestionData = {
  scenario: 'At a cafe',
  character: 'Waiter',
  opening_line: '  Hi! What can I get you?  ',
  expected_topics: ['ordering', 'prices'],
};
const exercise = (qd: QuestionData = cafe) => exerciseOf('role_play', qd);

const MESSAGE_URL = '/exercises/1/role-play/message';

/** Serves the message endpoint from a queue of replies; each request waits until it is released. */
function partner() {
  // Holds the resolve function of each unanswered request, oldest first. Its length is the number
  // of requests still pending, while sent keeps growing.
  const waiting: ((reply: FakeReply) => void)[] = [];
  // Requests to any other address get a 404 at once and never enter the queue.
  const sent = serveApi((config: InternalAxiosRequestConfig) =>
    config.url?.endsWith(MESSAGE_URL) ? new Promise<FakeReply>((resolve) => waiting.push(resolve)) : { status: 404 },
  );
  // Answers the oldest waiting request. The async act lets the promise chain and the state updates
  // it causes finish before the test goes on. Releasing with an empty queue throws, so a test that
  // forgets to wait for the request fails with a clear message.
  const release = async (reply: FakeReply) => {
    const next = waiting.shift();
    if (!next) throw new Error('no request is waiting');
    await act(async () => next(reply));
  };
  return {
    sent,
    // Parses the bodies on each call, in sending order, so bodies()[1] is the second request, such
    // as a retry.
    bodies: () => sent.map((config) => bodyOf(config) as { messages: ChatMessage[] }),
    reply: (text: string) => release({ status: 200, data: { reply: text } }),
    fail: (reply: FakeReply) => release(reply),
    waiting: () => waiting.length,
  };
}

const type = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(exercisesFa.rolePlayInputPlaceholder), text);
/**
 * Sends through the interface, so a disabled button blocks it just as it would a learner's tap.
 */
const send = (text: string) => {
  type(text);
  fireEvent.press(screen.getByTestId('role-play-send'));
};
const turns = (n: number): ChatMessage[] =>
  Array.from({ length: n }, (_, i): ChatMessage[] => [
    { role: 'user', content: `line ${i}` },
    { role: 'assistant', content: `answer ${i}` },
  ]).flat();

// The language store outlives a single render, so the language set by one test has to be cleared
// before the next.
afterEach(() => useLanguageStore.setState({ active: null }));

test('shows the scenario, the character, the topics, the hint and the opening line', () => {
  partner();
  const english: TargetLanguage = {
    code: 'en',
    name_fa: 'انگلیسی',
    name_native: 'English',
    direction: 'ltr',
    variants: [],
    preferred_variant: null,
  };
  renderRenderer(RolePlayRenderer, exercise());
  // The language is set after rendering, so the hint must follow the store and not just read it
  // once.
  act(() => useLanguageStore.setState({ active: english }));
  expect(screen.getByText(`${exercisesFa.scenarioLabel} At a cafe`)).toBeOnTheScreen();
  expect(screen.getByText('At a cafe')).toHaveStyle({ writingDirection: 'auto' });
  expect(screen.getByText(`${exercisesFa.characterLabel} Waiter`)).toBeOnTheScreen();
  expect(screen.getByText(exercisesFa.expectedTopicsLabel)).toBeOnTheScreen();
  expect(screen.getByTestId('role-play-topic-0')).toHaveTextContent('ordering');
  expect(screen.getByTestId('role-play-topic-1')).toBeDisabled();
  expect(screen.getByText(exercisesFa.rolePlayHint('انگلیسی'))).toBeOnTheScreen();
  // The bubble's text is the character's name followed directly by the trimmed opening line.
  expect(screen.getByTestId('role-play-opening')).toHaveTextContent('WaiterHi! What can I get you?');
  expect(screen.queryByText(exercisesFa.rolePlayStart)).toBeNull();
  // The end button is missing as long as the learner has not said anything.
  expect(screen.queryByTestId('role-play-end')).toBeNull();
});

test('a line is sent trimmed, shows at once, and the partner’s reply follows; the opening line leads the request only', async () => {
  const api = partner();
  const view = renderRenderer(RolePlayRenderer, exercise());
  send('  I would like a coffee.  ');

  expect(screen.getByTestId('role-play-message-0')).toHaveTextContent('I would like a coffee.');
  expect(screen.getByPlaceholderText(exercisesFa.rolePlayInputPlaceholder)).toHaveDisplayValue('');
  expect(screen.getByTestId('role-play-typing')).toHaveTextContent(`Waiter${chatFa.typing}`);
  expect(screen.getByTestId('role-play-end')).toBeDisabled();
  // The learner's line is already in the answer before the request has been answered, or even seen
  // to arrive.
  expect(view.patches[0]).toEqual({ messages: [{ role: 'user', content: 'I would like a coffee.' }] });
  await waitFor(() => expect(api.waiting()).toBe(1));
  // The opening line goes first in the request so that the partner has it as context. It is not
  // stored: the answer checked below starts with the learner's own line.
  expect(api.bodies()[0]).toEqual({
    messages: [
      { role: 'assistant', content: 'Hi! What can I get you?' },
      { role: 'user', content: 'I would like a coffee.' },
    ],
  });

  await api.reply('  Sure, anything else?  ');
  expect(screen.getByTestId('role-play-message-1')).toHaveTextContent('Sure, anything else?');
  expect(screen.queryByTestId('role-play-typing')).toBeNull();
  expect(view.answer().messages).toEqual([
    { role: 'user', content: 'I would like a coffee.' },
    { role: 'assistant', content: 'Sure, anything else?' },
  ]);
  expect(view.answer().rolePlayEnded).toBe(false);
  expect(screen.getByTestId('role-play-end')).toBeEnabled();
});

test('white space alone cannot be sent, and nothing is sent while a reply is pending', async () => {
  const api = partner();
  const view = renderRenderer(RolePlayRenderer, exercise());
  type('   ');
  expect(screen.getByTestId('role-play-send')).toBeDisabled();
  // The press is tried although the button is disabled, to show that no patch results.
  fireEvent.press(screen.getByTestId('role-play-send'));
  expect(view.patches).toHaveLength(0);

  send('Hello');
  // The second line is typed while the first reply is pending. It must be neither stored nor sent,
  // so one message and one request remain.
  send('Again');
  await waitFor(() => expect(api.waiting()).toBe(1));
  expect(view.answer().messages).toEqual([{ role: 'user', content: 'Hello' }]);
  expect(api.sent).toHaveLength(1);
});

test('while a reply is pending a typing bubble stands under the character, and send and end are disabled', async () => {
  const api = partner();
  renderRenderer(RolePlayRenderer, exercise());
  send('Hello');
  await waitFor(() => expect(api.waiting()).toBe(1));
  expect(screen.getByTestId('role-play-typing')).toHaveTextContent(`${cafe.character}${chatFa.typing}`);
  // Typing a draft is still possible while waiting. With text in the field, the disabled send
  // button can be put down to the pending reply rather than to an empty input.
  type('And a cake');
  expect(screen.getByTestId('role-play-send')).toBeDisabled();
  expect(screen.getByRole('button', { name: exercisesFa.rolePlayEnd })).toBeDisabled();

  await api.reply('Sure.');
  expect(screen.queryByTestId('role-play-typing')).toBeNull();
  expect(screen.getByRole('button', { name: exercisesFa.rolePlayEnd })).toBeEnabled();
});

test('without an opening line the chat invites the learner to start; blank opening lines are neither drawn nor sent', async () => {
  const api = partner();
  renderRenderer(RolePlayRenderer, exercise({ scenario: 'A shop', opening_line: '   ' }));
  expect(screen.getByText(exercisesFa.rolePlayStart)).toBeOnTheScreen();
  expect(screen.queryByTestId('role-play-opening')).toBeNull();
  expect(screen.queryByText(/موضوعات/)).toBeNull();
  send('Good morning');
  expect(screen.queryByText(exercisesFa.rolePlayStart)).toBeNull();
  await waitFor(() => expect(api.waiting()).toBe(1));
  // A blank opening line must not appear as an empty assistant message, so the learner's line is
  // the whole request.
  expect(api.bodies()[0]).toEqual({ messages: [{ role: 'user', content: 'Good morning' }] });
});

// The first two cases are successful responses that still count as no reply: one is marked as a
// fallback despite having text, the other is blank once trimmed. They must end in the same state
// as a server error, a lost network or a timeout.
test.each<[string, FakeReply]>([
  ['the AI gave only its stock line', { status: 200, data: { reply: 'x', fallback: true } }],
  ['the reply is empty', { status: 200, data: { reply: '   ' } }],
  ['the server failed', { status: 500, data: {} }],
  ['the network is down', 'network'],
  ['the request timed out', 'timeout'],
])('when %s the learner’s turn stays and the retry sends the same conversation again', async (_, failure) => {
  const api = partner();
  const view = renderRenderer(RolePlayRenderer, exercise());
  send('Hello');
  await waitFor(() => expect(api.waiting()).toBe(1));
  await api.fail(failure);

  expect(screen.getByTestId('role-play-no-reply')).toHaveTextContent(
    `${exercisesFa.rolePlayNoReply}${exercisesFa.rolePlayRetry}`,
  );
  // The failed attempt adds nothing to the conversation, so the learner's line stays stored
  // exactly once.
  expect(view.answer().messages).toEqual([{ role: 'user', content: 'Hello' }]);

  fireEvent.press(screen.getByRole('button', { name: exercisesFa.rolePlayRetry }));
  expect(screen.queryByTestId('role-play-no-reply')).toBeNull();
  await waitFor(() => expect(api.waiting()).toBe(1));
  // The retry sends an identical body. Adding the learner's line again would make the second
  // request longer than the first.
  expect(api.bodies()[1]).toEqual(api.bodies()[0]);
  await api.reply('Hi there');
  expect(view.answer().messages).toEqual([
    { role: 'user', content: 'Hello' },
    { role: 'assistant', content: 'Hi there' },
  ]);
  expect(screen.queryByTestId('role-play-no-reply')).toBeNull();
});

test('the learner may end the conversation: the composer goes and the ended text shows until the check', async () => {
  partner();
  // Starting with one finished exchange makes the end button available without going through a
  // request.
  const view = renderRenderer(RolePlayRenderer, exercise(), { answer: { messages: turns(1) } });
  fireEvent.press(screen.getByRole('button', { name: exercisesFa.rolePlayEnd }));
  expect(view.patches).toEqual([{ rolePlayEnded: true }]);
  expect(screen.getByText(exercisesFa.rolePlayEnded)).toHaveStyle({ color: colors.success });
  expect(screen.queryByPlaceholderText(exercisesFa.rolePlayInputPlaceholder)).toBeNull();
  expect(screen.queryByTestId('role-play-send')).toBeNull();

  view.check(true);
  // The ended text gives way at the check, while the messages themselves stay on screen.
  expect(screen.queryByText(exercisesFa.rolePlayEnded)).toBeNull();
  expect(screen.getByTestId('role-play-message-1')).toHaveTextContent('answer 0');
});

test(`the reply to the ${ROLE_PLAY_MAX_TURNS}th turn is shown and then the conversation ends by itself`, async () => {
  const api = partner();
  // Starts one turn below the limit, so the next line sent is the last one allowed.
  const view = renderRenderer(RolePlayRenderer, exercise(), { answer: { messages: turns(ROLE_PLAY_MAX_TURNS - 1) } });
  send('Last words');
  await waitFor(() => expect(api.waiting()).toBe(1));
  await api.reply('Goodbye!');
  // The literal 9 ties the limit to 10 turns: nine stored exchanges plus this one make 20
  // messages. The reply and the ended flag come in one patch, so the answer never holds the final
  // reply while still marked as open.
  expect(view.patches.at(-1)).toEqual({
    messages: [...turns(9), { role: 'user', content: 'Last words' }, { role: 'assistant', content: 'Goodbye!' }],
    rolePlayEnded: true,
  });
  expect(screen.getByText('Goodbye!')).toBeOnTheScreen();
  expect(screen.getByText(exercisesFa.rolePlayEnded)).toBeOnTheScreen();
  expect(screen.queryByPlaceholderText(exercisesFa.rolePlayInputPlaceholder)).toBeNull();
});

test('when the reply to the last turn fails the conversation stays open; the retry’s reply then ends it', async () => {
  const api = partner();
  const view = renderRenderer(RolePlayRenderer, exercise(), { answer: { messages: turns(ROLE_PLAY_MAX_TURNS - 1) } });
  send('Last words');
  await waitFor(() => expect(api.waiting()).toBe(1));
  await api.fail('network');
  // The limit is reached in learner turns here, but the end depends on the reply arriving. Ending
  // at the failure would leave the last line unanswered with no way to retry.
  expect(view.answer().rolePlayEnded).toBe(false);
  expect(screen.getByPlaceholderText(exercisesFa.rolePlayInputPlaceholder)).toBeOnTheScreen();

  fireEvent.press(screen.getByTestId('role-play-retry'));
  await waitFor(() => expect(api.waiting()).toBe(1));
  await api.reply('Bye');
  expect(view.answer().rolePlayEnded).toBe(true);
  expect(screen.getByText(exercisesFa.rolePlayEnded)).toBeOnTheScreen();
});

test('after the check the chat stays, the composer is gone, and a reply still on its way is dropped', async () => {
  const api = partner();
  const view = renderRenderer(RolePlayRenderer, exercise());
  send('Hello');
  await waitFor(() => expect(api.waiting()).toBe(1));
  // The check comes while the request is still open, so the typing bubble has to go without a
  // reply having arrived.
  view.check(true);
  expect(screen.getByTestId('role-play-message-0')).toHaveTextContent('Hello');
  expect(screen.queryByTestId('role-play-typing')).toBeNull();
  expect(screen.queryByPlaceholderText(exercisesFa.rolePlayInputPlaceholder)).toBeNull();
  // Being checked is not the same as having ended, so the ended text must not appear.
  expect(screen.queryByText(exercisesFa.rolePlayEnded)).toBeNull();

  await api.reply('Too late');
  expect(screen.queryByText('Too late')).toBeNull();
  // The late reply reaches neither the screen nor the stored messages.
  expect(view.answer().messages).toEqual([{ role: 'user', content: 'Hello' }]);
});

test('a reply arriving after the renderer closed changes nothing', async () => {
  const api = partner();
  const view = renderRenderer(RolePlayRenderer, exercise());
  send('Hello');
  await waitFor(() => expect(api.waiting()).toBe(1));
  // Unmounting leaves the held request in the queue, so the test can still answer it and see that
  // no further patch follows.
  view.unmount();
  await api.reply('Too late');
  expect(view.patches).toEqual([{ messages: [{ role: 'user', content: 'Hello' }] }]);
});

test('the player’s cleanup at the check drops a reply still on its way', async () => {
  const api = partner();
  const cleanups: (() => void)[] = [];
  // Patches are recorded but not fed back, so the answer prop stays at its initial value
  // throughout this test.
  const patches: unknown[] = [];
  // Rendered directly rather than through the harness, because the test needs to capture the
  // registered cleanup and run it by hand. checked stays false and the component stays mounted,
  // which leaves the cleanup as the cause of the dropped reply.
  renderWithProviders(
    <RolePlayRenderer
      exercise={exercise()}
      answer={initialAnswer(exercise())}
      patch={(partial) => patches.push(partial)}
      checked={false}
      isCorrect={false}
      registerCleanup={(cleanup) => {
        cleanups.push(cleanup as () => void);
        // Stands for the function that would undo the registration. It does nothing, so a captured
        // cleanup stays in the list.
        return () => undefined;
      }}
    />,
  );
  send('Hello');
  await waitFor(() => expect(api.waiting()).toBe(1));
  // Exactly one cleanup is registered, even though sending a line has updated the component since
  // it was mounted.
  expect(cleanups).toHaveLength(1);
  act(() => cleanups.forEach((cleanup) => cleanup()));
  await api.reply('Too late');
  // The learner's line remains as the single patch; running the cleanup itself sends none.
  expect(patches).toEqual([{ messages: [{ role: 'user', content: 'Hello' }] }]);
});
