/*
 * Checks the pieces other screens are built from: Persian and target-language text, their fields,
 * the sheet, the chip and the keyboard handling of radio groups. Most tests render one piece and
 * read its flattened style or its accessibility props. The radio keys are tested twice, first as a
 * plain function from key and position to a new position, then through a small group that holds a
 * real selection. The platform, the direction and the active language are global, so the tests
 * that set them do so before rendering and undo or reset them between tests.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, I18nManager, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { useLanguageStore, type TargetLanguage } from '@/core/languageStore';
import * as rtlPlatform from '@/core/platform/rtl';
import { renderWithProviders } from '@/core/testing/renderWithProviders';
import { fonts, lightColors } from '@/core/theme';
// Straight from the modules: the barrel also loads the router, which this file has no use for.
import { Chip } from '@/core/ui/Chip';
import { radioKeyTarget } from '@/core/ui/radioKeys';
import { Sheet } from '@/core/ui/Sheet';
import { TargetText } from '@/core/ui/TargetText';
import { TargetTextInput } from '@/core/ui/TargetTextInput';
import { Text, type TextProps } from '@/core/ui/Text';
import { TextInput } from '@/core/ui/TextInput';
import { useRadioKeys } from '@/core/ui/useRadioKeys';

/**
 * Merges the style arrays into the final values, later entries winning, so a test sees what is
 * drawn and not how it was put together.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

/**
 * Builds a complete language from its code alone. The names simply repeat the code, since the
 * tests here look only at which language is active.
 */
function language(code: string): TargetLanguage {
  return { code, name_fa: code, name_native: code, direction: 'ltr', variants: [], preferred_variant: null };
}

