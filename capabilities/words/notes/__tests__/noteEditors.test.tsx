import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { showDialog } from '@/core/platform/dialog';
import type { DialogSpec } from '@/core/platform/dialog.types';
import { renderScreen, resetStores, settle } from '@/core/testing/renderScreen';
import { bodyOf, serveApi, type FakeReply } from '@/core/testing/serveApi';

import { NoteEditor } from '../NoteEditor';
import { notesFa } from '../notesFa';
import { WordNoteEditor } from '../WordNoteEditor';

import type { InternalAxiosRequestConfig } from 'axios';

jest.mock('@/core/platform/secureStore', () =>
  jest.requireActual('@/core/testing/memorySecureStore').createMemorySecureStore(),
);
jest.mock('@/core/platform/dialog', () => ({ showDialog: jest.fn() }));

const NOTE_URL = '/vocabulary/7/note';
const RLM = '\u200F';

type Handler = (config: InternalAxiosRequestConfig) => FakeReply | Promise<FakeReply>;
let handlers: Record<string, Handler>;
let sent: InternalAxiosRequestConfig[];
const sentWith = (method: string) => sent.filter((c) => c.url === NOTE_URL && c.method === method);

/** A reply held until the test lets it go. */
function held() {
  let release: (reply: FakeReply) => void = () => undefined;
  const reply = new Promise<FakeReply>((resolve) => {
    release = resolve;
  });
  return { reply, release };
}

const noteReply = (content: string, is_pinned = false): FakeReply => ({
  status: 200,
  data: { data: { content, is_pinned } },
});

beforeEach(() => {
  resetStores();
  jest.mocked(showDialog).mockClear();
  handlers = { get: () => noteReply('kept for later') };
  sent = serveApi((config) => {
    if (config.url !== NOTE_URL) return { status: 404, data: {} };
    return (handlers[config.method ?? ''] ?? (() => ({ status: 500, data: {} })))(config);
  });
});

/** Presses the destructive button of the last confirmation shown. */
function confirmDelete(times = 1) {
  const spec = jest.mocked(showDialog).mock.calls.at(-1)?.[0] as DialogSpec;
  expect(spec).toMatchObject({ title: '', message: notesFa.confirmDelete });
  const destructive = spec.buttons.find((b) => b.style === 'destructive');
  expect(destructive?.text).toBe(notesFa.delete);
  for (let i = 0; i < times; i++) destructive?.onPress?.();
}

