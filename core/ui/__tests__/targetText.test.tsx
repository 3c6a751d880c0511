/*
 * Checks the target-language field with its row of accent keys, the splitting of a caller's style,
 * and the fonts of TargetText. The active language in the shared store decides which keys appear,
 * and focus decides when. The key tests play the part of a controlled field's owner: they press a
 * key, read the text from onChangeText, render it back as the value and then look at where the
 * caret was put. One test runs on fake timers and must hand the real ones back, since the caret
 * tests wait for a real animation frame.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Platform, StyleSheet, TextInput } from 'react-native';

import { useLanguageStore, type TargetLanguage } from '@/core/languageStore';
import { renderWithProviders } from '@/core/testing/renderWithProviders';
// Straight from the modules: the barrel also loads the router, which this file has no use for.
import { accentKeysFor } from '@/core/ui/accentKeys';
import { splitStyle } from '@/core/ui/splitStyle';
import { TargetText, type TargetTextProps } from '@/core/ui/TargetText';
import { TargetTextInput } from '@/core/ui/TargetTextInput';

function language(code: string): TargetLanguage {
  return { code, name_fa: code, name_native: code, direction: 'ltr', variants: [], preferred_variant: null };
}

/**
 * A plain write to the store despite the hook-like name, so it can be called outside a component;
 * null stands for no active language.
 */
function useLanguage(code: string | null) {
  useLanguageStore.setState({ active: code ? language(code) : null });
}

const HINT = 'حروف ویژه: روی حرف بزن تا در جای مکان\u200Cنما نوشته شود.';
const onChangeText = jest.fn();

const field = () => screen.getByTestId('answer');
// The letters on the key buttons, in the order they stand.
const keyLetters = () => screen.queryAllByRole('button').map((key) => within(key).getByText(/./).props.children);
/**
 * Finds the key by its accessible label, so a changed label breaks the tests as well.
 */
const pressKey = (key: string) => fireEvent.press(screen.getByRole('button', { name: `نوشتن ${key}` }));

beforeEach(() => {
  jest.clearAllMocks();
  useLanguage('de');
});

describe('the accent row', () => {
  test.each([
    { name: 'German, focused', code: 'de', editable: true, focus: true, keys: ['ä', 'ö', 'ü', 'ß'] },
    { name: 'English, focused', code: 'en', editable: true, focus: true, keys: [] },
    { name: 'no active language, focused', code: null, editable: true, focus: true, keys: [] },
    { name: 'German, not editable, focused', code: 'de', editable: false, focus: true, keys: [] },
    { name: 'German, never focused', code: 'de', editable: true, focus: false, keys: [] },
  ])('$name offers $keys', ({ code, editable, focus, keys }) => {
    useLanguage(code);
    renderWithProviders(<TargetTextInput value="" onChangeText={onChangeText} editable={editable} testID="answer" />);
    // The row depends on a focus event; rendering alone must not show it, as the never-focused row
    // of the table checks.
    if (focus) fireEvent(field(), 'focus');
    expect(keyLetters()).toEqual(keys);
    keys.forEach((key) => expect(screen.getByRole('button', { name: `نوشتن ${key}` })).toBeOnTheScreen());
    // The hint comes and goes with the keys: a language without keys must not show a hint about
    // them.
    expect(screen.queryByText(HINT) != null).toBe(keys.length > 0);
    if (editable) expect(field()).not.toHaveStyle({ opacity: 0.6 });
    else expect(field()).toHaveStyle({ opacity: 0.6 });
  });

  test('every listed language has its keys, each a single character', () => {
    expect(accentKeysFor('fr')).toHaveLength(14);
    expect(accentKeysFor('es')).toHaveLength(9);
    expect(accentKeysFor('it')).toEqual(['à', 'è', 'é', 'ì', 'ò', 'ù']);
    expect(accentKeysFor('tr')).toEqual(['ç', 'ğ', 'ı', 'İ', 'ö', 'ş', 'ü']);
    for (const code of ['fr', 'es', 'de', 'it', 'tr']) {
      // NFC joins a letter and its accent where a single character exists, so a length of 1 means
      // one UTF-16 unit, the step by which the caret moves on after an insert.
      for (const key of accentKeysFor(code)) expect(key.normalize('NFC')).toHaveLength(1);
    }
    // A plain object would find its inherited constructor under this name; the Map lookup finds
    // nothing and falls back to the empty list.
    expect(accentKeysFor('constructor')).toEqual([]);
  });

  test('stays through a short loss of focus and goes 250 ms after the last one', () => {
    // Set before rendering, so that the delay started by a blur runs on the fake clock.
    jest.useFakeTimers();
    try {
      renderWithProviders(<TargetTextInput value="" onChangeText={onChangeText} testID="answer" />);
      fireEvent(field(), 'focus');
      expect(field()).toHaveStyle({ borderColor: '#6D3BEB' });

      // Focus comes back within the delay: the row never goes away.
      fireEvent(field(), 'blur');
      act(() => jest.advanceTimersByTime(200));
      fireEvent(field(), 'focus');
      // 500 ms runs well past the first blur's deadline, so a timer that the new focus failed to
      // cancel would have removed the row by now.
      act(() => jest.advanceTimersByTime(500));
      expect(keyLetters()).toHaveLength(4);

      // A key tapped after the field lost focus keeps the row as well.
      fireEvent(field(), 'blur');
      act(() => jest.advanceTimersByTime(100));
      pressKey('ä');
      // The press came 100 ms after the blur. Had it not cancelled the pending hide, the row would
      // go 150 ms later, inside this wait.
      act(() => jest.advanceTimersByTime(500));
      expect(keyLetters()).toHaveLength(4);

      fireEvent(field(), 'blur');
      // 249 ms and then 1 ms pin the delay from both sides: the row is still there just before 250
      // and gone at it.
      act(() => jest.advanceTimersByTime(249));
      expect(keyLetters()).toHaveLength(4);
      act(() => jest.advanceTimersByTime(1));
      expect(keyLetters()).toEqual([]);
      expect(field()).toHaveStyle({ borderColor: '#D9D6EB' });
    } finally {
      // Restored even when an expectation throws, or the later tests that await an animation frame
      // could hang.
      jest.useRealTimers();
    }
  });
});