describe('the Persian Text', () => {
  // A row's props are layered: the variant sets size, line, font and weight, and an explicit
  // `weight` or `size` then overrides its own part. `tone` beats `muted`, as the last row shows:
  // it asks for both and gets the danger colour.
  test.each<{ props: TextProps; fontSize: number; lineHeight: number; fontFamily: string; color: string }>([
    { props: {}, fontSize: 14, lineHeight: 22, fontFamily: fonts.regular, color: lightColors.textPrimary },
    {
      props: { variant: 'title' },
      fontSize: 24,
      lineHeight: 34,
      fontFamily: fonts.bold,
      color: lightColors.textPrimary,
    },
    {
      props: { variant: 'subtitle' },
      fontSize: 16,
      lineHeight: 26,
      fontFamily: fonts.medium,
      color: lightColors.textPrimary,
    },
    {
      props: { variant: 'caption', muted: true },
      fontSize: 12,
      lineHeight: 19,
      fontFamily: fonts.regular,
      color: lightColors.textSecondary,
    },
    {
      props: { variant: 'title', weight: 'regular', tone: 'muted' },
      fontSize: 24,
      lineHeight: 34,
      fontFamily: fonts.regular,
      color: lightColors.textMuted,
    },
    // The roles screens use instead of sizing text themselves: each its own step, weight and line.
    {
      props: { variant: 'display' },
      fontSize: 30,
      lineHeight: 39,
      fontFamily: fonts.bold,
      color: lightColors.textPrimary,
    },
    {
      props: { variant: 'heading' },
      fontSize: 18,
      lineHeight: 27,
      fontFamily: fonts.bold,
      color: lightColors.textPrimary,
    },
    {
      props: { variant: 'subheading' },
      fontSize: 16,
      lineHeight: 26,
      fontFamily: fonts.bold,
      color: lightColors.textPrimary,
    },
    {
      props: { variant: 'prose' },
      fontSize: 14,
      lineHeight: 24,
      fontFamily: fonts.regular,
      color: lightColors.textPrimary,
    },
    {
      props: { variant: 'label' },
      fontSize: 12,
      lineHeight: 20,
      fontFamily: fonts.medium,
      color: lightColors.textPrimary,
    },
    {
      props: { variant: 'small', weight: 'bold' },
      fontSize: 11,
      lineHeight: 17,
      fontFamily: fonts.bold,
      color: lightColors.textPrimary,
    },
    { props: { variant: 'tag' }, fontSize: 11, lineHeight: 16, fontFamily: fonts.bold, color: lightColors.textPrimary },
    {
      props: { size: 'lg', weight: 'medium', tone: 'danger', muted: true },
      fontSize: 18,
      lineHeight: 29,
      fontFamily: fonts.medium,
      color: lightColors.danger,
    },
  ])('$props draws $fontSize in $fontFamily', ({ props, ...look }) => {
    // Everything in the row besides `props` is gathered into `look`, so a new expected style key
    // is compared without touching this body.
    renderWithProviders(<Text {...props}>سلام</Text>);
    expect(styleOf('سلام')).toMatchObject({ ...look, writingDirection: 'rtl', fontStyle: 'normal' });
  });

  test('never slants, whatever style the caller passes', () => {
    renderWithProviders(<Text style={{ fontStyle: 'italic', color: 'red' }}>کج</Text>);
    // The red shows that the caller's style is applied; only the slant is overruled, so the fixed
    // `fontStyle` has to come after it.
    expect(styleOf('کج')).toMatchObject({ fontStyle: 'normal', color: 'red' });
  });

  test('a caller that sizes the text keeps its own leading', () => {
    renderWithProviders(
      <>
        <Text style={{ fontSize: 30 }}>بزرگ</Text>
        <Text style={{ fontSize: 30, lineHeight: 40 }}>با فاصله</Text>
      </>,
    );
    expect(styleOf('بزرگ')).toMatchObject({ fontSize: 30 });
    // The default line height of 22 suits a size of 14 and would crowd text of 30, so it is
    // dropped once the caller sets a size. A line height the caller gives as well is kept.
    expect(styleOf('بزرگ').lineHeight).toBeUndefined();
    expect(styleOf('با فاصله')).toMatchObject({ fontSize: 30, lineHeight: 40 });
  });

  test('a nested text takes the outer look and sets only what it is given', () => {
    renderWithProviders(
      <Text variant="title" tone="accent">
        بیرون <Text weight="regular">درون</Text> <Text>ساده</Text>
      </Text>,
    );
    const inner = StyleSheet.flatten(screen.getByText('درون').props.style);
    // An exact comparison: a size, colour or direction set on the inner text would override what
    // it inherits from the outer one, so none may appear.
    expect(inner).toEqual({ fontFamily: fonts.regular, fontStyle: 'normal' });
    const plain = StyleSheet.flatten(screen.getByText('ساده').props.style);
    // Given nothing, a nested text adds only the upright style.
    expect(plain).toEqual({ fontStyle: 'normal' });
  });

  test("inside target-language text it keeps that text's direction and size", () => {
    renderWithProviders(
      <TargetText size="lg">
        Hallo <Text tone="danger">Welt</Text>
      </TargetText>,
    );
    // Target-language text counts as an outer text too. Were the Persian direction or font set
    // here, a word in the middle of a German sentence would break away from it.
    expect(StyleSheet.flatten(screen.getByText('Welt').props.style)).toEqual({
      color: lightColors.danger,
      fontStyle: 'normal',
    });
  });

  test('passes test ids and accessibility props through', () => {
    renderWithProviders(
      <Text testID="t" role="heading" numberOfLines={1}>
        عنوان
      </Text>,
    );
    expect(screen.getByRole('heading', { name: 'عنوان' })).toBe(screen.getByTestId('t'));
    expect(screen.getByTestId('t').props.numberOfLines).toBe(1);
  });
});

