import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderScreen, resetStores, settle } from '@/core/testing/renderScreen';
import { serveApi } from '@/core/testing/serveApi';

import { lessonPlayerFa } from '../../lessonPlayerFa';
import { VocabStep } from '../VocabStep';

import type { LessonWord, WordMeaning } from '../../types';

jest.mock('expo-audio', () => jest.requireActual('@/core/testing/fakeAudio').createFakeAudio());
jest.mock('@/core/platform/secureStore', () =>
  jest.requireActual('@/core/testing/memorySecureStore').createMemorySecureStore(),
);

/**
 * The English gloss is left empty, so `SenseBlock` draws no English line and the Persian text
 * alone identifies a meaning.
 */
const meaning = (id: number, fa: string, example = ''): WordMeaning => ({
  id,
  meaning_fa: fa,
  meaning_en: '',
  context_label: '',
  example_sentence: example,
  example_translation_fa: '',
});

/**
 * Two meanings give one lead and one other. Each word built here has the same pair unless
 * overridden, so finding no 'دویدن' after a move means it is hidden, not that the next word lacks
 * it.
 */
const word = (id: number, over: Partial<LessonWord> = {}): LessonWord => ({
  id,
  word: `word${id}`,
  meanings: [meaning(1, 'دویدن', 'I run.'), meaning(2, 'اداره کردن', 'She runs a shop.')],
  ...over,
});

beforeEach(() => {
  resetStores();
  // Notes are the note editor's; here every word simply has none.
  serveApi(() => ({ status: 200, data: { data: null } }));
});

const press = (id: string) => fireEvent.press(screen.getByTestId(id));

describe('the word card', () => {
  // A single word is first and last at once, so the disabled back button and the step button must
  // appear together.
  it('shows one word as one of one, with the way back disabled and the step button at once', async () => {
    const onNext = jest.fn();
    const { client } = renderScreen(<VocabStep words={[word(1, { pivot: { is_key_word: true } })]} onNext={onNext} />);
    expect(screen.getByTestId('vocab-counter')).toHaveTextContent('۱ از ۱');
    expect(screen.getByTestId('vocab-previous')).toBeDisabled();
    expect(screen.getByTestId('vocab-key-word')).toBeTruthy();
    press('vocab-next-step');
    expect(onNext).toHaveBeenCalledTimes(1);
    await settle(client);
  });

  // The two headwords have 14 and 15 letters, the last length in large type and the first in
  // small.
  it.each([
    ['abcdefghijklmn', 34],
    ['abcdefghijklmno', 28],
  ])('sets the headword %s at %i points', async (headword, size) => {
    const { client } = renderScreen(<VocabStep words={[word(1, { lesson_headword: headword })]} onNext={jest.fn()} />);
    // The headword's style is a nested array, so it is flattened to read the font size that
    // finally applies.
    expect(StyleSheet.flatten(screen.getByTestId('vocab-headword').props.style).fontSize).toBe(size);
    await settle(client);
  });

  it('reveals the meaning and the others, and starts the next word hidden again', async () => {
    const { client } = renderScreen(<VocabStep words={[word(1), word(2)]} onNext={jest.fn()} />);
    expect(screen.queryByText('دویدن')).toBeNull();
    press('vocab-show-meaning');
    expect(screen.getByText('دویدن')).toBeTruthy();
    // The count is 1 because the lead is not among the others.
    expect(screen.getByTestId('vocab-other-toggle')).toHaveTextContent(lessonPlayerFa.otherMeanings(1));
    press('vocab-other-toggle');
    expect(screen.getByText('اداره کردن')).toBeTruthy();
    expect(screen.getByTestId('vocab-other-toggle')).toHaveTextContent(lessonPlayerFa.closeOtherMeanings(1));

    // Moves on with both the meaning and the others open, so this one press tests that the reveal
    // is reset.
    press('vocab-next');
    expect(screen.getByTestId('vocab-counter')).toHaveTextContent('۲ از ۲');
    expect(screen.queryByText('دویدن')).toBeNull();
    expect(screen.getByTestId('vocab-show-meaning')).toBeTruthy();
    // Pressing the shown meaning hides it again.
    press('vocab-show-meaning');
    press('vocab-lead-meaning');
    expect(screen.queryByText('دویدن')).toBeNull();
    press('vocab-previous');
    expect(screen.getByTestId('vocab-counter')).toHaveTextContent('۱ از ۲');
    await settle(client);
  });
});
