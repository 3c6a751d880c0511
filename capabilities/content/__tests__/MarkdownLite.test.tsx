/*
 * Renders the text blocks and the confetti burst through the app's providers and checks the
 * resulting tree: the characters drawn, fonts, colours and hidden state. One small markdown source
 * exercises heading, paragraph, list item and table together. The confetti tests replace the
 * system's reduced-motion answer and spy on `Animated.timing`, so they can tell whether a burst
 * was started, stopped or never created.
 */
import { act, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Animated, StyleSheet } from 'react-native';

import { renderWithProviders } from '@/core/testing/renderWithProviders';
import { fonts, lightColors } from '@/core/theme';

import { Confetti, CONFETTI_MS, CONFETTI_PIECES } from '../Confetti';
import { MarkdownLite } from '../MarkdownLite';

const RLM = '\u200F';
type Node = ReturnType<typeof screen.getByTestId>;
/**
 * Joins the string leaves below a node, depth first. A block's text is split over nested bold and
 * code nodes, so no single node holds the whole line.
 */
const flat = (node: Node | string): string =>
  typeof node === 'string' ? node : node.children.map((child) => flat(child as Node | string)).join('');
const textOf = (testID: string) => flat(screen.getByTestId(testID));

describe('MarkdownLite', () => {
  it('draws prose after a right-to-left mark, table cells without one, and the head row bold', () => {
    renderWithProviders(
      <MarkdownLite
        source={'## Present simple\nاز **do** استفاده کن\n- `does`\n| فاعل | فعل |\n| -- | -- |\n| he | does |'}
      />,
    );

    expect(textOf('md-heading')).toBe(`${RLM}Present simple`);
    expect(StyleSheet.flatten(screen.getByTestId('md-heading').props.style).color).toBe(lightColors.badge.amber.text);
    // "do" has no Arabic-script letter, so its span comes wrapped in the isolates U+2066 and
    // U+2069; they are invisible but count in the comparison.
    expect(textOf('md-paragraph')).toBe(`${RLM}از \u2066do\u2069 استفاده کن`);
    expect(screen.getByText('\u2066do\u2069').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ fontFamily: fonts.bold })]),
    );
    expect(screen.getByText('•')).toBeTruthy();
    expect(screen.getByText('\u2066does\u2069', { exact: true })).toBeTruthy();

    // Table cells are plain spans without isolates, so "does" finds the cell here and not the code
    // span of the list item.
    const fontOf = (cell: string) => StyleSheet.flatten(screen.getByText(cell).props.style).fontFamily;
    expect(['فاعل', 'فعل', 'he', 'does'].map(fontOf)).toEqual([fonts.bold, fonts.bold, fonts.regular, fonts.regular]);
    // Three lines start with a pipe, but the separator draws nothing and only makes the row above
    // it bold.
    expect(screen.getAllByTestId('md-row')).toHaveLength(2);
    expect(screen.getByText('فاعل').props.children).not.toContain(RLM);
  });

  it('draws nothing for an empty source', () => {
    renderWithProviders(<MarkdownLite source="" testID="md" />);
    expect(screen.getByTestId('md').children).toHaveLength(0);
  });
});

describe('Confetti', () => {
  let timing: jest.SpyInstance;
  beforeEach(() => {
    // The spy still calls the real `timing`, so its recorded result is the very animation the
    // component holds.
    timing = jest.spyOn(Animated, 'timing');
  });
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['plays one burst', false, 1],
    ['stays still under reduced motion', true, 0],
  ])('%s', async (_, reduced, bursts) => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(reduced);
    renderWithProviders(<Confetti />);
    // The motion setting arrives through a promise; this empty act lets its callbacks run before
    // calls are counted.
    await act(async () => {});

    expect(timing).toHaveBeenCalledTimes(bursts);
    if (bursts) expect(timing.mock.calls[0][1]).toMatchObject({ toValue: 1, duration: CONFETTI_MS });
    // The layer is hidden from accessibility, so queries skip it unless told otherwise; the last
    // check of this test relies on that.
    const layer = screen.getByTestId('confetti', { includeHiddenElements: true });
    expect(layer.props.pointerEvents).toBe('none');
    expect(layer.props['aria-hidden']).toBe(true);
    expect(screen.getAllByTestId('confetti-piece', { includeHiddenElements: true })).toHaveLength(CONFETTI_PIECES);
    expect(screen.queryByTestId('confetti')).toBeNull();
  });

  it('stops the burst when it is removed', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(false);
    const view = renderWithProviders(<Confetti />);
    await act(async () => {});
    // Cleanup looks up `stop` on this same object, so the spy must be in place before the unmount.
    const stop = jest.spyOn(timing.mock.results[0].value as Animated.CompositeAnimation, 'stop');
    view.unmount();
    expect(stop).toHaveBeenCalled();
  });

  it('starts nothing when it is removed before the motion setting is known', async () => {
    let answer: (reduced: boolean) => void = () => {};
    jest
      .spyOn(AccessibilityInfo, 'isReduceMotionEnabled')
      .mockReturnValue(new Promise<boolean>((resolve) => (answer = resolve)));
    const view = renderWithProviders(<Confetti />);
    view.unmount();
    // With motion allowed, only the `gone` flag set by the unmount keeps the late answer from
    // starting a burst.
    await act(async () => answer(false));
    expect(timing).not.toHaveBeenCalled();
  });
});
