/*
 * Drives the checkpoint screen from its intro through the questions to the outcome, against an API
 * that answers from a table. Each test may change an entry of `replies` before or between
 * requests, and `sent` records the requests made, so the submitted bodies can be compared. `open`
 * has to come before `takeTest`, which starts from the intro and stops at the last press, leaving
 * each test to wait for its own ending.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { useAuthStore } from '@/core/authStore';
import { fa } from '@/core/strings/fa';
import { renderScreen, resetStores, settle } from '@/core/testing/renderScreen';
import { bodyOf, serveApi, type FakeReply } from '@/core/testing/serveApi';

import { as, checkpointFa, testScreenFa } from '../assessmentFa';
import { CheckpointScreen } from '../CheckpointScreen';

import type { AssessmentResult, SectionedAssessment } from '../types';
import type { InternalAxiosRequestConfig } from 'axios';

/**
 * The `mock` prefix lets the hoisted `jest.mock` factory below refer to this variable. `canGoBack`
 * answers true here, which is why leaving the result is expected to call `back`.
 */
const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('expo-router', () => ({ router: mockRouter, useRouter: () => mockRouter }));
// Mock factories are hoisted above the imports, so the helper is loaded inside the factory.
jest.mock('expo-audio', () => jest.requireActual('@/core/testing/fakeAudio').createFakeAudio());
jest.mock('@/core/platform/secureStore', () =>
  jest.requireActual('@/core/testing/memorySecureStore').createMemorySecureStore(),
);

/**
 * The first question has no type and so gets options; the second is a 'fill' question and gets the
 * text field. One run thus covers both ways of answering. An explicit undefined in `over` removes
 * a field's value.
 */
const checkpoint = (over: Partial<SectionedAssessment> = {}): SectionedAssessment => ({
  id: 31,
  checkpoint_number: 2,
  cefr_level: 'a2',
  passing_threshold: 70,
  sections: [
    { skill: 'vocabulary', questions: [{ question_text: 'cat?', options: ['گربه', 'سگ'] }] },
    { skill: 'grammar', questions: [{ question_type: 'fill', question_text: 'I ___ (go) yesterday.' }] },
  ],
  ...over,
});

/**
 * The grammar score of 60 is the weak one and vocabulary at 100 the strong one; tests that keep
 * these scores rely on that split.
 */
const result = (over: Partial<AssessmentResult> = {}): AssessmentResult => ({
  total_score_percent: 80,
  message: 'آفرین!',
  outcome: 'pass',
  section_scores: [
    { skill: 'vocabulary', score_percent: 100 },
    { skill: 'grammar', score_percent: 60 },
  ],
  review: [{ skill: 'grammar', questions: [{ id: 1, stem: 'I ___ (go) yesterday.', is_correct: true }] }],
  ...over,
});

/**
 * Keyed by method and address. The table is read at each request, so a reply replaced in the
 * middle of a test applies from the next request on.
 */
let replies: Record<string, FakeReply>;
let sent: InternalAxiosRequestConfig[];
const submits = () => sent.filter((c) => c.url?.endsWith('/submit')).map(bodyOf);

// The stores are reset before the signed-in state is set; the other way round, the reset could
// undo it. Fixtures are rebuilt too, so a reply changed by one test does not reach the next.
beforeEach(() => {
  resetStores();
  useAuthStore.setState({ status: 'ready', token: 't', user: null, me: null });
  mockRouter.back.mockClear();
  replies = {
    'GET /assessments/checkpoint/31': { status: 200, data: checkpoint() },
    'POST /assessments/checkpoint/31/check': { status: 200, data: { is_correct: true } },
    'POST /assessments/checkpoint/31/submit': { status: 200, data: result() },
  };
  // A request with no entry gets a 404.
  sent = serveApi((config) => replies[`${config.method?.toUpperCase()} ${config.url}`] ?? { status: 404, data: {} });
});

async function open(id = '31') {
  const view = renderScreen(<CheckpointScreen id={id} />);
  await screen.findByTestId('checkpoint-intro');
  return view;
}

