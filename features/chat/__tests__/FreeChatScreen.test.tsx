/*
 * Runs the whole chat screen against a small in-memory backend and checks both what is drawn and
 * which requests went out. Each test builds a backend, renders the screen through open(), then
 * presses and types as a learner would, settling the query client after each step that sends
 * something. A test that needs a failure sets the backend's override, and clears it again where a
 * retry has to succeed. The router is mocked, so no navigation takes place.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { useLanguageStore } from '@/core/languageStore';
import { fa } from '@/core/strings/fa';
import { renderScreen, resetStores, settle } from '@/core/testing/renderScreen';
import { bodyOf, type FakeReply, serveApi } from '@/core/testing/serveApi';

import { feedbackCardFa, freeChatFa } from '../freeChatFa';
import { FreeChatScreen } from '../FreeChatScreen';

import type { InternalAxiosRequestConfig } from 'axios';

/**
 * canGoBack answers false, so the screen's back action would take its replace branch here.
 */
const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: () => false };
// Jest lifts this call above the imports; the "mock" prefix is what permits the factory to refer
// to a variable outside it.
jest.mock('expo-router', () => ({ router: mockRouter, useRouter: () => mockRouter }));

const EMMA = { key: 'emma', name: 'Emma', age: 24, bio_fa: 'اهل لندن است.' };
const LEO = { key: 'leo', name: 'Leo', age: 31, bio_fa: 'آشپز است.' };
/**
 * Only a 'correct' verdict leaves the correction empty; any other carries the corrected sentence
 * the tests look for.
 */
const feedback = (verdict: string) => ({
  verdict,
  sentence_level: 'A2',
  corrected: verdict === 'correct' ? '' : 'I went to the market.',
  issues: [],
  better_words: [],
  level_up: null,
  praise_fa: '',
});

type Line = { id: number; role: string; content: string; feedback?: unknown };
type Chat = { id: number; title: string; partner: { name: string }; lines: Line[]; updated_at: string };

