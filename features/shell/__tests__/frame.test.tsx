/*
 * Renders small in-memory route tables through expo-router and checks what the learner sees when a
 * screen throws and when an address has no screen. The crash tests mount the root layout's own
 * ErrorBoundary around a screen whose failure is switched by a shared flag, then press retry. The
 * not-found tests reach NotFoundScreen by a push or by the initial address, because its button and
 * destination depend on whether there is history to go back to.
 */
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { View } from 'react-native';

import { routes as appRoutes } from '@/core/routes';
import { fa } from '@/core/strings/fa';
import { TestProviders } from '@/core/testing/renderWithProviders';
import { NotFoundScreen } from '@/features/shell/NotFoundScreen';
import { shellFa } from '@/features/shell/shellFa';
// This test checks the root layout's own wiring, so it takes the boundary from the route file.
import { ErrorBoundary } from '@/routes/_layout';

function Layout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}

const Home = () => <View testID="home" />;
const Lesson = () => <View testID="lesson" />;

describe('a screen that throws while drawing', () => {
  // Fragile reads this flag on each draw, so a test can mend the screen between the crash and the
  // retry without rendering the tree anew.
  let broken = true;
  function Fragile() {
    if (broken) throw new Error('a record the screen did not expect');
    return <View testID="fragile" />;
  }

  beforeEach(() => {
    // The retry test leaves the flag false, so it is set again here; otherwise the next test would
    // never see a crash.
    broken = true;
    // React reports the caught error on the console; here it is the point of the test.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  test('shows the root error view in place of a blank page, and retry draws the screen again', async () => {
    renderRouter(
      { _layout: { default: Layout, ErrorBoundary }, index: Home, fragile: Fragile },
      { initialUrl: '/fragile', wrapper: TestProviders },
    );
    expect(await screen.findByText(shellFa.crash.message)).toBeTruthy();
    expect(screen.queryByTestId('fragile')).toBeNull();

    // The flag must change before the press, because retry draws the screen again and would
    // otherwise meet the same error.
    broken = false;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: fa.common.retry })));
    expect(await screen.findByTestId('fragile')).toBeTruthy();
    expect(screen.queryByText(shellFa.crash.message)).toBeNull();
  });

  test('a retry that fails again shows the error view again', async () => {
    renderRouter(
      { _layout: { default: Layout, ErrorBoundary }, index: Home, fragile: Fragile },
      { initialUrl: '/fragile', wrapper: TestProviders },
    );
    // The flag stays true here, so the redraw throws again and the boundary has to catch a second
    // error after being reset.
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: fa.common.retry })));
    expect(await screen.findByText(shellFa.crash.message)).toBeTruthy();
  });
});

describe('the not-found screen', () => {
  // The '+not-found' key is expo-router's route for unmatched paths. This table has no grammar
  // screen, so pushing that address lands there with '/lesson' still behind it.
  const routes = { _layout: Layout, index: Home, lesson: Lesson, '+not-found': NotFoundScreen };

  test('reached from another screen (a link to a screen not built yet), its control goes back there', async () => {
    const view = renderRouter(routes, { initialUrl: '/lesson', wrapper: TestProviders });
    act(() => router.push(appRoutes.grammar));
    fireEvent.press(await screen.findByRole('button', { name: shellFa.notFound.back }));
    expect(view.getPathname()).toBe('/lesson');
    expect(screen.getByTestId('lesson')).toBeTruthy();
  });

  test('the address the table gives a link that cannot name a screen opens this screen', async () => {
    renderRouter(routes, { initialUrl: '/lesson', wrapper: TestProviders });
    // A '..' segment could be read as a step up the path. The checks demand the not-found screen
    // and not the lesson the push began from.
    act(() => router.push(appRoutes.collocationSet('..')));
    expect(await screen.findByTestId('not-found')).toBeTruthy();
    expect(screen.queryByTestId('lesson')).toBeNull();
  });

  test('opened straight from a link, its control goes home instead', async () => {
    // No route matches '/nowhere' and nothing was opened before it, so canGoBack is false: the
    // button carries the home label and replaces the address with home.
    const view = renderRouter(routes, { initialUrl: '/nowhere', wrapper: TestProviders });
    expect(screen.queryByRole('button', { name: shellFa.notFound.back })).toBeNull();
    fireEvent.press(await screen.findByRole('button', { name: shellFa.notFound.home }));
    expect(view.getPathname()).toBe('/');
    expect(screen.getByTestId('home')).toBeTruthy();
  });
});
