/*
 * Renders the celebration with real providers and a fake audio module, then checks when the bonus
 * and score tiles show, how the numbers are written and what closes it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fa } from '@/core/strings/fa';
import { renderWithProviders } from '@/core/testing/renderWithProviders';

import { lessonPlayerFa } from '../../lessonPlayerFa';
import { ALL_CORRECT_BONUS, Celebration } from '../Celebration';

jest.mock('expo-audio', () => jest.requireActual('@/core/testing/fakeAudio').createFakeAudio());

/**
 * Lesson title and points are fixed, so a case varies only the score and counts. The close mock is
 * returned for counting its calls.
 */
function show(score: number, correctCount: number, totalExercises: number, onClose = jest.fn()) {
  renderWithProviders(
    <Celebration
      visible
      onClose={onClose}
      lessonTitle="در ایستگاه"
      xp={1250}
      score={score}
      correctCount={correctCount}
      totalExercises={totalExercises}
    />,
  );
  return onClose;
}

describe('the celebration', () => {
  // The first two cases share a score of 100, so the bonus can't hang on the score alone: 0 of 0
  // earns none.
  it.each([
    { name: 'every answer right', score: 100, correct: 3, total: 3, bonus: true },
    { name: 'a lesson without exercises', score: 100, correct: 0, total: 0, bonus: false },
    { name: 'some answers wrong', score: 67, correct: 2, total: 3, bonus: false },
  ])('$name: the all-correct bonus shows ($bonus)', ({ score, correct, total, bonus }) => {
    show(score, correct, total);
    expect(screen.queryByText(lessonPlayerFa.allCorrectBonus(ALL_CORRECT_BONUS)) !== null).toBe(bonus);
    // The score tiles belong to a run with exercises only.
    expect(screen.queryByText(lessonPlayerFa.lessonScore) !== null).toBe(total > 0);
  });

  // 1250 points are enough to need a grouping separator, and 67 is 2 of 3 rounded.
  it('names the lesson, the points in grouped Persian digits and the right answers', () => {
    show(67, 2, 3);
    expect(screen.getByText(lessonPlayerFa.finishedLesson('در ایستگاه'))).toBeTruthy();
    expect(screen.getByTestId('celebration-xp')).toHaveTextContent('+۱٬۲۵۰');
    expect(screen.getByText('۲/۳')).toBeTruthy();
    expect(screen.getByText('۶۷٪')).toBeTruthy();
  });

  it('closes from its button and from the backdrop', () => {
    // The mock leaves `visible` set, so the dialog is still there for the second press.
    const onClose = show(100, 1, 1);
    fireEvent.press(screen.getByTestId('celebration-continue'));
    // The backdrop sits outside the dialog, so assistive tools skip it; a press still closes.
    fireEvent.press(screen.getByLabelText(fa.common.close, { includeHiddenElements: true }));
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
