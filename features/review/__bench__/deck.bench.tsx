/**
 * Cost of grading through a long flashcard deck, for `npm run bench` (kept out of the normal
 * test run by jest.config.js). A grade must cost the same on the 500th card as on the first: the
 * round appends its result and keeps its counts as it goes instead of walking what came before.
 * Two figures: the round's pure steps alone, and the rendered deck, press to next card, under the
 * test renderer. Node has a JIT that the phone's engine lacks, so read them as relative numbers.
 */
import { performance } from 'node:perf_hooks';

import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@/core/testing/renderScreen';
import { FlashcardDeck } from '@/features/review/deck/FlashcardDeck';
import { grade, startRound, type DeckCard } from '@/features/review/deck/round';

jest.mock('expo-audio', () => jest.requireActual('@/core/testing/fakeAudio').createFakeAudio());
jest.mock('expo-router', () => ({ useRouter: () => ({ back: jest.fn(), replace: jest.fn() }) }));

const CARDS = 500;
/** Each figure is the median of the grades in the window ending at that card: a collection pause lands on one grade. */
const CHECKPOINTS = [100, 250, 500];
const WINDOW = 20;
const ROUNDS = 200;

const cards: DeckCard[] = Array.from({ length: CARDS }, (_, i) => ({
  id: i + 1,
  front: `word${i + 1}`,
  phonetic: null,
  respelling: null,
  partOfSpeech: 'noun',
  audioUrl: null,
  wordId: null,
  meanings: [{ fa: 'معنی', en: 'meaning', example: 'An example.' }],
  masteryLevel: 'learning',
  cefr: 'a2',
}));

const us = (ms: number) => `${(ms * 1000).toFixed(1)} µs`;

function windows(times: number[]): string {
  return CHECKPOINTS.map((at) => {
    const slice = times.slice(at - WINDOW, at).sort((a, b) => a - b);
    return `at ${at}: ${us(slice[Math.floor(slice.length / 2)])}`;
  }).join(', ');
}

test('grading a deck of 500 cards', async () => {
  // The pure round, many times over so the figures rise above the timer's grain.
  const logic = new Array<number>(CARDS).fill(0);
  for (let round = 0; round < ROUNDS; round++) {
    let state = startRound(cards);
    for (let i = 0; i < CARDS; i++) {
      const started = performance.now();
      state = grade(state, i % 3 !== 0)!.state;
      logic[i] += (performance.now() - started) / ROUNDS;
    }
    expect(state.settling).toBe(true);
  }

  const rendered: number[] = [];
  renderScreen(<FlashcardDeck cards={cards} onGrade={() => undefined} />);
  for (let i = 0; i < CARDS; i++) {
    const button = screen.getByTestId(i % 3 === 0 ? 'deck-unknown' : 'deck-known');
    const started = performance.now();
    fireEvent.press(button);
    rendered.push(performance.now() - started);
  }
  expect(await screen.findByTestId('deck-summary')).toBeTruthy();

  const lines = [
    `Flashcard deck of ${CARDS} cards, time per grade (median of the ${WINDOW} grades up to each point):`,
    `  round logic: ${windows(logic)}`,
    `  rendered deck (press to next card): ${windows(rendered)}`,
  ];
  // Straight to stdout: the runner's console decoration would bury the numbers.
  process.stdout.write(lines.join('\n') + '\n');
});
