/*
 * Renders the lesson result step with chosen props and checks what the learner sees and which
 * callback each press reaches. Most tests go through show, which merges overrides into a passing
 * default and returns the mock callbacks the step was given, so a test can press by test id or
 * text and then read those mocks. Expected texts come from the same string modules the app uses,
 * so a reworded string does not break a test. Tests that render twice unmount in between, so that
 * one step is mounted at a time.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fa } from '@/core/strings/fa';
import { roadFa } from '@/core/strings/roadFa';
import { renderWithProviders } from '@/core/testing/renderWithProviders';

import { lessonPlayerFa } from '../../lessonPlayerFa';
import { ResultStep, type ResultStepProps } from '../ResultStep';

import type { LessonCompletion } from '../../api';

// Jest hoists this call above the imports, so the fake audio module is in place before ResultStep
// loads. The factory fetches its helper through requireActual because a hoisted factory cannot
// rely on imported names.
jest.mock('expo-audio', () => jest.requireActual('@/core/testing/fakeAudio').createFakeAudio());

/**
 * A plain pass, 80 against a mark of 70, with no test or level offer. A test names just the fields
 * it is about.
 */
const reply = (over: Partial<LessonCompletion> = {}): LessonCompletion => ({
  message: '',
  status: 'completed',
  score_percent: 80,
  passed: true,
  pass_percent: 70,
  needs_review: false,
  xp_earned: 25,
  streak: 6,
  ...over,
});

const handlers = () => ({
  onRetry: jest.fn(),
  onOpenLesson: jest.fn(),
  onLevelUp: jest.fn(),
  onReview: jest.fn(),
  onPostTest: jest.fn(),
  onCheckpoint: jest.fn(),
  onVocabReview: jest.fn(),
  onWriting: jest.fn(),
  onReviewCenter: jest.fn(),
  onBack: jest.fn(),
});

/**
 * The overrides are spread last and win even when their value is undefined, which is how a test
 * takes the default reply away. With nothing overridden there is no next lesson, so a test that
 * expects a primary button must supply an offer or a lesson id.
 */
function show(over: Partial<ResultStepProps> = {}) {
  const on = handlers();
  const props: ResultStepProps = {
    lesson: { id: 9, title_fa: 'در ایستگاه', cefr_level: 'a1', estimated_minutes: 5, meta: { pre_test: null } },
    loading: false,
    error: false,
    result: reply(),
    scorePercent: 80,
    correctCount: 4,
    totalExercises: 5,
    passPercent: 70,
    nextLessonId: null,
    opensNextLevel: false,
    ...on,
    ...over,
  };
  renderWithProviders(<ResultStep {...props} />);
  return on;
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));

