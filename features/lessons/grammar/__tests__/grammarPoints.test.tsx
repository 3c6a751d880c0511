/*
 * Renders the grammar step and the lesson summary inside TestProviders and checks what the learner
 * sees, hears and opens. Audio and navigation are replaced by module-level fakes, so a press can
 * be followed to the address played or the route pushed. Those fakes are shared by the tests and
 * cleared before each one. The summary's line parsing is tested directly as a function first, then
 * through the drawn rows.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { routes } from '@/core/routes';
import type { FakeAudio } from '@/core/testing/fakeAudio';
import { TestProviders } from '@/core/testing/renderWithProviders';

import { summaryLines } from '../grammarPoints';
import { grammarPointsFa } from '../grammarPointsFa';
import { GrammarPointsStep } from '../GrammarPointsStep';
import { LessonSummary } from '../LessonSummary';

import type { GrammarPoint } from '../../types';

// Jest lifts this call above the imports, so the factory fetches the fake with requireActual
// instead of using an imported name.
jest.mock('expo-audio', () => jest.requireActual('@/core/testing/fakeAudio').createFakeAudio());
/**
 * The same mocked module the components import, so players they create show up here.
 */
const audio = jest.requireMock('expo-audio') as FakeAudio;
/**
 * Jest lets a mock factory refer to an outer variable when its name starts with "mock"; another
 * name would be rejected.
 */
const mockRouter = { push: jest.fn() };
jest.mock('expo-router', () => ({
  // A getter delays the read until router is used. The factory can run while the imports load,
  // before mockRouter is assigned, and a plain property would read it too early.
  get router() {
    return mockRouter;
  },
}));

/**
 * The invisible right-to-left mark expected in front of mixed-direction prose. Without it the
 * exact text matches below would fail.
 */
const RLM = '\u200F';
/**
 * The default title keeps the id in Latin digits, which is why the presses below look for 'نکته 1'
 * while the part count is in Persian digits.
 */
const point = (id: number, over: Partial<GrammarPoint> = {}): GrammarPoint => ({ id, title_fa: `نکته ${id}`, ...over });

beforeEach(() => {
  audio.reset();
  mockRouter.push.mockClear();
});

/**
 * Reads the open or closed state of the point headers in drawn order. Play and next buttons carry
 * no expanded state, so the filter drops them.
 */
const expanded = () =>
  screen
    .getAllByRole('button')
    .filter((b) => b.props.accessibilityState?.expanded !== undefined)
    .map((b) => b.props.accessibilityState.expanded);

