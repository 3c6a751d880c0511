/*
 * Checks which failed reads earn a second try: those with no status, a 5xx, 408 or 429, but no
 * other 4xx in the table.
 */
import { shouldRetryQuery } from '@/core/queryClient';

describe('a failed read', () => {
  test.each<[string, unknown, boolean]>([
    ['no answer', { message: 'شبکه' }, true],
    ['a server failure', { message: 'x', status: 500 }, true],
    ['a busy server', { message: 'x', status: 503 }, true],
    ['a time-out', { message: 'x', status: 408 }, true],
    ['too many requests', { message: 'x', status: 429 }, true],
    ['a thrown bug', new TypeError('undefined is not a function'), true],
    ['not found', { message: 'x', status: 404 }, false],
    ['signed out', { message: 'x', status: 401 }, false],
    ['not allowed', { message: 'x', status: 403 }, false],
    ['refused as invalid', { message: 'x', status: 422 }, false],
  ])('with %s is tried once more: %p', (_case, error, retried) => {
    // The first argument counts earlier failures, so 0 is asked after the first failed try. A
    // thrown bug carries no status and is treated like a missing answer.
    expect(shouldRetryQuery(0, error)).toBe(retried);
    // Never more than once.
    expect(shouldRetryQuery(1, error)).toBe(false);
  });
});
