/*
 * Drives the sectioned test component as a learner would, against a faked API that records each
 * request. Every test passes its sections to `run`, presses options and the single main button,
 * then looks at the screen, at the recorded check requests or at the answers handed to
 * `onComplete`. The reply to a check comes from the shared `check` function, which a test may
 * replace before it answers. Stores, replies and recorded requests are set up afresh before each
 * test, so nothing carries over.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { useAuthStore } from '@/core/authStore';
import { renderScreen, resetStores, settle } from '@/core/testing/renderScreen';
import { bodyOf, serveApi, type FakeReply } from '@/core/testing/serveApi';
import { lightColors } from '@/core/theme/tokens';

import { as, sectionedFa } from '../assessmentFa';
import { SectionedTest } from '../SectionedTest';

import type { AssessmentSection, SectionAnswers } from '../types';
import type { InternalAxiosRequestConfig } from 'axios';

// Jest hoists these mocks above the imports, so the factories load their fakes with
// `requireActual` instead of using an imported name.
jest.mock('expo-audio', () => jest.requireActual('@/core/testing/fakeAudio').createFakeAudio());
jest.mock('@/core/platform/secureStore', () =>
  jest.requireActual('@/core/testing/memorySecureStore').createMemorySecureStore(),
);

/**
 * The two builders cover both shapes of question: `mcq` has options and its text in
 * `question_text`, while `typed` has no options and its text in `stem`.
 */
const mcq = (text: string, options: string[]) => ({ question_text: text, options });
const typed = (text: string) => ({ question_type: 'fill', stem: text });

/**
 * The API handler looks this variable up at each request, so a test that assigns a new function
 * changes the replies without serving the API again.
 */
let check: (body: { section: number; question: number; answer: string }) => FakeReply;
let sent: InternalAxiosRequestConfig[];
/**
 * Filters on the URL's ending and keeps the order of sending. Audio requests land in the same list
 * and are left out here.
 */
const checks = () =>
  sent.filter((c) => c.url?.endsWith('/check')).map((c) => bodyOf(c) as { section: number; question: number });

beforeEach(() => {
  // The reset has to come before the signed-in state is set, or it would wipe that state.
  resetStores();
  useAuthStore.setState({ status: 'ready', token: 't', user: null, me: null });
  check = () => ({ status: 200, data: { is_correct: true } });
  // Any URL that is neither a check nor a speech request gets a 404, so an unexpected call fails
  // instead of passing unnoticed.
  sent = serveApi((config) => {
    if (config.url?.endsWith('/check')) return check(bodyOf(config) as never);
    if (config.url?.startsWith('/audio/tts/')) return { status: 200, data: { url: '/storage/tts/reading.mp3' } };
    return { status: 404, data: {} };
  });
});

function run(
  sections: AssessmentSection[],
  onComplete: (a: SectionAnswers) => unknown = jest.fn(),
  lastLabel?: string,
) {
  const view = renderScreen(
    <SectionedTest
      kind="checkpoint"
      assessmentId={9}
      sections={sections}
      onComplete={onComplete}
      lastLabel={lastLabel}
    />,
  );
  return { ...view, onComplete };
}

/**
 * Looked up afresh on each use, because the same button checks an answer, moves on and finishes,
 * and the tree changes in between.
 */
const button = () => screen.getByTestId('test-button');
/**
 * Waits for the verdict, so it fits only checks that succeed. A failed check shows no verdict, and
 * tests of that case press the controls themselves.
 */
async function answerOption(index: number) {
  fireEvent.press(screen.getByTestId(`option-${index}`));
  fireEvent.press(button());
  await screen.findByTestId('verdict');
}
async function pressNext() {
  fireEvent.press(button());
}