/** A small free-chat backend; `answer` may take a request first to answer it otherwise. */
function backend({ resume = false } = {}) {
  const chats: Chat[] = [];
  let nextId = 1;
  // awaits_answer is derived: true when the last line is the learner's, false for an empty chat.
  // extra is spread last, so a test can add failure flags or overrule a derived value.
  const detail = (chat: Chat, extra: object = {}) => ({
    chat: { id: chat.id, partner: chat.partner, level: 'A2' },
    messages: chat.lines,
    awaits_answer: chat.lines.at(-1)?.role === 'user',
    ...extra,
  });
  // New chats go to the front while ids count up from 1, so after two calls the list holds ids 2,
  // 1. Tests that pick a row by position rely on this.
  const add = (title: string, lines: Line[] = []) => {
    const chat = { id: nextId++, title, partner: { name: 'Emma' }, lines, updated_at: new Date().toISOString() };
    chats.unshift(chat);
    return chat;
  };
  // Handed to the test as a live object: override is looked up again on each request, so setting
  // it halfway through a test affects the requests that follow.
  const state = {
    chats,
    add,
    detail,
    override: null as null | ((config: InternalAxiosRequestConfig) => FakeReply | null),
    sent: [] as InternalAxiosRequestConfig[],
  };
  // Matches by prefix, so /free-chat/1, /free-chat/1/messages and /free-chat/1/reply all lead to
  // chat 1.
  const find = (url: string) => chats.find((chat) => url.startsWith(`/free-chat/${chat.id}`));
  state.sent = serveApi((config) => {
    // An override that returns null lets the request through to the normal answers below. One that
    // returns a reply skips them, so it must push any lines it wants stored.
    const special = state.override?.(config);
    if (special) return special;
    const url = config.url ?? '';
    if (config.method === 'get' && url === '/free-chat') {
      // Avoiding 'emma' gives Leo; any other value, or none, gives Emma. That makes a change of
      // partner visible to a test.
      const avoid = config.params?.avoid;
      return {
        status: 200,
        data: {
          chats: chats.map(({ id, title, partner, updated_at }) => ({ id, title, partner, updated_at })),
          next_partner: avoid === 'emma' ? LEO : EMMA,
          resume: resume && chats[0] ? { ...chats[0], lines: undefined } : null,
          level: 'A2',
          ai_available: true,
        },
      };
    }
    // A topic becomes the title and brings an opening line from the partner. A null topic makes a
    // chat with an empty title and no lines.
    if (config.method === 'post' && url === '/free-chat') {
      const { topic } = bodyOf(config) as { topic: string | null };
      const chat = add(topic ?? '', topic ? [{ id: 1, role: 'assistant', content: `Let's talk about ${topic}!` }] : []);
      return { status: 200, data: detail(chat) };
    }
    // A chat that was deleted is no longer found, so later requests for it get a 404.
    const chat = find(url);
    if (!chat) return { status: 404, data: {} };
    if (config.method === 'get') return { status: 200, data: detail(chat) };
    if (config.method === 'delete') {
      chats.splice(chats.indexOf(chat), 1);
      return { status: 204 };
    }
    if (url.endsWith('/messages')) {
      const { text } = bodyOf(config) as { text: string };
      // Read before the pushes, so both ids follow from one length: after a single opening line n
      // is 1, and the new lines get 2 and 3.
      const n = chat.lines.length;
      // Text containing 'goed' is judged wrong and all other text correct, which lets a test
      // choose the verdict by what it types.
      chat.lines.push({
        id: n + 1,
        role: 'user',
        content: text,
        feedback: feedback(text.includes('goed') ? 'wrong' : 'correct'),
      });
      chat.lines.push({ id: n + 2, role: 'assistant', content: `You said: ${text}` });
      return { status: 200, data: detail(chat) };
    }
    // Answers the learner's last line without storing that line again; /open does the same for a
    // chat that lacks its opening.
    if (url.endsWith('/reply')) {
      chat.lines.push({ id: chat.lines.length + 1, role: 'assistant', content: 'Sorry, here I am.' });
      return { status: 200, data: detail(chat) };
    }
    if (url.endsWith('/open')) {
      chat.lines.push({ id: chat.lines.length + 1, role: 'assistant', content: 'Hello again!' });
      return { status: 200, data: detail(chat) };
    }
    return { status: 404, data: {} };
  });
  return state;
}

/**
 * Compares the full URL, so a count for /free-chat/1 leaves out its /messages and /reply requests.
 */
const calls = (state: ReturnType<typeof backend>, method: string, url: string) =>
  state.sent.filter((config) => config.method === method && config.url === url);

beforeEach(() => {
  resetStores();
  useLanguageStore.setState({ active: { code: 'en', name_fa: 'انگلیسی', direction: 'ltr', variants: [] } as never });
});

/**
 * Returns the view because later steps need its query client to settle.
 */
async function open() {
  const view = renderScreen(<FreeChatScreen />);
  await settle(view.client);
  return view;
}

async function send(client: Awaited<ReturnType<typeof open>>['client'], text: string) {
  fireEvent.changeText(screen.getByTestId('chat-input'), text);
  fireEvent.press(screen.getByTestId('chat-send'));
  await settle(client);
}

/**
 * Reads the raw text of the partner's bubbles; with none on screen it gives an empty list instead
 * of throwing.
 */
const partnerLines = () => screen.queryAllByTestId('chat-line-partner').map((line) => line.props.children);
const openCards = () => screen.queryAllByTestId('line-feedback-body').length;

