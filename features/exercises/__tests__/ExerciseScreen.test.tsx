/*
 * Renders the real screen and player against a fake API, with the router, audio and renderer table
 * replaced. Each test sets up its replies, renders, and then drives the screen through test ids
 * and Persian texts as a learner would. The list of sent requests shows what reached the backend,
 * which is how the tests tell a fresh attempt from a fresh fetch.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { exerciseKeys, exercisesFa } from '@/capabilities/exercises';
import { fa } from '@/core/strings/fa';
import { renderScreen, resetStores } from '@/core/testing/renderScreen';
import { bodyOf, type FakeReply, serveApi } from '@/core/testing/serveApi';

import { ExerciseScreen } from '../ExerciseScreen';

/**
 * One object serves both the screen and its result card, so a test can steer and inspect either.
 * The `mock` prefix is what lets a hoisted `jest.mock` factory refer to it. It has no `replace`,
 * so a test that presses the sign-in or home button has to add one.
 */
const mockRouter = { back: jest.fn(), push: jest.fn(), canGoBack: jest.fn(() => true) };
// The speech capability's entry also serves the recorder, whose platform module needs a stand-in here.
jest.mock('expo-audio', () =>
  jest.requireActual('@/capabilities/speech/testing/fakeRecorder').createFakeRecorderAudio(),
);
jest.mock('expo-router', () => ({ useRouter: () => mockRouter, router: mockRouter }));
// The engine's entry also carries its audio card, which loads the player module.
jest.mock('expo-audio', () => jest.requireActual('@/core/testing/fakeAudio').createFakeAudio());

// Only `multiple_choice` has a renderer here; any other type gets null, which the last tests rely
// on. The renderer is required inside the factory because Jest lifts the mock above the imports.
jest.mock('@/capabilities/exercises/player/renderers', () => {
  const { TestRenderer } = jest.requireActual('@/capabilities/exercises/player/testing/TestRenderer');
  const renderers = { multiple_choice: TestRenderer };
  return { renderers, rendererFor: (type: string) => (renderers as Record<string, unknown>)[type] ?? null };
});

const choice = {
  id: 12,
  exercise_type: 'multiple_choice',
  cefr_level: 'a2',
  instruction_fa: 'گزینه درست را انتخاب کن.',
  instruction_en: null,
  question_data: { stem: 'I ___ a student.', options: ['am', 'is', 'are'], correct_index: 0 },
};

/**
 * Answers the fetch, submit and skip calls for exercise 12 and gives 404 to the rest, so an
 * unexpected URL fails visibly. The exercise is wrapped in `data`, as the screen's query expects.
 * The returned list grows with each request sent.
 */
