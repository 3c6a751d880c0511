/**
 * How the path detail screen reads a path: each lesson row's status and badge, its route, and
 * the path's emoji. Pure, so the rules can be checked as tables.
 */
import { routes, type RoutePath } from '@/core/routes';
import type { BadgeTone } from '@/core/ui';

import { needsReview, type PathDetail } from '../api';
import { pathFa } from './pathFa';

export type RowStatus = 'completed' | 'review' | 'in_progress' | 'next' | 'not_started';

/** The first that applies: completed, to review (taken, scored, not passed), in progress, next. */
export function rowStatus(detail: PathDetail, lessonId: number): RowStatus {
  const status = detail.lessonStatuses[String(lessonId)];
  if (status === 'completed') return 'completed';
  if (needsReview(detail, lessonId)) return 'review';
  if (status === 'in_progress') return 'in_progress';
  if (detail.nextLessonId === lessonId) return 'next';
  return 'not_started';
}

const scoreOf = (detail: PathDetail, lessonId: number): number | undefined => {
  const score = detail.lessonScores[String(lessonId)];
  return typeof score === 'number' ? score : undefined;
};

/** The badge of a row, or null for a lesson not started. */
export function rowBadge(detail: PathDetail, lessonId: number): { tone: BadgeTone; label: string } | null {
  const score = scoreOf(detail, lessonId);
  switch (rowStatus(detail, lessonId)) {
    case 'completed':
      return { tone: 'emerald', label: score === undefined ? pathFa.completed : pathFa.completedScore(score) };
    case 'review':
      return { tone: 'rose', label: pathFa.review(score ?? 0) };
    case 'in_progress':
      return { tone: 'amber', label: pathFa.inProgress };
    case 'next':
      return { tone: 'indigo', label: pathFa.next };
    default:
      return null;
  }
}

/** A row opens its lesson inside the path, in review mode only for a lesson to review. */
export function rowHref(detail: PathDetail, lessonId: number, pathId: string): RoutePath {
  return routes.lesson(String(lessonId), { path: pathId, review: rowStatus(detail, lessonId) === 'review' });
}

export const PATH_TYPE_EMOJI: Readonly<Record<string, string>> = {
  academic: '🎓',
  conversation: '🗣️',
  travel: '✈️',
  business: '💼',
  interview: '🤝',
  ielts: '📋',
  toefl: '📄',
  kids: '🧒',
  teen: '🎮',
};

const DEFAULT_PATH_EMOJI = '📚';

/** The path's own icon, else its type's emoji, else books. */
export function pathEmoji(type: string | null | undefined, icon: string | null | undefined): string {
  if (icon) return icon;
  if (type && Object.prototype.hasOwnProperty.call(PATH_TYPE_EMOJI, type)) return PATH_TYPE_EMOJI[type];
  return DEFAULT_PATH_EMOJI;
}

/**
 * The path's own name in the hero, beside its level badge; null when there is none, or when the
 * name only repeats the level ("A1" beside the badge A1), so the hero never shows the level twice.
 */
export function heroPathName(path: Pick<PathDetail['path'], 'name_en' | 'cefr_level'>): string | null {
  const name = path.name_en?.trim() ?? '';
  if (name === '') return null;
  return path.cefr_level && name.toLowerCase() === path.cefr_level.trim().toLowerCase() ? null : name;
}