describe('moving through the questions', () => {
  it('counts across sections, skips an empty one, and sends the positions from 0', async () => {
    const sections: AssessmentSection[] = [
      { skill: 'reading', questions: [mcq('q1', ['a', 'b']), mcq('q2', ['a', 'b']), mcq('q3', ['a', 'b'])] },
      { skill: 'grammar', questions: [] },
      { skill: 'listening', questions: Array.from({ length: 9 }, (_, i) => mcq(`l${i}`, ['a', 'b'])) },
    ];
    const { client } = run(sections);
    // The total is 3 + 0 + 9 = 12: the empty grammar section adds nothing.
    expect(screen.getByTestId('question-position').props.children).toBe('سؤال ۱ از ۱۲');
    expect(screen.getByTestId('test-progress').props['aria-valuenow']).toBe(0);
    for (let i = 0; i < 3; i += 1) {
      await answerOption(1);
      await pressNext();
    }
    expect(screen.getByTestId('question-position').props.children).toBe('سؤال ۴ از ۱۲');
    // Three of twelve questions are behind the learner, which is 25 percent. The bar counts
    // finished questions, while the position text counts the current one, hence 4.
    expect(screen.getByTestId('test-progress').props['aria-valuenow']).toBe(25);
    expect(screen.getByText('شنیداری')).toBeTruthy();
    expect(checks()).toEqual([
      { section: 0, question: 0, answer: 'b' },
      { section: 0, question: 1, answer: 'b' },
      { section: 0, question: 2, answer: 'b' },
    ]);
    await answerOption(0);
    // Listening is sent as section 2, not 1. The skipped empty section keeps its index, because
    // the server addresses sections by their place in the full list.
    expect(checks().at(-1)).toEqual({ section: 2, question: 0, answer: 'a' });
    await settle(client);
  });

  it('a wrong answer marks the correct option and the chosen one; the verdict gives the answer and explanation', async () => {
    // The reply names the right answer by its text. 'went' is the option at index 1, so that one
    // turns to the success colour, the pressed index 0 to danger, and index 2 stays plain.
    check = () => ({
      status: 200,
      data: { is_correct: false, correct_answer: 'went', explanation_fa: 'زمان گذشته است: went.' },
    });
    run([{ skill: 'grammar', questions: [mcq('Yesterday I ___ home.', ['go', 'went', 'goes'])] }]);
    await answerOption(0);
    expect(screen.getByTestId('option-1')).toHaveStyle({ borderColor: lightColors.success });
    expect(screen.getByTestId('option-0')).toHaveStyle({ borderColor: lightColors.danger });
    expect(screen.getByTestId('option-2')).toHaveStyle({ borderColor: lightColors.border });
    const verdict = within(screen.getByTestId('verdict'));
    expect(verdict.getByText(as.wasWrong)).toBeTruthy();
    expect(verdict.getByText('went')).toBeTruthy();
    // The English word that ends the explanation is isolated, so the full stop stays after it.
    expect(verdict.getByText('\u200Fزمان گذشته است: \u2066went\u2069.')).toBeTruthy();
    // The options are closed once judged.
    fireEvent.press(screen.getByTestId('option-2'));
    expect(screen.getByTestId('option-2')).toHaveStyle({ borderColor: lightColors.border });
    // This is the only question, so the button already offers to finish instead of to move on.
    expect(screen.getByText(as.finish)).toBeTruthy();
  });

  // The choice is held as the option's text and not its index, so pressing index 2 also marks
  // index 0, which reads the same.
  it('two options with the same text are both shown chosen', () => {
    run([{ skill: 'vocabulary', questions: [mcq('pick', ['same', 'other', 'same'])] }]);
    fireEvent.press(screen.getByTestId('option-2'));
    expect(screen.getByTestId('option-0')).toHaveStyle({ borderColor: lightColors.primary });
    expect(screen.getByTestId('option-2')).toHaveStyle({ borderColor: lightColors.primary });
    expect(screen.getByTestId('option-1')).toHaveStyle({ borderColor: lightColors.border });
  });

  it('a blank typed answer cannot be sent; spaces around one go as typed', async () => {
    const { onComplete } = run([{ skill: 'writing', questions: [typed('Write the past of go.')] }], jest.fn());
    fireEvent.changeText(screen.getByTestId('answer-input'), '   ');
    fireEvent.press(button());
    // Three spaces count as blank, so the press sends no check. Trimming serves only that test:
    // the answer below keeps its outer spaces both in the check and in the completed answers.
    expect(checks()).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('answer-input'), ' went ');
    fireEvent.press(button());
    await screen.findByTestId('verdict');
    expect(checks()).toEqual([{ section: 0, question: 0, answer: ' went ' }]);
    fireEvent.press(button());
    expect(onComplete).toHaveBeenCalledWith({ writing: [' went '] });
  });
});

