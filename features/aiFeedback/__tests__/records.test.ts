/*
 * Checks the path from a request for one page of history to the next page number. getAiFeedback is
 * run against a faked API to see which params it sends and that its reply has been read into a
 * clean structure. readAiFeedbackPage and nextPageOf are then called directly with odd bodies,
 * where bad members are dropped or replaced instead of causing an error.
 */
import { serveApi, type FakeReply } from '@/core/testing/serveApi';

import { getAiFeedback } from '../api';
import { nextPageOf, readAiFeedbackPage } from '../records';

import type { InternalAxiosRequestConfig } from 'axios';

describe('getAiFeedback', () => {
  let sent: InternalAxiosRequestConfig[];
  // Read at request time, so a test may replace it after beforeEach has installed the fake.
  let answer: FakeReply;
  beforeEach(() => {
    answer = { status: 200, data: { data: [], meta: { current_page: 1, last_page: 1 } } };
    sent = serveApi(() => answer);
  });

  // Each row holds a name, the call's arguments and the exact params expected. Taking the argument
  // type from getAiFeedback makes the table stop compiling if the signature changes incompatibly.
  test.each<[string, Parameters<typeof getAiFeedback>, Record<string, unknown>]>([
    ['no arguments ask for the first page of every type', [], { page: 1 }],
    ['a later page', [3], { page: 3 }],
    ['a type narrows the list', [2, 'role_play'], { page: 2, type: 'role_play' }],
    ['an empty type is not sent', [1, ''], { page: 1 }],
    ['no type (null) is not sent', [1, null], { page: 1 }],
  ])('%s', async (_case, args, params) => {
    await getAiFeedback(...args);
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe('get');
    expect(sent[0].url).toBe('/ai-feedback');
    expect(sent[0].params).toEqual(params);
  });

  test('the page comes back read, not as the raw body', async () => {
    // One good item among a bare string and a record without an id; only the good one may come
    // back.
    answer = {
      status: 200,
      data: {
        data: [{ id: 4, type_label: 'چت آزاد', output: { reply: 'Hi' } }, 'junk', { type_label: 'no id' }],
        meta: { current_page: 1, last_page: 2 },
        types: [{ value: 'free_chat', label: 'چت آزاد' }],
      },
    };
    await expect(getAiFeedback()).resolves.toEqual({
      data: [{ id: 4, type_label: 'چت آزاد', output: { reply: 'Hi' } }],
      meta: { current_page: 1, last_page: 2 },
      types: [{ value: 'free_chat', label: 'چت آزاد' }],
    });
  });

  test('a failure rejects with the client’s error and the backend’s Persian message', async () => {
    answer = { status: 422, data: { message: 'نوع بازخورد شناخته نشد.' } };
    // Both fields matter: the status identifies the failure, and the message is the text the
    // backend supplied.
    await expect(getAiFeedback(1, 'x')).rejects.toMatchObject({ status: 422, message: 'نوع بازخورد شناخته نشد.' });
  });
});

describe('reading a page', () => {
  // The number in each row is the page that was asked for, used when the body gives no usable
  // current page. The last page is never below the current one: 4 of 1 becomes 4 of 4. The text
  // '2' and the fraction 2.5 are both refused, so asking for page 1 gives 1 of 1.
  test.each([
    ['a body that is no record', null, 2, { data: [], meta: { current_page: 2, last_page: 2 } }],
    [
      'no meta: the page asked for, and the last',
      { data: [] },
      3,
      { data: [], meta: { current_page: 3, last_page: 3 } },
    ],
    [
      'a last page below the current one is the current',
      { meta: { current_page: 4, last_page: 1 } },
      1,
      { data: [], meta: { current_page: 4, last_page: 4 } },
    ],
    [
      'page numbers that are no whole page count as missing',
      { meta: { current_page: '2', last_page: 2.5 } },
      1,
      { data: [], meta: { current_page: 1, last_page: 1 } },
    ],
    [
      'an empty type list is kept: the filter then offers only "all"',
      { types: [] },
      1,
      { data: [], meta: { current_page: 1, last_page: 1 }, types: [] },
    ],
    [
      'types that are no list count as absent',
      { types: 'writing' },
      1,
      { data: [], meta: { current_page: 1, last_page: 1 } },
    ],
  ])('%s', (_case, body, asked, page) => {
    expect(readAiFeedbackPage(body, asked)).toEqual(page);
  });

  test('items: an identity is needed, members of the wrong kind are dropped, the rest kept', () => {
    // An id must be a real number or a non-blank text, so the last four entries go. w-2 stays
    // although its other members are of the wrong kind: its type_label becomes '' because a label
    // is required, while the optional members are left out.
    const { data } = readAiFeedbackPage(
      {
        data: [
          {
            id: 1,
            type_label: 'بازخورد نوشتاری',
            created_at_label: '2026/01/05',
            input: { text: 'x' },
            output: { a: 1 },
          },
          { id: 'w-2', type_label: 5, created_at_label: 7, input: 'text', output: ['list'] },
          { id: '  ' },
          { id: Number.NaN },
          { id: null, type_label: 'x' },
          [1, 2],
        ],
      },
      1,
    );
    expect(data).toEqual([
      { id: 1, type_label: 'بازخورد نوشتاری', created_at_label: '2026/01/05', input: { text: 'x' }, output: { a: 1 } },
      { id: 'w-2', type_label: '' },
    ]);
  });

  test('type entries without a key or a name are left out', () => {
    // Of four entries, one has an empty value, one has no label and one is a bare string, which
    // leaves just free_chat.
    const { types } = readAiFeedbackPage(
      { types: [{ value: 'free_chat', label: 'چت آزاد' }, { value: '', label: 'خالی' }, { value: 'x' }, 'role_play'] },
      1,
    );
    expect(types).toEqual([{ value: 'free_chat', label: 'چت آزاد' }]);
  });
});

describe('the next page', () => {
  // The columns are current page, last page and expected next. 2 of 3 gives 3, and 3 of 3 gives
  // undefined, the sign that paging has ended.
  test.each([
    [1, 3, 2],
    [2, 3, 3],
    [3, 3, undefined],
    [1, 1, undefined],
  ])('page %i of %i is followed by %p', (current_page, last_page, next) => {
    expect(nextPageOf({ data: [], meta: { current_page, last_page } })).toBe(next);
  });
});