test('a topic chip starts the chat with the partner on offer, and each line gets its card', async () => {
  const state = backend();
  const { client } = await open();
  expect(screen.getByTestId('chat-partner')).toHaveTextContent(new RegExp(EMMA.bio_fa));

  fireEvent.press(screen.getAllByTestId('chat-topic')[2]);
  await settle(client);
  // The persona is the key of the partner shown on arrival, and the topic is the label of the chip
  // that was pressed.
  expect(bodyOf(calls(state, 'post', '/free-chat')[0])).toEqual({ persona: 'emma', topic: freeChatFa.topics[2] });
  expect(screen.getByTestId('chat-title')).toHaveTextContent(freeChatFa.titleWith('Emma'));
  expect(screen.getByText(`Let's talk about ${freeChatFa.topics[2]}!`)).toBeTruthy();
  expect(screen.queryByTestId('chat-arrival')).toBeNull();

  await send(client, '  I goed to the markt.  ');
  // The typed line had spaces at both ends; the request must carry it trimmed.
  expect(bodyOf(calls(state, 'post', '/free-chat/1/messages')[0])).toEqual({ text: 'I goed to the markt.' });
  expect(screen.getByText('You said: I goed to the markt.')).toBeTruthy();
  expect(screen.getByText(feedbackCardFa.verdicts.wrong)).toBeTruthy();
  expect(screen.getByText('I went to the market.')).toBeTruthy();

  // The new line's card opens; the earlier one keeps the state it had.
  await send(client, 'It was fun.');
  expect(screen.getAllByTestId('line-feedback')).toHaveLength(2);
  // Two learner lines and two open bodies: opening the second card must not close the first.
  expect(openCards()).toBe(2);
  expect(screen.getByTestId('chat-input').props.value).toBe('');
});

test('the first line without a chat creates one without a topic, and the drawer lists it', async () => {
  const state = backend();
  const { client } = await open();
  await send(client, 'Hello!');
  // Sending without a chat takes two requests, first one that creates the chat and then one with
  // the line. This checks that the first names no topic.
  expect(bodyOf(calls(state, 'post', '/free-chat')[0])).toEqual({ persona: 'emma', topic: null });
  fireEvent.press(screen.getByTestId('chat-history-button'));
  await settle(client);
  const rows = screen.getAllByTestId('chat-history-row');
  expect(rows).toHaveLength(1);
  expect(rows[0]).toHaveTextContent(new RegExp(freeChatFa.untitled));
});