/** Starts the test, answers both questions and presses the last button. */
async function takeTest() {
  fireEvent.press(screen.getByRole('button', { name: testScreenFa.start }));
  fireEvent.press(screen.getByTestId('option-0'));
  fireEvent.press(screen.getByTestId('test-button'));
  // Waits for the button, since it appears only when the check's reply is in. The text field of
  // the second question is there right after this press.
  fireEvent.press(await screen.findByRole('button', { name: as.nextQuestion }));
  fireEvent.changeText(screen.getByTestId('answer-input'), 'went');
  fireEvent.press(screen.getByTestId('test-button'));
  fireEvent.press(await screen.findByRole('button', { name: as.finish }));
}

describe('the intro', () => {
  it('names the station, the level, the question count and the quoted pass mark', async () => {
    // The pass mark of 70 and the two skill names in the sentence come from the fixture, the
    // skills in section order. The station's title is expected in two places.
    const { client } = await open();
    expect(screen.getAllByText('ایستگاه ۲')).toHaveLength(2);
    expect(screen.getByTestId('intro-level')).toBeTruthy();
    expect(within(screen.getByTestId('intro-count')).getByText('۲ سؤال')).toBeTruthy();
    expect(screen.getByTestId('intro-text').props.children).toBe(
      'یک بررسی کوتاه از واژگان، گرامر. حد نصاب قبولی ۷۰٪ است — ولی نگران نباش، این فقط یه ایستگاه بررسیه.',
    );
    await settle(client);
  });

  it('without a level shows only the count; without a pass mark quotes 65', async () => {
    replies['GET /assessments/checkpoint/31'] = {
      status: 200,
      data: checkpoint({ cefr_level: undefined, passing_threshold: undefined }),
    };
    const { client } = await open();
    expect(screen.queryByTestId('intro-level')).toBeNull();
    expect(screen.getByTestId('intro-text').props.children).toContain('حد نصاب قبولی ۶۵٪ است');
    await settle(client);
  });
});

describe('loading', () => {
  // The good reply is put in place before the press, so the second request gets it.
  it('a failed load offers a retry that loads the test', async () => {
    replies['GET /assessments/checkpoint/31'] = { status: 500, data: {} };
    const { client } = renderScreen(<CheckpointScreen id="31" />);
    expect(screen.getByTestId('test-loading')).toBeTruthy();
    expect(await screen.findByText(fa.common.error)).toBeTruthy();
    replies['GET /assessments/checkpoint/31'] = { status: 200, data: checkpoint() };
    fireEvent.press(screen.getByRole('button', { name: fa.common.retry }));
    expect(await screen.findByTestId('checkpoint-intro')).toBeTruthy();
    await settle(client);
  });

  // With no request sent and no loading blocks, the not-found view must come from the id itself,
  // not from a 404 reply.
  it('an id that is no number fetches nothing and names no checkpoint', async () => {
    const { client } = renderScreen(<CheckpointScreen id="abc" />);
    await settle(client);
    expect(screen.getByTestId('not-found-view')).toBeTruthy();
    expect(screen.queryByTestId('test-loading')).toBeNull();
    expect(sent).toHaveLength(0);
  });
});

