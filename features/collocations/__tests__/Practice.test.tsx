/*
 * Mounts the practice quiz and its result view on their own, with made-up records, and presses
 * through them as a learner would. The practice helper renders a quiz and hands back the mock that
 * receives the answers, so a test can follow one question from press to verdict to the next button
 * and then read what was sent. Expected texts come partly from the shared string table and partly
 * as literal Persian, which pins digits and word order as well. The result view gets a ready grade
 * and a list of collocations, so nothing here reaches a network.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@/core/testing/renderScreen';
import { collocationsFa as t } from '@/features/collocations/collocationsFa';
import { Practice } from '@/features/collocations/Practice';
import { ResultView } from '@/features/collocations/ResultView';
import { collocation, question as bareQuestion } from '@/features/collocations/testing/records';
import type { CollocationGrade, CollocationQuestion } from '@/features/collocations/types';

// Jest lifts this call above the imports, so the factory fetches the fake through requireActual
// instead of using an imported name, which would not be set yet.
jest.mock('expo-audio', () => jest.requireActual('@/core/testing/fakeAudio').createFakeAudio());

/** A meaning question about "make a decision" with three options. */
const question = (over: Partial<CollocationQuestion>) =>
  bareQuestion({ prompt: 'تصمیم گرفتن', options: ['do a decision', 'Make a decision.', 'take a decision'], ...over });

/**
 * The ids matter: questions point at these records by collocation_id, and the right phrase and
 * meaning on screen are looked up from here.
 */
const items = [
  collocation(1, 'make a decision', 'تصمیم گرفتن'),
  collocation(2, 'heavy rain', 'باران شدید'),
  collocation(3, 'strong coffee', 'قهوه غلیظ'),
];
/**
 * The left phrases and collocation_ids run in the same order, while the right meanings are
 * swapped. Placing the chips in the order shown therefore gets both rows wrong.
 */
const match = question({
  id: 'm',
  type: 'match',
  collocation_id: null,
  left: ['make a decision', 'heavy rain'],
  right: ['باران شدید', 'تصمیم گرفتن'],
  collocation_ids: [1, 2],
});

/**
 * Defaults to a quiz that is not being sent and has no error. The returned mock never changes
 * these props, so the submitting and error states stay as given for the whole test.
 */
function practice(questions: CollocationQuestion[], over: { submitting?: boolean; error?: string } = {}) {
  const onSubmit = jest.fn();
  renderScreen(
    <Practice
      questions={questions}
      collocations={items}
      submitting={over.submitting ?? false}
      error={over.error}
      onSubmit={onSubmit}
    />,
  );
  return onSubmit;
}

/**
 * Queries the screen afresh at each call, so a test reads the heading as it stands after the
 * latest press. Index 0 is the question count, index 1 the progress.
 */
const head = () => [screen.getByTestId('colloc-question-of'), screen.getByTestId('colloc-progress')];

