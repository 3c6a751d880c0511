import { isApiError } from '@/core/api';
import { isRecord } from '@/core/reply';
import { fa } from '@/core/strings/fa';

const PERSIAN = /[\u0600-\u06FF]/;

function persianText(value: unknown): string | null {
  return typeof value === 'string' && PERSIAN.test(value) ? value : null;
}

/**
 * The line to show under a form after a failed request: the first message the server gave for
 * one of `fields` (in the order given), else the error's own message.
 *
 * Only Persian texts are shown. Error records from the HTTP client always carry one, but a plain
 * exception (a bug, a broken reply) also has a `message`, and its English must not reach the
 * learner; it gets the general error text instead.
 */
export function errorMessage(error: unknown, ...fields: string[]): string {
  if (!isApiError(error)) return fa.common.error;
  const errors: unknown = error.errors;
  if (isRecord(errors)) {
    for (const field of fields) {
      const list = errors[field];
      const first = Array.isArray(list) ? list.map(persianText).find(Boolean) : null;
      if (first) return first;
    }
  }
  return persianText(error.message) ?? fa.common.error;
}
