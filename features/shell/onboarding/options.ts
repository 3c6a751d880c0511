import { choicesFa } from './choicesFa';

import type { AgeGroup, GoalOption } from './api';
import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

export type IconName = ComponentProps<typeof Ionicons>['name'];

/** Glyphs of the choice tiles, by the value they stand for. */
export const CHOICE_ICONS: Record<string, IconName> = {
  travel: 'airplane-outline',
  business: 'briefcase-outline',
  study: 'book-outline',
  immigration: 'globe-outline',
  conversation: 'chatbubbles-outline',
  adult: 'briefcase-outline',
  teen: 'school-outline',
  kid: 'happy-outline',
  variant: 'headset-outline',
};

const EXAM_GOALS = new Set(['ielts', 'goethe', 'delf', 'dele', 'cils', 'tomer', 'exam']);

/** A goal's glyph; the backend may offer goals the app has no glyph for, such as exams. */
export function goalIcon(value: string): IconName {
  if (Object.prototype.hasOwnProperty.call(CHOICE_ICONS, value)) return CHOICE_ICONS[value];
  return EXAM_GOALS.has(value) ? 'clipboard-outline' : 'trophy-outline';
}

export const MINUTE_OPTIONS: readonly { value: 5 | 10 | 15 | 30 | 60; sub: string }[] = [
  { value: 5, sub: choicesFa.minutes[5] },
  { value: 10, sub: choicesFa.minutes[10] },
  { value: 15, sub: choicesFa.minutes[15] },
  { value: 30, sub: choicesFa.minutes[30] },
  { value: 60, sub: choicesFa.minutes[60] },
];

export const AGE_OPTIONS: readonly { value: AgeGroup; label: string; sub: string }[] = [
  { value: 'adult', ...choicesFa.ages.adult },
  { value: 'teen', ...choicesFa.ages.teen },
  { value: 'kid', ...choicesFa.ages.kid },
];

/** Offered while the backend's list is loading, failed or absent. */
export const FALLBACK_GOALS: readonly GoalOption[] = [
  { value: 'travel', label: choicesFa.goals.travel },
  { value: 'business', label: choicesFa.goals.business },
  { value: 'study', label: choicesFa.goals.study },
  { value: 'immigration', label: choicesFa.goals.immigration },
  { value: 'conversation', label: choicesFa.goals.conversation },
];