describe('WordNoteEditor', () => {
  test('a failed first fetch offers no "add", only a retry that brings the stored note', async () => {
    handlers.get = () => ({ status: 500, data: {} });
    const { client } = renderScreen(<WordNoteEditor wordId={7} />);
    await screen.findByText(notesFa.notLoaded);
    expect(screen.queryByRole('button', { name: notesFa.add })).toBeNull();

    handlers.get = () => noteReply('kept for later');
    fireEvent.press(screen.getByRole('button', { name: notesFa.retry }));
    await screen.findByText(RLM + 'kept for later');
    await settle(client);
  });

  test('while the note is fetched "add" starts from empty; a note arriving then offers delete and keeps the text', async () => {
    const fetch = held();
    handlers.get = () => fetch.reply;
    const { client } = renderScreen(<WordNoteEditor wordId={7} />);
    fireEvent.press(screen.getByRole('button', { name: notesFa.add }));
    expect(screen.getByTestId('note-input').props.value).toBe('');
    expect(screen.queryByRole('button', { name: notesFa.delete })).toBeNull();
    fireEvent.changeText(screen.getByTestId('note-input'), 'typed first');

    await act(async () => fetch.release(noteReply('kept for later')));
    await screen.findByRole('button', { name: notesFa.delete });
    expect(screen.getByTestId('note-input').props.value).toBe('typed first');
    await settle(client);
  });

  test('save sends the trimmed text without a pin, and shows the pin of the reply', async () => {
    handlers.get = () => ({ status: 200, data: { data: null } });
    handlers.put = () => noteReply('a river bank', true);
    const { client } = renderScreen(<WordNoteEditor wordId={7} />);
    fireEvent.press(await screen.findByRole('button', { name: notesFa.add }));

    fireEvent.changeText(screen.getByTestId('note-input'), '   ');
    fireEvent.press(screen.getByRole('button', { name: notesFa.save }));
    expect(sentWith('put')).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('note-input'), '  a river bank \n');
    fireEvent.press(screen.getByRole('button', { name: notesFa.save }));
    await screen.findByText(RLM + 'a river bank');
    expect(sentWith('put').map(bodyOf)).toEqual([{ content: 'a river bank' }]);
    expect(screen.getByRole('button', { name: notesFa.unpin })).toBeTruthy();
    await settle(client);
  });

  test('after cancel, editing again starts from the stored note, not the text typed before', async () => {
    const { client } = renderScreen(<WordNoteEditor wordId={7} />);
    fireEvent.press(await screen.findByRole('button', { name: notesFa.edit }));
    expect(screen.getByTestId('note-input').props.value).toBe('kept for later');
    fireEvent.changeText(screen.getByTestId('note-input'), 'thrown away');
    fireEvent.press(screen.getByRole('button', { name: notesFa.cancel }));
    fireEvent.press(screen.getByRole('button', { name: notesFa.edit }));
    expect(screen.getByTestId('note-input').props.value).toBe('kept for later');
    await settle(client);
  });

  test('a pin reply arriving after editing began keeps the typed text', async () => {
    const pin = held();
    handlers.put = () => pin.reply;
    const { client } = renderScreen(<WordNoteEditor wordId={7} />);
    fireEvent.press(await screen.findByRole('button', { name: notesFa.pin }));
    fireEvent.press(screen.getByRole('button', { name: notesFa.edit }));
    fireEvent.changeText(screen.getByTestId('note-input'), 'half written');

    await act(async () => pin.release(noteReply('kept for later', true)));
    await settle(client);
    expect(screen.getByTestId('note-input').props.value).toBe('half written');
    expect(sentWith('put').map(bodyOf)).toEqual([{ content: 'kept for later', is_pinned: true }]);
  });

  test('delete asks first; a second confirmation while it runs sends nothing more', async () => {
    const deletion = held();
    handlers.delete = () => deletion.reply;
    const { client } = renderScreen(<WordNoteEditor wordId={7} />);
    fireEvent.press(await screen.findByRole('button', { name: notesFa.edit }));
    fireEvent.press(screen.getByRole('button', { name: notesFa.delete }));
    const cancel = jest.mocked(showDialog).mock.calls[0][0].buttons.find((b) => b.style === 'cancel');
    expect(cancel?.text).toBe(notesFa.cancel);
    expect(sentWith('delete')).toHaveLength(0);

    await act(async () => confirmDelete(2));
    expect(sentWith('delete')).toHaveLength(1);
    await act(async () => deletion.release({ status: 204 }));
    await screen.findByRole('button', { name: notesFa.add });
    expect(sentWith('delete')).toHaveLength(1);
    await settle(client);
  });

  test('a failed delete leaves the edit look open with the failure', async () => {
    handlers.delete = () => ({ status: 422, data: { message: 'این یادداشت قفل است' } });
    const { client } = renderScreen(<WordNoteEditor wordId={7} />);
    fireEvent.press(await screen.findByRole('button', { name: notesFa.edit }));
    fireEvent.press(screen.getByRole('button', { name: notesFa.delete }));
    await act(async () => confirmDelete());
    expect(await screen.findByRole('alert')).toHaveTextContent('این یادداشت قفل است');
    expect(screen.getByTestId('note-input')).toBeTruthy();
    await settle(client);
  });
});

describe('NoteEditor', () => {
  test.each<[string, Handler]>([
    ['while the note is fetched', () => new Promise<FakeReply>(() => undefined)],
    ['after the fetch failed', () => ({ status: 500, data: {} })],
  ])('draws nothing %s', async (_case, get) => {
    handlers.get = get;
    renderScreen(<NoteEditor wordId={7} />);
    await waitFor(() => expect(sent.length).toBeGreaterThan(0));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByTestId('note-text')).toBeNull();
  });

  test('shares the entry with the lesson editor: a pin on the card shows pinned in the lesson', async () => {
    handlers.put = () => noteReply('kept for later', true);
    const { client } = renderScreen(
      <View>
        <View testID="lesson">
          <WordNoteEditor wordId={7} />
        </View>
        <NoteEditor wordId={7} />
      </View>,
    );
    await screen.findByText('kept for later');
    const pins = screen.getAllByRole('button', { name: notesFa.pin });
    expect(pins).toHaveLength(2);
    fireEvent.press(pins[1]);
    await waitFor(() => expect(screen.getAllByRole('button', { name: notesFa.unpin })).toHaveLength(2));
    expect(screen.getByText(notesFa.pinnedMark + 'kept for later')).toBeTruthy();
    expect(sentWith('put')).toHaveLength(1);
    await settle(client);
  });

  test('a confirmed delete empties the card and shows the add row', async () => {
    handlers.delete = () => ({ status: 204 });
    const { client } = renderScreen(<NoteEditor wordId={7} />);
    fireEvent.press(await screen.findByRole('button', { name: notesFa.edit }));
    fireEvent.press(screen.getByRole('button', { name: notesFa.delete }));
    await act(async () => confirmDelete());
    await screen.findByRole('button', { name: notesFa.add });
    fireEvent.press(screen.getByRole('button', { name: notesFa.add }));
    expect(screen.getByTestId('note-input').props.value).toBe('');
    await settle(client);
  });
});
