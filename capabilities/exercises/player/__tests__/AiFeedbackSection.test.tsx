/*
 * Renders the AI feedback sections and the score bar against canned API replies, and checks what
 * the learner sees, what is sent and which score or verdict is handed to the callbacks. Replies
 * are queued before rendering, because the sections ask for their review as soon as they are
 * mounted. Stores are reset before each test. The cases lean on the edges: empty or malformed
 * reviews, retries, replies that arrive too late, and numbers that need rounding or clamping.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { isolateLtr } from '@/core/format';
import { renderScreen, resetStores } from '@/core/testing/renderScreen';
import { bodyOf, type FakeReply, serveApi } from '@/core/testing/serveApi';
import { lightColors } from '@/core/theme/tokens';

import { aiFeedbackFa } from '../aiFeedbackFa';
import { AiFeedbackSection, RolePlayFeedbackSection, ScoreBar } from '../AiFeedbackSection';

beforeEach(resetStores);

/**
 * Serves the replies in order and repeats the last one when the requests outnumber them, since the
 * index stops at the final position: with two replies, requests 1, 2 and 3 get replies 0, 1 and 1.
 * Returns the list of captured requests, so a test can look at what was sent.
 */
function answerWith(...replies: FakeReply[]) {
  let n = 0;
  return serveApi(() => replies[Math.min(n++, replies.length - 1)]);
}