describe('an answer that did not come', () => {
  test('a flagged reply shows the retry row; send does nothing meanwhile; the retry brings the answer', async () => {
    const state = backend();
    const { client } = await open();
    // The 502 still carries the chat as its body, with the learner's line stored and reply_failed
    // set, so the screen can show the line and offer a retry from that response alone.
    state.override = (config) => {
      if (!config.url?.endsWith('/messages')) return null;
      const chat = state.chats[0];
      chat.lines.push({ id: chat.lines.length + 1, role: 'user', content: 'Hi', feedback: null });
      return { status: 502, data: state.detail(chat, { reply_failed: true }) };
    };
    await send(client, 'Hi');
    expect(screen.getByTestId('chat-retry-row')).toHaveTextContent(new RegExp(freeChatFa.noAnswer));

    // Cleared before the second press, so if a second message did go out it would succeed and the
    // count below would show it.
    state.override = null;
    fireEvent.changeText(screen.getByTestId('chat-input'), 'Are you there?');
    fireEvent.press(screen.getByTestId('chat-send'));
    await settle(client);
    // Still one call, the original: while an answer is owed the press sends nothing, and the typed
    // text stays in the field.
    expect(calls(state, 'post', '/free-chat/1/messages')).toHaveLength(1);
    expect(screen.getByTestId('chat-input').props.value).toBe('Are you there?');

    fireEvent.press(screen.getByTestId('chat-retry'));
    await settle(client);
    // The retry asks for a reply to the stored line. It does not send the line again, which would
    // store it twice.
    expect(calls(state, 'post', '/free-chat/1/reply')).toHaveLength(1);
    expect(screen.getByText('Sorry, here I am.')).toBeTruthy();
    expect(screen.queryByTestId('chat-retry-row')).toBeNull();
  });

  // A gateway's own 502 page carries neither lines nor flags: the chat is read again, and since
  // the line reached the backend, the learner is offered the retry instead of nothing at all.
  test('a 502 page from the gateway leads to the retry, not to silence', async () => {
    const state = backend();
    const { client } = await open();
    // Stores the line as before, but answers with plain markup, so the response itself tells the
    // screen nothing about the chat.
    state.override = (config) => {
      if (!config.url?.endsWith('/messages')) return null;
      const chat = state.chats[0];
      chat.lines.push({ id: chat.lines.length + 1, role: 'user', content: 'Hi', feedback: null });
      return { status: 502, data: '<html>Bad Gateway</html>' };
    };
    await send(client, 'Hi');
    expect(calls(state, 'get', '/free-chat/1').length).toBeGreaterThan(0);
    expect(screen.getByTestId('chat-retry-row')).toBeTruthy();
    expect(screen.queryByTestId('chat-notice-error')).toBeNull();
    // The line is shown as stored, so putting it back in the field as well would invite sending it
    // twice.
    expect(screen.getByTestId('chat-input').props.value).toBe('');
    expect(screen.getByTestId('chat-line-user')).toHaveTextContent('Hi');
  });

  test('an answer of only spaces draws no bubble and offers the retry', async () => {
    const state = backend();
    const { client } = await open();
    state.override = (config) => {
      if (!config.url?.endsWith('/messages')) return null;
      const chat = state.chats[0];
      chat.lines.push(
        { id: 1, role: 'user', content: 'Hi', feedback: null },
        { id: 2, role: 'assistant', content: ' \n ' },
      );
      // The last line is the assistant's, so awaits_answer comes out false and no failure flag is
      // set. The retry must therefore follow from the blank content itself.
      return { status: 200, data: state.detail(chat) };
    };
    await send(client, 'Hi');
    expect(screen.queryAllByTestId('chat-line-partner')).toHaveLength(0);
    expect(screen.getByTestId('chat-retry-row')).toBeTruthy();
  });

  test('a topic start whose opening failed retries the opening', async () => {
    const state = backend();
    const { client } = await open();
    state.override = (config) => {
      if (config.method !== 'post' || config.url !== '/free-chat') return null;
      // The new chat has no lines, so awaits_answer is false too; opening_failed is the one sign
      // that something is owed, and the retry has to go to /open, not /reply.
      return { status: 200, data: state.detail(state.add('سفر'), { opening_failed: true }) };
    };
    fireEvent.press(screen.getAllByTestId('chat-topic')[0]);
    await settle(client);
    expect(screen.getByTestId('chat-retry-row')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chat-retry'));
    await settle(client);
    expect(calls(state, 'post', '/free-chat/1/open')).toHaveLength(1);
    expect(partnerLines()).toHaveLength(1);
    expect(screen.queryByTestId('chat-retry-row')).toBeNull();
  });

  test('a chat that could not be created puts the text back and says so, reading nothing', async () => {
    const state = backend();
    const { client } = await open();
    // Only posts fail, so the arrival list can still be read.
    state.override = (config) => (config.method === 'post' ? 'network' : null);
    await send(client, 'Hello!');
    expect(screen.getByTestId('chat-notice-error')).toHaveTextContent(fa.common.error);
    expect(screen.getByTestId('chat-input').props.value).toBe('Hello!');
    // No chat id came back, so there is no chat to read again; the list itself is left out of the
    // count.
    expect(state.sent.filter((config) => config.method === 'get' && config.url !== '/free-chat')).toHaveLength(0);
  });
});

describe('the history', () => {
  // The untitled chat is added first and gets id 1; 'Weekend plans' gets id 2 and stands at the
  // front, which also makes it the chat offered for resuming.
  function withTwoChats() {
    const state = backend({ resume: true });
    state.add('', [{ id: 1, role: 'assistant', content: 'Old chat line' }]);
    state.add('Weekend plans', [
      { id: 1, role: 'user', content: 'I go hiking.', feedback: feedback('correct') },
      { id: 2, role: 'assistant', content: 'Where do you go?' },
    ]);
    return state;
  }

  test('the resume card alone greets the learner, and resumes the last chat', async () => {
    withTwoChats();
    const { client } = await open();
    expect(screen.getByTestId('chat-resume')).toHaveTextContent(new RegExp(freeChatFa.quotedTitle('Weekend plans')));
    expect(screen.queryByTestId('chat-arrival')).toBeNull();
    fireEvent.press(screen.getByTestId('chat-resume-continue'));
    await settle(client);
    expect(screen.getByText('Where do you go?')).toBeTruthy();
    // The resumed chat has one judged line, and its card is open although the line was not just
    // sent.
    expect(openCards()).toBe(1);
    expect(screen.queryByTestId('chat-resume')).toBeNull();
  });

  test('the drawer lists the chats in order, opens one, and deletes the open one back to a new partner', async () => {
    const state = withTwoChats();
    const { client } = await open();
    fireEvent.press(screen.getByTestId('chat-history-button'));
    const rows = () => screen.getAllByTestId('chat-history-row');
    // The title is the first text in a row, so index 0 skips the line with the partner and the
    // age.
    expect(rows().map((row) => within(row).getAllByText(/./)[0].props.children)).toEqual([
      'Weekend plans',
      freeChatFa.untitled,
    ]);

    fireEvent.press(within(rows()[1]).getByTestId('chat-history-open'));
    await settle(client);
    // Choosing a chat closes the drawer, whereas the delete further down must leave it open.
    expect(screen.queryByTestId('chat-history-panel')).toBeNull();
    expect(screen.getByText('Old chat line')).toBeTruthy();

    fireEvent.press(screen.getByTestId('chat-history-button'));
    // Row 1 is still chat 1, the one now open: opening a chat does not move it in the list.
    fireEvent.press(within(rows()[1]).getByTestId('chat-history-delete'));
    await settle(client);
    expect(calls(state, 'delete', '/free-chat/1')).toHaveLength(1);
    expect(rows()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('chat-history-close'));
    // Lets pending promises and the state updates they cause finish before the page is checked.
    await act(async () => undefined);
    // Back at the start, with a partner other than the one on offer, and no resume card.
    expect(screen.getByTestId('chat-partner')).toHaveTextContent(/Leo/);
    expect(screen.queryByTestId('chat-resume')).toBeNull();
    // Confirms that Leo came from a new read that asked to avoid Emma.
    expect(state.sent.some((config) => config.url === '/free-chat' && config.params?.avoid === 'emma')).toBe(true);
  });

  test('deleting another chat leaves the open one shown', async () => {
    const state = withTwoChats();
    const { client } = await open();
    fireEvent.press(screen.getByTestId('chat-resume-continue'));
    await settle(client);
    fireEvent.press(screen.getByTestId('chat-history-button'));
    // The resumed chat is id 2 in row 0, so row 1 is the other one, id 1.
    fireEvent.press(within(screen.getAllByTestId('chat-history-row')[1]).getByTestId('chat-history-delete'));
    await settle(client);
    // Waits for the drawn list to catch up with the backend, which has already dropped the chat.
    await waitFor(() => expect(screen.getAllByTestId('chat-history-row')).toHaveLength(1));
    expect(state.chats.map((chat) => chat.title)).toEqual(['Weekend plans']);
    expect(screen.getByText('Where do you go?')).toBeTruthy();
  });
});

test('with the AI out of reach the learner can read but not write or start a topic', async () => {
  const state = backend();
  // A normal arrival apart from ai_available being false, so that flag is what locks the field,
  // the chips and the send button.
  state.override = (config) =>
    config.method === 'get' && config.url === '/free-chat'
      ? { status: 200, data: { chats: [], next_partner: EMMA, resume: null, level: 'A2', ai_available: false } }
      : null;
  await open();
  expect(screen.getByTestId('chat-input').props.editable).toBe(false);
  expect(screen.getAllByTestId('chat-topic').every((chip) => chip.props.accessibilityState?.disabled)).toBe(true);
  expect(screen.getByTestId('chat-send').props.accessibilityState?.disabled).toBe(true);
});

test('an arrival that fails shows the retry view, and its retry reads it again', async () => {
  const state = backend();
  state.override = () => ({ status: 500, data: {} });
  const { client } = await open();
  expect(screen.getByTestId('chat-error')).toHaveTextContent(new RegExp(fa.common.error));
  // Has to be cleared before the retry is pressed, or the second read would fail like the first.
  state.override = null;
  fireEvent.press(screen.getByTestId('chat-error-retry'));
  await settle(client);
  expect(screen.getByTestId('chat-partner')).toBeTruthy();
});
