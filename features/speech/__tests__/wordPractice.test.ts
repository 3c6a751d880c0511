/*
 * Pins how word practice turns counts and scores into a percentage, a chip tone, a ring colour and
 * a message.
 */
import { palette } from '@/core/theme';

import { practisedPercent, ringColour, scoreMessage, wordChipTone } from '../wordPractice';

// An empty list gives 0 rather than a division by zero, and repeated attempts may pass 100: 5 on a
// list of 4 make 125.
test.each([
  [0, 0, 0],
  [3, 0, 0],
  [1, 3, 33],
  [5, 4, 125],
  [3, 2, 150],
])('%i attempts on a list of %i make %i percent', (practised, length, percent) => {
  expect(practisedPercent(practised, length)).toBe(percent);
});

// Feedback outranks the score, which decides only when feedback is undefined; an unknown or empty
// judgement is poor even at 95.
test.each<[string | undefined, number, string]>([
  ['good', 40, 'good'],
  [undefined, 85, 'good'],
  [undefined, 80, 'good'],
  ['fair', 95, 'fair'],
  [undefined, 65, 'fair'],
  [undefined, 60, 'fair'],
  [undefined, 59.9, 'poor'],
  ['excellent', 95, 'poor'],
  ['', 95, 'poor'],
])('a word judged %p with %p is %s', (feedback, score, tone) => {
  expect(wordChipTone({ feedback, score })).toBe(tone);
});

// The ring changes at 70 and 40, the message at 80 and 50.
test.each([
  [100, palette.emerald500, 'excellent'],
  [80, palette.emerald500, 'excellent'],
  [79, palette.emerald500, 'fine'],
  [70, palette.emerald500, 'fine'],
  [69, palette.amber500, 'fine'],
  [50, palette.amber500, 'fine'],
  [49, palette.amber500, 'again'],
  [40, palette.amber500, 'again'],
  [39, palette.rose500, 'again'],
])('a rounded score of %i has a ring of %s and the message %s', (rounded, ring, message) => {
  expect(ringColour(rounded)).toBe(ring);
  expect(scoreMessage(rounded).key).toBe(message);
});
