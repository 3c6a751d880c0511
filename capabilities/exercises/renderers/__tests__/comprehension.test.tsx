/*
 * Tests the renderers that put questions under a passage or a recording: true/false/not given,
 * reading comprehension and listening comprehension. Each stores its answers in a different shape:
 * a list by statement position, a map by question id, or a list by question position. The reading
 * and listening tests cover the same kinds of question, while the listening ones add a gate, since
 * questions stay hidden until a playback has finished. Audio runs on a fake whose playbacks end
 * when a test says so.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { FakeAudio } from '@/core/testing/fakeAudio';
import { serveApi } from '@/core/testing/serveApi';
import { lightColors as colors } from '@/core/theme';

import { isAnswerReady } from '../../answers';
import { exercisesFa } from '../../exercisesFa';
import {
  ListeningComprehensionRenderer,
  ReadingComprehensionRenderer,
  TrueFalseNgRenderer,
} from '../ComprehensionRenderers';
import { questionsFa } from '../questionsFa';
import { exerciseOf, renderRenderer } from '../rendererHarness';

import type { Question, QuestionData, Statement } from '../../types';

// The factory is lifted above the imports, so it reaches the fake through `requireActual`. The
// line after it takes hold of the same instance the renderers play through.
jest.mock('expo-audio', () => jest.requireActual('@/core/testing/fakeAudio').createFakeAudio());
const audio = jest.requireMock('expo-audio') as FakeAudio;

const RIGHT = { backgroundColor: colors.successSoftBg, borderColor: colors.success };
const WRONG = { backgroundColor: colors.dangerSoftBg, borderColor: colors.danger };
const SELECTED = { backgroundColor: colors.primarySoftBg, borderColor: colors.primary };
const PLAIN = { backgroundColor: colors.surface, borderColor: colors.border };

/**
 * The prefix names a statement or a question and the position is the row within it:
 * `statement-1-option-2` is the third choice of the second statement.
 */
const row = (prefix: string, position: number) => screen.getByTestId(`${prefix}-option-${position}`);

// Players and sounds of one test must not be counted in the next, as several tests read
// `audio.players` or what is audible.
beforeEach(() => audio.reset());

// ---------------------------------------------------------------------------------------------
// True / false / not given

describe('true_false_ng', () => {
  // Three cases in one list: an answer with evidence, an answer without evidence, and an empty
  // answer that stands for no known solution.
  const statements: Statement[] = [
    { text: 'Tom lives in Paris.', answer: 'true', evidence: 'Tom has lived in Paris' },
    { text: 'Tom has a dog.', answer: 'false' },
    { text: 'Tom likes tea.', answer: '' },
  ];
  const exercise = exerciseOf('true_false_ng', { passage: 'Tom has lived in Paris for years.', statements });

  test('the passage and one card per statement show; a tap puts the value at its position', () => {
    const view = renderRenderer(TrueFalseNgRenderer, exercise);
    expect(within(screen.getByTestId('passage')).getByText('Tom has lived in Paris for years.')).toBeOnTheScreen();
    expect(within(screen.getByTestId('statement-1')).getByText('Tom has a dog.')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('statement-1')).getByRole('radio', { name: exercisesFa.tfngNotGiven }),
    ).toBeOnTheScreen();

    fireEvent.press(row('statement-1', 2));
    // The list is as long as the statements from the first tap on, with null for those not yet
    // answered, so a later tap fills its own slot without shifting others.
    expect(view.patches).toEqual([{ tfng: [null, 'not_given', null] }]);
    expect(row('statement-1', 2)).toHaveStyle(SELECTED);
    // One answer out of three is not enough: the exercise counts as ready once no statement is
    // left at null, as the second half of the test shows.
    expect(isAnswerReady(exercise, view.answer())).toBe(false);

    fireEvent.press(row('statement-0', 0));
    fireEvent.press(row('statement-2', 1));
    expect(view.answer().tfng).toEqual(['true', 'not_given', 'false']);
    expect(isAnswerReady(exercise, view.answer())).toBe(true);
  });

  test('after the check the right rows are marked, a statement without answer marks none, evidence shows', () => {
    // The second statement is answered "true" but is false, so it shows a wrong row and a right
    // row; the third has no solution to compare with.
    const view = renderRenderer(TrueFalseNgRenderer, exercise, { answer: { tfng: ['true', 'true', 'false'] } });
    expect(screen.queryByTestId('statement-0-evidence')).toBeNull();

    view.check(false);
    expect(row('statement-0', 0)).toHaveStyle(RIGHT);
    expect(row('statement-1', 0)).toHaveStyle(WRONG);
    expect(row('statement-1', 1)).toHaveStyle(RIGHT);
    // Without a solution the pick keeps its selected look after the check, and the two rows beside
    // it stay plain.
    expect(row('statement-2', 1)).toHaveStyle(SELECTED);
    [0, 2].forEach((k) => expect(row('statement-2', k)).toHaveStyle(PLAIN));
    // Evidence for a statement stands in curly quotes; the question list further down shows it
    // after a label instead.
    expect(screen.getByTestId('statement-0-evidence')).toHaveTextContent('\u201CTom has lived in Paris\u201D');
    expect(screen.queryByTestId('statement-1-evidence')).toBeNull();

    fireEvent.press(row('statement-2', 0));
    expect(view.patches).toEqual([]);
  });
});