describe('completing', () => {
  it('a failed check moves on without a word, and on the last question completes with every answer', async () => {
    // Question 0 fails without any reply and question 1 with a server fault, so both kinds of
    // failure are covered in one pass.
    check = ({ question }) => (question === 0 ? 'network' : { status: 500, data: {} });
    const onComplete = jest.fn();
    run([{ skill: 'reading', questions: [mcq('q1', ['a', 'b']), mcq('q2', ['c', 'd'])] }], onComplete);
    fireEvent.press(screen.getByTestId('option-1'));
    fireEvent.press(button());
    // The move happens only once the failed reply has come back, so the position has to be
    // awaited. There is no verdict to wait for.
    await waitFor(() => expect(screen.getByTestId('question-position').props.children).toBe('سؤال ۲ از ۲'));
    expect(screen.queryByTestId('verdict')).toBeNull();
    fireEvent.press(screen.getByTestId('option-0'));
    fireEvent.press(button());
    // The same press that sent the failing check also completes the test. Both answers are present
    // although neither was ever judged.
    await waitFor(() => expect(onComplete).toHaveBeenCalledWith({ reading: ['b', 'c'] }));
    expect(screen.queryByTestId('verdict')).toBeNull();
  });

  it('a second press while the host sends does nothing; after a failed send the same press sends again', async () => {
    // Starts as a no-op so that it can be called at any time. Each call of `onComplete` then swaps
    // in the reject function of the promise it has just made.
    let fail: (e: Error) => void = () => undefined;
    const onComplete = jest.fn(
      () =>
        new Promise((_resolve, reject) => {
          fail = reject;
        }),
    );
    run([{ skill: 'reading', questions: [mcq('q1', ['a', 'b'])] }], onComplete);
    await answerOption(0);
    fireEvent.press(button());
    // The promise from the first press is still pending here, which is what must block the second
    // one.
    fireEvent.press(button());
    expect(onComplete).toHaveBeenCalledTimes(1);
    // The async `act` lets the rejection and the state changes it causes finish before the next
    // press. Without it the button could still be blocked.
    await act(async () => fail(new Error('offline')));
    fireEvent.press(button());
    expect(onComplete).toHaveBeenCalledTimes(2);
    expect(onComplete).toHaveBeenLastCalledWith({ reading: ['a'] });
  });

  it('a test whose sections hold no question says so and can still be finished', () => {
    const onComplete = jest.fn();
    // With no question to judge, the button carries the host's `lastLabel` from the start and
    // completes at once. Each skill still gets its key, with an empty list.
    run(
      [
        { skill: 'reading', questions: [] },
        { skill: 'grammar', questions: [] },
      ],
      onComplete,
      as.writingSection,
    );
    expect(screen.getByText(sectionedFa.nothingToAnswer)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: as.writingSection }));
    expect(onComplete).toHaveBeenCalledWith({ reading: [], grammar: [] });
  });
});