describe('the lesson result', () => {
  it('waits with the processing card, and shows a failed completion with its retry', () => {
    show({ loading: true });
    expect(screen.getByText(fa.common.processing)).toBeTruthy();
    expect(screen.queryByTestId('lesson-result')).toBeNull();
    screen.unmount();
    // The default reply is still passed here, so this also shows that the failure text and its
    // retry appear although a result is present.
    const on = show({ error: true });
    expect(screen.getByText(lessonPlayerFa.completionFailed)).toBeTruthy();
    press('lesson-result-error-retry');
    expect(on.onRetry).toHaveBeenCalledTimes(1);
  });

  // Columns: case name, reply fields, props, button text, callback name, expected arguments. The
  // post-test row also carries a checkpoint and a next lesson, so it proves precedence as well as
  // the text. In the review row the expected arguments are empty, which demands a call with none.
  it.each<
    [string, Partial<LessonCompletion>, Partial<ResultStepProps>, string, keyof ReturnType<typeof handlers>, unknown[]]
  >([
    [
      'a post-test',
      { pending_post_test_id: 11, pending_checkpoint_id: 13 },
      { nextLessonId: 5 },
      lessonPlayerFa.startPostTest,
      'onPostTest',
      [11],
    ],
    [
      'a level-up test',
      { level_up: { id: 12, from_level: 'a2', to_level: 'b1' } },
      {},
      lessonPlayerFa.startLevelUp,
      'onLevelUp',
      [12],
    ],
    ['a checkpoint', { pending_checkpoint_id: 13 }, {}, lessonPlayerFa.startCheckpoint, 'onCheckpoint', [13]],
    ['the next lesson', {}, { nextLessonId: 5 }, lessonPlayerFa.nextLesson, 'onOpenLesson', [5]],
    [
      'the next level',
      {},
      { nextLessonId: 5, opensNextLevel: true },
      lessonPlayerFa.startNextLevel,
      'onOpenLesson',
      [5],
    ],
    [
      'the review of a lesson that needs it',
      { needs_review: true, pending_post_test_id: 11 },
      { nextLessonId: 5 },
      lessonPlayerFa.practiceMistakes,
      'onReview',
      [],
    ],
  ])('offers %s as the one primary button', (_name, fields, over, title, handler, args) => {
    const on = show({ result: reply(fields), ...over });
    // getAllByTestId throws when nothing matches, so a length of 1 rules out both a missing button
    // and a second one.
    expect(screen.getAllByTestId('lesson-result-primary')).toHaveLength(1);
    expect(screen.getByTestId('lesson-result-primary')).toHaveTextContent(title);
    press('lesson-result-primary');
    expect(on[handler]).toHaveBeenCalledWith(...args);
  });

  it('offers skipping a test for the next level, and the lesson after a review', () => {
    const on = show({ result: reply({ pending_checkpoint_id: 13 }), nextLessonId: 5, opensNextLevel: true });
    expect(screen.getByTestId('lesson-result-secondary')).toHaveTextContent(lessonPlayerFa.skipTestNextLevel);
    press('lesson-result-secondary');
    expect(on.onOpenLesson).toHaveBeenCalledWith(5);
    screen.unmount();
    // In a review the link leads to lesson_after, here 21, and keeps the plain next-lesson text
    // although opensNextLevel is true.
    show({ result: reply({ needs_review: true, lesson_after: { id: 21 } }), nextLessonId: 5, opensNextLevel: true });
    expect(screen.getByTestId('lesson-result-secondary')).toHaveTextContent(lessonPlayerFa.toNextLesson);
  });

  it('shows the verdict of a review: the pass mark sentence, no celebration and no streak for a queued reply', () => {
    // The reply's mark of 75 differs from the passPercent prop of 70, so the sentence can only
    // match if the reply's value is shown. The default streak of 6 is still in the reply, so its
    // absence on screen is a decision of the step and not a lack of data.
    show({ result: reply({ needs_review: true, pass_percent: 75, queued_offline: true }) });
    expect(screen.getByText(lessonPlayerFa.notComplete)).toBeTruthy();
    expect(screen.getByText(lessonPlayerFa.passMarkNeeded(75))).toBeTruthy();
    expect(screen.queryByTestId('lesson-celebration')).toBeNull();
    expect(screen.queryByTestId('lesson-result-streak')).toBeNull();
  });

  it('shows score, points and streak of a reply, and before a reply the local score with no points', () => {
    show({ result: reply({ score_percent: 80, xp_earned: 1250, streak: 6 }) });
    expect(screen.getByText(lessonPlayerFa.correctOfTotal(4, 5))).toBeTruthy();
    expect(screen.getByTestId('lesson-result-xp')).toHaveTextContent(/\+۱٬۲۵۰/);
    expect(screen.getByTestId('lesson-result-streak')).toHaveTextContent(/۶/);
    screen.unmount();
    // An explicit undefined replaces the default reply. With zero exercises there is no score to
    // show, while the points still appear as a zero.
    show({ result: undefined, totalExercises: 0 });
    expect(screen.queryByTestId('lesson-result-score')).toBeNull();
    expect(screen.getByTestId('lesson-result-xp')).toHaveTextContent(/\+۰/);
    expect(screen.queryByTestId('lesson-result-streak')).toBeNull();
    expect(screen.queryByTestId('lesson-celebration')).toBeNull();
  });

  it('links the rows to their places and always offers the way back to the lessons', () => {
    // The data opens every row pressed below: words for the word review, a rewrite exercise for
    // writing, and a finished level with no next lesson for the review centre.
    const on = show({
      lesson: {
        id: 9,
        title_fa: 'در ایستگاه',
        cefr_level: 'a1',
        estimated_minutes: 5,
        meta: { pre_test: null },
        words: [{ id: 1, word: 'ticket' }],
        exercises: [{ id: 2, exercise_type: 'rewrite' }],
      },
      result: reply({ level_finished: true, next_path: { id: 4, name_fa: 'متوسط' } }),
    });
    expect(screen.getByText(lessonPlayerFa.rows.nextPathOpened('متوسط'))).toBeTruthy();
    fireEvent.press(screen.getByText(lessonPlayerFa.rows.reviewCenter));
    fireEvent.press(screen.getByText(lessonPlayerFa.rows.writing));
    fireEvent.press(screen.getByText(lessonPlayerFa.rows.wordReview));
    fireEvent.press(screen.getByText(roadFa.backToLessons));
    // Counted after all four presses, so a press that fired two of these callbacks would show up
    // as a 2.
    expect([on.onReviewCenter, on.onWriting, on.onVocabReview, on.onBack].map((f) => f.mock.calls.length)).toEqual([
      1, 1, 1, 1,
    ]);
  });

  it('keeps the celebration closed once closed while the step is on screen', () => {
    show();
    expect(screen.getByTestId('lesson-celebration')).toBeTruthy();
    press('celebration-continue');
    expect(screen.queryByTestId('celebration-continue')).toBeNull();
  });
});