// ---------------------------------------------------------------------------------------------
// The question list, in reading comprehension

describe('reading_comprehension', () => {
  // One question for each branch: a choice with no type, a true/false/not given, a short answer, a
  // choice without id, and a kind the renderer does not know.
  const questions: Question[] = [
    { id: 'q1', text: 'Where does Tom live?', options: ['Paris', 'Rome'], correct_index: 0, evidence: 'in Paris' },
    { id: 'q2', type: 'true_false_ng', text: 'Tom is a baker.', answer: 'not_given' },
    { id: 'q3', type: 'short_answer', text: 'What does Tom drink?', acceptable_answers: ['tea', 'green tea'] },
    { text: 'A question without id', options: ['yes', 'no'], correct_index: 1 },
    { id: 'q5', type: 'drawing', text: 'Draw Tom.' },
  ];
  const qd: QuestionData = { passage: 'Tom lives in Paris and drinks tea.', questions };
  const exercise = exerciseOf('reading_comprehension', qd);

  test('questions are numbered in Persian digits under the passage', () => {
    renderRenderer(ReadingComprehensionRenderer, exercise);
    expect(within(screen.getByTestId('passage')).getByText('Tom lives in Paris and drinks tea.')).toBeOnTheScreen();
    // Numbers follow the position in the list, so the question without id and the one of unknown
    // kind are counted too.
    ['۱', '۲', '۳', '۴', '۵'].forEach((n, i) =>
      expect(within(screen.getByTestId(`question-${i}`)).getByText(n)).toBeOnTheScreen(),
    );
  });

  test('each kind stores its value under the question id; a question without id ignores input', () => {
    const view = renderRenderer(ReadingComprehensionRenderer, exercise);
    // Without a type a question is a choice.
    fireEvent.press(row('question-0', 1));
    fireEvent.press(row('question-1', 2));
    fireEvent.changeText(screen.getByLabelText(questionsFa.shortAnswer(3)), 'tea');
    fireEvent.press(row('question-3', 0));
    // Four inputs give three patches, because the press on the question without id is dropped: it
    // has no key to be stored under. The ids that exist are all present from the start, the
    // unknown kind's included, and each patch carries the values gathered so far.
    expect(view.patches).toEqual([
      { rc: { q1: 1, q2: null, q3: null, q5: null } },
      { rc: { q1: 1, q2: 'not_given', q3: null, q5: null } },
      { rc: { q1: 1, q2: 'not_given', q3: 'tea', q5: null } },
    ]);
    expect(row('question-0', 1)).toBeChecked();
    // The dropped press leaves no trace on screen either, as the row would read its state from the
    // stored answer.
    expect(row('question-3', 0)).not.toBeChecked();
  });

  // An unknown kind must still show its text, so a new type from the server does not break the
  // page; it just offers nothing to answer with.
  test('an unknown kind shows its number and text only', () => {
    renderRenderer(ReadingComprehensionRenderer, exercise);
    const drawing = screen.getByTestId('question-4');
    expect(within(drawing).getByText('Draw Tom.')).toBeOnTheScreen();
    expect(within(drawing).queryAllByRole('radio')).toHaveLength(0);
    expect(screen.queryByTestId('question-4-input')).toBeNull();
  });

  test('the question without id does not hold back the check', () => {
    // Picks the first question, which has an id, and the fourth, which has none. Answering the
    // first alone makes the exercise ready, since the other could never be answered.
    const only = exerciseOf('reading_comprehension', { questions: [questions[0], questions[3]] });
    const view = renderRenderer(ReadingComprehensionRenderer, only);
    expect(isAnswerReady(only, view.answer())).toBe(false);
    fireEvent.press(row('question-0', 0));
    expect(isAnswerReady(only, view.answer())).toBe(true);
  });

  // The size of the input follows the longest acceptable answer. "tea" alone stays on one line,
  // while adding a five-word answer switches it to several, though the first answer is still
  // short.
  test.each([
    ['single-line for short answers', ['tea'], false],
    ['multi-line when an acceptable answer has five words', ['tea', 'he drinks green tea daily'], true],
  ])('the short-answer input is %s', (_, acceptable, multiline) => {
    const one = exerciseOf('reading_comprehension', {
      questions: [{ id: 'a', type: 'short_answer', text: 'Drink?', acceptable_answers: acceptable }],
    });
    renderRenderer(ReadingComprehensionRenderer, one);
    const input = screen.getByTestId('question-0-input');
    expect(input.props.multiline).toBe(multiline);
    expect(input.props.placeholder).toBe(exercisesFa.shortAnswerPlaceholder);
    // Automatic capitals are off, so the device does not change what the learner types.
    expect(input.props.autoCapitalize).toBe('none');
  });

  // Both cases are checked with a false verdict, so the colour comes from comparing the typed text
  // with the accepted answers. "Tea" counts as right against "tea", so letter case does not
  // matter. The line shown is the first accepted answer, not "green tea".
  test.each([
    ['right', 'Tea', colors.success],
    ['wrong', 'coffee', colors.textSecondary],
  ])('after the check a %s short answer shows the first acceptable answer in its colour', (_, typed, color) => {
    const view = renderRenderer(ReadingComprehensionRenderer, exercise, {
      answer: { rc: { q1: null, q2: null, q3: typed, q5: null } },
    });
    expect(screen.queryByTestId('question-2-accepted')).toBeNull();
    view.check(false);
    expect(screen.getByTestId('question-2-accepted')).toHaveTextContent('✓ tea');
    expect(screen.getByTestId('question-2-accepted')).toHaveStyle({ color });
    expect(screen.getByTestId('question-2-input').props.editable).toBe(false);
  });

  // The picks are wrong in both questions, so each shows one wrong and one right row. The right
  // row of the second is found by its value: "not_given" is the third option, at position 2.
  test('after the check choices are marked and evidence shows; before it, evidence never shows', () => {
    const view = renderRenderer(ReadingComprehensionRenderer, exercise, {
      answer: { rc: { q1: 1, q2: 'true', q3: 'tea', q5: null } },
    });
    expect(screen.queryByTestId('question-0-evidence')).toBeNull();
    view.check(false);
    expect(row('question-0', 0)).toHaveStyle(RIGHT);
    expect(row('question-0', 1)).toHaveStyle(WRONG);
    expect(row('question-1', 2)).toHaveStyle(RIGHT);
    expect(row('question-1', 0)).toHaveStyle(WRONG);
    // The two escapes are Unicode isolate marks, which keep the English quotation from disturbing
    // the order of the Persian label before it.
    expect(screen.getByTestId('question-0-evidence')).toHaveTextContent(`${exercisesFa.evidence} \u2068in Paris\u2069`);
    fireEvent.press(row('question-0', 0));
    expect(view.patches).toEqual([]);
  });

  test('a choice without correct_index marks no row and the pick keeps its selected colours', () => {
    const one = exerciseOf('reading_comprehension', { questions: [{ id: 'a', text: 'Pick', options: ['x', 'y'] }] });
    const view = renderRenderer(ReadingComprehensionRenderer, one, { answer: { rc: { a: 1 } } });
    view.check(false);
    expect(row('question-0', 1)).toHaveStyle(SELECTED);
    expect(row('question-0', 0)).toHaveStyle(PLAIN);
  });
});

