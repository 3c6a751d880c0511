/*
 * Drives the level-up screen through its intro, its one question, the optional writing step and
 * the result, against an API that answers from a table. `open` loads the intro and `answerAll`
 * goes on to the press that ends the questions; what follows depends on `writing_task`. With a
 * task, that press opens the writing step and nothing is submitted until the text is sent; without
 * one, it submits straight away. Tests change `replies` before the request concerned and read
 * `submits` to see what went out.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { useAuthStore } from '@/core/authStore';
import { renderScreen, resetStores, settle } from '@/core/testing/renderScreen';
import { bodyOf, serveApi, type FakeReply } from '@/core/testing/serveApi';

import { as, levelUpFa, testScreenFa } from '../assessmentFa';
import { LevelUpScreen } from '../LevelUpScreen';

import type { AssessmentResult, SectionedAssessment } from '../types';
import type { InternalAxiosRequestConfig } from 'axios';

/**
 * Here `canGoBack` answers false, so leaving the result is expected to replace the route rather
 * than go back.
 */
const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => false) };
jest.mock('expo-router', () => ({ router: mockRouter, useRouter: () => mockRouter }));
jest.mock('expo-audio', () => jest.requireActual('@/core/testing/fakeAudio').createFakeAudio());
jest.mock('@/core/platform/secureStore', () =>
  jest.requireActual('@/core/testing/memorySecureStore').createMemorySecureStore(),
);

/**
 * The low minimum of 3 words lets a test cross the limit with a short phrase. No pass mark is
 * given, so the 70 expected in the intro does not come from this data.
 */
const levelUp = (over: Partial<SectionedAssessment> = {}): SectionedAssessment => ({
  id: 5,
  from_level: 'a2',
  to_level: 'b1',
  estimated_minutes: 20,
  can_attempt: true,
  sections: [{ skill: 'reading', questions: [{ question_text: 'Is it big?', options: ['yes', 'no'] }] }],
  writing_task: { prompt: 'Describe your town.', prompt_fa: 'شهرت را توصیف کن.', min_words: 3, max_words: 80 },
  ...over,
});

/**
 * A reading score of 69 lies one below the quoted pass mark of 70 and is expected as a weak bar.
 * Writing is listed as a focus although it has no section score, so the focus card must follow
 * `recommended_focus` and not the bars.
 */
const failed: AssessmentResult = {
  total_score_percent: 45,
  message: 'کمی بیشتر تمرین کن.',
  passed: false,
  section_scores: [{ skill: 'reading', score_percent: 69 }],
  recommended_focus: ['reading', 'writing'],
  retry_available_at: '2027-01-08T10:00:00Z',
};

/**
 * Looked up at the moment of each request, so a test can let the first submit fail and the second
 * succeed.
 */
let replies: Record<string, FakeReply>;
let sent: InternalAxiosRequestConfig[];
const submits = () => sent.filter((c) => c.url?.endsWith('/submit')).map(bodyOf);

// The reset comes first, so that it cannot clear the signed-in state set after it. The default
// submit reply is a failed result; tests about passing replace it.
beforeEach(() => {
  resetStores();
  useAuthStore.setState({ status: 'ready', token: 't', user: null, me: null });
  mockRouter.replace.mockClear();
  replies = {
    'GET /assessments/level-up/5': { status: 200, data: levelUp() },
    'POST /assessments/level-up/5/check': { status: 200, data: { is_correct: true } },
    'POST /assessments/level-up/5/submit': { status: 200, data: failed },
  };
  sent = serveApi((config) => replies[`${config.method?.toUpperCase()} ${config.url}`] ?? { status: 404, data: {} });
});

async function open() {
  const view = renderScreen(<LevelUpScreen id="5" />);
  await screen.findByTestId('level-up-intro');
  return view;
}