function backend(
  exercise: unknown,
  submit: FakeReply = { status: 200, data: { is_correct: true, score_percent: 80 } },
) {
  return serveApi((config) => {
    if (config.method === 'get' && config.url === '/exercises/12') return { status: 200, data: { data: exercise } };
    if (config.url === '/exercises/12/submit') return submit;
    if (config.url === '/exercises/12/skip') return { status: 200, data: {} };
    return { status: 404, data: {} };
  });
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

// `mockReturnValue` outlasts the test that sets it, so `canGoBack` is put back to true here;
// `back` is cleared so its call count starts from zero.
beforeEach(() => {
  resetStores();
  mockRouter.back.mockClear();
  mockRouter.canGoBack.mockReturnValue(true);
});

describe('the exercise screen', () => {
  it('shows skeletons and fetches nothing without an id', () => {
    const sent = backend(choice);
    renderScreen(<ExerciseScreen id={undefined} />);
    expect(screen.getByTestId('exercise-loading')).toBeTruthy();
    expect(sent).toHaveLength(0);
  });

  // Only the first request fails. The error text can appear only if the test client does not retry
  // by itself, since a second request would already succeed.
  it('shows the failure with a retry that fetches again', async () => {
    let calls = 0;
    serveApi(() =>
      ++calls === 1
        ? { status: 500, data: { message: 'سرور در دسترس نیست' } }
        : { status: 200, data: { data: choice } },
    );
    renderScreen(<ExerciseScreen id="12" />);
    expect(await screen.findByText('سرور در دسترس نیست')).toBeTruthy();
    press('exercise-error-retry');
    expect(await screen.findByTestId('exercise-player')).toBeTruthy();
  });

  it('runs the exercise, shows the result and opens a fresh attempt on try again', async () => {
    const sent = backend(choice);
    const { client } = renderScreen(<ExerciseScreen id="12" />);
    expect(await screen.findByText('A2')).toBeTruthy();
    expect(screen.getByText('چندگزینه‌ای')).toBeTruthy();
    // The reply is cached under the exercise's own detail key, the one other readers of exercise
    // 12 would use.
    expect(client.getQueryData(exerciseKeys.detail('12'))).toBeTruthy();

    press('pick-0');
    press('player-check');
    await screen.findByText(exercisesFa.correctTitle);
    // The result card waits for this press: checking the answer only shows the player's own
    // verdict.
    fireEvent.press(screen.getByText(exercisesFa.continue));
    expect(screen.getByText(exercisesFa.resultCorrect)).toBeTruthy();
    expect(screen.getByText('🎉')).toBeTruthy();
    // The 80 comes from the fake submit reply, so this proves the backend's score is the one
    // shown, in Persian digits.
    expect(screen.getByText(`${exercisesFa.scoreLabel}: ۸۰٪`)).toBeTruthy();

    press('exercise-try-again');
    // A fresh player: nothing chosen, check not yet done.
    expect(screen.getByTestId('marks').props.children).toBe('checked:false correct:false');
    expect(screen.queryByText('option 0 (chosen)')).toBeNull();
    // The second attempt ends by skipping, which must count as a wrong result even though the skip
    // reply is an empty object.
    press('player-dont-know');
    await screen.findByText(exercisesFa.skippedTitle);
    fireEvent.press(screen.getByText(exercisesFa.continue));
    expect(screen.getByText(exercisesFa.resultWrong)).toBeTruthy();
    expect(screen.getByText('💪')).toBeTruthy();

    press('exercise-try-again');
    expect(screen.getByTestId('player-check')).toBeTruthy();
    // Each attempt was sent on its own; the exercise itself was fetched once.
    expect(sent.filter((c) => c.method === 'get')).toHaveLength(1);
    // Three attempts were opened but only the first was answered, so one submission is expected,
    // carrying option 0; the second shows up as the single skip below, and the third sent nothing.
    expect(
      sent.filter((c) => c.url === '/exercises/12/submit').map((c) => (bodyOf(c) as { answer: unknown }).answer),
    ).toEqual([{ selected_option: 0 }]);
    expect(sent.filter((c) => c.url === '/exercises/12/skip')).toHaveLength(1);
  });

  // The history answer is set before rendering because the result card reads it while it draws.
  it('offers back only when there is somewhere to go back to', async () => {
    backend(choice);
    mockRouter.canGoBack.mockReturnValue(false);
    renderScreen(<ExerciseScreen id="12" />);
    fireEvent.press(await screen.findByTestId('player-dont-know'));
    await screen.findByText(exercisesFa.skippedTitle);
    fireEvent.press(screen.getByText(exercisesFa.continue));
    expect(screen.getByTestId('exercise-try-again')).toBeTruthy();
    expect(screen.queryByText(fa.common.back)).toBeNull();
  });

  it('goes back from the result card', async () => {
    backend(choice);
    renderScreen(<ExerciseScreen id="12" />);
    fireEvent.press(await screen.findByTestId('player-dont-know'));
    await screen.findByText(exercisesFa.skippedTitle);
    fireEvent.press(screen.getByText(exercisesFa.continue));
    press('exercise-back');
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
  });

  // The rows differ in what is known: "dictation" has a Persian label but no renderer and no
  // level, while "mystery" has a level but neither label nor renderer. Both must still let the
  // learner move on.
  it.each([
    ['a type whose renderer is missing', 'dictation', '', 'دیکته'],
    ['a type key the app does not know', 'mystery', 'b1', ''],
  ])('leads %s to a wrong result with score zero', async (_, type, level, label) => {
    backend({ ...choice, exercise_type: type, cefr_level: level, question_data: { text: 'Hello' } });
    renderScreen(<ExerciseScreen id="12" />);
    expect(await screen.findByText(fa.common.comingSoon)).toBeTruthy();
    expect(screen.getByText(choice.instruction_fa)).toBeTruthy();
    // For "mystery" this expects the badge to be present with empty text, not absent.
    expect(screen.getByTestId('exercise-type')).toHaveTextContent(label, { exact: true });
    if (level) expect(screen.getByText(level.toUpperCase())).toBeTruthy();
    else expect(screen.queryByTestId('exercise-level')).toBeNull();
    // Continue works without any answer given, and the attempt ends as wrong with a score of zero.
    fireEvent.press(screen.getByText(exercisesFa.continue));
    expect(screen.getByText(exercisesFa.resultWrong)).toBeTruthy();
    expect(screen.getByText(`${exercisesFa.scoreLabel}: ۰٪`)).toBeTruthy();
  });
});