describe('an accent key', () => {
  // In the first case the caret at 4 splits Strae into Stra and e: ß gives Straße with the caret
  // at 5, then ü goes in at 5 and gives Straßüe with the caret at 6. No selection event comes
  // between the two keys, so the field must remember the caret itself. In the shortened case the
  // old position 9 is held to the length of ab, 2, which gives abé with the caret at 3.
  test.each([
    {
      name: 'after the fourth of five letters goes in fifth, and the caret follows it',
      code: 'de',
      value: 'Strae',
      selection: { start: 4, end: 4 },
      keys: ['ß', 'ü'],
      texts: ['Straße', 'Straßüe'],
      carets: [5, 6],
    },
    {
      name: 'replaces the selected middle three of five letters',
      code: 'fr',
      value: 'abcde',
      selection: { start: 1, end: 4 },
      keys: ['é'],
      texts: ['aée'],
      carets: [2],
    },
    {
      name: 'goes at the end when the field never reported a selection',
      code: 'de',
      value: 'Stra',
      keys: ['ß'],
      texts: ['Straß'],
      carets: [5],
    },
    {
      name: 'goes at the end when the caller has shortened the text since the last selection',
      code: 'fr',
      value: 'abcdefghi',
      selection: { start: 9, end: 9 },
      shortenedTo: 'ab',
      keys: ['é'],
      texts: ['abé'],
      carets: [3],
    },
  ])('$name', async ({ code, value, selection, shortenedTo, keys, texts, carets }) => {
    useLanguage(code);
    const ui = (text: string) => <TargetTextInput value={text} onChangeText={onChangeText} testID="answer" />;
    const { rerender } = renderWithProviders(ui(value));
    fireEvent(field(), 'focus');
    // Skipped when the case has no selection, which leaves the field to fall back to the end of
    // the text.
    if (selection) fireEvent(field(), 'selectionChange', { nativeEvent: { selection } });
    let shown = shortenedTo ?? value;
    if (shortenedTo) rerender(ui(shown));

    // The test renderer's field has no caret of its own; this one records where it is put.
    const setSelection = jest.fn();
    // Replaces the method on the mounted instance, after any shortening rerender and before the
    // first key, so that each caret move is recorded.
    Object.assign(screen.UNSAFE_getByType(TextInput).instance as object, { setSelection });

    for (const [i, key] of keys.entries()) {
      pressKey(key);
      expect(onChangeText).toHaveBeenLastCalledWith(texts[i]);
      // The caller takes the text, as a controlled field's owner does.
      shown = texts[i];
      rerender(ui(shown));
      // The caret is expected within a frame of the new text, so the test lets one animation frame
      // pass before it looks.
      await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
      expect(setSelection).toHaveBeenLastCalledWith(carets[i], carets[i]);
    }
    // One change for each key: placing the caret must not report the text again.
    expect(onChangeText).toHaveBeenCalledTimes(keys.length);
  });

  test('writes nothing into a field already at its limit, which the field itself also enforces', () => {
    // Stra already fills the cap of 4, so one more letter would make 5. The key stays on show but
    // its press is swallowed.
    renderWithProviders(<TargetTextInput value="Stra" onChangeText={onChangeText} maxLength={4} testID="answer" />);
    fireEvent(field(), 'focus');
    pressKey('ß');
    expect(onChangeText).not.toHaveBeenCalled();
    expect(field()).toHaveProp('maxLength', 4);
    expect(keyLetters()).toContain('ß');
  });

  test('typing passes the text through unchanged', () => {
    renderWithProviders(<TargetTextInput value="" onChangeText={onChangeText} testID="answer" />);
    // The spaces at both ends must survive; trimming here would shift the text under the user's
    // caret.
    fireEvent.changeText(field(), '  Hallo ');
    expect(onChangeText).toHaveBeenCalledWith('  Hallo ');
  });
});

