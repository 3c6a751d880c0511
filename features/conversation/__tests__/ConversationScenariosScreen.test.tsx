/*
 * Renders the scenario list against a faked catalogue and checks the category chips, the cards and
 * the loading, empty, error and AI-off states. The catalogue response comes from a module variable
 * that is read when the request is made, so a test replaces it before rendering or before pressing
 * retry. Most checks go through the ids of the visible cards, which show filtering and order
 * together. Opening a card is checked on the mocked router, so no chat screen is rendered here.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { useLanguageStore } from '@/core/languageStore';
import { renderScreen, resetStores, settle } from '@/core/testing/renderScreen';
import { serveApi, type FakeReply } from '@/core/testing/serveApi';
import { lightColors } from '@/core/theme/tokens';

import { conversationFa as cf } from '../conversationFa';
import { ConversationScenariosScreen } from '../ConversationScenariosScreen';

/**
 * The "mock" prefix is what allows the lifted jest.mock factory below to use this variable.
 */
const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: () => true };
jest.mock('expo-router', () => ({ router: mockRouter, useRouter: () => mockRouter }));

/**
 * Knows two names: 'en' is English, and whatever other code is passed gets the German name.
 */
const language = (code: string) => ({
  code,
  name_fa: code === 'en' ? 'انگلیسی' : 'آلمانی',
  name_native: code,
  direction: 'ltr' as const,
  variants: [],
  preferred_variant: null,
});

/**
 * The overrides are spread last, so a test can replace a default such as the icon. The names
 * contain the id, which makes each card's text unique.
 */
const scenario = (id: number, category: string, over: Record<string, unknown> = {}) => ({
  id,
  name_fa: `سناریو ${id}`,
  name_en: `Scenario ${id}`,
  description_fa: `شرح ${id}`,
  category,
  icon: '☕',
  character_name: 'Emma',
  character_role: 'barista',
  opening_line: 'Hi!',
  ...over,
});

let catalog: () => FakeReply;

beforeEach(() => {
  jest.clearAllMocks();
  resetStores();
  useLanguageStore.setState({ active: language('en') });
  // The default data carries the edge cases: 'work' is a category without scenarios, 'games' is a
  // key with no Persian label, and scenario 3 has an empty icon.
  catalog = () => ({
    status: 200,
    data: {
      data: [scenario(1, 'daily'), scenario(2, 'travel'), scenario(3, 'daily', { icon: '' }), scenario(4, 'games')],
      categories: ['daily', 'travel', 'work', 'games'],
      ai_available: true,
    },
  });
  // Calls through the variable on each request, so a retry sees a catalogue assigned after the
  // first fetch.
  serveApi((config) => (config.url === '/conversation/scenarios' ? catalog() : { status: 404, data: {} }));
});

async function open() {
  const view = renderScreen(<ConversationScenariosScreen />);
  await settle(view.client);
  return view;
}

/**
 * Reads the ids back from the test ids in drawing order. The pattern ends after the digits, so the
 * icon and glyph inside a card are not counted as cards.
 */
const cardIds = () =>
  screen.queryAllByTestId(/^scenario-card-\d+$/).map((card) => Number(card.props.testID.replace('scenario-card-', '')));

describe('the chips', () => {
  test('"all" first, then the categories in order; a chip narrows the list and a key without scenarios gives the empty state', async () => {
    await open();
    // The search stays inside the chip row because the cards may be buttons too. Known keys appear
    // under Persian labels, while 'games' falls back to the key itself.
    const chips = within(screen.getByTestId('scenario-chips')).getAllByRole('button');
    expect(chips.map((chip) => chip.props.accessibilityLabel)).toEqual([
      cf.allCategories,
      'روزمره',
      'سفر',
      'کار',
      'games',
    ]);
    expect(screen.getByTestId('scenario-chip-all')).toBeSelected();
    expect(cardIds()).toEqual([1, 2, 3, 4]);

    // Nothing is awaited after the press: the list is narrowed from data already loaded, so the
    // result is there at once.
    fireEvent.press(screen.getByTestId('scenario-chip-daily'));
    expect(cardIds()).toEqual([1, 3]);
    expect(screen.getByTestId('scenario-chip-daily')).toBeSelected();
    expect(screen.getByTestId('scenario-chip-all')).not.toBeSelected();
    // A second press keeps the choice.
    fireEvent.press(screen.getByTestId('scenario-chip-daily'));
    expect(cardIds()).toEqual([1, 3]);

    fireEvent.press(screen.getByTestId('scenario-chip-work'));
    expect(cardIds()).toEqual([]);
    expect(screen.getByTestId('scenarios-empty')).toHaveTextContent(cf.emptyMessage + cf.emptyHint, { exact: false });
    // The chips stay, so another category can be chosen.
    fireEvent.press(screen.getByTestId('scenario-chip-all'));
    expect(cardIds()).toEqual([1, 2, 3, 4]);
  });

  // The category list from the server decides whether the row exists. Two scenarios from different
  // categories do not bring it back when the list holds fewer than two keys.
  test.each([
    ['one key', ['daily']],
    ['no key', []],
  ])('with %s there is no chip row, even when the scenarios span several categories', async (_name, categories) => {
    catalog = () => ({ status: 200, data: { data: [scenario(1, 'daily'), scenario(2, 'travel')], categories } });
    await open();
    expect(screen.queryByTestId('scenario-chips')).toBeNull();
    expect(cardIds()).toEqual([1, 2]);
  });
});

