/*
 * Checks the text functions behind the sign-in one by one, as tables of typed or received values
 * and the result expected. They run without a screen or a backend, so the odd spellings are
 * covered here and the screen tests need only a few. Together the tables fix what counts as a
 * usable number, code, invite, error text and device label, and what each function returns when
 * there is none.
 */
import { fa } from '@/core/strings/fa';

import { cleanCode, cleanInviteCode } from '../codes';
import { pickDeviceName } from '../deviceName';
import { errorMessage } from '../errorMessage';
import { normalizeIranianMobile } from '../normalizeIranianMobile';

describe('normalizeIranianMobile', () => {
  // Null means refused. A bare "98" counts as the country code only at 12 characters, so
  // "98123456789", with 11, stays as it is and fails the "09" pattern. "+9809123456789" becomes
  // "009123456789", one digit too long. Blanks, hyphens and the half-space are removed, but
  // brackets are not.
  test.each<[string, string, string | null]>([
    ['09 and nine digits', '09123456789', '09123456789'],
    ['the app’s own example in Persian digits, grouped with blanks', '۰۹۱۲ ۳۴۵ ۶۷۸۹', '09123456789'],
    ['Arabic-Indic digits', '٠٩١٢٣٤٥٦٧٨٩', '09123456789'],
    ['+98 with blanks anywhere', ' +98 912 345 67 89 ', '09123456789'],
    ['+98 with a tab, a line break and a half-space', '+98\t912\n345\u200C6789', '09123456789'],
    ['0098 with hyphens anywhere', '0098-912-345-6789', '09123456789'],
    ['98 and nine digits after a 9 (12 characters)', '989123456789', '09123456789'],
    ['9 and nine digits (10 characters)', '9123456789', '09123456789'],
    ['98 followed by nine digits (11 characters)', '98123456789', null],
    ['+98 followed by 09 and nine digits', '+9809123456789', null],
    ['9 and eight digits (9 characters)', '912345678', null],
    ['08 followed by nine digits', '08123456789', null],
    ['brackets around the first four characters', '(0912)3456789', null],
    ['one digit too many', '091234567890', null],
    ['letters among the digits', '0912abc6789', null],
    ['empty', '   ', null],
  ])('%s', (_case, typed, expected) => {
    expect(normalizeIranianMobile(typed)).toBe(expected);
  });
});

describe('code and invite cleaning', () => {
  // A short result such as "123" is not an error here; the caller compares the length before it
  // verifies.
  test.each([
    ['Persian digits with a hyphen', '۱۲۳-۴۵۶', '123456'],
    ['more than six digits keeps the first six', '12345678', '123456'],
    ['Arabic-Indic digits and blanks', '٩٨ ٧٦ ٥٤', '987654'],
    ['letters dropped', 'a1b2c3', '123'],
  ])('code: %s', (_case, typed, expected) => {
    expect(cleanCode(typed)).toBe(expected);
  });

  // Digits are converted before the filter runs; in the other order "۱۲٣٤" would be dropped and
  // "NV-۱۲٣٤" would end as "NV". An empty result stands for no invite.
  test.each([
    ['blanks and hyphens are not sent', 'NV-AB 12', 'NVAB12'],
    ['only symbols is no invite', '-- ** !', ''],
    ['Persian letters are dropped', 'NVکد12', 'NV12'],
    ['Persian and Arabic-Indic digits are read as ASCII', 'NV-۱۲٣٤', 'NV1234'],
  ])('invite: %s', (_case, typed, expected) => {
    expect(cleanInviteCode(typed)).toBe(expected);
  });
});

describe('errorMessage', () => {
  const wrong = 'کد تأیید درست نیست.';
  const badNumber = 'شماره موبایل معتبر نیست.';
  // The columns are the case, the error, the fields to look in, in order, and the text shown. An
  // empty list or an English message falls through to the next field, then to the error's own
  // message, and at last to the general text. A bare string under a field is skipped even when it
  // is Persian, because only lists are read.
  test.each<[string, unknown, string[], string]>([
    [
      'the first named field with a message wins',
      { message: 'کلی', errors: { identifier: [badNumber], code: [wrong] } },
      ['code', 'identifier'],
      wrong,
    ],
    [
      'a later field when the first has none',
      { message: 'کلی', errors: { code: [], identifier: [badNumber] } },
      ['code', 'identifier'],
      badNumber,
    ],
    [
      'the error’s message when no named field has one',
      { message: 'کلی', errors: { other: [wrong] } },
      ['code'],
      'کلی',
    ],
    ['the network text passes through', { message: fa.common.networkError }, ['identifier'], fa.common.networkError],
    ['a field that is not a list is skipped', { message: 'کلی', errors: { code: wrong } }, ['code'], 'کلی'],
    ['a plain exception never shows its English', new Error('account without a user id'), ['code'], fa.common.error],
    ['an English field message is not shown', { message: 'کلی', errors: { code: ['invalid'] } }, ['code'], 'کلی'],
    ['not an error record at all', 'boom', ['code'], fa.common.error],
    ['nothing', null, [], fa.common.error],
  ])('%s', (_case, error, fields, expected) => {
    expect(errorMessage(error, ...fields)).toBe(expected);
  });
});

describe('device name', () => {
  // Name and model are typed `unknown` because either may be missing. Blank text counts as
  // missing, and with neither the label is the fixed "android".
  test.each<[string, unknown, unknown, string]>([
    ['the device’s own name first', 'Sara’s phone', 'Pixel 8', 'Sara’s phone'],
    ['the model when there is no name', null, 'Pixel 8', 'Pixel 8'],
    ['a blank name counts as none', '  ', 'SM-A536E', 'SM-A536E'],
    ['neither', undefined, '', 'android'],
  ])('%s', (_case, name, model, expected) => {
    expect(pickDeviceName(name, model)).toBe(expected);
  });
});