describe('the language of target text in the browser', () => {
  // The store outlives a test, so German is made active again each time, also after the test that
  // clears it.
  beforeEach(() => useLanguageStore.setState({ active: language('de') }));
  afterEach(() => jest.restoreAllMocks());

  // A `lang` given by the caller wins over the active language, and outside the browser no
  // attribute is set at all when none is given.
  test.each([
    { os: 'web', lang: undefined, expected: 'de' },
    { os: 'web', lang: 'en', expected: 'en' },
    { os: 'ios', lang: undefined, expected: undefined },
  ] as const)('on $os with lang $lang the text and the field say $expected', ({ os, lang, expected }) => {
    // Has to come before the render, as the platform is read while the components draw.
    jest.replaceProperty(Platform, 'OS', os);
    renderWithProviders(
      <>
        <TargetText lang={lang}>Guten Tag</TargetText>
        <TargetTextInput value="" onChangeText={() => undefined} lang={lang} testID="answer" />
      </>,
    );
    expect(screen.getByText('Guten Tag').props.lang).toBe(expected);
    expect(screen.getByTestId('answer').props.lang).toBe(expected);
  });

  test('with no active language nothing is claimed', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    useLanguageStore.setState({ active: null });
    renderWithProviders(<TargetText>Hello</TargetText>);
    // Stricter than comparing with undefined: the key itself must be missing.
    expect(screen.getByText('Hello').props).not.toHaveProperty('lang');
  });

  test('the field offers the accent keys of its own language', () => {
    // The active language is still German, so the Turkish letter with no ß beside it shows that
    // the keys follow the field's own `lang`.
    renderWithProviders(<TargetTextInput value="" onChangeText={() => undefined} lang="tr" testID="answer" />);
    // Focus is fired first, as it would be when a learner starts to type.
    fireEvent(screen.getByTestId('answer'), 'focus');
    expect(screen.getByRole('button', { name: 'نوشتن ğ' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'نوشتن ß' })).toBeNull();
  });
});

test('the Persian field runs right to left in the app font, never slanted', () => {
  renderWithProviders(<TextInput value="" testID="f" style={{ fontStyle: 'italic' }} placeholder="جستجو" />);
  const field = screen.getByTestId('f');
  // The italic passed in loses because the field puts its own upright style last in the array,
  // after the caller's.
  expect(StyleSheet.flatten(field.props.style)).toMatchObject({
    fontFamily: fonts.regular,
    writingDirection: 'rtl',
    fontStyle: 'normal',
  });
  // No placeholder colour was given, so the muted text colour of the theme steps in.
  expect(field.props.placeholderTextColor).toBe(lightColors.textMuted);
});

test('the Persian field takes a step and a weight for what is typed', () => {
  renderWithProviders(<TextInput value="" testID="f" size="xl" weight="medium" />);
  // Both props are keys, not values: `xl` is looked up in the type scale and gives 24, `medium` in
  // the fonts.
  expect(StyleSheet.flatten(screen.getByTestId('f').props.style)).toMatchObject({
    fontFamily: fonts.medium,
    fontSize: 24,
  });
});