/**
 * Flattened because a style prop may be a nested array, and the assertions read single properties
 * such as width.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('smart feedback on a written answer', () => {
  it('shows a bare zero score as an empty danger bar and hands it over', async () => {
    // The score is the only content and it is 0, so a truthiness check anywhere on the way would
    // treat this review as empty or skip the callback.
    answerWith({ status: 200, data: { type: 'writing', feedback: { score_percent: 0 } } });
    const onWritingScore = jest.fn();
    renderScreen(
      <AiFeedbackSection
        exerciseId={3}
        request={{ user_answer: 'x' }}
        isCorrect={false}
        onWritingScore={onWritingScore}
      />,
    );
    expect(screen.getByText(aiFeedbackFa.loading)).toBeTruthy();
    expect(await screen.findByText('۰٪')).toBeTruthy();
    expect(styleOf('score-bar-fill')).toMatchObject({ width: '0%', backgroundColor: lightColors.danger });
    expect(onWritingScore).toHaveBeenCalledWith(0);
  });

  it('joins lists into lines, writes numbers as text and draws only the parts with content', async () => {
    // Mixed shapes on purpose: the empty string must not leave a blank line in the joined
    // strengths, the number 7 must come out as text, and of the four corrections only the first
    // carries usable fields. With no score in the reply, no bar may be drawn.
    answerWith({
      status: 200,
      data: {
        type: 'writing',
        feedback: {
          strengths_fa: ['فعل درست است.', '', 'ترتیب خوب است.'],
          suggestions_fa: 7,
          natural_version: 'He has worked here since 2020.',
          corrections: [{ original: 'work', corrected: 'worked', explanation_fa: 'زمان گذشته' }, null, ['x'], {}],
        },
      },
    });
    renderScreen(<AiFeedbackSection exerciseId={3} request={{ user_answer: 'x' }} isCorrect={false} />);
    expect(await screen.findByText('فعل درست است.\nترتیب خوب است.', { exact: false })).toBeTruthy();
    expect(screen.getByText('7', { exact: false })).toBeTruthy();
    expect(screen.getByText(aiFeedbackFa.corrections)).toBeTruthy();
    expect(screen.getByText('worked')).toBeTruthy();
    expect(screen.getByText('He has worked here since 2020.')).toBeTruthy();
    expect(screen.queryByTestId('score-bar')).toBeNull();
  });

  it('fails on an empty review, and on an unavailable AI after handing over its verdict', async () => {
    // A successful reply whose text and list are both empty counts as a failure, so the learner
    // gets the error line instead of a blank card.
    answerWith({ status: 200, data: { type: 'writing', feedback: { feedback_text_fa: '', corrections: [] } } });
    const first = renderScreen(<AiFeedbackSection exerciseId={3} request={{}} isCorrect={false} />);
    expect(await screen.findByText(aiFeedbackFa.error, { exact: false })).toBeTruthy();
    first.unmount();

    // Here the learner also sees the error, but the reply still carries a verdict. It has to reach
    // the callback even though it is false.
    answerWith({ status: 200, data: { type: 'writing', ai_unavailable: true, is_correct: false } });
    const onWritingUnjudged = jest.fn();
    renderScreen(
      <AiFeedbackSection exerciseId={3} request={{}} isCorrect={false} onWritingUnjudged={onWritingUnjudged} />,
    );
    expect(await screen.findByText(aiFeedbackFa.error, { exact: false })).toBeTruthy();
    expect(onWritingUnjudged).toHaveBeenCalledWith(false);
  });

  it('retries a rate limit with the same request and hands the score over only once', async () => {
    const review: FakeReply = {
      status: 200,
      data: { type: 'writing', feedback: { score_percent: 80, feedback_text_fa: 'عالی' } },
    };
    // The first request meets the rate limit and the retry gets the review. Comparing the complete
    // list of bodies proves both that the retry repeats the request unchanged, attempt id
    // included, and that nothing else was sent.
    const sent = answerWith({ status: 429, data: { message: 'slow down' } }, review, { status: 503, data: {} }, review);
    const onWritingScore = jest.fn();
    renderScreen(
      <AiFeedbackSection
        exerciseId={3}
        request={{ user_answer: 'abc', attempt_id: 5 }}
        isCorrect
        onWritingScore={onWritingScore}
      />,
    );
    expect(await screen.findByText(aiFeedbackFa.rateLimited, { exact: false })).toBeTruthy();
    fireEvent.press(screen.getByText(aiFeedbackFa.retry));
    expect(await screen.findByText('عالی', { exact: false })).toBeTruthy();
    expect(onWritingScore).toHaveBeenCalledTimes(1);
    expect(sent.map(bodyOf)).toEqual([
      { user_answer: 'abc', attempt_id: 5 },
      { user_answer: 'abc', attempt_id: 5 },
    ]);
  });

  it.each([
    ['a score', { type: 'writing', feedback: { score_percent: 90 } }],
    ['the verdict of an unavailable AI', { type: 'writing', ai_unavailable: true, is_correct: true }],
  ])('hands nothing over when %s arrives after the section has gone', async (_, data) => {
    // Does nothing until a request reaches the handler below, which swaps in the resolver of the
    // pending reply. The test can then decide when the answer arrives.
    let answer: (reply: FakeReply) => void = () => undefined;
    const sent = serveApi(() => new Promise<FakeReply>((resolve) => (answer = resolve)));
    const onWritingScore = jest.fn();
    const onWritingUnjudged = jest.fn();
    const view = renderScreen(
      <AiFeedbackSection
        exerciseId={3}
        request={{ user_answer: 'x' }}
        isCorrect={false}
        onWritingScore={onWritingScore}
        onWritingUnjudged={onWritingUnjudged}
      />,
    );
    // Unmounting before the request is out would leave the resolver unset, and the test would pass
    // without any late reply.
    await waitFor(() => expect(sent).toHaveLength(1));
    view.unmount();
    // The async act lets the work that follows the reply finish, so the two negative checks come
    // after the moment a callback could have fired.
    await act(async () => answer({ status: 200, data }));
    expect(onWritingScore).not.toHaveBeenCalled();
    expect(onWritingUnjudged).not.toHaveBeenCalled();
  });

  it('shows the error line and retry for a server failure', async () => {
    // A plain server failure has to offer the same way out as a rate limit, here for an answer
    // explanation instead of a writing review.
    answerWith({ status: 500, data: {} }, { status: 200, data: { type: 'mcq', feedback: { tip_fa: 'دقت کن' } } });
    renderScreen(<AiFeedbackSection exerciseId={1} request={{ user_answer: 0 }} isCorrect />);
    expect(await screen.findByText(aiFeedbackFa.error, { exact: false })).toBeTruthy();
    fireEvent.press(screen.getByText(aiFeedbackFa.retry));
    expect(await screen.findByText('دقت کن', { exact: false })).toBeTruthy();
  });
});

describe('answer explanation', () => {
  // The first two texts mix Latin words into Persian, so the assertions look for them in the form
  // that isolateLtr gives them.
  const explanation = {
    why_correct_fa: 'چون فاعل I است.',
    why_wrong_fa: 'is برای سوم شخص است.',
    tip_fa: 'به فاعل نگاه کن.',
  };

  // The reply is the same in both rows. Only the verdict decides whether the reason for the
  // mistake is shown, while the reason for the right answer appears either way.
  it.each([
    [true, false],
    [false, true],
  ])('with the verdict %p shows why it was wrong: %p', async (isCorrect, showsWrong) => {
    answerWith({ status: 200, data: { type: 'mcq', feedback: explanation } });
    renderScreen(<AiFeedbackSection exerciseId={1} request={{ user_answer: 1 }} isCorrect={isCorrect} />);
    expect(await screen.findByText(isolateLtr(explanation.why_correct_fa), { exact: false })).toBeTruthy();
    expect(screen.getByText(aiFeedbackFa.tip)).toBeTruthy();
    expect(screen.queryByText(isolateLtr(explanation.why_wrong_fa), { exact: false }) !== null).toBe(showsWrong);
  });
});

describe('role-play review', () => {
  // The score is rounded before the bar is drawn, so 7.6 becomes 8 and fills 80%, not 76%. A score
  // above the scale is held at 10, so 12 fills 100% and no more.
  it.each([
    [7.6, '۸/۱۰', '80%', lightColors.success],
    [12, '۱۰/۱۰', '100%', lightColors.success],
    [3, '۳/۱۰', '30%', lightColors.danger],
  ])('shows a naturalness of %p as %s', async (score, label, width, colour) => {
    const sent = answerWith({
      status: 200,
      data: { naturalness_score: score, grammar_notes_fa: ['زمان فعل', 'حرف اضافه'] },
    });
    renderScreen(<RolePlayFeedbackSection exerciseId={4} messages={[{ role: 'user', content: 'Hi' }]} />);
    const card = await screen.findByTestId('role-play-feedback');
    expect(await within(card).findByText(label)).toBeTruthy();
    expect(screen.getByText(aiFeedbackFa.naturalness)).toBeTruthy();
    expect(screen.getByText('زمان فعل\nحرف اضافه', { exact: false })).toBeTruthy();
    expect(styleOf('score-bar-fill')).toMatchObject({ width, backgroundColor: colour });
    expect(bodyOf(sent[0])).toEqual({ messages: [{ role: 'user', content: 'Hi' }] });
  });

  it('fails when the AI gave no review', async () => {
    // The request itself succeeds, so the failure has to be recognised from the content of the
    // reply and not from its status.
    answerWith({ status: 200, data: { fallback: true } });
    renderScreen(<RolePlayFeedbackSection exerciseId={4} messages={[]} />);
    expect(await screen.findByText(aiFeedbackFa.error, { exact: false })).toBeTruthy();
  });
});

describe('score bar', () => {
  // Rows sit close to the colour changes: 39.4 is shown as 39 and is still danger, while 40 is
  // already warning, and 69.5 is shown as 70 with the success colour. A negative value is held at
  // 0.
  it.each([
    [69.5, '۷۰٪', lightColors.success],
    [39.4, '۳۹٪', lightColors.danger],
    [40, '۴۰٪', lightColors.warning],
    [-5, '۰٪', lightColors.danger],
  ])('draws %p as %s', (percent, label, colour) => {
    renderScreen(<ScoreBar percent={percent} />);
    expect(screen.getByText(label)).toBeTruthy();
    expect(styleOf('score-bar-fill').backgroundColor).toBe(colour);
  });
});
