/*
 * Renders the end view of a unit test with a made-up result and checks what the learner reads and
 * can press. One table of cases drives the failed view, another the passed one. Each case mounts
 * the view through `show` first, because `tile` and the other queries read the global `screen`,
 * and then presses buttons and counts calls on the mocks that `show` returned.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { roadFa } from '@/core/strings/roadFa';
import { renderWithProviders } from '@/core/testing/renderWithProviders';

import { UnitTestEnd } from '../UnitTestEnd';

import type { PrePostResult } from '../../types';

/**
 * Invisible Unicode marks, a left-to-right isolate and the pop that closes it. The expected points
 * text needs both, since text matching compares them like other characters.
 */
const LRI = '\u2066';
const PDI = '\u2069';

/**
 * `over` is spread last, so it can replace the default type and message too; a field it leaves out
 * stays missing, not zero.
 */
function show(over: Partial<PrePostResult>) {
  const onContinue = jest.fn();
  const onRetry = jest.fn();
  renderWithProviders(
    <UnitTestEnd
      result={{ type: 'post', message: '', ...over }}
      unitTitle="سفر"
      total={8}
      onContinue={onContinue}
      onRetry={onRetry}
    />,
  );
  return { onContinue, onRetry };
}

const tile = (testID: string) => within(screen.getByTestId(testID));

describe('not passed', () => {
  // The first row pins rounding: 45.5 must read ۴۶٪. The second pins the fallbacks for a result
  // with no numbers.
  test.each<[string, Partial<PrePostResult>, string, string, string]>([
    [
      'false, with every number',
      { passed: false, score_percent: 45.5, pass_percent: 70, correct_count: 4 },
      '۴۶٪',
      '۷۰٪',
      '۴ از ۸',
    ],
    ['null, and nothing else: 0 of a pass mark of 60', { passed: null }, '۰٪', '۶۰٪', '۰ از ۸'],
  ])('%s', (_, over, score, pass, correct) => {
    const { onContinue, onRetry } = show(over);
    expect(screen.getByText(roadFa.triedWell)).toBeTruthy();
    // A substring match, so the element may hold more text than this sentence.
    expect(screen.getByTestId('end-not-passed')).toHaveTextContent(
      `نمره‌ات ${score} شد؛ برای قبولی ${pass} لازم است.`,
      { exact: false },
    );
    expect(tile('end-score').getByText(score)).toBeTruthy();
    expect(tile('end-correct').getByText(correct)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: roadFa.retryTest }));
    fireEvent.press(screen.getByRole('button', { name: roadFa.backToLessons }));
    // One press each gives [1, 1]; a handler that both buttons fired would count 2.
    expect([onRetry.mock.calls.length, onContinue.mock.calls.length]).toEqual([1, 1]);
    expect(screen.queryByText(roadFa.congrats)).toBeNull();
  });
});

describe('passed', () => {
  // The last two columns are the points text and the before-and-after line; null means that
  // element must be absent.
  test.each<[string, Partial<PrePostResult>, string | null, string | null]>([
    [
      'points, and a gain over the pre-test',
      { xp_earned: 120, pre_score: 40, improvement_percent: 35 },
      `${LRI}+۱۲۰${PDI}`,
      'قبل از این فصل ۴۰٪ بودی، حالا ۷۵٪. ۳۵٪ پیشرفت',
    ],
    [
      'no gain: the line without its last part',
      { pre_score: 80, improvement_percent: 0 },
      null,
      'قبل از این فصل ۸۰٪ بودی، حالا ۷۵٪.',
    ],
    ['no points and no pre-test score', { xp_earned: 0, pre_score: null, improvement_percent: 10 }, null, null],
    ['no improvement figure', { pre_score: 40 }, null, null],
  ])('%s', (_, over, xp, line) => {
    const { onContinue } = show({ passed: true, score_percent: 75, correct_count: 6, ...over });
    expect(screen.getByText(roadFa.congrats)).toBeTruthy();
    expect(screen.getByText(roadFa.unitFinished('سفر'))).toBeTruthy();
    expect(tile('end-correct').getByText('۶ از ۸')).toBeTruthy();
    if (xp) expect(tile('end-xp').getByText(xp)).toBeTruthy();
    else expect(screen.queryByTestId('end-xp')).toBeNull();
    // A plain string must match the whole text, so the no-gain row fails if a progress part still
    // follows ۷۵٪.
    if (line) expect(screen.getByTestId('end-before-after')).toHaveTextContent(line);
    else expect(screen.queryByTestId('end-before-after')).toBeNull();
    expect(screen.queryByRole('button', { name: roadFa.retryTest })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: roadFa.continueOn }));
    expect(onContinue).toHaveBeenCalledTimes(1);
  });
});
