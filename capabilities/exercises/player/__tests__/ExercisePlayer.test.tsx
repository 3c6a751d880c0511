/*
 * Drives the whole player through presses and typed text, with a fake backend keyed by method and
 * path and a simple test renderer in place of the real ones. Most tests follow one path: render an
 * exercise, answer or skip it, wait for the verdict, press continue and compare the collected
 * results with the requests sent. Between them they fix who decides a verdict (phone, server or
 * AI), what happens when a call fails, and when the clock, the answer and running recordings are
 * reset. The recording counter is shared by the module, so it is cleared before each test together
 * with the stores.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setAuthToken } from '@/core/api';
import { isolateLtr } from '@/core/format';
import { flushOfflineQueue } from '@/core/offlineQueue';
import { fa } from '@/core/strings/fa';
import { renderScreen, resetStores } from '@/core/testing/renderScreen';
import { bodyOf, type FakeReply, serveApi } from '@/core/testing/serveApi';

import { exercisesFa } from '../../exercisesFa';
import { aiFeedbackFa } from '../aiFeedbackFa';
import { ExercisePlayer } from '../ExercisePlayer';
import { playerFa } from '../playerFa';
import { recording } from '../testing/TestRenderer';

import type { ExerciseResult } from '../types';
import type { InternalAxiosRequestConfig } from 'axios';

// Real renderers come type by type; these tests drive the player through a stand-in for the
// types they need, and dictation stays without one.
jest.mock('../renderers', () => {
  // Jest hoists this mock above the imports, so the factory has to load the test renderer itself
  // and cannot use an imported name.
  const { TestRenderer } = jest.requireActual('../testing/TestRenderer');
  const renderers = {
    multiple_choice: TestRenderer,
    context_guess: TestRenderer,
    word_form: TestRenderer,
    rewrite: TestRenderer,
    role_play: TestRenderer,
  };
  return { renderers, rendererFor: (type: string) => (renderers as Record<string, unknown>)[type] ?? null };
});

jest.mock('@/core/platform/secureStore', () =>
  jest.requireActual('@/core/testing/memorySecureStore').createMemorySecureStore(),
);

type Handler = (config: InternalAxiosRequestConfig) => FakeReply | Promise<FakeReply>;

/** Answers by "METHOD /path"; anything unexpected is a 404. */
function backend(routes: Record<string, FakeReply | Handler>) {
  return serveApi((config) => {
    // The method is upper-cased and the url is matched exactly, so a config with "post" and
    // "/exercises/1/submit" finds the key "POST /exercises/1/submit".
    const route = routes[`${(config.method ?? 'get').toUpperCase()} ${config.url}`];
    if (route === undefined) return { status: 404, data: {} };
    return typeof route === 'function' ? route(config) : route;
  });
}

/**
 * The record holds its own solution: index 0, "am". The phone can therefore grade it without the
 * server, and in the tests below pick-0 is right and pick-1 is wrong.
 */
const choice = {
  id: 1,
  exercise_type: 'multiple_choice',
  instruction_fa: 'گزینه درست را انتخاب کن.',
  instruction_en: 'Choose the right option.',
  explanation_fa: 'فاعل اول شخص است.',
  question_data: { stem: 'I ___ a student.', options: ['am', 'is', 'are'], correct_index: 0 },
};
/**
 * Nothing in this record says which form is right, so the phone cannot grade it and a failed
 * submission leaves no verdict to fall back on.
 */
const wordForm = {
  id: 2,
  exercise_type: 'word_form',
  instruction_fa: null,
  instruction_en: null,
  question_data: { sentence: 'She is very ___.', root_word: 'happy', forms_table: ['happiness', 'happy', 'happily'] },
};
/**
 * A free written answer, used where the AI review may replace the verdict.
 */
const rewrite = {
  id: 3,
  exercise_type: 'rewrite',
  instruction_fa: 'جمله را بازنویسی کن.',
  question_data: { original: 'He started working here in 2020.', target_structure: 'present perfect' },
};
const rolePlay = {
  id: 4,
  exercise_type: 'role_play',
  question_data: { scenario: 'At a cafe', character: 'Waiter', opening_line: 'Hi! What can I get you?' },
};

