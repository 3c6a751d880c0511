import { byId, expectVerdict, openExercise, seedOf, type Qd } from './exerciseSeeds';
import { expect, test } from './fixtures';
import { exercisesFa } from '../capabilities/exercises/exercisesFa';

/** Chromium reports a request whose connection closed without an answer on the console; that is the point here. */
const droppedNoise = (line: string) =>
  /^Failed to load resource: net::ERR_(EMPTY_RESPONSE|CONNECTION_(RESET|CLOSED))/.test(line);

test('an answer the stand-in applied before the line dropped is queued, sent, and recorded once', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  const item = seedOf('multiple_choice');
  const qd: Qd = item.question_data;
  const { id } = await openExercise(page, standIn, item);
  // More than once: Chromium sends a request again by itself, on another kept-alive connection,
  // when one closes without an answer; none of those copies may bring the reply back either.
  const armed = await standIn.api('/__test/faults', {
    body: { path: `/exercises/${id}/submit`, mode: 'drop_after_apply', times: 20 },
  });
  expect(armed.status).toBe(200);

  await byId(page, `option-${qd.correct_index}`).click();
  await page.getByTestId('player-check').click();
  // No answer came back, so the phone's verdict shows and the answer waits in the queue.
  await expectVerdict(page, item, exercisesFa.correctTitle);
  await expect(page.getByTestId('player-error')).toHaveCount(0);
  expect((await standIn.api(`/__test/exercise-answers/${id}`)).body.data).toEqual([
    expect.objectContaining({ is_correct: 1, source: 'online' }),
  ]);

  // Back in the foreground (the web build hears this as a visibility change) the queue goes out.
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
  // Written (never queued would leave no list at all), then emptied by the stand-in's acknowledgement.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('nivaro.offlineQueue'))).toBe('[]');
  expect((await standIn.api(`/__test/exercise-answers/${id}`)).body.data).toEqual([
    expect.objectContaining({ is_correct: 1, source: 'online' }),
  ]);
  expect(consoleErrors.filter((line) => !droppedNoise(line))).toEqual([]);
});
