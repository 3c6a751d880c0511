/*
 * Pins the dictation screen's pure decisions and texts, with no rendering and no requests. Most
 * cases are tables that feed one input to one function; the check helper builds a returned verdict
 * in which nothing was typed or heard, and each row overrides only the members it is about.
 */
import { checkOutcome, dictationAnswer, dictationPlaybackKey, matchPercent, nextRate } from '../dictation';
import { dictationFa } from '../dictationFa';

import type { DictationCheck, TextComparison } from '../types';

// The speech capability's entry also serves the recorder, whose platform module needs a stand-in here.
jest.mock('expo-audio', () =>
  jest.requireActual('@/capabilities/speech/testing/fakeRecorder').createFakeRecorderAudio(),
);

const comparison: TextComparison = { match_percent: 100, missing_words: [], extra_words: [], word_order_correct: true };
const check = (over: Partial<DictationCheck>): DictationCheck => ({
  failed: false,
  expected_text: 'The cat sleeps.',
  typed: '',
  typed_comparison: null,
  transcription: null,
  comparison: null,
  ...over,
});

test.each([
  ['typed only, trimmed', '  the cat  ', undefined, { typed: 'the cat' }],
  ['white space with a recording sends the recording alone', ' \n ', 'blob:take', { audio: { uri: 'blob:take' } }],
  ['both', 'cat', 'file:///a.m4a', { typed: 'cat', audio: { uri: 'file:///a.m4a' } }],
  ['nothing', '', null, {}],
])('the answer sent: %s', (_case, typed, uri, expected) => {
  expect(dictationAnswer(typed, uri)).toEqual(expected);
});

// The view is withheld only when the check failed and there is no typed comparison; either
// condition alone still shows it.
test.each([
  ['a verdict on a typed answer shows', check({ typed_comparison: comparison }), { failed: false, show: true }],
  ['a spoken answer heard shows', check({ transcription: 'the cat', comparison }), { failed: false, show: true }],
  [
    'a failed transcription with a typed verdict shows, flagged',
    check({ failed: true, typed_comparison: comparison }),
    { failed: true, show: true },
  ],
  ['a failed transcription alone keeps the answer view', check({ failed: true }), { failed: true, show: false }],
])('a returned check: %s', (_case, returned, expected) => {
  expect(checkOutcome(returned)).toEqual(expected);
});

// Rounding happens before display, so 69.5 becomes 70 and 69.4 stays 69. The cast lets undefined
// past the type, to prove that it reads as 0 just like NaN.
test.each([
  [69.5, 70],
  [69.4, 69],
  [100, 100],
  [undefined, 0],
  [Number.NaN, 0],
])('a match of %p is shown as %p', (value, expected) => {
  expect(matchPercent({ match_percent: value as number })).toBe(expected);
});

// 1.5 is not one of the offered rates, and it goes back to 1 instead of on to 0.75.
test.each([
  [1, 0.75, '×۱', 'سرعت پخش: ۱ برابر'],
  [0.75, 1, '×۰٫۷۵', 'سرعت پخش: ۰٫۷۵ برابر'],
  [1.5, 1, '×۱٫۵', 'سرعت پخش: ۱٫۵ برابر'],
])('at speed %p the chip goes to %p and reads %s', (rate, next, text, label) => {
  expect(nextRate(rate)).toBe(next);
  expect(dictationFa.speed(rate)).toBe(text);
  expect(dictationFa.speedLabel(rate)).toBe(label);
});

test('the playback key names the sentence, or 0 without one', () => {
  expect(dictationPlaybackKey(12)).toBe('dictation-12');
  expect(dictationPlaybackKey(undefined)).toBe('dictation-0');
});

// 65,400 milliseconds are 65.4 seconds; the fraction is dropped, leaving one minute and five
// seconds.
test('the recording button shows the running time past a minute', () => {
  expect(dictationFa.stopRecordingAt(65_400)).toBe('توقف ضبط ۰۱:۰۵');
});
