/*
 * Runs takeReducer through a table of single events, each row giving a state, an event and the
 * whole state expected back. Because toEqual compares every field, a row also fails when an event
 * changes something it should have left alone. The rows share the fixtures built below, which
 * works only while the reducer returns new objects and never changes its input.
 */
import { idleTake, takeReducer, type TakeEvent, type TakeState } from '../lineTake';

import type { ShadowingAttemptResult } from '../types';

const verdict: ShadowingAttemptResult = {
  score: 84,
  words: [{ word: 'coffee', status: 'correct' }],
  extra: [],
  assessed: true,
  failed: false,
  message: '',
};
const unscored = { lineId: 3, uri: 'file:///take.m4a' };
/** A line with everything on view: a verdict, a failure and a take to send again. */
const shown: TakeState = { ...idleTake, result: verdict, error: 'نشد', resend: unscored };

describe('what the line shows of its takes', () => {
  // The tuple type checks every row's event against TakeEvent. The 'left' row starts with
  // uploading true on purpose: leaving clears verdict, error and resend, but a running upload ends
  // only with 'sent'.
  it.each<[string, TakeState, TakeEvent, TakeState]>([
    [
      'a new take clears the last one’s verdict and failure',
      shown,
      { type: 'starting' },
      { ...idleTake, starting: true },
    ],
    ['the recorder has started', { ...idleTake, starting: true }, { type: 'started' }, idleTake],
    ['a take goes out, the verdict stays until it is back', shown, { type: 'sending' }, { ...shown, uploading: true }],
    ['the take is back', { ...idleTake, uploading: true }, { type: 'sent' }, idleTake],
    [
      'a scored take shows its verdict',
      idleTake,
      { type: 'scored', result: verdict },
      { ...idleTake, result: verdict },
    ],
    [
      'an unscored take says why and can go again',
      idleTake,
      { type: 'unscored', message: 'مدلی نیست', take: unscored },
      { ...idleTake, error: 'مدلی نیست', resend: unscored },
    ],
    ['a failure says what went wrong', idleTake, { type: 'failed', message: 'نشد' }, { ...idleTake, error: 'نشد' }],
    [
      'another line shows nothing of this one',
      { ...shown, uploading: true },
      { type: 'left' },
      { ...idleTake, uploading: true },
    ],
    [
      'sending again clears the failure, keeps the verdict',
      shown,
      { type: 'resending' },
      { ...idleTake, result: verdict },
    ],
  ])('%s', (_, before, event, after) => {
    expect(takeReducer(before, event)).toEqual(after);
  });
});
