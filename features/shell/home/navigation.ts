import { numberOr } from '@/core/reply';
import { routes, type RoutePath } from '@/core/routes';

import { voice } from './homeFa';

import type { NextLessonSummary, TodayComponent } from './api';

/** The next lesson, with the path it belongs to when there is one. */
export function lessonTarget(lesson: Pick<NextLessonSummary, 'id' | 'path_id'>): RoutePath {
  return routes.lesson(lesson.id, { path: lesson.path_id || undefined });
}

/** The screen a row of today's plan opens; anything unknown goes to the review centre. */
export function openComponent(component: Pick<TodayComponent, 'type' | 'reference_id'>): RoutePath {
  switch (component.type) {
    case 'lesson':
      return component.reference_id != null ? routes.lesson(component.reference_id) : routes.review;
    case 'weak_area_drill':
      return routes.weakDrill;
    case 'challenge':
      return routes.challenges;
    default:
      return routes.review;
  }
}

/** The texts for the learner's age group; an unknown or missing group is spoken to as an adult. */
export function voiceFor(ageGroup: unknown) {
  return ageGroup === 'kid' || ageGroup === 'teen' ? voice[ageGroup] : voice.adult;
}

/**
 * The greeting's name: the header's `first_name` whenever it is sent (an empty one greets
 * without a name), otherwise the first word of the signed-in user's name.
 */
export function greetingName(firstName: string | null | undefined, userName: string | null | undefined): string {
  if (typeof firstName === 'string') return firstName;
  return (userName ?? '').trim().split(' ')[0] ?? '';
}

/** The header's figures; missing ones (no data yet, a failed load) read as 0. */
export function headerFigures(header: { streak?: unknown; xp?: unknown; unread_notifications?: unknown } | undefined) {
  return {
    streak: numberOr(header?.streak),
    xp: numberOr(header?.xp),
    unread: numberOr(header?.unread_notifications) > 0,
  };
}