// ---------------------------------------------------------------------------------------------
// Listening comprehension

describe('listening_comprehension', () => {
  // These questions have no ids, unlike the reading ones, because listening answers are kept by
  // position.
  const questions: Question[] = [
    { text: 'Who calls?', options: ['Anna', 'Ben'], correct_index: 1 },
    { type: 'short_answer', text: 'When?', acceptable_answers: ['at noon'] },
  ];
  const qd: QuestionData = { audio_path: 'https://cdn.test/call.mp3', transcript: 'Ben calls at noon.', questions };

  const playButton = () => screen.getByTestId('listening-audio-play');
  // The press starts work that finishes asynchronously, so the async `act` lets it settle before
  // the test looks at the player.
  const play = async () => {
    await act(async () => {
      fireEvent.press(playButton());
    });
  };
  // Ends the newest playback by hand. It needs a player to exist, so it has to follow `play()`.
  const finish = () => act(() => audio.players.at(-1)!.finish());

  // Starting the sound is not enough: during playback the questions are still hidden and no patch
  // has been sent. Both the count and the visibility flag arrive in a single patch at the end.
  test('the questions show only once the first playback has run to its end', async () => {
    const view = renderRenderer(ListeningComprehensionRenderer, exerciseOf('listening_comprehension', qd));
    expect(screen.getByText(exercisesFa.listenFirst)).toBeOnTheScreen();
    expect(screen.queryByTestId('question-0')).toBeNull();

    await play();
    expect(audio.audible()).toEqual(['https://cdn.test/call.mp3']);
    expect(screen.queryByTestId('question-0')).toBeNull();
    expect(view.patches).toEqual([]);

    finish();
    expect(view.patches).toEqual([{ playCount: 1, lcQuestionsVisible: true }]);
    expect(screen.queryByText(exercisesFa.listenFirst)).toBeNull();
    // One finished playback out of the default limit of three, in Persian digits.
    expect(screen.getByTestId('listening-audio-plays')).toHaveTextContent(`${exercisesFa.playsUsed} ۱/۳`);

    fireEvent.press(row('question-0', 1));
    fireEvent.changeText(screen.getByLabelText(questionsFa.shortAnswer(2)), 'at noon');
    // The choice is stored as the option's index and the short answer as its text, at places 0 and
    // 1 of the same list.
    expect(view.answer().lc).toEqual([1, 'at noon']);
  });

  test.each([
    ['absent', undefined, 3],
    ['1', 1, 1],
  ])('with max_plays %s the limit of finished playbacks is %d', async (_, maxPlays, allowed) => {
    const view = renderRenderer(
      ListeningComprehensionRenderer,
      exerciseOf('listening_comprehension', { ...qd, max_plays: maxPlays }),
    );
    // Each round must end before the next begins, as the limit counts finished playbacks. The
    // button is enabled before every round and disabled after the last one.
    for (let k = 0; k < allowed; k++) {
      expect(playButton()).toBeEnabled();
      await play();
      finish();
    }
    expect(view.answer().playCount).toBe(allowed);
    expect(playButton()).toBeDisabled();
    expect(screen.getByText(exercisesFa.maxPlaysReached)).toBeOnTheScreen();
  });

  test('without its own recording the first press fetches generated speech and plays it', async () => {
    // Any other address answers 404, so the test passes only if the renderer asks for the speech
    // of this exercise by its id.
    const sent = serveApi((config) =>
      config.url === '/audio/tts/exercise/1'
        ? { status: 200, data: { url: 'https://cdn.test/tts-1.mp3' } }
        : { status: 404 },
    );
    const view = renderRenderer(
      ListeningComprehensionRenderer,
      exerciseOf('listening_comprehension', { ...qd, audio_path: undefined }),
    );
    await play();
    // The address has to arrive before anything can play, which may take longer than the press
    // itself, so the test waits for the sound.
    await waitFor(() => expect(audio.audible()).toEqual(['https://cdn.test/tts-1.mp3']));
    expect(sent.map((config) => config.url)).toEqual(['/audio/tts/exercise/1']);
    finish();
    // Generated speech counts like a recording: its end sends the same patch and opens the
    // questions.
    expect(view.patches).toEqual([{ playCount: 1, lcQuestionsVisible: true }]);
    expect(screen.getByTestId('question-0')).toBeOnTheScreen();
  });

  // 0 is a real limit and must not be taken for a missing value, which would fall back to three
  // playbacks. The press goes through `play()` all the same, and no player is created.
  test('with max_plays 0 nothing plays and the questions stay hidden', async () => {
    renderRenderer(ListeningComprehensionRenderer, exerciseOf('listening_comprehension', { ...qd, max_plays: 0 }));
    expect(playButton()).toBeDisabled();
    expect(screen.getByText(exercisesFa.maxPlaysReached)).toBeOnTheScreen();
    await play();
    expect(audio.players).toHaveLength(0);
    expect(screen.getByText(exercisesFa.listenFirst)).toBeOnTheScreen();
  });

  // Nothing is played here, so the check alone has to open the questions. The transcript would
  // give the answers away, which is why it is absent until then.
  test('after the check the questions and the transcript show, whatever was played', () => {
    const view = renderRenderer(ListeningComprehensionRenderer, exerciseOf('listening_comprehension', qd));
    expect(screen.queryByTestId('transcript')).toBeNull();
    view.check(false);
    expect(screen.getByTestId('question-0')).toBeOnTheScreen();
    expect(within(screen.getByTestId('transcript')).getByText('Ben calls at noon.')).toBeOnTheScreen();
    expect(screen.getByText(exercisesFa.transcriptLabel)).toBeOnTheScreen();
  });

  test('after the check the limit still holds: a playback ending then is counted', async () => {
    const view = renderRenderer(
      ListeningComprehensionRenderer,
      exerciseOf('listening_comprehension', { ...qd, max_plays: 1 }),
    );
    await play();
    // The check lands in the middle of the single allowed playback. Its end must still raise the
    // count to 1, or the button would stay usable past the limit.
    view.check(false);
    finish();
    expect(view.answer().playCount).toBe(1);
    expect(playButton()).toBeDisabled();
  });

  test('the recording is released when the renderer goes away', async () => {
    const view = renderRenderer(ListeningComprehensionRenderer, exerciseOf('listening_comprehension', qd));
    await play();
    // Unmounting in the middle of a playback must silence it; otherwise the sound would go on
    // after the learner has left the exercise.
    view.unmount();
    expect(audio.audible()).toEqual([]);
  });
});
