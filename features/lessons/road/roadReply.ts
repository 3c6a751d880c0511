/**
 * The road read loosely, as the query's `select`: a missing list is empty, a unit without its id
 * or a level without its code is left out (cards and blocks are keyed by them), a missing number
 * counts as 0, so one odd record never blanks the whole road.
 */
import { isRecord, numberOr, numberOrNull, recordOf, recordsOf, stringOr, type Loose } from '@/core/reply';

import type { Road, RoadLevel, RoadStep, RoadUnit } from '../api';

function readStep(item: Loose): RoadStep {
  return {
    ...(item as RoadStep),
    kind: stringOr(item.kind) as RoadStep['kind'],
    state: stringOr(item.state) as RoadStep['state'],
    review: numberOrNull(item.review),
  };
}

function readUnit(item: Loose): RoadUnit | null {
  if (typeof item.id !== 'number') return null;
  return {
    id: item.id,
    title: stringOr(item.title),
    open: item.open === true,
    finished: item.finished === true,
    done: numberOr(item.done),
    total: numberOr(item.total),
    percent: numberOr(item.percent),
    steps: recordsOf(item.steps, readStep),
  };
}

function readLevel(item: Loose): RoadLevel | null {
  if (typeof item.code !== 'string' || item.code === '') return null;
  const path = recordOf(item.path);
  return {
    code: item.code,
    name: stringOr(item.name),
    state: stringOr(item.state) as RoadLevel['state'],
    path: typeof path.id === 'number' ? { id: path.id, name_fa: stringOr(path.name_fa) } : null,
    lessons_done: numberOr(item.lessons_done),
    lessons_total: numberOr(item.lessons_total),
    units: recordsOf(item.units, readUnit),
  };
}

export function readRoad(value: unknown): Road {
  const road = recordOf(value);
  const current = isRecord(road.current) ? road.current : null;
  const next = isRecord(road.next_lesson) && typeof road.next_lesson.id === 'number' ? road.next_lesson : null;
  const progress = recordOf(current?.progress);
  return {
    levels: recordsOf(road.levels, readLevel),
    current: current && {
      level: stringOr(current.level),
      name_fa: stringOr(current.name_fa),
      minutes_left: numberOr(current.minutes_left),
      progress: {
        completed: numberOr(progress.completed),
        total: numberOr(progress.total),
        percent: numberOr(progress.percent),
      },
    },
    next_lesson: next && { id: next.id as number, path_id: numberOrNull(next.path_id) },
    coming:
      isRecord(road.coming) && typeof road.coming.level === 'string'
        ? { level: road.coming.level, name_fa: stringOr(road.coming.name_fa) }
        : null,
  };
}