describe('the section head', () => {
  const reading: AssessmentSection = {
    skill: 'reading',
    instruction_fa: 'متن را بخوان.',
    passage: 'Tom lives in Paris.',
    has_audio: true,
    questions: [mcq('Where does Tom live?', ['Paris', 'Rome']), mcq('Who?', ['Tom', 'Ann'])],
  };
  const grammar: AssessmentSection = { skill: 'grammar', questions: [mcq('next', ['x', 'y'])] };

  it('keeps the translation and transcript until the section is done, then shows them until the learner moves on', async () => {
    // Only the second question of section 0 reports the section as done. The other replies carry a
    // reveal without that flag, so showing it early would fail the assertions after the first
    // answer.
    check = ({ question, section }) => ({
      status: 200,
      data:
        section === 0 && question === 1
          ? {
              is_correct: true,
              section_done: true,
              reveal: {
                passage_fa: 'تام در پاریس زندگی می‌کند.',
                transcript: 'Tom lives in Paris.',
                transcript_fa: 'ترجمه',
              },
            }
          : // A reveal before the section is done is not read.
            { is_correct: true, reveal: { passage_fa: 'زود', transcript: 'early' } },
    });
    run([reading, grammar]);
    expect(screen.getByText('\u200Fمتن را بخوان.')).toBeTruthy();
    expect(within(screen.getByTestId('section-passage')).getByText(as.passageLabel)).toBeTruthy();
    await answerOption(0);
    expect(screen.queryByTestId('passage-translation')).toBeNull();
    expect(screen.queryByTestId('section-transcript')).toBeNull();
    await pressNext();
    // Answers the section's last question. Its reveal stays up beside the verdict until the next
    // press brings in the grammar section.
    await answerOption(0);
    expect(screen.getByTestId('passage-translation')).toBeTruthy();
    const transcript = within(screen.getByTestId('section-transcript'));
    expect(transcript.getByText(as.transcriptLabel)).toBeTruthy();
    fireEvent.press(transcript.getByRole('button', { name: as.showTranslation }));
    expect(transcript.getByText('\u200Fترجمه')).toBeTruthy();
    await pressNext();
    // A section with none of instruction, passage and audio has no head card.
    expect(screen.queryByTestId('section-intro')).toBeNull();
  });

  it('a reply without an address shows the failure with a retry that asks again', async () => {
    let tts: FakeReply = { status: 200, data: {} };
    // Replaces the handler from `beforeEach`, and `sent` with it, so that the counts below read
    // the new list. `tts` is read at request time, so assigning it later changes what the retry
    // receives.
    sent = serveApi((config) => (config.url?.startsWith('/audio/tts/') ? tts : { status: 404, data: {} }));
    const { client } = run([{ skill: 'listening', has_audio: true, questions: [mcq('q', ['a'])] }]);
    fireEvent.press(screen.getByRole('button', { name: 'پخش' }));
    // The request succeeds with status 200 but carries no `url`, and the card must treat that as a
    // failure too.
    await settle(client);
    // The card's failure look: no play button, only the retry link.
    expect(await screen.findByRole('link')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'پخش' })).toBeNull();
    tts = { status: 200, data: { url: 'https://cdn.example.com/a.mp3' } };
    fireEvent.press(screen.getByRole('link'));
    await settle(client);
    expect(await screen.findByRole('button', { name: 'پخش' })).toBeTruthy();
    // One request from the first press and one from the retry: the addressless reply was not kept
    // and used again.
    expect(sent.filter((c) => c.url?.startsWith('/audio/'))).toHaveLength(2);
  });

  it('fetches the section audio only on the first press of play', async () => {
    // Gives the same mocked module that the component uses, so its list of players shows what was
    // loaded.
    const audio = jest.requireMock('expo-audio') as { players: { uri: string | null }[] };
    const { client } = run([{ skill: 'listening', has_audio: true, questions: [mcq('q', ['a'])] }]);
    expect(screen.getByTestId('section-intro')).toBeTruthy();
    expect(sent.filter((c) => c.url?.startsWith('/audio/'))).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'پخش' }));
    await settle(client);
    // The path ends in the assessment id that `run` passes, 9, and the section's index, 0. The
    // time limit is checked along with it.
    expect(sent.filter((c) => c.url?.startsWith('/audio/')).map((c) => [c.url, c.timeout])).toEqual([
      ['/audio/tts/assessment/checkpoint/9/0', 60_000],
    ]);
    // The reply's `/storage/tts/reading.mp3` must reach the player under `/media/`. The pattern is
    // anchored only at its end, so the host in front is left open.
    await waitFor(() => expect(audio.players.at(-1)?.uri).toMatch(/\/media\/tts\/reading\.mp3$/));
  });
});
