/*
 * Checks what the reading step draws for different lessons and stories, and where its buttons
 * lead. Audio, secure storage and the router are replaced, and requests get a canned reply, so
 * each case depends on the props it passes. Small builders supply a valid lesson and story, and a
 * test overrides just the fields it is about. The two tables cover the optional parts of the story
 * card: minutes, key terms and the link to the branching screen.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderScreen, resetStores, settle } from '@/core/testing/renderScreen';
import { serveApi } from '@/core/testing/serveApi';

import { lessonPlayerFa } from '../../lessonPlayerFa';
import { ReadingStep } from '../ReadingStep';

import type { Lesson, Story } from '../../types';

// The real fake is fetched inside the factory with `requireActual`, because Jest lifts `jest.mock`
// above the imports and a factory cannot use an imported name.
jest.mock('expo-audio', () => jest.requireActual('@/core/testing/fakeAudio').createFakeAudio());
jest.mock('@/core/platform/secureStore', () =>
  jest.requireActual('@/core/testing/memorySecureStore').createMemorySecureStore(),
);
/**
 * The `mock` prefix is required: Jest refuses other outer variables inside a mock factory. Sharing
 * one object lets a test see the `push` the component makes through `useRouter`.
 */
const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: () => true };
jest.mock('expo-router', () => ({ router: mockRouter, useRouter: () => mockRouter }));

const point = { id: 4, title_fa: 'زمان حال ساده', description_fa: 'برای عادت‌ها' };

/**
 * The base has neither grammar points nor a story, so a test that leaves them out also covers
 * absent fields.
 */
function lesson(over: Partial<Lesson>): Lesson {
  return { id: 9, title_fa: 'درس', cefr_level: 'a1', estimated_minutes: 5, meta: { pre_test: null }, ...over };
}

function story(over: Partial<Story> = {}): Story {
  // `over` is spread last and wins over the defaults. The id 7 is what the route check further
  // down expects.
  return { id: 7, title_en: 'On the train', title_fa: 'در قطار', content: 'The train is late.', ...over };
}

beforeEach(() => {
  resetStores();
  // Each request is answered with 404 and an empty body, so nothing asserted here can come from
  // server data.
  serveApi(() => ({ status: 404, data: {} }));
});

describe('the reading step', () => {
  it('shows the grammar points first and the story after, with the button in the story card', async () => {
    const onNext = jest.fn();
    // One object serves both as the lesson's story and as the `story` prop; the step draws from
    // the prop.
    const shown = story({ estimated_read_minutes: 3 });
    const { client } = renderScreen(
      <ReadingStep
        lesson={lesson({ grammar_points: [point], story: [shown] })}
        story={shown}
        nextLabel={lessonPlayerFa.nextStep}
        onNext={onNext}
      />,
    );
    expect(screen.getByText('زمان حال ساده')).toBeTruthy();
    // Searching within the card shows that the button is inside it, where a search of the whole
    // screen would also accept one below.
    const card = screen.getByTestId('reading-story');
    expect(within(card).getByText('On the train')).toBeTruthy();
    expect(within(card).getByTestId('reading-story-minutes')).toHaveTextContent(lessonPlayerFa.storyMinutes(3));
    fireEvent.press(within(card).getByTestId('reading-next'));
    expect(onNext).toHaveBeenCalledTimes(1);
    await settle(client);
  });

  // Minutes of 0 fail the `> 0` check and absent ones fail the type check, so both hide the
  // caption. Of 'late', '' and 'train' two chips remain; a list holding just '' leaves no box at
  // all.
  it.each<[string, Partial<Story>, boolean, string[]]>([
    [
      'no minutes for 0 and no key terms when all are empty',
      { estimated_read_minutes: 0, highlighted_terms: [{ term: '' }] },
      false,
      [],
    ],
    [
      'no minutes when absent; empty terms dropped',
      { highlighted_terms: [{ term: 'late' }, { term: '' }, { term: 'train' }] },
      false,
      ['late', 'train'],
    ],
    ['the minutes when set', { estimated_read_minutes: 2 }, true, []],
  ])('%s', async (_name, over, minutes, terms) => {
    const shown = story(over);
    const { client } = renderScreen(
      <ReadingStep
        lesson={lesson({ story: [shown] })}
        story={shown}
        nextLabel={lessonPlayerFa.nextStep}
        onNext={jest.fn()}
      />,
    );
    // `queryByTestId` gives null for a missing element where `getByTestId` would throw, so one
    // line covers both outcomes.
    expect(screen.queryByTestId('reading-story-minutes') !== null).toBe(minutes);
    // Terms are looked up inside their box, so the same words in the story's text cannot satisfy
    // the check.
    if (terms.length === 0) expect(screen.queryByTestId('reading-key-terms')).toBeNull();
    else terms.forEach((term) => expect(within(screen.getByTestId('reading-key-terms')).getByText(term)).toBeTruthy());
    await settle(client);
  });

  // Two passages joined by one choice. The plain story below gets them too, which shows that
  // passages alone do not bring up the link: the type has to be branching as well.
  const nodes = {
    start: { text: 'The train stops.', choices: [{ text: 'Get off', next_node: 'end' }] },
    end: { text: 'Bye.' },
  };
  it.each<[string, Partial<Story>, boolean]>([
    [
      'a branching story opens on its own screen',
      { story_type: 'interactive_branching', content_data: { nodes } },
      true,
    ],
    [
      'a branching story without passages is read here only',
      { story_type: 'interactive_branching', content_data: {} },
      false,
    ],
    ['a plain story is read here only', { story_type: 'plain', content_data: { nodes } }, false],
  ])('%s', async (_name, over, linked) => {
    // The router mock is shared by the whole file and keeps its calls, so earlier ones are cleared
    // before counting on this one.
    mockRouter.push.mockClear();
    const shown = story(over);
    const { client } = renderScreen(
      <ReadingStep
        lesson={lesson({ story: [shown] })}
        story={shown}
        nextLabel={lessonPlayerFa.nextStep}
        onNext={jest.fn()}
      />,
    );
    const open = screen.queryByRole('button', { name: lessonPlayerFa.openBranchingStory });
    expect(open !== null).toBe(linked);
    if (open) {
      fireEvent.press(open);
      expect(mockRouter.push).toHaveBeenCalledWith('/story/7');
    }
    await settle(client);
  });

  // With a null story the button moves to the bare foot. Its label here is the finishing one,
  // which shows that the text comes from `nextLabel`.
  it('puts the button alone under the grammar points when there is no story', async () => {
    const { client } = renderScreen(
      <ReadingStep
        lesson={lesson({ grammar_points: [point] })}
        story={null}
        nextLabel={lessonPlayerFa.finishLesson}
        onNext={jest.fn()}
      />,
    );
    expect(screen.queryByTestId('reading-story')).toBeNull();
    expect(screen.getByTestId('reading-next')).toHaveTextContent(lessonPlayerFa.finishLesson);
    await settle(client);
  });
});
