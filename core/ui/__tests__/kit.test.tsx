/*
 * Runs a table of small cases over the shared kit: each one names a piece, holds the element to
 * draw and checks the result. One runner at the end takes every case through the same order:
 * optional arranging, rendering, then checking. The elements are built when the module loads, so
 * the press handlers and the router double they lead to are shared by all cases. Clearing them
 * before each test is what keeps the call counts exact.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { ActivityIndicator, Text } from 'react-native';

import { fa } from '@/core/strings/fa';
import { renderWithProviders } from '@/core/testing/renderWithProviders';
import { Badge, Button, EmptyState, ErrorView, ProgressBar, Screen } from '@/core/ui';

import type { ReactElement } from 'react';

const mockRouter = { back: jest.fn(), canGoBack: jest.fn(() => false), replace: jest.fn() };
// The router is looked up inside the inner function, at render time, when the constant above
// already has its value.
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

/**
 * These live at module level because the elements in the table need them before any test has
 * started.
 */
const onPress = jest.fn();
const onRetry = jest.fn();

beforeEach(() => {
  jest.clearAllMocks();
  // Puts the answer back to "no history" after a case that arranged otherwise, since clearing
  // mocks leaves return values alone.
  mockRouter.canGoBack.mockReturnValue(false);
});

/**
 * `arrange` is for what must be true before the first render; `check` may be plain or
 * asynchronous, as the runner awaits either.
 */
type Case = { name: string; ui: ReactElement; arrange?: () => void; check: () => Promise<void> | void };

