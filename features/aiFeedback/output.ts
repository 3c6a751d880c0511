/**
 * How a past item is drawn. Outputs are free-form objects whose keys differ by kind and by the
 * model that wrote them, so the history reads them by shape: known keys get their Persian names,
 * anything else is still shown under a general one, and what can't be shown is left out.
 */
import { isRecord, recordsOf, stringOr, type Loose } from '@/core/reply';

import { AI_OUTPUT_LABELS, aiFeedbackFa } from './aiFeedbackFa';

import type { AiFeedbackSession, OutputEntry, TextCorrection } from './types';

// Own keys only: an output key such as "constructor" must not pick up a name from the prototype.
function labelOf(key: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(AI_OUTPUT_LABELS, key) ? AI_OUTPUT_LABELS[key] : undefined;
}

function isFilled(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

function entryOf(key: string, inner: string, value: unknown): OutputEntry | null {
  const label = labelOf(inner);
  if (isFilled(value)) return { key, label: label ?? aiFeedbackFa.otherLabel, value };
  if (typeof value === 'number') return label !== undefined ? { key, label, value: String(value) } : null;
  if (Array.isArray(value)) {
    const texts = value.filter(isFilled);
    return texts.length > 0 ? { key, label: label ?? aiFeedbackFa.otherLabel, value: texts } : null;
  }
  return null;
}

/** The output's displayable pieces, in the order its keys came; one level of nesting is opened. */
export function collectOutputEntries(output: Loose | undefined): OutputEntry[] {
  const entries: OutputEntry[] = [];
  for (const [key, value] of Object.entries(output ?? {})) {
    if (isRecord(value)) {
      for (const [inner, innerValue] of Object.entries(value)) {
        const entry = entryOf(`${key}.${inner}`, inner, innerValue);
        if (entry) entries.push(entry);
      }
      continue;
    }
    const entry = entryOf(key, key, value);
    if (entry) entries.push(entry);
  }
  return entries;
}

/** The line under a row's badge, and whether it is the learner's own (target-language) text. */
export type Excerpt = { text: string; learner: boolean };

/** What the learner wrote, else the first thing the AI said; none when there is neither. */
export function excerptOf(session: AiFeedbackSession): Excerpt | undefined {
  const input = session.input ?? {};
  if (isFilled(input.user_text)) return { text: input.user_text, learner: true };
  if (isFilled(input.text)) return { text: input.text, learner: true };
  const first = collectOutputEntries(session.output)[0];
  if (!first) return undefined;
  return { text: typeof first.value === 'string' ? first.value : first.value[0], learner: false };
}

export type DetailBody =
  | { shape: 'corrections'; naturalVersion: string; corrections: TextCorrection[]; strengths: string | null }
  | { shape: 'generic'; entries: OutputEntry[] }
  | { shape: 'review'; overall: string; grammarNotes: string | null };

function readCorrection(item: Loose): TextCorrection {
  return {
    original: stringOr(item.original),
    corrected: stringOr(item.corrected),
    explanation_fa: stringOr(item.explanation_fa),
  };
}

/**
 * The first shape the output fits: a corrected text (a writing review, a line of free chat), a
 * review with an overall comment (a conversation's), or else every piece it holds.
 */
export function detailBodyOf(output: Loose | undefined): DetailBody {
  const out = output ?? {};
  if (isFilled(out.natural_version)) {
    return {
      shape: 'corrections',
      naturalVersion: out.natural_version,
      corrections: recordsOf(out.corrections, readCorrection),
      strengths: isFilled(out.strengths_fa) ? out.strengths_fa : null,
    };
  }
  if (!isFilled(out.overall_feedback_fa)) return { shape: 'generic', entries: collectOutputEntries(out) };
  return {
    shape: 'review',
    overall: out.overall_feedback_fa,
    grammarNotes: isFilled(out.grammar_notes_fa) ? out.grammar_notes_fa : null,
  };
}