describe('the Sheet', () => {
  const onClose = jest.fn();
  // One spy serves every test in this block, and each expects to count from zero.
  beforeEach(() => onClose.mockClear());

  // Each `close` is a function because its element exists only once the sheet has been drawn.
  test.each([
    { way: 'the backdrop', close: () => fireEvent.press(screen.getByTestId('s-backdrop')) },
    { way: 'the close control', close: () => fireEvent.press(screen.getByTestId('s-close')) },
    { way: 'the system back action', close: () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose') },
  ])('closes by $way', ({ close }) => {
    renderWithProviders(
      <Sheet visible onClose={onClose} title="پنل" closeLabel="بستن پنل" testID="s">
        <Text>درون پنل</Text>
      </Sheet>,
    );
    expect(screen.getByRole('heading', { name: 'پنل' })).toBeOnTheScreen();
    expect(screen.getByText('درون پنل')).toBeOnTheScreen();
    // Backdrop and close control both say what they do.
    expect(screen.getAllByRole('button', { name: 'بستن پنل' })).toHaveLength(2);
    // Called last, after the content has been checked, so that the one call counted below can come
    // only from this way of closing.
    close();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('a bottom sheet slides up under its cap; a side panel fades in at the start edge', () => {
    // Both forms are shown in one mount: `rerender` swaps the props on the same tree.
    const { rerender } = renderWithProviders(<Sheet visible onClose={onClose} title="پنل" testID="s" />);
    expect(screen.UNSAFE_getByType(Modal).props.animationType).toBe('slide');
    const window = Dimensions.get('window');
    // The cap is worked out from the window the test runs in, so the check does not depend on one
    // screen size.
    expect(screen.getByTestId('s-panel')).toHaveStyle({ maxHeight: window.height * 0.85, maxWidth: 640 });
    // No `closeLabel` was passed, so the control falls back to the plain word for closing.
    expect(screen.getByTestId('s-close')).toHaveProp('accessibilityLabel', 'بستن');

    rerender(<Sheet visible onClose={onClose} side="start" title="پنل" testID="s" />);
    expect(screen.UNSAFE_getByType(Modal).props.animationType).toBe('fade');
    // `start` is the right edge in a right-to-left layout and the left edge otherwise. The width
    // is 86% of the window up to 360: a window of 400 gives 344, while 500 would give 430 and is
    // cut to 360.
    expect(screen.getByTestId('s-panel')).toHaveStyle({
      position: 'absolute',
      start: 0,
      width: Math.min(window.width * 0.86, 360),
    });
  });

  test('shows nothing while not visible', () => {
    renderWithProviders(<Sheet visible={false} onClose={onClose} title="پنل" testID="s" />);
    expect(screen.queryByTestId('s-panel')).toBeNull();
  });
});

describe('the Chip', () => {
  // Leaving `selected` out makes a plain button, while `false` still makes a choice, only an
  // unchosen one. Checkboxes and radios report it as `checked`, tabs as `selected`.
  test.each([
    { name: 'a plain chip is a button without a choice state', props: {}, role: 'button', state: {} },
    {
      name: 'a chosen chip is a checked checkbox',
      props: { selected: true },
      role: 'checkbox',
      state: { checked: true },
    },
    {
      name: 'an unchosen radio chip is unchecked',
      props: { selected: false, role: 'radio' as const },
      role: 'radio',
      state: { checked: false },
    },
    {
      name: 'a chosen tab chip is selected',
      props: { selected: true, role: 'tab' as const },
      role: 'tab',
      state: { selected: true },
    },
  ])('$name', ({ props, role, state }) => {
    const onPress = jest.fn();
    renderWithProviders(<Chip label="سفر" accessibilityLabel="علاقه: سفر" onPress={onPress} {...props} testID="c" />);
    const chip = screen.getByRole(role, { name: 'علاقه: سفر' });
    expect(chip).toBe(screen.getByTestId('c'));
    // A plain chip may carry no state object at all, hence the empty fallback.
    const { checked, selected } = chip.props.accessibilityState ?? {};
    // Both keys start as undefined and the row fills in its own, so the other one is checked to be
    // unset: a chosen tab must give `selected: true` and no `checked`.
    expect({ checked, selected }).toEqual({ checked: undefined, selected: undefined, ...state });
    fireEvent.press(chip);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a disabled chip does nothing and says so', () => {
    const onPress = jest.fn();
    renderWithProviders(<Chip label="سفر" onPress={onPress} disabled testID="c" />);
    fireEvent.press(screen.getByTestId('c'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('c')).toBeDisabled();
  });
});

describe('radio keys', () => {
  // Moves wrap round: down from 2 of 3 goes to 0, up from 0 goes to 2. Left means onwards in a
  // right-to-left page and backwards otherwise, so from 0 it gives 1 or 2. Null means the key is
  // not for the group, or that the position lies outside it, as 3 of 3 or anything in an empty
  // group does.
  test.each([
    // key, from, count, rtl → to
    [' ', 1, 3, true, 1],
    ['Spacebar', 0, 3, true, 0],
    ['ArrowDown', 2, 3, true, 0],
    ['ArrowUp', 0, 3, true, 2],
    ['ArrowLeft', 0, 3, true, 1],
    ['ArrowRight', 0, 3, true, 2],
    ['ArrowLeft', 0, 3, false, 2],
    ['ArrowRight', 2, 3, false, 0],
    ['Enter', 0, 3, true, null],
    ['a', 0, 3, true, null],
    ['ArrowDown', 0, 1, true, 0],
    ['ArrowDown', 3, 3, true, null],
    ['ArrowDown', 0, 0, true, null],
  ] as const)('%j from %i of %i (rtl %s) goes to %s', (key, from, count, rtl, to) => {
    expect(radioKeyTarget(key, from, count, rtl)).toBe(to);
  });

  // A hook can run only inside a component, so this is the smallest group that uses it with a real
  // selection. The optional `onSelect` lets a test watch the choices from outside.
  function Group({ disabled = false, onSelect }: { disabled?: boolean; onSelect?: (i: number) => void }) {
    // Null stands for no choice yet, which is different from 0, the first radio.
    const [selected, setSelected] = useState<number | null>(null);
    const radio = useRadioKeys({
      count: 3,
      selected,
      disabled,
      onSelect: (i) => {
        onSelect?.(i);
        setSelected(i);
      },
    });
    return (
      <View role="radiogroup">
        {['یک', 'دو', 'سه'].map((label, i) => (
          <Pressable key={label} {...radio(i)} role="radio" aria-label={label} aria-checked={selected === i} />
        ))}
      </View>
    );
  }

  // Sends a key to the radio of that name and returns the `preventDefault` spy, so a test can ask
  // whether the key was taken from the browser. The radio is looked up anew each time, so the
  // handler used is the one from the latest render.
  const key = (name: string, k: string) => {
    const preventDefault = jest.fn();
    fireEvent(screen.getByRole('radio', { name }), 'keyDown', { key: k, preventDefault });
    return preventDefault;
  };
  // Lists the names of the checked radios, read afresh on each call. A list and not a single name,
  // so that two radios checked at once would show.
  const checked = () =>
    screen
      .getAllByRole('radio')
      .filter((radio) => radio.props.accessibilityState?.checked)
      .map((radio) => radio.props.accessibilityLabel);

  test('Space chooses and the arrows move the choice round the group, the page direction kept', () => {
    jest.replaceProperty(I18nManager, 'isRTL', true);
    renderWithProviders(<Group />);
    // Taking Space matters in a browser, where it would otherwise scroll the page as well.
    expect(key('دو', ' ')).toHaveBeenCalled();
    expect(checked()).toEqual(['دو']);
    key('دو', 'ArrowDown');
    expect(checked()).toEqual(['سه']);
    // In a right-to-left page left leads onwards, so from the third radio it wraps to the first;
    // the right arrow below then leads back to the third.
    key('سه', 'ArrowLeft');
    expect(checked()).toEqual(['یک']);
    key('یک', 'ArrowRight');
    expect(checked()).toEqual(['سه']);
    // Other keys keep their ordinary work.
    expect(key('سه', 'Tab')).not.toHaveBeenCalled();
    expect(checked()).toEqual(['سه']);
    // This block has no common clean-up, so the direction is put back here for the tests that
    // follow.
    jest.restoreAllMocks();
  });

  test("in the browser, whose renderer reports no direction, the arrows follow the page's", () => {
    jest.replaceProperty(I18nManager, 'isRTL', undefined as unknown as boolean);
    // Replaced on the module object, which works because the hook looks the function up there when
    // it runs. With `isRTL` undefined, only this answer can make the left arrow lead onwards, from
    // the first radio to the second.
    jest.spyOn(rtlPlatform, 'isRightToLeft').mockReturnValue(true);
    renderWithProviders(<Group />);
    key('یک', 'ArrowLeft');
    expect(checked()).toEqual(['دو']);
    jest.restoreAllMocks();
  });

  test('in the browser only the chosen radio, or the first, is a tab stop', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    renderWithProviders(<Group />);
    // The group is to be one stop for Tab: a single radio has 0 and the rest -1, and the arrows do
    // the moving inside it.
    const stops = () => screen.getAllByRole('radio').map((radio) => radio.props.tabIndex);
    expect(stops()).toEqual([0, -1, -1]);
    key('یک', 'ArrowUp');
    // Up from the first radio wraps to the third, and the tab stop moves along with the choice.
    expect(stops()).toEqual([-1, -1, 0]);
    jest.restoreAllMocks();
  });

  test('a group that takes no choices ignores the keys but keeps them from scrolling', () => {
    const onSelect = jest.fn();
    renderWithProviders(<Group disabled onSelect={onSelect} />);
    // The keys are still taken although nothing is chosen, since Space and the arrows would
    // otherwise scroll the page under a group that looks unresponsive.
    expect(key('یک', 'ArrowDown')).toHaveBeenCalled();
    expect(key('یک', ' ')).toHaveBeenCalled();
    expect(onSelect).not.toHaveBeenCalled();
  });
});
