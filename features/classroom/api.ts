/**
 * The classroom endpoints: one thin function each over the app's HTTP client. Failures reach the
 * screens as the client's `ApiError`; nothing is queued offline, since a join or a hand-in the
 * teacher never sees is worse than a clear failure now.
 */
import { api, apiPath } from '@/core/api';

import { readJoinAnswer, readOverview } from './records';

import type { ClassroomOverview, JoinAnswer } from './types';

/** The class with this id, or the learner's first class when no usable id is given. */
export async function getClassroom(id?: number | null): Promise<ClassroomOverview> {
  const usable = typeof id === 'number' && Number.isInteger(id) && id !== 0;
  const { data } = await api.get(usable ? apiPath`/classroom/${id}` : '/classroom');
  return readOverview(data);
}

export async function joinClassroom(code: string): Promise<JoinAnswer> {
  const { data } = await api.post('/classroom/join', { code });
  return readJoinAnswer(data);
}

export async function markAssignmentDone(id: number): Promise<unknown> {
  const { data } = await api.post(apiPath`/classroom/assignments/${id}/done`);
  return data;
}