/**
 * `lastLabel` tells which way the test ends: the writing label when a writing step follows, the
 * finish label when the answers go out at once. Pressing option 1 picks 'no', the text expected in
 * the submitted body.
 */
async function answerAll(lastLabel: string) {
  fireEvent.press(screen.getByRole('button', { name: testScreenFa.start }));
  fireEvent.press(screen.getByTestId('option-1'));
  fireEvent.press(screen.getByTestId('test-button'));
  // The label is on screen only after the check's reply, so the press has to wait for it.
  fireEvent.press(await screen.findByRole('button', { name: lastLabel }));
}

describe('the intro', () => {
  // Levels arrive in lower case and are expected in upper case. The count covers the single
  // question and names the writing separately, rather than counting it as a second question.
  it('shows the levels, the minutes, the count with the writing, and the start', async () => {
    const { client } = await open();
    expect(screen.getByText('آزمون ارتقا به B1')).toBeTruthy();
    expect(screen.getByText('A2 ← B1')).toBeTruthy();
    expect(within(screen.getByTestId('intro-minutes')).getByText('حدود ۲۰ دقیقه')).toBeTruthy();
    expect(within(screen.getByTestId('intro-count')).getByText('۱ سؤال + نوشتار')).toBeTruthy();
    expect(screen.getByTestId('intro-text').props.children).toBe(
      'وقتشه نشون بدی چقدر پیشرفت کردی! حد نصاب قبولی ۷۰٪ است.',
    );
    await settle(client);
  });

  // A missing `can_attempt` must act like false: the start is offered only on a clear yes.
  it.each<[string, Partial<SectionedAssessment>]>([
    ['can_attempt false', { can_attempt: false }],
    ['can_attempt missing', { can_attempt: undefined }],
  ])('the waiting box stands in for the start with %s', async (_name, over) => {
    replies['GET /assessments/level-up/5'] = { status: 200, data: levelUp(over) };
    const { client } = await open();
    expect(within(screen.getByTestId('level-up-waiting')).getByText(levelUpFa.waiting)).toBeTruthy();
    expect(screen.queryByRole('button', { name: testScreenFa.start })).toBeNull();
    await settle(client);
  });

  // The title falls back to the general one although `to_level` is known, as it takes both levels.
  // The level line still shows the known side, with nothing before the arrow, and 0 minutes counts
  // as no estimate.
  it('with one level unknown, no minutes and no writing: the general title, no minutes badge, a bare count', async () => {
    replies['GET /assessments/level-up/5'] = {
      status: 200,
      data: levelUp({ from_level: undefined, estimated_minutes: 0, writing_task: null }),
    };
    const { client } = await open();
    expect(screen.getByText(levelUpFa.title)).toBeTruthy();
    expect(screen.getByText(' ← B1')).toBeTruthy();
    expect(screen.queryByTestId('intro-minutes')).toBeNull();
    expect(within(screen.getByTestId('intro-count')).getByText('۱ سؤال')).toBeTruthy();
    await settle(client);
  });
});

