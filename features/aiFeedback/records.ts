/**
 * Readers of the history's reply. The backend's items are free-form, so each is read loosely: a
 * page without a list shows none, an item without an identity is left out (it could never be
 * opened), and a type entry missing its key or name is dropped while the rest stay on offer.
 */
import { isRecord, numberOrNull, recordOf, recordsOf, stringOr, type Loose } from '@/core/reply';

import type { AiFeedbackPage, AiFeedbackSession, AiFeedbackType } from './types';

function readId(value: unknown): string | number | null {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '') return value;
  return null;
}

export function readSession(item: Loose): AiFeedbackSession | null {
  const id = readId(item.id);
  if (id === null) return null;
  const session: AiFeedbackSession = { id, type_label: stringOr(item.type_label) };
  if (typeof item.created_at_label === 'string') session.created_at_label = item.created_at_label;
  if (isRecord(item.input)) session.input = item.input;
  if (isRecord(item.output)) session.output = item.output;
  return session;
}

function readType(item: Loose): AiFeedbackType | null {
  return typeof item.value === 'string' && item.value !== '' && typeof item.label === 'string'
    ? { value: item.value, label: item.label }
    : null;
}

/**
 * One page. Without a readable `meta` the page counts as the one asked for and as the last, so a
 * broken reply never asks for pages without end; a last page below the current one is the current.
 */
export function readAiFeedbackPage(body: unknown, askedPage: number): AiFeedbackPage {
  const reply = recordOf(body);
  const meta = recordOf(reply.meta);
  const current = wholePage(meta.current_page) ?? askedPage;
  const last = Math.max(current, wholePage(meta.last_page) ?? current);
  const page: AiFeedbackPage = {
    data: recordsOf(reply.data, readSession),
    meta: { current_page: current, last_page: last },
  };
  if (Array.isArray(reply.types)) page.types = recordsOf(reply.types, readType);
  return page;
}

function wholePage(value: unknown): number | null {
  const n = numberOrNull(value);
  return n !== null && Number.isInteger(n) && n >= 1 ? n : null;
}

/** The page after this one, or none once the last is in. */
export function nextPageOf(page: AiFeedbackPage): number | undefined {
  const { current_page, last_page } = page.meta;
  return current_page < last_page ? current_page + 1 : undefined;
}
