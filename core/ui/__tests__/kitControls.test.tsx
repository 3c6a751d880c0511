/*
 * Checks the controls one presses: rows, tabs, bare text buttons and the layer over a page. The
 * tests look a control up by role and name, as a screen reader would, and often compare it with
 * the element found by test id, which proves that both sit on the same node. Colours and fonts are
 * read from the flattened style. Direction is global state, so the tests that change it put it
 * back afterwards.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { I18nManager, Modal, StyleSheet } from 'react-native';

import { isRightToLeft as isWebRightToLeft } from '@/core/platform/rtl.web';
import { renderWithProviders } from '@/core/testing/renderWithProviders';
import { fonts, lightColors } from '@/core/theme';
// Straight from the modules: the barrel also loads the router, which this file has no use for.
import { ListRow, onwardIcon } from '@/core/ui/ListRow';
import { Overlay } from '@/core/ui/Overlay';
import { Tabs } from '@/core/ui/Tabs';
import { Text } from '@/core/ui/Text';
import { TextButton } from '@/core/ui/TextButton';

/**
 * Styles arrive as nested arrays; flattening merges them with later entries winning, which gives
 * the values actually drawn. The text must match exactly one element.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

// Also undoes replaced properties, so a direction set for one row of a table does not reach the
// next test.
afterEach(() => jest.restoreAllMocks());

describe('ListRow', () => {
  test.each([
    { rtl: true, glyph: 'chevron-back' },
    { rtl: false, glyph: 'chevron-forward' },
  ])('its arrow points onwards in the reading direction (right to left: $rtl)', ({ rtl, glyph }) => {
    // `isRTL` is a plain value and not a function, so it is replaced rather than spied on. The
    // icon is asked for afterwards and must read the direction at call time.
    jest.replaceProperty(I18nManager, 'isRTL', rtl);
    expect(onwardIcon()).toBe(glyph);
  });

  // The browser's renderer reports no direction through I18nManager; the page's own is read.
  test.each([
    { dir: 'rtl', rtl: true },
    { dir: 'ltr', rtl: false },
  ])('in the browser a page set to $dir reads as right to left: $rtl', ({ dir, rtl }) => {
    // The tests run without a page, so this supplies just the one attribute that is read.
    Object.assign(globalThis, { document: { documentElement: { dir } } });
    try {
      expect(isWebRightToLeft()).toBe(rtl);
    } finally {
      // Restoring mocks would not remove a property assigned by hand, and a `document` left behind
      // could make later code take this for a browser. The cast makes the property optional, which
      // TypeScript asks of anything deleted.
      delete (globalThis as { document?: unknown }).document;
    }
  });

  test.each([{ card: false }, { card: true }])(
    'is one control named by its label, with its texts and end inside (card: $card)',
    ({ card }) => {
      const onPress = jest.fn();
      renderWithProviders(
        <ListRow
          card={card}
          role="link"
          accessibilityLabel="گرامر، مبحث‌به‌مبحث"
          onPress={onPress}
          testID="row"
          leading={<Text>آیکون</Text>}
          trailing={<Text>۴ مرور</Text>}
        >
          <Text>گرامر</Text>
          <Text>مبحث‌به‌مبحث</Text>
        </ListRow>,
      );
      const row = screen.getByRole('link', { name: 'گرامر، مبحث‌به‌مبحث' });
      // Role, name and test id must all belong to one element, so that the row is announced once
      // and not piece by piece.
      expect(row).toBe(screen.getByTestId('row'));
      for (const text of ['آیکون', 'گرامر', 'مبحث‌به‌مبحث', '۴ مرور']) expect(screen.getByText(text)).toBeOnTheScreen();
      fireEvent.press(row);
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );
});

describe('Tabs', () => {
  // `as const` keeps the keys as literal types instead of widening them to `string`.
  const tabs = [
    { key: 'words', label: 'کلمه‌ها' },
    { key: 'sentences', label: 'جمله‌ها' },
  ] as const;

  test.each(['segmented', 'pills'] as const)('a %s list announces its tabs and the chosen one', (look) => {
    const onSelect = jest.fn();
    renderWithProviders(
      <Tabs
        tabs={tabs}
        selected="sentences"
        onSelect={onSelect}
        accessibilityLabel="نوع تمرین"
        look={look}
        testIDPrefix="t"
      />,
    );
    expect(screen.getByLabelText('نوع تمرین').props.role).toBe('tablist');
    expect(screen.getByRole('tab', { name: 'جمله‌ها', selected: true })).toBe(screen.getByTestId('t-sentences'));
    expect(screen.getByRole('tab', { name: 'کلمه‌ها', selected: false })).toBe(screen.getByTestId('t-words'));
    expect(styleOf('جمله‌ها')).toMatchObject({ fontFamily: fonts.bold, color: lightColors.onInk });
    fireEvent.press(screen.getByTestId('t-words'));
    // The handler gets the tab's key, not its label or place. The chosen tab comes in as a prop,
    // so the press reports a wish and does not itself move the selection.
    expect(onSelect).toHaveBeenCalledWith('words');
  });
});

describe('TextButton', () => {
  test('is a bare text in the link colour, named by its text unless told otherwise', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <>
        <TextButton title="همه ←" role="link" onPress={onPress} testID="a" />
        <TextButton title="حذف" accessibilityLabel="حذف یادداشت" tone="danger" onPress={onPress} testID="b" />
      </>,
    );
    expect(screen.getByRole('link', { name: 'همه ←' })).toBe(screen.getByTestId('a'));
    // The label is passed on only when given; left out, the name comes from the text inside, as
    // the query above relies on.
    expect(screen.getByTestId('a').props.accessibilityLabel).toBeUndefined();
    expect(styleOf('همه ←').color).toBe(lightColors.primary);
    expect(screen.getByRole('button', { name: 'حذف یادداشت' })).toBe(screen.getByTestId('b'));
    // A text tone replaces the link colour entirely, while the first button, given no tone, gets
    // the primary colour.
    expect(styleOf('حذف').color).toBe(lightColors.danger);
    fireEvent.press(screen.getByTestId('a'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a disabled button says so and does nothing; a toggle says whether it is open', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <>
        <TextButton title="قبلی" disabled tone="muted" onPress={onPress} testID="off" />
        <TextButton title="معنی‌های دیگر" expanded={false} onPress={onPress} testID="toggle" />
      </>,
    );
    expect(screen.getByTestId('off')).toBeDisabled();
    fireEvent.press(screen.getByTestId('off'));
    expect(onPress).not.toHaveBeenCalled();
    expect(styleOf('قبلی').color).toBe(lightColors.textMuted);
    // `expanded={false}` is not the same as leaving it out: it is still announced, as closed. Only
    // undefined leaves the state off.
    expect(screen.getByRole('button', { name: 'معنی‌های دیگر', expanded: false })).toBe(screen.getByTestId('toggle'));
  });
});

describe('Overlay', () => {
  test('a named backdrop closes the layer, as the system back action does', () => {
    const onClose = jest.fn();
    renderWithProviders(
      <Overlay visible onClose={onClose} closeLabel="بستن" testID="o" backdropTestID="o-backdrop">
        <Text>آفرین</Text>
      </Overlay>,
    );
    expect(screen.getByText('آفرین')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'بستن' }));
    // The system back action reaches a `Modal` as a close request, so the event is fired on the
    // modal itself and not on something inside it.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    // One call from the backdrop and one from the back action.
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  test('without a name the backdrop only dims the page', () => {
    const onClose = jest.fn();
    renderWithProviders(
      <Overlay visible onClose={onClose} backdropTestID="o-backdrop">
        <Text>پرسش</Text>
      </Overlay>,
    );
    // With no label the backdrop must not pose as a button, since a screen reader would have no
    // name to read for it.
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent.press(screen.getByTestId('o-backdrop'));
    expect(onClose).not.toHaveBeenCalled();
  });
});
