/*
 * Renders three pieces of the kit and checks what reaches the user: text, colours, accessibility
 * values and the way off the page. The ring and the step indicator are driven by tables, each row
 * giving the props and the look expected from them. The focus page is pressed for real, and its
 * moves land on one shared router double that the mocked `expo-router` hands out. That double is
 * reset before each test, so a test that needs history has to set it before it renders.
 */
import { screen, userEvent, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Rect } from 'react-native-svg';

import { renderWithProviders } from '@/core/testing/renderWithProviders';
import { lightColors, palette } from '@/core/theme';
import { FocusScreen } from '@/core/ui/FocusScreen';
import { ScoreRing } from '@/core/ui/ScoreRing';
import { StepIndicator } from '@/core/ui/StepIndicator';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outside variables only
 * when their names begin with `mock`, so the prefix has to stay.
 */
const mockRouter = { back: jest.fn(), canGoBack: jest.fn(() => false), replace: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing the mocks wipes recorded calls but keeps return values, so a `true` set by one test
  // would otherwise carry over into the next.
  mockRouter.canGoBack.mockReturnValue(false);
});

describe('ScoreRing', () => {
  // The colour follows the raw percent and the text the rounded one: 79.6 reads as 80 but stays
  // amber. Lit ticks are the percent of 32, rounded: 79.6 gives 25.47, so 25, and 80 gives 25.6,
  // so 26. Values outside 0 to 100 are held at the ends.
  test.each([
    { percent: 79.6, shown: '۸۰٪', color: palette.amber400, lit: 25 },
    { percent: 80, shown: '۸۰٪', color: lightColors.success, lit: 26 },
    { percent: 120, shown: '۱۰۰٪', color: lightColors.success, lit: 32 },
    { percent: -10, shown: '۰٪', color: lightColors.danger, lit: 0 },
    { percent: 50, shown: '۵۰٪', color: palette.amber400, lit: 16 },
    { percent: 49.9, shown: '۵۰٪', color: lightColors.danger, lit: 16 },
    { percent: 1, shown: '۱٪', color: lightColors.danger, lit: 0 },
    { percent: 2, shown: '۲٪', color: lightColors.danger, lit: 1 },
  ])('$percent shows $shown with $lit ticks lit', ({ percent, shown, color, lit }) => {
    renderWithProviders(<ScoreRing percent={percent} size={100} />);
    expect(screen.getByText(shown)).toHaveStyle({ color, fontSize: 20 });

    const ticks = screen.UNSAFE_getAllByType(Rect).map((tick) => tick.props);
    expect(ticks).toHaveLength(32);
    // Lit ticks come first, clockwise from the top, and the rest are track.
    const fills = ticks.map((tick) => tick.fill);
    expect(fills).toEqual([...Array(lit).fill(color), ...Array(32 - lit).fill(lightColors.track)]);
    // With 32 ticks each step is 360 / 32 = 11.25 degrees, so tick 8 stands at 90. The turn is
    // about 50 50, the centre of a ring of size 100.
    expect(ticks[0].transform).toBe('rotate(0 50 50)');
    expect(ticks[8].transform).toBe('rotate(90 50 50)');
    // Outer end on the top edge, 9% of the ring long.
    expect(ticks[0]).toMatchObject({ x: 48, y: 0, width: 4, height: 9 });
  });
});

describe('StepIndicator', () => {
  const steps = ['یادگیری', 'تمرین', 'نتیجه'];

  // `current` counts from 0 but the announced value from 1. A `current` equal to the number of
  // steps means all are done: no name is bold and the label ends after its colon.
  test.each([
    { current: 0, marks: ['۱', '۲', '۳'], bold: 'یادگیری', label: 'مرحله: یادگیری', now: 1 },
    { current: 1, marks: ['✓', '۲', '۳'], bold: 'تمرین', label: 'مرحله: تمرین', now: 2 },
    { current: 3, marks: ['✓', '✓', '✓'], bold: null, label: 'مرحله: ', now: 4 },
  ])('at step $current', ({ current, marks, bold, label, now }) => {
    renderWithProviders(<StepIndicator steps={steps} current={current} />);
    const box = screen.getByRole('progressbar');
    expect(box).toHaveAccessibleName(label);
    expect(box).toHaveAccessibilityValue({ min: 1, max: 3, now });

    // The circles, in order: a tick for a done step, else the step's number.
    const circles = within(box).getAllByText(/^(✓|[۰-۹]+)$/);
    // The pattern is anchored at both ends, so it picks up the circles and not the step names
    // beside them.
    expect(circles.map((circle) => circle.props.children)).toEqual(marks);
    circles.forEach((circle, i) => {
      const color = i < current ? palette.inkMint : i === current ? palette.amber900 : lightColors.textMuted;
      expect(circle).toHaveStyle({ color });
    });

    steps.forEach((step) => {
      const isCurrent = step === bold;
      expect(within(box).getByText(step)).toHaveStyle({
        fontFamily: isCurrent ? 'Vazirmatn_700Bold' : 'Vazirmatn_400Regular',
        color: isCurrent ? lightColors.textPrimary : lightColors.textSecondary,
      });
    });
  });
});

describe('FocusScreen', () => {
  // A function, because the button exists only after a render; the press is asynchronous, so
  // callers must await it.
  const close = () => userEvent.press(screen.getByRole('button', { name: 'بستن و بازگشت' }));

  test('without history, closing opens the road tab in place of the page', async () => {
    renderWithProviders(<FocusScreen title="درس ۱" />);
    await close();
    expect(mockRouter.replace).toHaveBeenCalledWith('/paths');
    expect(mockRouter.back).not.toHaveBeenCalled();
  });

  test('with history, closing goes back', async () => {
    mockRouter.canGoBack.mockReturnValue(true);
    renderWithProviders(<FocusScreen title="درس ۱" />);
    await close();
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });

  test("the page's own onClose takes over the way out", async () => {
    // History is on purpose available here: without `onClose` this page would go back, so the
    // untouched `back` shows which one wins.
    mockRouter.canGoBack.mockReturnValue(true);
    const onClose = jest.fn();
    renderWithProviders(<FocusScreen onClose={onClose} />);
    await close();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(mockRouter.back).not.toHaveBeenCalled();
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });

  test('the brand link replaces the page with home', async () => {
    renderWithProviders(<FocusScreen />);
    await userEvent.press(screen.getByRole('link', { name: 'نیوارو' }));
    expect(mockRouter.replace).toHaveBeenCalledWith('/');
  });

  test.each([
    { name: 'none of the heading parts', props: {}, heading: false },
    { name: 'only an eyebrow', props: { eyebrow: 'فصل ۲' }, heading: true },
    { name: 'only header content', props: { headerContent: <Text>۳ از ۵</Text> }, heading: true },
  ])('with $name the heading block shows: $heading', ({ props, heading }) => {
    renderWithProviders(
      <FocusScreen {...props}>
        <Text>بدنه</Text>
      </FocusScreen>,
    );
    // The query gives null for a missing block instead of throwing, which lets one line check both
    // outcomes.
    expect(screen.queryByTestId('focus-heading') != null).toBe(heading);
    expect(screen.getByText('بدنه')).toBeOnTheScreen();
  });
});