describe('the caller style', () => {
  test('size and margins go to the whole block, the colour only to the field', () => {
    renderWithProviders(
      <TargetTextInput
        value=""
        onChangeText={onChangeText}
        style={{ width: 200, margin: 8, backgroundColor: 'red' }}
        testID="answer"
      />,
    );
    fireEvent(field(), 'focus');
    const block = screen.getByTestId('answer-block');
    expect(block).toHaveStyle({ width: 200, margin: 8 });
    expect(block).not.toHaveStyle({ backgroundColor: 'red' });
    expect(field()).toHaveStyle({ backgroundColor: 'red' });
    // Looks for the key itself, since a width of any other value on the field would be wrong too.
    expect(StyleSheet.flatten(field().props.style)).not.toHaveProperty('width');
    // The accent row sits inside the sized block.
    expect(within(block).getByText(HINT)).toBeOnTheScreen();
  });

  test('splitStyle flattens nested styles before it splits them', () => {
    // flex and marginStart come from different depths of the array, so a split that read the top
    // level alone would miss the second.
    const { outer, inner } = splitStyle([{ flex: 1, color: 'blue' }, [{ marginStart: 4 }, { padding: 2 }]]);
    expect(outer).toEqual({ flex: 1, marginStart: 4 });
    expect(inner).toEqual({ color: 'blue', padding: 2 });
  });
});

test('TargetText sizes its line by the type step', () => {
  renderWithProviders(
    <TargetText size="lg" bold>
      Guten Morgen
    </TargetText>,
  );
  const style = StyleSheet.flatten(screen.getByText('Guten Morgen').props.style);
  expect(style.fontSize).toBe(18);
  // 18 × 1.7 = 30.6; the loose comparison allows for floating-point error in such a product.
  expect(style.lineHeight).toBeCloseTo(30.6);
  // The weight is part of the font family's name, so bold is checked through the family.
  expect(style.fontFamily).toBe('Vazirmatn_700Bold');
});

// The last row sets bold as well, to show that phonetic wins over the weight when the face is
// chosen.
test.each<{ props: Partial<TargetTextProps>; face: string }>([
  { props: {}, face: 'Vazirmatn_400Regular' },
  { props: { weight: 'medium' }, face: 'Vazirmatn_500Medium' },
  { props: { bold: true }, face: 'Vazirmatn_700Bold' },
  // Sound symbols are not in the app's face: a fixed-width system face has them.
  { props: { phonetic: true, bold: true }, face: Platform.OS === 'ios' ? 'Menlo' : 'monospace' },
])('TargetText with $props is set in $face', ({ props, face }) => {
  renderWithProviders(<TargetText {...props}>/ˈwɔːtə/</TargetText>);
  expect(StyleSheet.flatten(screen.getByText('/ˈwɔːtə/').props.style).fontFamily).toBe(face);
});
