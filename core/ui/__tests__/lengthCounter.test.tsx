/*
 * Checks when a length-capped field shows its counter and how it cuts text that is too long. The
 * pure lengthCount rule is tried first, on a table of lengths and caps. The rendered cases then go
 * through small stateful holders: the text the field passes to onChangeText becomes its next
 * value, so a cut is visible in the value read back. The last two tests guard the field's identity
 * when the counter appears and the layout of a field whose cap is too short to be counted.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useLanguageStore } from '@/core/languageStore';
import { renderWithProviders } from '@/core/testing/renderWithProviders';
import { lightColors } from '@/core/theme';
// Straight from the modules: the barrel also loads the router, which this file has no use for.
import { lengthCount } from '@/core/ui/lengthCount';
import { TargetTextInput } from '@/core/ui/TargetTextInput';
import { TextInput } from '@/core/ui/TextInput';

describe('when a capped field shows its counter', () => {
  // The counter starts at Math.ceil(cap * 0.9): a cap of 60 gives 54, so 53 still hides it. Caps
  // under 20 return null before that sum, which is why 6 of 6 and 12 of 12 stay hidden although
  // full.
  test.each<[string, number, number | undefined, ReturnType<typeof lengthCount>]>([
    ['far from the cap', 1_000, 2_000, null],
    ['one short of nine tenths', 1_799, 2_000, null],
    ['at nine tenths', 1_800, 2_000, { used: 1_800, cap: 2_000, full: false }],
    ['one short of the cap', 1_999, 2_000, { used: 1_999, cap: 2_000, full: false }],
    ['at the cap', 2_000, 2_000, { used: 2_000, cap: 2_000, full: true }],
    ['over the cap (a value set from outside)', 2_400, 2_000, { used: 2_000, cap: 2_000, full: true }],
    ['a search box: nine tenths rounds up', 53, 60, null],
    ['a search box at 54 of 60', 54, 60, { used: 54, cap: 60, full: false }],
    ['the smallest counted cap', 18, 20, { used: 18, cap: 20, full: false }],
    ['a code field of six, full', 6, 6, null],
    ['an invite field of twelve, full', 12, 12, null],
    ['no cap', 5_000, undefined, null],
  ])('%s', (_case, length, cap, expected) => {
    expect(lengthCount(length, cap)).toEqual(expected);
  });
});

const FULL = '۲٬۰۰۰ از ۲٬۰۰۰ نویسه — بیشتر از این جا نمی\u200Cشود';

// Each kit field, held by a screen that keeps what the field hands it.
function Persian({ cap, onRef }: { cap?: number; onRef?: (node: unknown) => void }) {
  const [text, setText] = useState('');
  return <TextInput ref={onRef} value={text} onChangeText={setText} maxLength={cap} testID="f" />;
}
function Target({ cap }: { cap?: number }) {
  const [text, setText] = useState('');
  return <TargetTextInput value={text} onChangeText={setText} maxLength={cap} testID="f" />;
}

const field = () => screen.getByTestId('f');
/**
 * A query, not a get: it gives null when the counter is absent, which the hidden cases assert.
 */
const counter = () => screen.queryByTestId('f-counter');

// Each row holds a function, so a test picks its own cap; calling it with nothing leaves maxLength
// undefined.
describe.each([
  ['the Persian field', (cap?: number) => <Persian cap={cap} />],
  ['the target-language field', (cap?: number) => <Target cap={cap} />],
])('%s with a cap', (_name, ui) => {
  // The store outlives a single test, and a null language gives the target field no accent keys.
  beforeEach(() => useLanguageStore.setState({ active: null }));

  test('keeps the first 2,000 of a 5,000-character paste and says it is full; below nine tenths the counter goes', () => {
    renderWithProviders(ui(2_000));
    expect(field()).toHaveProp('maxLength', 2_000);
    // fireEvent hands over all 5,000 characters without applying maxLength, so the shorter value
    // proves that the field's own code does the cutting.
    fireEvent.changeText(field(), 'a'.repeat(5_000));
    expect(field().props.value).toBe('a'.repeat(2_000));
    expect(counter()).toHaveTextContent(FULL);
    expect(StyleSheet.flatten(counter()!.props.style).color).toBe(lightColors.danger);

    // 1,850 lies between 1,800 and 2,000: counted but not full, hence the muted colour.
    fireEvent.changeText(field(), 'a'.repeat(1_850));
    expect(counter()).toHaveTextContent('۱٬۸۵۰ از ۲٬۰۰۰ نویسه');
    expect(StyleSheet.flatten(counter()!.props.style).color).toBe(lightColors.textMuted);

    fireEvent.changeText(field(), 'a'.repeat(1_799));
    expect(counter()).toBeNull();
  });

  test('never cuts a character in two', () => {
    renderWithProviders(ui(60));
    // The emoji takes two UTF-16 units, so 59 + 2 = 61 passes the cap of 60 and the emoji is
    // dropped whole. With 58 before it the sum is exactly 60 and it stays.
    fireEvent.changeText(field(), `${'x'.repeat(59)}😀 rain`);
    expect(field().props.value).toBe('x'.repeat(59));
    fireEvent.changeText(field(), `${'x'.repeat(58)}😀 rain`);
    expect(field().props.value).toBe(`${'x'.repeat(58)}😀`);
  });

  test('without a cap, takes the text as it is and shows no counter', () => {
    renderWithProviders(ui());
    fireEvent.changeText(field(), 'a'.repeat(5_000));
    expect(field().props.value).toHaveLength(5_000);
    expect(counter()).toBeNull();
  });
});

test('the field is not rebuilt when the counter appears, so it keeps the focus', () => {
  const onRef = jest.fn();
  renderWithProviders(<Persian cap={100} onRef={onRef} />);
  fireEvent.changeText(field(), 'a'.repeat(95));
  expect(counter()).toBeTruthy();
  // React calls a ref with null when it unmounts a node. No null call and a single node mean the
  // same field lived on after the counter was drawn at 95 of 100.
  expect(onRef.mock.calls.filter(([node]) => node === null)).toHaveLength(0);
  expect(onRef.mock.calls.filter(([node]) => node !== null)).toHaveLength(1);
});

test('a short fixed-format field keeps its own style and draws no counter block', () => {
  renderWithProviders(
    <TextInput value="123456" onChangeText={() => undefined} maxLength={6} style={{ flex: 1 }} testID="f" />,
  );
  // With no block around it, the field itself must carry flex; moved to a wrapper, it would be
  // lost here.
  expect(StyleSheet.flatten(field().props.style)).toMatchObject({ flex: 1 });
  expect(counter()).toBeNull();
});
