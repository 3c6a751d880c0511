/**
 * The road's layout rules, free of React so they can be checked as tables: where each step of a
 * unit's track stands, what it says, which screen it opens, and when a unit card follows the
 * server's word on being open.
 */
import { routes, type RoutePath } from '@/core/routes';
import { roadFa } from '@/core/strings/roadFa';
import { SEPARATOR } from '@/core/ui/separator';

import type { Road, RoadStep, RoadStepState } from '../api';
import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

type IconName = ComponentProps<typeof Ionicons>['name'];

/** Sideways shifts of a track's steps, taken in turn, so the track winds like a wave. */
export const STEP_OFFSETS = [0, 28, 42, 28, 0, -28, -42, -28] as const;

export const STEP_CIRCLE = 64;
export const CURRENT_STEP_CIRCLE = 76;
export const STEP_WIDTH = 150;

export function stepOffset(index: number): number {
  return STEP_OFFSETS[index % STEP_OFFSETS.length];
}

/** The screen a step opens, or null for a kind this app does not know. */
export function stepHref(step: RoadStep, unitId: number, pathId: number | null): RoutePath | null {
  switch (step.kind) {
    case 'words':
      return routes.unitWords(String(unitId));
    case 'grammar':
      return routes.unitGrammar(String(unitId));
    case 'test':
      return step.test_id == null ? null : routes.prePostTest(String(step.test_id));
    case 'lesson':
      return step.lesson_id == null
        ? null
        : routes.lesson(String(step.lesson_id), {
            path: pathId == null ? null : String(pathId),
            review: step.review != null,
          });
    default:
      return null;
  }
}

export type StepFace = { title: string; subtitle: string; icon: IconName };

/** Title, sub-line and icon of a step by its kind; null for a kind this app does not know. */
export function stepFace(step: RoadStep): StepFace | null {
  switch (step.kind) {
    case 'words':
      return { title: roadFa.unitWords, subtitle: roadFa.wordsCount(step.words ?? 0), icon: 'book' };
    case 'grammar':
      return {
        title: roadFa.unitGrammar,
        subtitle: (step.count ?? 0) > 1 ? roadFa.pointsCount(step.count ?? 0) : (step.title ?? ''),
        icon: 'school',
      };
    case 'lesson':
      if (step.review != null) {
        return { title: step.title ?? '', subtitle: roadFa.needsReview(step.review), icon: 'refresh' };
      }
      return {
        title: step.title ?? '',
        subtitle: step.minutes ? roadFa.minutes(step.minutes) : roadFa.lesson,
        icon: 'play',
      };
    case 'test':
      return {
        title: roadFa.unitTest,
        subtitle: step.state === 'done' ? roadFa.testScore(step.score ?? 0) : roadFa.afterAllLessons,
        icon: 'trophy',
      };
    default:
      return null;
  }
}

/** What a screen reader says of a step: its title, sub-line and state. */
export function stepLabel(face: StepFace, state: RoadStepState | string): string {
  const stateLabel = roadFa.stateLabel[state as RoadStepState] ?? roadFa.stateLabel.ahead;
  return `${face.title}، ${face.subtitle}${SEPARATOR}${stateLabel}`;
}

/** A unit card's open state: the learner's own choice, until the server's `open` changes. */
export type UnitExpansion = { expanded: boolean; seenOpen: boolean };

export const initialExpansion = (open: boolean): UnitExpansion => ({ expanded: open, seenOpen: open });

/** A new reply: a changed `open` overrides the learner's choice, the same one leaves it. */
export function followServer(state: UnitExpansion, open: boolean): UnitExpansion {
  return open === state.seenOpen ? state : { expanded: open, seenOpen: open };
}

/** Nothing to draw: no levels, or none of them with a unit yet. */
export function roadIsEmpty(road: Road | undefined): boolean {
  return !road || !road.levels.some((level) => level.units.length > 0);
}

/** The overview's title: lessons left in the level, never below zero. */
export function levelTitle(progress: { completed: number; total: number }): string {
  const left = Math.max(0, progress.total - progress.completed);
  return left > 0 ? roadFa.lessonsLeft(left) : roadFa.levelDone;
}

/** The overview's muted line: the level's name, and the minutes left when there are any. */
export function levelMeta(current: { name_fa: string; minutes_left: number }): string {
  return current.minutes_left > 0
    ? `${current.name_fa}${SEPARATOR}${roadFa.minutesLeft(current.minutes_left)}`
    : current.name_fa;
}
