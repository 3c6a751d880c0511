/*
 * Drives the real `ThemeProvider` through `useTheme` against the in-memory AsyncStorage mock,
 * checking how the stored preference and a choice made in the app meet. The tests mount the
 * provider with `renderTheme`, let its asynchronous read finish with `settle`, then look at
 * `result.current`. Where timing matters, `deferred` replaces the read, so a test can choose or
 * unmount before the value arrives. The mock is shared state: values and queued one-off failures
 * must be set before mounting, because the provider reads once, in its mount effect.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';

import { ThemeProvider, lightColors, useTheme } from '@/core/theme';

const KEY = 'nivaro.themePreference';

function renderTheme() {
  return renderHook(() => useTheme(), { wrapper: ThemeProvider });
}

// Lets the provider's read of the store (a few promise hops) run to its end.
async function settle() {
  // A zero timer fires only after the promise callbacks already queued have run, and `act` flushes
  // the state updates they cause.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
}

/**
 * The Promise constructor runs its callback synchronously, so `resolve` is set before the return;
 * the `!` tells TypeScript so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

// The store's methods are the library's own jest.fn()s: tests only queue one-off failures on
// them (the *Once variants), so the shared mock keeps its in-memory behaviour.
beforeEach(async () => {
  // Takes the spies off `React.useState` and `console.error`, which would otherwise leak into
  // later tests.
  jest.restoreAllMocks();
  // Wipes the call records, so the `toHaveBeenCalledWith` check below cannot be met by a read from
  // an earlier test.
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('the stored preference', () => {
  // The value is stored as bare text, so `"dark"` with its quotes fails the schema just as `blue`
  // does, and a failed parse leaves the initial `system` in place.
  test.each([
    { label: '"dark"', stored: 'dark', expected: 'dark' },
    { label: '"light"', stored: 'light', expected: 'light' },
    { label: '"system"', stored: 'system', expected: 'system' },
    { label: 'an unknown value such as "blue"', stored: 'blue', expected: 'system' },
    { label: 'a JSON-quoted value', stored: '"dark"', expected: 'system' },
    { label: 'an empty text', stored: '', expected: 'system' },
  ])('$label gives the preference "$expected"', async ({ stored, expected }) => {
    await AsyncStorage.setItem(KEY, stored);
    const { result } = renderTheme();
    // The first render never waits for the store: it shows `system` until the read resolves.
    expect(result.current.preference).toBe('system');
    await settle();
    expect(result.current.preference).toBe(expected);
  });

  test('a stored "dark" still draws with the light colours', async () => {
    await AsyncStorage.setItem(KEY, 'dark');
    const { result } = renderTheme();
    await settle();
    expect(result.current).toMatchObject({ preference: 'dark', scheme: 'light', dark: false });
    expect(result.current.colors).toBe(lightColors);
  });

  test.each([
    ['nothing is stored', () => undefined],
    ['the read fails', () => (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('disk'))],
  ])('when %s the preference stays "system"', async (_case, arrange) => {
    // Must come before the render, since the mount effect's `getItem` call is the one that uses up
    // the queued rejection.
    arrange();
    const { result } = renderTheme();
    await settle();
    expect(result.current.preference).toBe('system');
  });
});

describe('setPreference', () => {
  test('sets the preference at once and stores it as plain text', async () => {
    const { result } = renderTheme();
    await settle();
    act(() => result.current.setPreference('dark'));
    expect(result.current.preference).toBe('dark');
    await settle();
    expect(await AsyncStorage.getItem(KEY)).toBe('dark');

    // The next start picks it up.
    const next = renderTheme();
    // This second provider has its own state, starting at `system`, so `dark` can only have come
    // from the store.
    await settle();
    expect(next.result.current.preference).toBe('dark');
  });

  test('a failed write is ignored', async () => {
    // Mounting only reads, so the queued rejection waits for the write made by `setPreference`.
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    const { result } = renderTheme();
    await settle();
    act(() => result.current.setPreference('light'));
    await settle();
    expect(result.current.preference).toBe('light');
  });

  test('a choice made while the stored value is still loading is not overwritten by it', async () => {
    const read = deferred<string | null>();
    (AsyncStorage.getItem as jest.Mock).mockReturnValueOnce(read.promise);
    const { result } = renderTheme();
    act(() => result.current.setPreference('light'));
    // The read resolves after the choice, with a valid value, so only the provider's `chosen` flag
    // keeps `dark` from replacing `light`.
    read.resolve('dark');
    await settle();
    expect(result.current.preference).toBe('light');
  });
});

test('a provider that closes before the stored value arrives sets nothing afterwards', async () => {
  const read = deferred<string | null>();
  (AsyncStorage.getItem as jest.Mock).mockReturnValueOnce(read.promise);

  // React ignores updates to an unmounted component without a word, so watch the state setters.
  const lateUpdates: unknown[] = [];
  let unmounted = false;
  // Taken before the spy goes in; calling `React.useState` inside the mock would call the mock
  // again without end.
  const realUseState = React.useState;
  jest.spyOn(React, 'useState').mockImplementation(((initial: unknown) => {
    const [value, set] = realUseState(initial);
    const watched = (next: unknown) => {
      if (unmounted) lateUpdates.push(next);
      set(next);
    };
    return [value, watched];
  }) as typeof React.useState);

  const { unmount } = renderTheme();
  unmount();
  // Set only after `unmount` returns, so setter calls made while mounted are not counted as late.
  unmounted = true;
  read.resolve('dark');
  await settle();
  // Proves that the read did start; without it, an empty `lateUpdates` could merely mean that
  // nothing was ever loaded.
  expect(AsyncStorage.getItem).toHaveBeenCalledWith(KEY);
  expect(lateUpdates).toEqual([]);
});

// Checks identity with `toBe`, because consumers of a context render again whenever its value is a
// new object. A plain rerender must keep the memoised object; a new preference replaces it but
// keeps the same `colors` and `setPreference`, so effects depending on those do not rerun.
test('the value changes only when the preference does', async () => {
  const { result, rerender } = renderTheme();
  await settle();
  const first = result.current;
  rerender({});
  expect(result.current).toBe(first);

  act(() => first.setPreference('dark'));
  expect(result.current).not.toBe(first);
  expect(result.current.colors).toBe(first.colors);
  expect(result.current.setPreference).toBe(first.setPreference);
});

test('useTheme outside a provider fails with a clear message', () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => renderHook(() => useTheme())).toThrow('useTheme must be used within a ThemeProvider');
});