const cases: Case[] = [
  {
    name: 'a Button both loading and disabled is inactive, spins and is dimmed',
    ui: <Button title="بفرست" onPress={onPress} loading disabled testID="b" />,
    check: async () => {
      const button = screen.getByTestId('b');
      await userEvent.press(button);
      expect(onPress).not.toHaveBeenCalled();
      expect(button).toBeDisabled();
      expect(button).toBeBusy();
      expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
      // The spinner takes the place of the title, so the text must be gone and not merely hidden
      // behind it.
      expect(screen.queryByText('بفرست')).toBeNull();
      expect(button).toHaveStyle({ opacity: 0.5 });
    },
  },
  {
    name: 'a Button that is only loading is inactive and spins at full opacity',
    ui: <Button title="بفرست" onPress={onPress} loading testID="b" />,
    check: async () => {
      const button = screen.getByTestId('b');
      await userEvent.press(button);
      expect(onPress).not.toHaveBeenCalled();
      expect(button).toBeBusy();
      expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
      // Dimming belongs to `disabled` alone: a loading button refuses presses just the same, yet
      // keeps its full strength.
      expect(button).not.toHaveStyle({ opacity: 0.5 });
    },
  },
  {
    name: 'an active Button calls onPress and is read by its title',
    ui: <Button title="بفرست" onPress={onPress} />,
    check: async () => {
      await userEvent.press(screen.getByRole('button', { name: 'بفرست' }));
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  },
  {
    name: 'a ProgressBar of 140 fills the track and reports 100',
    ui: <ProgressBar value={140} testID="p" />,
    check: () => {
      // The value is held to the range before it is used, so the announced number and the drawn
      // width agree: 140 gives 100 and 100%.
      expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ min: 0, max: 100, now: 100 });
      expect(screen.getByTestId('p-fill')).toHaveStyle({ width: '100%' });
    },
  },
  {
    name: 'a ProgressBar of -5 shows no fill and reports 0',
    ui: <ProgressBar value={-5} testID="p" />,
    check: () => {
      // Only `now` is compared here; the ends of the range are covered by the case above.
      expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ now: 0 });
      expect(screen.getByTestId('p-fill')).toHaveStyle({ width: '0%' });
    },
  },
  {
    name: 'a hero Screen asked for a back control shows none on a page with no history, and offers home',
    ui: <Screen hero showBack title="واژگان" />,
    check: async () => {
      expect(screen.getByRole('heading', { name: 'واژگان' })).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: fa.common.back })).toBeNull();
      // Asking for a back control with nowhere to go back to yields the home button instead, and
      // it replaces the page rather than adding to the history.
      await userEvent.press(screen.getByRole('button', { name: fa.common.home }));
      expect(mockRouter.replace).toHaveBeenCalledWith('/');
      expect(mockRouter.back).not.toHaveBeenCalled();
    },
  },
  {
    name: 'a Screen without a back control offers no way home either',
    ui: <Screen hero title="واژگان" />,
    check: () => {
      // There is no history here either, so it is the missing `showBack` that keeps the home
      // button away.
      expect(screen.queryByRole('button', { name: fa.common.home })).toBeNull();
    },
  },
  {
    name: 'a hero Screen with history shows the back control, which goes back',
    ui: <Screen hero showBack title="واژگان" />,
    // Runs after the common reset and before the render, so the screen sees a history from its
    // first draw.
    arrange: () => mockRouter.canGoBack.mockReturnValue(true),
    check: async () => {
      await userEvent.press(screen.getByRole('button', { name: fa.common.back }));
      expect(mockRouter.back).toHaveBeenCalledTimes(1);
    },
  },
  {
    name: 'a Screen with both subtitles shows only the Persian one',
    ui: (
      <Screen hero title="واژگان" subtitle="واژه‌های امروز" subtitleEn="Today's words">
        <Text>محتوا</Text>
      </Screen>
    ),
    check: () => {
      expect(screen.getByText('واژه‌های امروز')).toBeOnTheScreen();
      expect(screen.queryByText("Today's words")).toBeNull();
      expect(screen.getByText('محتوا')).toBeOnTheScreen();
    },
  },
  {
    name: 'an ErrorView without onRetry shows the default message and no button',
    ui: <ErrorView />,
    check: () => {
      expect(screen.getByText('خطایی رخ داد. لطفاً دوباره تلاش کنید.')).toBeOnTheScreen();
      // Asked without a name, so a button of any kind would fail this.
      expect(screen.queryByRole('button')).toBeNull();
    },
  },
  {
    name: 'an ErrorView with onRetry offers the retry button',
    ui: <ErrorView message="پیدا نشد" onRetry={onRetry} />,
    check: async () => {
      expect(screen.getByText('پیدا نشد')).toBeOnTheScreen();
      await userEvent.press(screen.getByRole('button', { name: 'تلاش مجدد' }));
      expect(onRetry).toHaveBeenCalledTimes(1);
    },
  },
  {
    name: 'an ErrorView with an action and no retry offers only the action',
    ui: <ErrorView message="وارد نشده‌ای" action={{ label: 'ورود', onPress: onRetry }} testID="v" />,
    check: async () => {
      expect(screen.queryByRole('button', { name: 'تلاش مجدد' })).toBeNull();
      // The action's test id is built from the view's own: `v` becomes `v-action`. `onRetry`
      // serves here only as a spy for the action's press.
      await userEvent.press(screen.getByTestId('v-action'));
      expect(onRetry).toHaveBeenCalledTimes(1);
    },
  },
  {
    name: 'an EmptyState with an action offers it under the message',
    ui: <EmptyState message="پیدا نشد" action={{ label: 'خانه', onPress: onRetry }} testID="e" />,
    check: async () => {
      expect(screen.getByText('پیدا نشد')).toBeOnTheScreen();
      await userEvent.press(screen.getByRole('button', { name: 'خانه' }));
      expect(onRetry).toHaveBeenCalledTimes(1);
    },
  },
  {
    name: 'an EmptyState without icon and hint shows the mailbox and no hint line',
    ui: <EmptyState testID="e" />,
    check: () => {
      expect(screen.getByText('📭')).toBeOnTheScreen();
      expect(screen.getByText(fa.common.empty)).toBeOnTheScreen();
      // Circle with its icon, then the message: nothing more.
      expect(screen.getByTestId('e').children).toHaveLength(2);
    },
  },
  {
    name: 'a Badge of tone cefr writes the level in capitals',
    ui: <Badge label="b1" tone="cefr" />,
    check: () => {
      // The text query is case sensitive, so finding `B1` shows that the string itself was changed
      // from `b1`, not just drawn in capitals by a style.
      expect(screen.getByText('B1')).toHaveStyle({ letterSpacing: 1.5 });
    },
  },
];

test.each(cases)('$name', async ({ ui, arrange, check }) => {
  arrange?.();
  renderWithProviders(ui);
  // Without the await, a test would end before its presses had run, and a failed expectation after
  // them would go unnoticed.
  await check();
});