describe('the cards', () => {
  test('a card shows its title, English title, description and category, and opens its conversation', async () => {
    await open();
    const card = screen.getByTestId('scenario-card-2');
    expect(card).toHaveAccessibleName(cf.cardLabel('سناریو 2'));
    expect(card).toHaveTextContent('سناریو 2', { exact: false });
    expect(card).toHaveTextContent('Scenario 2', { exact: false });
    expect(card).toHaveTextContent('شرح 2', { exact: false });
    expect(card).toHaveTextContent('سفر', { exact: false });
    expect(card).toHaveTextContent(cf.startConversation, { exact: false });
    fireEvent.press(card);
    // The scenario id becomes the last part of the route.
    expect(mockRouter.push).toHaveBeenCalledWith('/conversation/2');
  });

  test('an unknown category shows its key and a violet box; an empty icon shows the chat glyph; travel is blue', async () => {
    await open();
    expect(screen.getByTestId('scenario-card-4')).toHaveTextContent('games', { exact: false });
    // Scenario 4 has the unlisted category 'games', so its box takes the fallback tint.
    expect(screen.getByTestId('scenario-card-4-icon')).toHaveStyle({ backgroundColor: lightColors.tint.violet.bg });
    expect(screen.getByTestId('scenario-card-2-icon')).toHaveStyle({ backgroundColor: lightColors.tint.blue.bg });
    expect(screen.getByTestId('scenario-card-3-glyph')).toBeTruthy();
    // Scenario 1 has its own icon, so the glyph must not be drawn beside it.
    expect(screen.queryByTestId('scenario-card-1-glyph')).toBeNull();
    expect(screen.getByTestId('scenario-card-1-icon')).toHaveTextContent('☕');
  });

  test.each([
    ['English', 'en', true],
    ['German', 'de', false],
  ])('with %s active the English titles show: %s', async (_name, code, shown) => {
    // Replaces the language from the setup before the first render. The English title is in the
    // data in both rows; the active language alone decides whether it is drawn.
    useLanguageStore.setState({ active: language(code) });
    await open();
    expect(screen.queryAllByText('Scenario 1')).toHaveLength(shown ? 1 : 0);
  });
});

describe('the states', () => {
  test('with the AI out of reach the notice shows above the chips, and the cards still open conversations', async () => {
    catalog = () => ({
      status: 200,
      data: {
        data: [scenario(1, 'daily'), scenario(2, 'travel')],
        categories: ['daily', 'travel'],
        ai_available: false,
      },
    });
    await open();
    const notice = screen.getByTestId('ai-off-notice');
    expect(within(notice).getByText(cf.aiOffTitle)).toBeTruthy();
    expect(within(notice).getByText(cf.aiOffText)).toBeTruthy();
    expect(notice).toHaveProp('role', 'status');
    // The serialised tree keeps drawing order, so comparing text positions shows which element
    // comes first. The quotes make the search match whole test ids.
    const drawn = JSON.stringify(screen.toJSON());
    expect(drawn.indexOf('"ai-off-notice"')).toBeLessThan(drawn.indexOf('"scenario-chips"'));
    fireEvent.press(screen.getByTestId('scenario-card-1'));
    expect(mockRouter.push).toHaveBeenCalledWith('/conversation/1');
  });

  test('no notice while the AI answers', async () => {
    await open();
    expect(screen.queryByTestId('ai-off-notice')).toBeNull();
  });

  test('no scenarios at all gives the empty state', async () => {
    catalog = () => ({ status: 200, data: { data: [], categories: [], ai_available: true } });
    await open();
    expect(screen.getByTestId('scenarios-empty')).toBeTruthy();
  });

  test('a failed fetch shows the error with a retry that fetches again', async () => {
    catalog = () => ({ status: 500, data: {} });
    // The view is kept because its query client is needed again to wait for the second fetch.
    const view = await open();
    expect(screen.getByTestId('scenarios-error')).toBeTruthy();
    // The good response has to be set before retry is pressed. It leaves out ai_available, and the
    // list still loads.
    catalog = () => ({ status: 200, data: { data: [scenario(1, 'daily')], categories: [] } });
    fireEvent.press(screen.getByTestId('scenarios-error-retry'));
    await settle(view.client);
    expect(cardIds()).toEqual([1]);
  });

  test('while loading, three placeholders', () => {
    // The promise never settles, which holds the screen in its loading state. The cast is needed
    // because the variable is typed for immediate replies.
    catalog = () => new Promise(() => undefined) as never;
    // Rendered directly instead of through open(), which would wait for the fetch to finish.
    renderScreen(<ConversationScenariosScreen />);
    expect(screen.getAllByTestId('scenarios-loading')).toHaveLength(3);
  });
});
