import { voice } from './homeFa';

import type { NextLessonSummary, TodayComponent } from './api';
import type { Href } from 'expo-router';

/** Where the home screen's presses lead; route parameters travel as texts. */
export const HOME_ROUTES = {
  classroom: '/classroom',
  paths: '/(tabs)/paths',
  tilko: '/games/tilko',
  flashcards: '/review/flashcards',
  streak: '/streak',
  progress: '/progress',
  notifications: '/notifications',
  weakDrill: '/review/weak-drill',
  challenges: '/challenges',
  reviewCentre: '/(tabs)/review',
} as const;

/** The next lesson, with the path it belongs to when there is one. */
export function lessonTarget(lesson: Pick<NextLessonSummary, 'id' | 'path_id'>): Href {
  const params: Record<string, string> = { id: String(lesson.id) };
  if (lesson.path_id) params.path = String(lesson.path_id);
  return { pathname: '/lesson/[id]', params } as Href;
}

export function levelUpTarget(id: number): Href {
  return { pathname: '/assessment/level-up/[id]', params: { id: String(id) } } as Href;
}

/** The screen a row of today's plan opens; anything unknown goes to the review centre. */
export function openComponent(component: Pick<TodayComponent, 'type' | 'reference_id'>): Href {
  switch (component.type) {
    case 'lesson':
      if (component.reference_id != null) {
        return { pathname: '/lesson/[id]', params: { id: String(component.reference_id) } } as Href;
      }
      return HOME_ROUTES.reviewCentre as Href;
    case 'weak_area_drill':
      return HOME_ROUTES.weakDrill as Href;
    case 'challenge':
      return HOME_ROUTES.challenges as Href;
    default:
      return HOME_ROUTES.reviewCentre as Href;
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

const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The header's figures; missing ones (no data yet, a failed load) read as 0. */
export function headerFigures(header: { streak?: unknown; xp?: unknown; unread_notifications?: unknown } | undefined) {
  return {
    streak: count(header?.streak),
    xp: count(header?.xp),
    unread: count(header?.unread_notifications) > 0,
  };
}