function play(exercise: unknown, props: Partial<Parameters<typeof ExercisePlayer>[0]> = {}) {
  // Collects each call of onResult, so comparing the whole array checks the number of reports as
  // well as their content.
  const results: ExerciseResult[] = [];
  const view = renderScreen(<ExercisePlayer exercise={exercise} onResult={(r) => results.push(r)} {...props} />);
  return { results, ...view };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const sentTo = (sent: InternalAxiosRequestConfig[], path: string) => sent.filter((c) => c.url === path);

// The stop counter lives outside the component and would otherwise carry over from one test to the
// next.
beforeEach(() => {
  resetStores();
  recording.stops = 0;
});

describe('checking an answer', () => {
  it('ignores check until the answer is ready, then submits it', async () => {
    const sent = backend({
      'POST /exercises/1/submit': { status: 200, data: { is_correct: true, score_percent: 72.5 } },
    });
    const { results } = play(choice);
    expect(screen.getByText('گزینه درست را انتخاب کن.')).toBeTruthy();

    // Pressed with no option chosen. Nothing may be sent, and the press must not leave the player
    // locked for the real check that follows.
    press('player-check');
    expect(sent).toHaveLength(0);

    press('pick-0');
    press('player-check');
    await screen.findByText(exercisesFa.correctTitle);
    // Filtered by path, because a verdict can start further requests of its own, such as the one
    // for AI feedback.
    expect(sentTo(sent, '/exercises/1/submit')).toHaveLength(1);
    const body = bodyOf(sent[0]) as { answer: unknown; time_taken_seconds: number };
    expect(body.answer).toEqual({ selected_option: 0 });
    expect(body.time_taken_seconds).toBeGreaterThanOrEqual(0);
    expect(screen.getByTestId('marks').props.children).toBe('checked:true correct:true');
    expect(screen.queryByTestId('player-check')).toBeNull();
    expect(screen.queryByTestId('player-dont-know')).toBeNull();

    press('player-continue');
    // The server's 72.5 is rounded to a whole percent, which gives 73.
    expect(results).toEqual([{ isCorrect: true, scorePercent: 73 }]);
  });

  it("lets the server's verdict win over the phone's", async () => {
    // The phone would call option 0 correct, but the server says otherwise and its reply also
    // brings the model answer. Without a score in that reply, a wrong answer is reported as 0.
    backend({
      'POST /exercises/1/submit': {
        status: 200,
        data: { is_correct: false, correct_answer_text: 'am', model_answers: ['I am a student.'] },
      },
    });
    const { results } = play(choice, { continueLabel: 'ادامه' });
    press('pick-0');
    press('player-check');
    await screen.findByText(exercisesFa.wrongTitle);
    expect(screen.getByText('I am a student.')).toBeTruthy();
    expect(screen.getByText('فاعل اول شخص است.', { exact: false })).toBeTruthy();
    // The submission was accepted, so there is nothing to say about saving.
    expect(screen.queryByTestId('player-save-note')).toBeNull();
    fireEvent.press(screen.getByText('ادامه'));
    expect(results).toEqual([{ isCorrect: false, scorePercent: 0 }]);
  });

  // All three failures fall back on the phone's own grading and report the same result; only the
  // note differs. A 503 says the answer is queued, a 422 says it is lost, and a missing network
  // shows no note at all.
  it.each([
    ['a transient server failure', { status: 503, data: {} } as FakeReply, exercisesFa.notSavedQueued],
    ['no network', 'network' as FakeReply, null],
    ['a refusal', { status: 422, data: { message: 'نامعتبر' } } as FakeReply, exercisesFa.notSavedLost],
  ])('shows the device verdict after %s, with the right save note', async (_, reply, note) => {
    backend({ 'POST /exercises/1/submit': reply });
    const { results } = play(choice);
    press('pick-1');
    press('player-check');
    await screen.findByText(exercisesFa.wrongTitle);
    // The phone knows the right option.
    expect(screen.getByText('am')).toBeTruthy();
    if (note) expect(screen.getByTestId('player-save-note').props.children).toBe(note);
    else expect(screen.queryByTestId('player-save-note')).toBeNull();
    press('player-continue');
    expect(results).toEqual([{ isCorrect: false, scorePercent: 0 }]);
  });

  // The note follows the state of the queue, not the first reply. It disappears only when the
  // queued submission has really been accepted, and the verdict stays on screen in both cases.
  it.each([
    ['takes it, the note goes', true, null],
    ['asks for it again later, the note stays', false, exercisesFa.notSavedQueued],
  ])('after a server failure, once the queue is sent and the backend %s', async (_, taken, note) => {
    backend({
      'POST /exercises/1/submit': { status: 503, data: {} },
      'POST /offline/sync': (config) => {
        // The reply has to name the queue ids it received, because those ids are how a result is
        // tied to its queued submission. Only the success flag differs between the two rows;
        // retryable is true in both.
        const { submissions } = bodyOf(config) as { submissions: { queue_id: number }[] };
        const results = submissions.map(({ queue_id }) => ({ queue_id, success: taken, retryable: true }));
        return { status: 200, data: { results } };
      },
    });
    await setAuthToken('tok');
    try {
      play(choice);
      press('pick-1');
      press('player-check');
      expect((await screen.findByTestId('player-save-note')).props.children).toBe(exercisesFa.notSavedQueued);

      // Flushing changes what the mounted player reads through its queue hook, so it runs inside
      // act to let the player render again before the checks.
      await act(() => flushOfflineQueue({ force: true }));

      // A note that should stay can be read at once, while one that should go may need another
      // render, hence the wait.
      if (note) expect(screen.getByTestId('player-save-note').props.children).toBe(note);
      else await waitFor(() => expect(screen.queryByTestId('player-save-note')).toBeNull());
      expect(screen.getByText(exercisesFa.wrongTitle)).toBeTruthy();
    } finally {
      // Runs even when an assertion fails, so the token does not leak into later tests.
      await setAuthToken(null);
    }
  });

  it('keeps an answer only the server can grade on screen when its submission fails, and checks it again', async () => {
    // The first submission fails for want of a network and the second succeeds. The phone has no
    // verdict of its own here, so the player shows an error line and stays open.
    let calls = 0;
    const sent = backend({
      'POST /exercises/2/submit': () => (++calls === 1 ? 'network' : { status: 200, data: { is_correct: true } }),
    });
    play(wordForm);
    fireEvent.changeText(screen.getByTestId('answer-input'), 'happy');
    press('player-check');
    // Without a network the line says what the check needs.
    expect(await screen.findByText(exercisesFa.checkNeedsNetwork)).toBeTruthy();
    expect(screen.queryByTestId('feedback-card')).toBeNull();
    // The renderer must still see an unchecked answer, or the learner could not change it before
    // trying again.
    expect(screen.getByTestId('marks').props.children).toBe('checked:false correct:false');

    // Works without typing again only because the answer was kept and the busy flag was released
    // after the failure. A flag left set would swallow this press.
    press('player-check');
    await screen.findByText(exercisesFa.correctTitle);
    expect(sentTo(sent, '/exercises/2/submit')).toHaveLength(2);
    // The error line is cleared when the new check begins, so it does not linger beside the
    // verdict.
    expect(screen.queryByText(exercisesFa.checkNeedsNetwork)).toBeNull();
  });
});

describe("don't know", () => {
  it('works on an empty answer, reports a wrong result and shows the right answer', async () => {
    // The skip reply brings model answers but no right option. The "am" expected below therefore
    // comes from the phone, which grades the exercise just to get that text.
    const sent = backend({
      'POST /exercises/1/skip': { status: 200, data: { model_answers: ['I am a student.'] } },
      'POST /exercises/1/ai-feedback': {
        status: 200,
        data: { type: 'mcq', feedback: { why_correct_fa: 'با I فعل am می‌آید.' } },
      },
    });
    const { results } = play(choice);
    press('player-dont-know');
    await screen.findByText(exercisesFa.skippedTitle);
    expect(screen.getByText('am')).toBeTruthy();
    expect(screen.getByText('I am a student.')).toBeTruthy();
    expect(sentTo(sent, '/exercises/1/submit')).toHaveLength(0);
    // A skip sends the time and nothing else; the untouched answer is not part of it.
    expect(bodyOf(sentTo(sent, '/exercises/1/skip')[0])).toEqual({ time_taken_seconds: expect.any(Number) });
    await screen.findByText(isolateLtr('با I فعل am می‌آید.'), { exact: false });

    // Pressed twice on purpose: the player does not remember that it has reported, so each press
    // calls onResult again. A host that must count a result once has to see to that itself.
    press('player-continue');
    press('player-continue');
    expect(results).toEqual([
      { isCorrect: false, scorePercent: 0 },
      { isCorrect: false, scorePercent: 0 },
    ]);
  });

  // Nothing was chosen, so there is no answer of the learner to explain. The request carries the
  // right option instead, here index 2.
  it('asks the AI about the right option of a choice exercise', async () => {
    const sent = backend({
      'POST /exercises/7/skip': { status: 200, data: {} },
      'POST /exercises/7/ai-feedback': {
        status: 200,
        data: { type: 'mcq', feedback: { tip_fa: 'به معنی جمله دقت کن.' } },
      },
    });
    play({
      ...choice,
      id: 7,
      exercise_type: 'context_guess',
      question_data: { sentence: 'x', options: ['a', 'b', 'c'], correct_index: 2 },
    });
    press('player-dont-know');
    await screen.findByText('به معنی جمله دقت کن.', { exact: false });
    expect(bodyOf(sentTo(sent, '/exercises/7/ai-feedback')[0])).toEqual({ user_answer: 2 });
  });

  it('tells the learner when the skip could not reach the server', async () => {
    // With no connection the skip still ends in a verdict, and the error line stands beside it.
    // This differs from a failed check of an answer only the server can grade, which leaves the
    // exercise open.
    backend({ 'POST /exercises/3/skip': 'network' });
    play(rewrite);
    press('player-dont-know');
    await screen.findByText(exercisesFa.skippedTitle);
    expect(screen.getByTestId('player-error').props.children).toBe(fa.common.networkError);
    // A skipped written answer gets no AI review.
    expect(screen.queryByTestId('ai-feedback')).toBeNull();
  });

  it('notes a skip the server refused as lost', async () => {
    // An answer from the server, even a 500, gives the save note and not the network line. The
    // skip is reported as lost, not as queued.
    backend({ 'POST /exercises/3/skip': { status: 500, data: {} } });
    play(rewrite);
    press('player-dont-know');
    await screen.findByText(exercisesFa.skippedTitle);
    expect(screen.getByTestId('player-save-note').props.children).toBe(exercisesFa.notSavedLost);
  });
});

describe('a recording left running', () => {
  // The counter runs through the three parts without a reset, so the expected values 1, 2 and 3
  // are totals. Each part leaves by another route: check, don't know, and unmounting with no
  // verdict.
  it("is stopped on check, on don't know and when the player goes away", async () => {
    backend({
      'POST /exercises/1/submit': { status: 200, data: { is_correct: true } },
      'POST /exercises/1/skip': { status: 200, data: {} },
    });
    const first = play(choice);
    press('record');
    press('pick-0');
    press('player-check');
    await screen.findByText(exercisesFa.correctTitle);
    expect(recording.stops).toBe(1);
    first.unmount();
    // Already stopped: not stopped twice.
    expect(recording.stops).toBe(1);

    const second = play(choice);
    press('record');
    press('player-dont-know');
    await screen.findByText(exercisesFa.skippedTitle);
    expect(recording.stops).toBe(2);
    second.unmount();

    const third = play(choice);
    press('record');
    // No check or skip has run here, so the stop can only come from the effect that cleans up when
    // the player unmounts.
    third.unmount();
    expect(recording.stops).toBe(3);
  });
});

describe('the AI review of a written answer', () => {
  const answerText = 'He has worked here since 2020.';

  // Submits a written answer that the server marks wrong for the time being and leaves to the AI,
  // naming attempt 91. It returns right after the press, so each test has to wait for the part of
  // the review it needs.
  function writeAndCheck(review: FakeReply | Handler) {
    const sent = backend({
      'POST /exercises/3/submit': {
        status: 200,
        data: { is_correct: false, score_percent: 0, ai_decides: true, attempt_id: 91 },
      },
      'POST /exercises/3/ai-feedback': review,
    });
    const view = play(rewrite);
    fireEvent.changeText(screen.getByTestId('answer-input'), answerText);
    press('player-check');
    return { sent, ...view };
  }

  // The score is rounded and held at 100 at most, and correctness follows from it: 59.5 becomes 60
  // and passes, 130 becomes 100, and 40 stays wrong. The title must change too, since it is drawn
  // from the replaced result.
  it.each([
    [59.5, { isCorrect: true, scorePercent: 60 }],
    [130, { isCorrect: true, scorePercent: 100 }],
    [40, { isCorrect: false, scorePercent: 40 }],
  ])('replaces the result with the score %p', async (score, expected) => {
    const { sent, results } = writeAndCheck({
      status: 200,
      data: { type: 'writing', feedback: { score_percent: score, feedback_text_fa: 'خوب نوشتی.' } },
    });
    await screen.findByText('خوب نوشتی.', { exact: false });
    // The attempt id goes along because the AI's score settles that attempt.
    expect(bodyOf(sentTo(sent, '/exercises/3/ai-feedback')[0])).toEqual({ user_answer: answerText, attempt_id: 91 });
    expect(screen.getByText(expected.isCorrect ? exercisesFa.correctTitle : exercisesFa.wrongTitle)).toBeTruthy();
    press('player-continue');
    expect(results).toEqual([expected]);
  });

  // The review is still fetched and shown, but its 95 must not touch the result. The player passes
  // the score callbacks on only when the AI decides, so the server's 20 is what gets reported.
  it("keeps the server's verdict when the AI does not decide", async () => {
    const sent = backend({
      'POST /exercises/3/submit': {
        status: 200,
        data: { is_correct: false, score_percent: 20, ai_decides: false, attempt_id: 91 },
      },
      'POST /exercises/3/ai-feedback': {
        status: 200,
        data: { type: 'writing', feedback: { score_percent: 95, feedback_text_fa: 'خوب نوشتی.' } },
      },
    });
    const { results } = play(rewrite);
    fireEvent.changeText(screen.getByTestId('answer-input'), answerText);
    press('player-check');
    await screen.findByText('خوب نوشتی.', { exact: false });
    // No attempt to settle, so none is named.
    expect(bodyOf(sentTo(sent, '/exercises/3/ai-feedback')[0])).toEqual({ user_answer: answerText });
    expect(screen.getByText(exercisesFa.wrongTitle)).toBeTruthy();
    press('player-continue');
    expect(results).toEqual([{ isCorrect: false, scorePercent: 20 }]);
  });

  // The review itself fails and shows its error, yet the reply holds a verdict that replaces the
  // provisional wrong one. With no score to go by, correct counts as 100.
  it('takes the verdict of an unavailable AI', async () => {
    const { results } = writeAndCheck({
      status: 200,
      data: { type: 'writing', ai_unavailable: true, is_correct: true },
    });
    await screen.findByText(aiFeedbackFa.error, { exact: false });
    expect(screen.getByText(exercisesFa.correctTitle)).toBeTruthy();
    press('player-continue');
    expect(results).toEqual([{ isCorrect: true, scorePercent: 100 }]);
  });

  it('reports the verdict shown when continue comes before the review', async () => {
    // Holds the review back until the test releases it, so that continue can be pressed while it
    // is still loading.
    let answer: (reply: FakeReply) => void = () => undefined;
    const { results } = writeAndCheck(() => new Promise<FakeReply>((resolve) => (answer = resolve)));
    await screen.findByText(aiFeedbackFa.loading);
    press('player-continue');
    await act(async () => answer({ status: 200, data: { type: 'writing', feedback: { score_percent: 90 } } }));
    // Continue reports the result as it stands at the press, the provisional 0. The 90 that comes
    // later does not cause a second report, although the player is still mounted.
    expect(results).toEqual([{ isCorrect: false, scorePercent: 0 }]);
  });

  // After the first reply is refused, the retry must carry the same body, attempt id included, so
  // both requests concern the same attempt.
  it('shows the rate-limit text and sends the same request again on retry', async () => {
    let calls = 0;
    const { sent } = writeAndCheck(() =>
      ++calls === 1
        ? { status: 429, data: { message: 'Too many' } }
        : { status: 200, data: { type: 'writing', feedback: { strengths_fa: 'ساختار درست است.' } } },
    );
    await screen.findByText(aiFeedbackFa.rateLimited, { exact: false });
    fireEvent.press(screen.getByText(aiFeedbackFa.retry));
    await screen.findByText('ساختار درست است.', { exact: false });
    const bodies = sentTo(sent, '/exercises/3/ai-feedback').map(bodyOf);
    expect(bodies).toHaveLength(2);
    expect(bodies[1]).toEqual(bodies[0]);
  });
});

describe('role play', () => {
  it('sends the conversation for review after the check', async () => {
    const sent = backend({
      'POST /exercises/4/submit': { status: 200, data: { is_correct: true } },
      'POST /exercises/4/role-play/feedback': { status: 200, data: { overall_feedback_fa: 'گفتگوی خوبی بود.' } },
    });
    play(rolePlay);
    press('say-hello');
    press('player-check');
    await screen.findByText('گفتگوی خوبی بود.', { exact: false });
    // Only the learner's own message is sent; the character's opening line from the record is not
    // among the messages.
    expect(bodyOf(sentTo(sent, '/exercises/4/role-play/feedback')[0])).toEqual({
      messages: [{ role: 'user', content: 'Hello' }],
    });
    // Role play has its own review section, and the general one must not appear next to it.
    expect(screen.queryByTestId('ai-feedback')).toBeNull();
  });
});

describe('exercises the player cannot run', () => {
  // The record itself is accepted, and it is the lookup of a renderer that comes up empty. With
  // nothing to answer, the player offers only continue, which reports wrong with 0 because there
  // is no verdict. The frame is still drawn around it, counter included.
  it('shows coming soon for a type without renderer, with only a continue button', () => {
    const { results } = play(
      { id: 9, exercise_type: 'dictation', question_data: { text: 'Hello' } },
      { frame: { title: exercisesFa.exerciseTitle, counter: '۱ از ۳' } },
    );
    expect(screen.getByText(fa.common.comingSoon)).toBeTruthy();
    expect(screen.getByText('۱ از ۳')).toBeTruthy();
    expect(screen.queryByTestId('player-check')).toBeNull();
    expect(screen.queryByTestId('player-dont-know')).toBeNull();
    press('player-continue');
    expect(results).toEqual([{ isCorrect: false, scorePercent: 0 }]);
  });

  // This record is turned down during cleaning and never reaches the running player, yet it must
  // look the same to the learner. The instruction is therefore read from the raw record, where the
  // missing Persian text gives way to the English one.
  it('treats a type key it does not know as a type without renderer', () => {
    const { results } = play({
      id: 9,
      exercise_type: 'mystery',
      instruction_fa: null,
      instruction_en: 'Listen.',
      question_data: {},
    });
    expect(screen.getByText('Listen.')).toBeTruthy();
    expect(screen.getByText(fa.common.comingSoon)).toBeTruthy();
    expect(screen.queryByText(playerFa.unusable)).toBeNull();
    expect(screen.queryByTestId('player-check')).toBeNull();
    press('player-continue');
    expect(results).toEqual([{ isCorrect: false, scorePercent: 0 }]);
  });

  // These records get their own message, because waiting for a newer app would not help them.
  // Continue still reports a result, so a host going through a list does not get stuck.
  it.each([
    ['no id', { exercise_type: 'multiple_choice', question_data: {} }],
    ['no record', null],
  ])('says it cannot show a record with %s', (_, record) => {
    const { results } = play(record);
    expect(screen.getByText(playerFa.unusable)).toBeTruthy();
    press('player-continue');
    expect(results).toEqual([{ isCorrect: false, scorePercent: 0 }]);
  });
});

// An empty string counts as a given instruction and only null lets the English text through. The
// empty text is then not drawn at all, so its box is missing too.
describe('the instruction', () => {
  it.each([
    ['an empty Persian instruction hides the English one', '', 'Choose.', null],
    ['a missing Persian instruction shows the English one', null, 'Choose.', 'Choose.'],
  ])('%s', (_, instructionFa, instructionEn, shown) => {
    backend({});
    play({ ...choice, instruction_fa: instructionFa, instruction_en: instructionEn });
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    else expect(screen.queryByTestId('player-instruction')).toBeNull();
  });
});

it('does not submit twice when check is pressed twice at once', async () => {
  const sent = backend({ 'POST /exercises/1/submit': { status: 200, data: { is_correct: true } } });
  play(choice);
  press('pick-0');
  const check = screen.getByTestId('player-check');
  // Nothing is awaited between the two presses, so the first submission is still under way when
  // the second arrives. The player sets its busy ref before its first await, which stops the
  // second press without depending on a new render.
  fireEvent.press(check);
  fireEvent.press(check);
  await waitFor(() => expect(screen.getByText(exercisesFa.correctTitle)).toBeTruthy());
  expect(sentTo(sent, '/exercises/1/submit')).toHaveLength(1);
});

describe('the clock and a new exercise in the same place', () => {
  // Puts the real Date.now back, as a frozen clock would otherwise remain in force for later
  // tests.
  afterEach(() => jest.restoreAllMocks());

  // From 10,000 to 12,600 ms is 2.6 seconds, which is rounded to 3.
  it('counts the time taken from the moment the player appeared', async () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(10_000);
    const sent = backend({ 'POST /exercises/1/submit': { status: 200, data: { is_correct: true } } });
    play(choice);
    now.mockReturnValue(12_600);
    press('pick-0');
    press('player-check');
    await screen.findByText(exercisesFa.correctTitle);
    expect((bodyOf(sent[0]) as { time_taken_seconds: number }).time_taken_seconds).toBe(3);
  });

  it('starts over when a different exercise is passed', async () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(0);
    const sent = backend({
      'POST /exercises/1/skip': { status: 200, data: {} },
      'POST /exercises/8/skip': { status: 200, data: {} },
    });
    const results: ExerciseResult[] = [];
    // Rendered directly instead of through the helper, because the test needs to rerender the same
    // tree with another exercise.
    const view = renderScreen(<ExercisePlayer exercise={choice} onResult={(r) => results.push(r)} />);
    press('pick-2');
    now.mockReturnValue(50_000);
    press('player-dont-know');
    await screen.findByText(exercisesFa.skippedTitle);

    // The new id changes the key of the inner component, so React mounts a fresh one: verdict,
    // chosen option and start time all go. Without that, the old verdict would stay and the next
    // skip would be ignored.
    view.rerender(<ExercisePlayer exercise={{ ...choice, id: 8 }} onResult={(r) => results.push(r)} />);
    expect(screen.queryByTestId('feedback-card')).toBeNull();
    expect(screen.queryByText('option 2 (chosen)')).toBeNull();
    now.mockReturnValue(54_000);
    press('player-dont-know');
    await screen.findByText(exercisesFa.skippedTitle);
    const skips = sent.filter((c) => c.url?.endsWith('/skip'));
    // The second clock starts at 50,000, when exercise 8 appears, so the skip at 54,000 counts 4
    // seconds. A clock kept from the first exercise would give 54.
    expect(skips.map((c) => [c.url, (bodyOf(c) as { time_taken_seconds: number }).time_taken_seconds])).toEqual([
      ['/exercises/1/skip', 50],
      ['/exercises/8/skip', 4],
    ]);
  });
});