describe('Practice', () => {
  test('an empty quiz draws nothing', () => {
    practice([]);
    expect(screen.queryByTestId('colloc-practice')).toBeNull();
  });

  test('a wrong pick shows red beside the right option in green, and the right phrase under the verdict', () => {
    practice([question({}), question({ id: 'q2', collocation_id: 2, options: ['heavy rain', 'hard rain'] })]);
    expect(head()[0]).toHaveTextContent('سؤال ۱ از ۲');
    expect(head()[1]).toHaveTextContent('۰٪');
    // Letter, phrase and mark run in the phrase's direction, left to right.
    expect(screen.getByTestId('colloc-option-0')).toHaveStyle({ direction: 'ltr' });
    // Option 2 is "take a decision", a wrong pick, while the right phrase sits at option 1 as
    // "Make a decision.".
    fireEvent.press(screen.getByTestId('colloc-option-2'));

    // The option that differs only in case and a final stop counts as the right one.
    expect(screen.getByTestId('colloc-option-1-right')).toBeOnTheScreen();
    expect(screen.getByTestId('colloc-option-2-wrong')).toBeOnTheScreen();
    // A wrong option that was not picked gets neither mark, so only the pick and the right answer
    // stand out.
    expect(screen.queryByTestId('colloc-option-0-right')).toBeNull();
    expect(screen.queryByTestId('colloc-option-0-wrong')).toBeNull();
    expect(screen.getByTestId('colloc-option-0')).toBeDisabled();
    const feedback = screen.getByTestId('colloc-feedback');
    expect(feedback).toHaveTextContent(new RegExp(`${t.rightIs}.*make a decision.*تصمیم گرفتن`));
    // Progress counts answered questions, not questions left behind: one of two is answered, so it
    // reads 50 per cent before the next button is pressed.
    expect(head()[1]).toHaveTextContent('۵۰٪');
    // A second press after the answer changes nothing.
    fireEvent.press(screen.getByTestId('colloc-option-1'));
    // Option 1 is the right one, so a press that still counted would have removed the red mark
    // from option 2.
    expect(screen.getByTestId('colloc-option-2-wrong')).toBeOnTheScreen();

    fireEvent.press(screen.getByText(t.next));
    expect(head()[0]).toHaveTextContent('سؤال ۲ از ۲');
    // The verdict belongs to one question and must not carry over to the next, which is still
    // unanswered.
    expect(screen.queryByTestId('colloc-feedback')).toBeNull();
  });

  test('a right pick shows green alone; the last question hands every answer over, and again after a failure', () => {
    // The error is there from the first render, which lets the test prove that it stays hidden
    // until the last question has been answered.
    const onSubmit = practice(
      [
        question({}),
        question({ id: 'q2', type: 'natural', collocation_id: 3, options: ['strong coffee', 'thick coffee'] }),
      ],
      { error: 'خطا در ارتباط با سرور.' },
    );
    fireEvent.press(screen.getByTestId('colloc-option-1'));
    expect(screen.getByTestId('colloc-feedback')).toHaveTextContent(t.right, { exact: false });
    expect(screen.queryByTestId('colloc-submit-error')).toBeNull();
    fireEvent.press(screen.getByText(t.next));

    // This picks "thick coffee", a wrong answer, so the green mark must land on option 0 and the
    // wrong text must still be sent.
    fireEvent.press(screen.getByTestId('colloc-option-1'));
    expect(screen.getByTestId('colloc-option-0-right')).toBeOnTheScreen();
    expect(screen.getByTestId('colloc-submit-error')).toHaveTextContent('خطا در ارتباط با سرور.', { exact: false });
    expect(head()[1]).toHaveTextContent('۱۰۰٪');
    // Two presses stand for a first try and a retry. Since submitting stays false, the button
    // remains usable and each press hands over the answers again.
    fireEvent.press(screen.getByText(t.seeResult));
    fireEvent.press(screen.getByText(t.seeResult));
    expect(onSubmit).toHaveBeenCalledTimes(2);
    // Answers are keyed by question id and hold the option text as it was offered, capital and
    // final stop included, not the collocation's own phrase.
    expect(onSubmit).toHaveBeenLastCalledWith({ q1: 'Make a decision.', q2: 'thick coffee' });
  });

  test('the last button takes no press while the answers are being sent', () => {
    const onSubmit = practice([question({})], { submitting: true });
    // Answering is still possible while submitting is true; only the button that hands the answers
    // over is blocked.
    fireEvent.press(screen.getByTestId('colloc-option-1'));
    expect(screen.getByTestId('colloc-next')).toBeDisabled();
    fireEvent.press(screen.getByTestId('colloc-next'));
    expect(onSubmit).not.toHaveBeenCalled();
  });

  test('a typed answer is cut to its limit, sent trimmed and judged right; spaces alone send nothing', () => {
    const onSubmit = practice([question({ type: 'typed', sentence: 'I have to ___ today.', options: [] })]);
    const input = screen.getByTestId('colloc-typed-input');
    fireEvent.changeText(input, '   ');
    expect(screen.getByTestId('colloc-typed-submit')).toBeDisabled();
    // The text is 201 UTF-16 units long, because the emoji takes two. A cut at 200 would leave
    // half of the pair, so the emoji goes whole and 199 letters remain.
    fireEvent.changeText(input, 'x'.repeat(199) + '😀');
    expect(input.props.value).toBe('x'.repeat(199));
    fireEvent.changeText(input, '  make a decision  ');
    // Before an answer, the three underscores are drawn as a wide blank, even though text is
    // already in the input.
    expect(screen.getByTestId('colloc-gap-sentence')).toHaveTextContent('I have to ＿＿＿＿ today.', { exact: false });
    fireEvent.press(screen.getByTestId('colloc-typed-submit'));

    expect(screen.getByTestId('colloc-feedback')).toHaveTextContent(t.right, { exact: false });
    expect(screen.getByTestId('colloc-typed-given')).toHaveTextContent('make a decision', { exact: false });
    // Once answered, the blank is replaced by the phrase, without the spaces that were typed
    // around it.
    expect(screen.getByTestId('colloc-gap-sentence')).toHaveTextContent('I have to make a decision today.', {
      exact: false,
    });
    fireEvent.press(screen.getByText(t.seeResult));
    expect(onSubmit).toHaveBeenCalledWith({ q1: 'make a decision' });
  });

  test('a gap sentence fills its first blank only, with the right phrase even after a wrong answer', () => {
    practice([
      question({ type: 'gap', sentence: 'We ___ and ___ again.', options: ['do a decision', 'make a decision'] }),
    ]);
    // Only the first run of underscores becomes the wide blank; the second stays as plain text
    // both before and after the answer.
    expect(screen.getByTestId('colloc-gap-sentence')).toHaveTextContent('We ＿＿＿＿ and ___ again.', { exact: false });
    // Option 0 is wrong, yet the sentence takes "make a decision", so the learner reads it
    // completed correctly.
    fireEvent.press(screen.getByTestId('colloc-option-0'));
    expect(screen.getByTestId('colloc-gap-sentence')).toHaveTextContent('We make a decision and ___ again.', {
      exact: false,
    });
  });

  test('a wrong match strikes the misplaced meanings, shows the right ones and no phrase under the verdict', () => {
    const onSubmit = practice([match]);
    // No row has a meaning yet, so there is nothing complete to check.
    expect(screen.getByTestId('colloc-match-submit')).toBeDisabled();
    // The first chip lands in row 0 and the selection moves on, so the second lands in row 1
    // without a row being pressed. Both rows now hold the other's meaning.
    fireEvent.press(screen.getByTestId('colloc-match-chip-0'));
    fireEvent.press(screen.getByTestId('colloc-match-chip-1'));
    expect(screen.getByLabelText('معنی heavy rain')).toHaveTextContent('تصمیم گرفتن', { exact: false });
    fireEvent.press(screen.getByTestId('colloc-match-submit'));

    const feedback = screen.getByTestId('colloc-feedback');
    expect(feedback).toHaveTextContent(t.matchWrong, { exact: false });
    // A match question covers several collocations and has no collocation_id, so there is no
    // single phrase to name; the rows show the corrections instead.
    expect(feedback).not.toHaveTextContent('make a decision', { exact: false });
    // The row keeps the misplaced meaning first and puts the right one after a tick.
    expect(screen.getByTestId('colloc-match-row-0')).toHaveTextContent(/باران شدید.*✓ تصمیم گرفتن/);
    expect(screen.queryByTestId('colloc-match-chip-0')).toBeNull();
    fireEvent.press(screen.getByText(t.seeResult));
    // A match answer is a list of meanings in row order, as the learner placed them.
    expect(onSubmit).toHaveBeenCalledWith({ m: ['باران شدید', 'تصمیم گرفتن'] });
  });

  test('a question of a type this build does not know says so and lets the learner go on', () => {
    // The type "drag" stands for one that a newer backend might send. The second question proves
    // that the quiz goes on after it.
    const onSubmit = practice([question({ id: 'x', type: 'drag', options: [], left: [] }), question({ id: 'q2' })]);
    expect(screen.getByText(t.unknownType)).toBeOnTheScreen();
    fireEvent.press(screen.getByText(t.skipQuestion));
    // Skipping counts as an answer and is judged wrong, so the verdict still shows the right
    // phrase.
    expect(screen.getByTestId('colloc-feedback')).toHaveTextContent(t.rightIs, { exact: false });
    fireEvent.press(screen.getByText(t.next));
    fireEvent.press(screen.getByTestId('colloc-option-1'));
    fireEvent.press(screen.getByText(t.seeResult));
    // The skipped question is sent as an empty text, so its id is still among the answers.
    expect(onSubmit).toHaveBeenCalledWith({ x: '', q2: 'Make a decision.' });
  });
});