describe('a test with a writing step', () => {
  it('holds the answers for the writing, counts words live, and sends both; a failed result shows the focus card', async () => {
    const { client } = await open();
    client.setQueryData(['road', 'overview'], { units: [] });
    await answerAll(as.writingSection);
    // Finishing the questions sends nothing yet; the answers wait to go out together with the
    // writing.
    expect(submits()).toHaveLength(0);
    expect(screen.getByTestId('writing-limits').props.children).toBe('حداقل ۳ کلمه — حداکثر ۸۰ کلمه');
    const submit = screen.getByRole('button', { name: levelUpFa.submitFinal });
    expect(submit.props.accessibilityState).toMatchObject({ disabled: true });
    // Spaces alone make 0 words, and the hint stays away until there is a word to count.
    fireEvent.changeText(screen.getByTestId('writing-input'), '  ');
    expect(screen.getByTestId('writing-count').props.children).toBe('۰ کلمه');
    expect(screen.queryByTestId('writing-range-hint')).toBeNull();
    // One word short of the minimum: closed, and the hint says how many are missing.
    fireEvent.changeText(screen.getByTestId('writing-input'), ' My town’s ');
    expect(screen.getByTestId('writing-count').props.children).toBe('۲ کلمه');
    expect(screen.getByRole('button', { name: levelUpFa.submitFinal }).props.accessibilityState).toMatchObject({
      disabled: true,
    });
    expect(screen.getByTestId('writing-range-hint').props.children).toBe(
      'برای ثبت دست\u200cکم ۳ کلمه بنویس؛ ۱ کلمهٔ دیگر مانده است.',
    );
    // The hyphen does not split "well-known" either, so this makes 3 words, exactly the minimum,
    // and the text can be sent.
    fireEvent.changeText(screen.getByTestId('writing-input'), ' My town’s well-known ');
    expect(screen.getByTestId('writing-count').props.children).toBe('۳ کلمه');
    expect(screen.queryByTestId('writing-range-hint')).toBeNull();
    // Pressed twice in a row without a wait between: the check on `submits` below expects one
    // body, so the second press must send nothing.
    fireEvent.press(screen.getByRole('button', { name: levelUpFa.submitFinal }));
    fireEvent.press(screen.getByRole('button', { name: levelUpFa.submitFinal }));
    await screen.findByTestId('level-up-result');
    // The writing goes out as typed, outer spaces included, although the word count ignores them.
    expect(submits()).toEqual([{ section_answers: { reading: ['no'] }, writing_response: ' My town’s well-known ' }]);
    expect(screen.getByText('🌱')).toBeTruthy();
    expect(screen.getByTestId('section-bar-0-weak')).toBeTruthy();
    const focus = within(screen.getByTestId('focus-card'));
    expect(focus.getByText('• خواندن')).toBeTruthy();
    expect(focus.getByText('• نوشتار')).toBeTruthy();
    // The retry date in the Solar Hijri calendar: 8 January 2027 is 18 Dey 1405.
    expect(focus.getByText('می‌تونی از ۱۸ دی ۱۴۰۵ دوباره تلاش کنی. تا اون موقع با تمرین‌ها آماده‌تر شو.')).toBeTruthy();
    expect(client.getQueryCache().findAll({ queryKey: ['road'] })[0].state.isInvalidated).toBe(true);
    // The test itself loads again: its waiting period starts now.
    await settle(client);
    // One request from opening the screen and one after the submit. Settling first gives the
    // second time to be made.
    expect(sent.filter((c) => c.method === 'get' && c.url === '/assessments/level-up/5')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: levelUpFa.back }));
    expect(mockRouter.replace).toHaveBeenCalledWith('/paths');
  });

  it('a failed submit keeps the writing and shows the line in the card; the same press sends it again', async () => {
    // The reply fails just the submit; loading and checking still work, so the test reaches the
    // writing step as usual.
    replies['POST /assessments/level-up/5/submit'] = { status: 503, data: {} };
    const { client } = await open();
    await answerAll(as.writingSection);
    fireEvent.changeText(screen.getByTestId('writing-input'), 'Hello, my town');
    fireEvent.press(screen.getByRole('button', { name: levelUpFa.submitFinal }));
    expect(await within(screen.getByTestId('writing-step')).findByText(testScreenFa.submitFailed)).toBeTruthy();
    expect(screen.getByTestId('writing-input').props.value).toBe('Hello, my town');
    // Only `passed` changes, so the reading score of 69 and the focus list are still in the reply.
    // The missing focus card further down must therefore come from the pass alone.
    replies['POST /assessments/level-up/5/submit'] = { status: 200, data: { ...failed, passed: true } };
    fireEvent.press(screen.getByRole('button', { name: levelUpFa.submitFinal }));
    await screen.findByTestId('level-up-result');
    expect(submits()).toHaveLength(2);
    expect(screen.getByText('🏆')).toBeTruthy();
    // Passed: no advice, even with a weak section.
    expect(screen.queryByTestId('focus-card')).toBeNull();
    await settle(client);
  });
});

