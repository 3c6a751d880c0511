/**
 * The review count the frame reads: the due count and mastery stages behind the tab badge, the
 * more tab and the words header, and the keys of the review family it sits in.
 */
import { useQuery } from '@tanstack/react-query';

import { api } from '@/core/api';
import { queryRoot } from '@/core/queryKeys';
import { getData, type Loose, numberOr, recordOf, recordsOf } from '@/core/reply';

export type WeakArea = {
  id: number | string;
  /** A skill key ("vocabulary", "grammar", ...); an unknown one is shown as it came. */
  category: string;
  /** Snake case; may be empty or absent. */
  subcategory?: string | null;
  /** "severe" or "moderate"; anything else reads as mild. */
  severity: string;
  /** Share of wrong answers, 0 to 1. */
  error_rate: number;
};

export type MasteryCounts = { mastered: number; learning: number; new: number };

export type ReviewSummary = {
  /** Review items due now; absent counts as 0. */
  due_count: number;
  mastery: MasteryCounts;
  /** In the server's order. */
  weak_areas: WeakArea[];
  weak_area_count: number;
  [member: string]: unknown;
};

function readWeakArea(item: Loose): WeakArea | null {
  if (typeof item.id !== 'number' && typeof item.id !== 'string') return null;
  return {
    ...item,
    id: item.id,
    category: typeof item.category === 'string' ? item.category : '',
    severity: typeof item.severity === 'string' ? item.severity : '',
    error_rate: numberOr(item.error_rate),
  } as WeakArea;
}

/** The counts of a summary or centre reply, each member made sure to exist. */
export function readReviewSummary(value: unknown): ReviewSummary {
  const summary = recordOf(value);
  const mastery = recordOf(summary.mastery);
  const weakAreas = recordsOf(summary.weak_areas, readWeakArea);
  return {
    ...summary,
    due_count: numberOr(summary.due_count),
    mastery: {
      ...mastery,
      mastered: numberOr(mastery.mastered),
      learning: numberOr(mastery.learning),
      new: numberOr(mastery.new),
    },
    weak_areas: weakAreas,
    weak_area_count: numberOr(summary.weak_area_count, weakAreas.length),
  };
}

/**
 * Keys of the review family. A saved grade changes `summary` and `center`; the end of a deck
 * round refreshes `all`. The summary is shared with the tab bar's badge: one entry for both.
 */
export const reviewKeys = {
  all: queryRoot('review'),
  summary: () => [...queryRoot('review'), 'summary'] as const,
  center: () => [...queryRoot('review'), 'center'] as const,
  due: () => [...queryRoot('review'), 'due'] as const,
  weakDrill: () => [...queryRoot('review'), 'weak-drill'] as const,
};

export async function getReviewSummary(): Promise<ReviewSummary> {
  const { data } = await api.get('/review/summary');
  return readReviewSummary(getData(data));
}

/** The due count and mastery stages: the tab badge, the more tab and the words header. */
export function useReviewSummary() {
  return useQuery(reviewSummaryQuery());
}

/** The summary's query, shared with the start-up's early fetch. */
export function reviewSummaryQuery() {
  return { queryKey: reviewKeys.summary(), queryFn: getReviewSummary };
}