describe('ResultView', () => {
  // The counts stay at 7 of 10 whatever the percentage, so each case changes only the value that
  // decides the title and the pass mark.
  const grade = (percent: number): CollocationGrade => ({
    percent,
    correct: 7,
    total: 10,
    results: {},
    corrections: {},
  });

  // The pass is decided on the exact percentage: 69.5 is shown as 70 but is still below the mark.
  // A title passed in replaces both outcomes, so even 40 per cent shows no pass mark.
  test.each([
    ['passed', 70, undefined, t.setCompleted, false],
    ['not passed, though the ring rounds to 70', 69.5, undefined, t.practiceAgain, true],
    ['a given title never mentions the pass mark', 40, t.reviewDone, t.reviewDone, false],
  ])('%s', (_case, percent, title, shownTitle, passMark) => {
    renderScreen(<ResultView grade={grade(percent)} wrong={[]} title={title} />);
    expect(screen.getByTestId('colloc-result-title')).toHaveTextContent(shownTitle, { exact: false });
    expect(screen.getByText('۷ از ۱۰ سؤال درست')).toBeOnTheScreen();
    expect(screen.queryByTestId('colloc-pass-mark') !== null).toBe(passMark);
    if (passMark)
      expect(screen.getByTestId('colloc-pass-mark')).toHaveTextContent('با ۷۰٪ مجموعه کامل می‌شود.', { exact: false });
    expect(screen.queryByTestId('colloc-look-again')).toBeNull();
  });

  test('lists the collocations to look at again in the order given', () => {
    // The records are passed in reverse id order, so a view that sorted them would fail here.
    renderScreen(<ResultView grade={grade(50)} wrong={[items[2], items[0]]} />);
    const rows = screen.getAllByTestId('colloc-look-again-row');
    expect(rows).toHaveLength(2);
    expect(rows[0]).toHaveTextContent(/strong coffee.*قهوه غلیظ/);
    expect(rows[1]).toHaveTextContent(/make a decision.*تصمیم گرفتن/);
  });
});