describe('the writing range of 40 to 120 words', () => {
  // Builds a text of exactly that many words: 3 gives "word0 word1 word2".
  const writing = (words: number) => Array.from({ length: words }, (_, i) => `word${i}`).join(' ');
  const submitButton = () => screen.getByRole('button', { name: levelUpFa.submitFinal });

  // Each limit is tried on itself and one word outside it. Both limits are inclusive, so 40 and
  // 120 can be sent, while 39 and 121 are each off by one, the number their hints give.
  it.each([
    [39, false, 'برای ثبت دست\u200cکم ۴۰ کلمه بنویس؛ ۱ کلمهٔ دیگر مانده است.'],
    [40, true, null],
    [120, true, null],
    [121, false, 'برای ثبت حداکثر ۱۲۰ کلمه بنویس؛ ۱ کلمه بیشتر از حد است.'],
  ])('%i words: sendable %p, hint %p', async (words, sendable, hint) => {
    replies['GET /assessments/level-up/5'] = {
      status: 200,
      data: levelUp({ writing_task: { prompt: 'Describe your town.', min_words: 40, max_words: 120 } }),
    };
    const { client } = await open();
    await answerAll(as.writingSection);
    fireEvent.changeText(screen.getByTestId('writing-input'), writing(words));
    expect(submitButton().props.accessibilityState).toMatchObject({ disabled: !sendable });
    if (hint) expect(screen.getByTestId('writing-range-hint').props.children).toBe(hint);
    else expect(screen.queryByTestId('writing-range-hint')).toBeNull();
    // The press is made in the closed cases too, so the count of 0 shows that the button holds the
    // text back and does not merely look disabled.
    fireEvent.press(submitButton());
    if (sendable) await screen.findByTestId('level-up-result');
    expect(submits()).toHaveLength(sendable ? 1 : 0);
    await settle(client);
  });

  // "Town " is 5 characters, so 1,000 repeats make 5,000 and the kept 2,000 are exactly 400
  // repeats. This limit counts characters and is separate from the word range of the task.
  it('a 5,000-character paste keeps the first 2,000 characters, the most the stand-in takes, and says so', async () => {
    const { client } = await open();
    await answerAll(as.writingSection);
    fireEvent.changeText(screen.getByTestId('writing-input'), 'Town '.repeat(1_000));
    expect(screen.getByTestId('writing-input').props.value).toBe('Town '.repeat(400));
    expect(screen.getByTestId('writing-input-counter')).toHaveTextContent(
      '۲٬۰۰۰ از ۲٬۰۰۰ نویسه — بیشتر از این جا نمی\u200cشود',
    );
    await settle(client);
  });
});

describe('a test without a writing step', () => {
  // No writing step means that the finish button itself submits, and the expected body holds the
  // section answers alone. The reply also lacks a focus list and a retry date, and the focus card
  // must still render without them.
  it('sends the answers with the last button, without a writing key', async () => {
    replies['GET /assessments/level-up/5'] = { status: 200, data: levelUp({ writing_task: null }) };
    replies['POST /assessments/level-up/5/submit'] = {
      status: 200,
      data: { ...failed, recommended_focus: undefined, retry_available_at: undefined },
    };
    const { client } = await open();
    await answerAll(as.finish);
    await screen.findByTestId('level-up-result');
    expect(submits()).toEqual([{ section_answers: { reading: ['no'] } }]);
    // Failed without advice: the card has its title alone.
    const focus = within(screen.getByTestId('focus-card'));
    expect(focus.getAllByText(/./).map((n) => n.props.children)).toEqual([levelUpFa.focusTitle]);
    await settle(client);
  });
});
