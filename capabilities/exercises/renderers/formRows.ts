/**
 * The rows of a word-form exercise's forms table, read from whatever shape the server sent: a
 * list of words, a list of described forms, or a map from a form's label to its word. Plain
 * TypeScript, tested as logic.
 */
import { isRecord } from '@/core/reply';

import { trimWhiteSpace } from '../answers';

/** One line of the forms table; `key` is "r" (list) or "m" (map) and the item's position. */
export type FormRow = { key: string; form: string; word: string };

/** A text without its surrounding white space, a finite number as its decimal text, else the empty text. */
export function printable(value: unknown): string {
  if (typeof value === 'string') return trimWhiteSpace(value);
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/**
 * Whether a flag of the question counts as set: true, a non-zero number, a non-empty text, a
 * list or an object.
 */
export function isSet(value: unknown): boolean {
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  if (typeof value === 'string') return value !== '';
  if (typeof value === 'object') return value !== null;
  return value === true;
}

/** The first of the members that is there and not null; an empty text counts as there. */
function firstPresent(bag: Record<string, unknown>, keys: readonly string[]): unknown {
  for (const key of keys) {
    const value = Object.prototype.hasOwnProperty.call(bag, key) ? bag[key] : undefined;
    if (value !== undefined && value !== null) return value;
  }
  return undefined;
}

const WORD_KEYS = ['form', 'word', 'value'] as const;
const LABEL_KEYS = ['note_fa', 'label_fa', 'note', 'type', 'pos'] as const;

function listRow(item: unknown, i: number): FormRow | null {
  const key = `r${i}`;
  if (!isRecord(item)) {
    const word = printable(item);
    return word !== '' ? { key, form: '', word } : null;
  }
  const word = printable(firstPresent(item, WORD_KEYS));
  const form = printable(firstPresent(item, LABEL_KEYS));
  return word !== '' || form !== '' ? { key, form, word } : null;
}

function mapWord(value: unknown): string {
  const word = printable(value);
  if (word !== '') return word;
  if (Array.isArray(value)) {
    return Array.from(value, printable)
      .filter((w) => w !== '')
      .join(', ');
  }
  return isRecord(value) ? printable(firstPresent(value, WORD_KEYS)) : '';
}

/** The rows of a forms table of any shape; what is not an object gives none. */
export function formRows(table: unknown): FormRow[] {
  if (typeof table !== 'object' || table === null) return [];
  if (Array.isArray(table)) {
    // Array.from visits holes too, so their positions still count.
    return Array.from(table, listRow).filter((row): row is FormRow => row !== null);
  }
  const rows: FormRow[] = [];
  Object.entries(table as Record<string, unknown>).forEach(([name, value], i) => {
    const word = mapWord(value);
    if (word !== '') rows.push({ key: `m${i}`, form: name, word });
  });
  return rows;
}
