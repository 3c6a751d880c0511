/*
 * Renders the certificates card against a scripted API reply and checks what reaches the mocked
 * opener. A press sends a request, the reply's url goes through the card's checks, and the outcome
 * is either a call to mockOpen or the error element. The tests steer this through the shared reply
 * function and read the requests back from sent. Both are set afresh before each test, so a test
 * that needs another answer has to replace reply before it presses.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { backendOrigin } from '@/core/config';
import { fa } from '@/core/strings/fa';
import { renderScreen, resetStores } from '@/core/testing/renderScreen';
import { bodyOf, serveApi, type FakeReply } from '@/core/testing/serveApi';

import { certificateFa } from '../analyticsFa';
import { Certificates } from '../Certificates';

const mockOpen = jest.fn<Promise<void>, [string]>();
// Jest hoists this call above the imports, so the factory can run before mockOpen is initialised.
// The arrow function puts off reading it until an address is opened; passing mockOpen directly
// would read it too early.
jest.mock('@/core/platform/openAddress', () => ({ openAddress: (url: string) => mockOpen(url) }));

const LEVELS = [
  { level: 'a1', label: 'A1' },
  { level: 'a2', label: 'A2' },
];
const OWN_PAGE = `${backendOrigin()}/api/v1/certificates/page?d=abc&s=def`;

/**
 * Called anew for each request, so assigning it in mid-test changes the next answer without
 * another serveApi call.
 */
let reply: () => FakeReply | Promise<FakeReply>;
let sent: ReturnType<typeof serveApi>;

beforeEach(() => {
  resetStores();
  mockOpen.mockReset();
  // mockReset also removes implementations, so the resolving default has to be put back after it.
  mockOpen.mockResolvedValue(undefined);
  reply = () => ({ status: 200, data: { url: OWN_PAGE } });
  sent = serveApi(() => reply());
});

const show = (levels = LEVELS) => renderScreen(<Certificates levels={levels} />);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('the certificates card', () => {
  test('without levels: the text and the report button only', () => {
    show([]);
    expect(screen.getByText(certificateFa.body)).toBeTruthy();
    expect(screen.getByTestId('certificate-report')).toBeTruthy();
    expect(screen.queryByTestId(/^certificate-level-/)).toBeNull();
  });

  test('the report asks for kind "progress" with no level; a level button for its level; each address opens', async () => {
    show();
    expect(screen.getByText(certificateFa.level('A2'))).toBeTruthy();
    press('certificate-report');
    await waitFor(() => expect(mockOpen).toHaveBeenCalledWith(OWN_PAGE));
    expect(bodyOf(sent[0])).toEqual({ kind: 'progress' });
    press('certificate-level-a2');
    await waitFor(() => expect(mockOpen).toHaveBeenCalledTimes(2));
    expect(sent[1].url).toBe('/certificates/link');
    expect(bodyOf(sent[1])).toEqual({ kind: 'level', level: 'a2' });
    expect(screen.queryByTestId('certificate-error')).toBeNull();
  });

  test('a press while a request runs is dropped; after it the buttons work again', async () => {
    let answer!: (r: FakeReply) => void;
    // The promise stays pending until the test calls answer, which keeps the request running.
    // answer is set when the request is served, not at the press, hence the waitFor before it is
    // used.
    reply = () => new Promise((resolve) => (answer = resolve));
    show();
    press('certificate-report');
    // The running request blocks the whole card, not just the pressed button: three presses on two
    // buttons leave one entry in sent.
    press('certificate-level-a1');
    press('certificate-report');
    await waitFor(() => expect(answer).toBeDefined());
    expect(sent).toHaveLength(1);
    expect(screen.getByTestId('certificate-report').props.accessibilityState).toMatchObject({ busy: true });
    // An https address on another host opens too, so the card does not demand the backend's own
    // origin here.
    await act(async () => answer({ status: 200, data: { url: 'https://certs.example.org/x' } }));
    expect(mockOpen).toHaveBeenCalledTimes(1);
    reply = () => ({ status: 200, data: { url: OWN_PAGE } });
    press('certificate-level-a1');
    await waitFor(() => expect(mockOpen).toHaveBeenCalledTimes(2));
    expect(sent).toHaveLength(2);
  });

  // Each reply has status 200 and a url that is present, so it is the address itself that brings
  // up the error. Plain http to another host is refused, although https to another host opens in
  // the test above.
  test.each([
    ['tel:+989121234567'],
    ['intent://scan/#Intent;scheme=zxing;end'],
    ['file:///data/data/app/secret.db'],
    ['javascript:alert(document.cookie)'],
    ['nivaro://restart-language'],
    ['http://elsewhere.example/page'],
  ])('an address such as %s shows the error and opens nothing', async (url) => {
    reply = () => ({ status: 200, data: { url } });
    show();
    press('certificate-report');
    expect(await screen.findByTestId('certificate-error')).toBeTruthy();
    expect(screen.getByText(fa.common.error)).toBeTruthy();
    expect(mockOpen).not.toHaveBeenCalled();
  });

  // The first case nests the url one level too deep: the card reads url at the top of the reply
  // body and does not look inside data.
  test.each<[string, () => FakeReply]>([
    ['a reply without a url', () => ({ status: 200, data: { data: { url: OWN_PAGE } } })],
    ['an error status', () => ({ status: 422, data: { message: 'سرور گفت نه' } })],
    ['no network', () => 'network'],
  ])('%s shows only the common error', async (_case, answer) => {
    reply = answer;
    show();
    press('certificate-report');
    expect(await screen.findByTestId('certificate-error')).toBeTruthy();
    // The server's own message must not reach the user, even when the reply carries one.
    expect(screen.queryByText('سرور گفت نه')).toBeNull();
    expect(mockOpen).not.toHaveBeenCalled();
  });

  test('a system that refuses to open fails too; the next press clears the error at once', async () => {
    // Applies to one call; later calls fall back to the resolving default from beforeEach.
    mockOpen.mockRejectedValueOnce(new Error('no handler'));
    show();
    press('certificate-report');
    expect(await screen.findByTestId('certificate-error')).toBeTruthy();
    let answer!: (r: FakeReply) => void;
    reply = () => new Promise((resolve) => (answer = resolve));
    press('certificate-level-a1');
    // Checked with no await after the press, while the new request has no answer yet, so the error
    // must go at the start of a request and not on its success.
    expect(screen.queryByTestId('certificate-error')).toBeNull();
    await waitFor(() => expect(answer).toBeDefined());
    await act(async () => answer({ status: 500, data: {} }));
    expect(screen.getByTestId('certificate-error')).toBeTruthy();
  });
});