describe('the whole checkpoint', () => {
  it('sends the answers by skill, shows the outcome, refreshes the road and goes back', async () => {
    const { client } = await open();
    // Seeds a road query, as only a query already in the cache can be marked invalidated; without
    // it the lookup further down would find nothing at index 0.
    client.setQueryData(['road', 'overview'], { units: [] });
    await takeTest();
    await screen.findByTestId('checkpoint-outcome');
    // Answers are grouped under each section's skill, as the option's text and the typed text, not
    // as indexes.
    expect(submits()).toEqual([{ section_answers: { vocabulary: ['گربه'], grammar: ['went'] } }]);
    expect(screen.getByText('🎉')).toBeTruthy();
    expect(screen.getByTestId('result-score').props.children).toBe('۸۰٪');
    // Passed: a weak section's bar is amber, and no advice is given.
    expect(screen.getByTestId('section-bar-1-weak')).toBeTruthy();
    expect(screen.queryByTestId('next-step')).toBeNull();
    expect(screen.getByTestId('section-review')).toBeTruthy();
    expect(client.getQueryCache().findAll({ queryKey: ['road'] })[0].state.isInvalidated).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: checkpointFa.continue }));
    expect(mockRouter.back).toHaveBeenCalled();
  });

  // Each row gives a name, the changes to the result, the expected emoji and the expected advice
  // lines in order. The borderline row keeps the default scores, so grammar at 60 is its one weak
  // section. In the second row 65 is strong and 10 weak, so only speaking is advised. The
  // 'constructor' row covers a plain object lookup by outcome, which would find an inherited
  // member instead of falling back.
  it.each<[string, Partial<AssessmentResult>, string, string[]]>([
    ['borderline', { outcome: 'borderline' }, '🌱', ['• مرور درس‌های بخش گرامر', checkpointFa.nextStepNote]],
    [
      'an unknown outcome, a section at exactly 65 counted strong',
      {
        outcome: 'retry',
        section_scores: [
          { skill: 'vocabulary', score_percent: 65 },
          { skill: 'speaking', score_percent: 10 },
        ],
      },
      '💪',
      ['• مرور درس‌های بخش گفتار', checkpointFa.nextStepNote],
    ],
    [
      'an outcome that names a property of every object',
      { outcome: 'constructor', section_scores: [{ skill: 'grammar', score_percent: 90 }] },
      '💪',
      [checkpointFa.nextStepNote],
    ],
    [
      'not passed with every section strong',
      { outcome: 'fail', section_scores: [{ skill: 'grammar', score_percent: 90 }] },
      '💪',
      [checkpointFa.nextStepNote],
    ],
  ])('%s', async (_name, over, emoji, lines) => {
    replies['POST /assessments/checkpoint/31/submit'] = { status: 200, data: result(over) };
    const { client } = await open();
    await takeTest();
    await screen.findByTestId('checkpoint-outcome');
    expect(screen.getByText(emoji)).toBeTruthy();
    const advice = within(screen.getByTestId('next-step'));
    expect(advice.getByText(checkpointFa.nextStepTitle)).toBeTruthy();
    // The first text is the card's title, checked just above, so it is dropped before the lines
    // are compared.
    expect(
      advice
        .getAllByText(/./)
        .slice(1)
        .map((node) => node.props.children),
    ).toEqual(lines);
    // Applies to the one row whose first score sits exactly on the boundary.
    if (over.section_scores?.[0].score_percent === 65) expect(screen.getByTestId('section-bar-0-strong')).toBeTruthy();
    await settle(client);
  });

  // The failed submit must leave the road query untouched; it is a result that makes the road
  // stale. The finish button has to be still there afterwards, and the second body must equal the
  // first, which shows that the held answers survived the failure.
  it('a failed submit shows the line under the test and the same press sends the same answers again', async () => {
    replies['POST /assessments/checkpoint/31/submit'] = 'network';
    const { client } = await open();
    client.setQueryData(['road', 'overview'], { units: [] });
    await takeTest();
    expect(await screen.findByText(testScreenFa.submitFailed)).toBeTruthy();
    expect(client.getQueryCache().findAll({ queryKey: ['road'] })[0].state.isInvalidated).toBe(false);
    replies['POST /assessments/checkpoint/31/submit'] = { status: 200, data: result() };
    fireEvent.press(screen.getByRole('button', { name: as.finish }));
    await screen.findByTestId('checkpoint-outcome');
    expect(submits()).toHaveLength(2);
    expect(submits()[1]).toEqual(submits()[0]);
    // Waits, because the failure line may go a render later than the outcome appears.
    await waitFor(() => expect(screen.queryByText(testScreenFa.submitFailed)).toBeNull());
  });
});
