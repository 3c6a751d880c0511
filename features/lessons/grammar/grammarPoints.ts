/** What the grammar point cards and the lesson summary draw, read from loose records. */
import { isRecord, listOf, stringOr } from '@/core/reply';

import type { GrammarPoint } from '../types';

/** One example as a pair; `position` counts every entry of the point's list, shown or not. */
export type NormalizedExample = { en: string; fa: string; position: number };

/** The examples with a sentence to show, each keeping its place in the whole list. */
export function shownExamples(examples: GrammarPoint['examples']): NormalizedExample[] {
  return listOf(examples).flatMap((entry, position) => {
    if (typeof entry === 'string') return entry === '' ? [] : [{ en: entry, fa: '', position }];
    if (!isRecord(entry) || typeof entry.en !== 'string' || entry.en === '') return [];
    return [{ en: entry.en, fa: stringOr(entry.fa), position }];
  });
}

// One leading marker, with or without a space after it.
const SUMMARY_MARKER = /^\s*[-•*]\s*/;

/** The summary's points, one per line, each without its marker; plain text, no markdown. */
export function summaryLines(text: string | null | undefined): string[] {
  return (text ?? '')
    .split(/\r?\n/)
    .map((line) => line.replace(SUMMARY_MARKER, '').trim())
    .filter((line) => line !== '');
}

/** A member that is a text worth a box: present and not empty. */
export function filled(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}