describe('GrammarPointsStep', () => {
  test('the first point opens at start; its header closes it, another header opens only that one', () => {
    render(
      <TestProviders>
        <GrammarPointsStep points={[point(1), point(2), point(3)]} />
      </TestProviders>,
    );
    expect(screen.getByText('۳ بخش')).toBeTruthy();
    expect(screen.getByText(grammarPointsFa.heading)).toBeTruthy();
    expect(expanded()).toEqual([true, false, false]);
    fireEvent.press(screen.getByText('نکته 1'));
    expect(expanded()).toEqual([false, false, false]);
    fireEvent.press(screen.getByText('نکته 3'));
    expect(expanded()).toEqual([false, false, true]);
    // A closed point's body is removed from the tree, not just hidden.
    expect(screen.queryByTestId('grammar-point-body-1')).toBeNull();
    expect(screen.getByTestId('grammar-point-body-3')).toBeTruthy();
  });

  test('the open body draws its parts; examples keep their place in the whole list for their audio', async () => {
    // The address carries the requested position, so the sound heard proves which index was asked
    // for.
    const load = jest.fn(async (_id: number, position: number) => `https://cdn.example/ex-${position}.mp3`);
    render(
      <TestProviders>
        <GrammarPointsStep
          points={[
            point(9, {
              structure: 'S + V + O',
              description_fa: '# زمان حال\nبرای **habits**',
              examples: ['I run.', { fa: 'بدون جمله' } as never, { en: 'She reads.', fa: 'او می‌خواند.' }],
              notes_fa: 'فعل سوم‌شخص s می‌گیرد',
              contrast_fa: '',
              topic_id: '12',
            }),
          ]}
          loadExampleAudio={load}
        />
      </TestProviders>,
    );
    expect(screen.getByText('S + V + O')).toBeTruthy();
    expect(screen.getByTestId('md-heading')).toBeTruthy();
    expect(screen.getAllByTestId('grammar-example').map((n) => n.props.children)).toEqual(['I run.', 'She reads.']);
    expect(screen.getByText('او می‌خواند.')).toBeTruthy();
    expect(screen.getByText(RLM + 'فعل سوم‌شخص s می‌گیرد')).toBeTruthy();
    expect(screen.queryByText(grammarPointsFa.contrast)).toBeNull();

    const plays = screen.getAllByRole('button', { name: grammarPointsFa.play });
    // The second visible button belongs to the third entry: the entry at position 1 has no English
    // sentence and is skipped, so the list positions are 0 and 2 and this press must load ex-2.
    await act(async () => fireEvent.press(plays[1]));
    await waitFor(() => expect(audio.audible()).toEqual(['https://cdn.example/ex-2.mp3']));
    await act(async () => fireEvent.press(plays[0]));
    await waitFor(() => expect(audio.audible()).toContain('https://cdn.example/ex-0.mp3'));
    // Each example owns its player: the first press keeps sounding.
    expect(audio.audible()).toHaveLength(2);
    expect(load.mock.calls).toEqual([
      [9, 2],
      [9, 0],
    ]);

    fireEvent.press(screen.getByRole('link', { name: grammarPointsFa.topicLink }));
    expect(mockRouter.push).toHaveBeenCalledWith(routes.grammarTopic('12'));

    // Closing the point removes its examples, and with them their sounds.
    fireEvent.press(screen.getByText('نکته 9'));
    expect(audio.audible()).toEqual([]);
  });

  // A rejected promise and an empty string must end alike: no player is created and the button
  // shows its idle icon again, not the busy one.
  test.each<[string, () => Promise<string>]>([
    ['a failed fetch', () => Promise.reject(new Error('503'))],
    ['an empty address', () => Promise.resolve('')],
  ])('%s plays nothing and leaves the play button ready again', async (_case, load) => {
    render(
      <TestProviders>
        <GrammarPointsStep points={[point(1, { examples: ['I run.'] })]} loadExampleAudio={load} />
      </TestProviders>,
    );
    await act(async () => fireEvent.press(screen.getByRole('button', { name: grammarPointsFa.play })));
    expect(audio.players).toEqual([]);
    const button = screen.getByTestId('grammar-example-play');
    expect(within(button).queryByTestId('grammar-example-busy')).toBeNull();
    expect(within(button).getByTestId('grammar-example-idle')).toBeTruthy();
  });

  test('without a loader examples have no play button; without onNext no next button', () => {
    render(
      <TestProviders>
        <GrammarPointsStep points={[point(1, { examples: ['I run.'] })]} summaryFa="- یک" />
      </TestProviders>,
    );
    expect(screen.getByText('I run.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: grammarPointsFa.play })).toBeNull();
    expect(screen.queryByRole('button', { name: grammarPointsFa.next })).toBeNull();
    expect(screen.getByTestId('lesson-summary')).toBeTruthy();
  });

  test('the next button carries its label and reports the press', () => {
    const onNext = jest.fn();
    render(
      <TestProviders>
        <GrammarPointsStep points={[]} onNext={onNext} nextLabel="یاد گرفتم، ادامه بده" heading="گرامر این فصل" />
      </TestProviders>,
    );
    expect(screen.getByText('۰ بخش')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'یاد گرفتم، ادامه بده' }));
    expect(onNext).toHaveBeenCalledTimes(1);
  });
});

describe('LessonSummary', () => {
  // In the first row "\r\n" and "\n" both split, the blank line between them drops out, and "1."
  // is not a marker so it stays. In the second the pattern takes a single star, turning "**key**"
  // into "*key**".
  test.each<[string, string | null | undefined, string[]]>([
    ['markers go, a numbered line stays', '- one\r\n\n*two\n1. three', ['one', 'two', '1. three']],
    ['a bold-looking line loses only its first star', '**key**', ['*key**']],
    ['only markers and spaces', ' - \n•\n * ', []],
    ['absent', undefined, []],
  ])('%s', (_case, text, lines) => {
    expect(summaryLines(text)).toEqual(lines);
  });

  test('draws a row per line after its title, and nothing for an empty summary', () => {
    const view = render(
      <TestProviders>
        <LessonSummary text={'- `go` went\n\n'} />
      </TestProviders>,
    );
    expect(screen.getByText(grammarPointsFa.summaryTitle)).toBeTruthy();
    // The backticks survive because summary lines are plain text, and the blank lines after the
    // sentence add no rows.
    expect(screen.getAllByTestId('lesson-summary-line').map((n) => n.props.children)).toEqual([RLM + '`go` went']);
    view.rerender(
      <TestProviders>
        <LessonSummary text=" - " />
      </TestProviders>,
    );
    expect(screen.queryByTestId('lesson-summary')).toBeNull();
  });
});
