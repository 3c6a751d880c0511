/*
 * Checks the form's two pure helpers without rendering anything: the one that turns typed text
 * into a request body and the one that turns a failed save into messages. Failures are built with
 * the app's own `toApiError`, so the cases cover the shape the helper meets in use.
 */
import { toApiError } from '@/core/api';
import { fa } from '@/core/strings/fa';

import { profileBody, saveProblem } from '../profileForm';

describe('the profile body', () => {
  test.each([
    [' مینا ', '  Mina@Example.COM ', { name: 'مینا', email: 'mina@example.com' }],
    ['مینا', '', { name: 'مینا', email: null }],
    ['مینا', '    ', { name: 'مینا', email: null }],
  ])('name %p and e-mail %p send %j', (name, email, body) => {
    // An e-mail of four blanks must end as null, just like an empty one, because the trim comes
    // before the test for emptiness.
    expect(profileBody(name, email)).toEqual(body);
  });
});

describe('what a refused save shows', () => {
  // Builds a 422 refusal; `errors` is `unknown` so that odd maps can be passed, and the default
  // message is what the empty-map case expects on the general line.
  const refused = (errors: unknown, message = 'نام را بنویس.') => toApiError(422, { message, errors });

  test.each([
    [
      'each field its own messages, no general line',
      refused({ name: ['نامت را بنویس.'], email: ['ایمیل معتبر نیست.'] }),
      { fields: { name: ['نامت را بنویس.'], email: ['ایمیل معتبر نیست.'] }, general: null },
    ],
    [
      'one field at fault',
      refused({ email: ['ایمیل معتبر نیست.'] }),
      { fields: { name: [], email: ['ایمیل معتبر نیست.'] }, general: null },
    ],
    [
      // The form has no phone field: without the general line nothing would show at all.
      'errors only under a key the form does not show raise the general line',
      refused({ phone: ['این شماره قابل تغییر نیست.'] }, 'این شماره قابل تغییر نیست.'),
      { fields: { name: [], email: [] }, general: 'این شماره قابل تغییر نیست.' },
    ],
    [
      'an unshown key beside a shown one leaves the shown one to speak',
      refused({ phone: ['x'], name: ['نامت را بنویس.'] }),
      { fields: { name: ['نامت را بنویس.'], email: [] }, general: null },
    ],
    [
      'an empty map raises the general line',
      refused({}),
      { fields: { name: [], email: [] }, general: 'نام را بنویس.' },
    ],
    [
      'a failure without reply',
      toApiError(undefined, undefined),
      { fields: { name: [], email: [] }, general: fa.common.networkError },
    ],
    ['a server error', toApiError(500, {}), { fields: { name: [], email: [] }, general: fa.common.serverError }],
    ['something that is no API error', 'boom', { fields: { name: [], email: [] }, general: fa.common.error }],
  ])('%s', (_what, failure, shown) => {
    // Both field keys are expected even when their lists are empty, so the screen can read either
    // one without a check.
    expect(saveProblem(failure)).toEqual(shown);
  });
});
