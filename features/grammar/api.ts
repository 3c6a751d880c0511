/**
 * The grammar endpoints: one thin function each over the app's HTTP client, which adds the
 * token, the language header and the default time-out, and turns every failure into an
 * `ApiError`. Nothing here catches, retries or reshapes; the readers in `readers.ts` make the
 * replies safe to draw, as the queries' `select` and in the write hooks.
 */
import { playableUrl } from '@/capabilities/content';
import { api, apiPath, TIMEOUTS } from '@/core/api';
import { getData } from '@/core/reply';

import type { GrammarAnswer, GrammarTestAnswer } from './types';

/** The categories with their topics and the learner's progress, as sent (`data` of the reply). */
export async function getGrammarIndex(): Promise<unknown> {
  const { data } = await api.get('/grammar');
  return getData(data);
}

/** One topic in full, as sent (`data` of the reply). */
export async function getGrammarTopic(topicId: number): Promise<unknown> {
  const { data } = await api.get(apiPath`/grammar/topics/${topicId}`);
  return getData(data);
}

/**
 * One drill answer, judged by the backend (the whole reply body). The closing call of a pass
 * also carries the drill score; without one the body has no `drill_score` key at all, since the
 * backend would read a null as a score.
 */
export async function submitGrammarDrill(
  topicId: number,
  exerciseId: number,
  answer: GrammarAnswer,
  drillScore?: number,
): Promise<unknown> {
  const body =
    drillScore === undefined
      ? { exercise_id: exerciseId, answer }
      : { exercise_id: exerciseId, answer, drill_score: drillScore };
  const { data } = await api.post(apiPath`/grammar/topics/${topicId}/drill`, body, { timeout: TIMEOUTS.upload });
  return data;
}

/** The whole topic test in one request, graded by the backend (the whole reply body). */
export async function submitGrammarTest(topicId: number, answers: readonly GrammarTestAnswer[]): Promise<unknown> {
  const { data } = await api.post(
    apiPath`/grammar/topics/${topicId}/test`,
    { answers: answers.map(({ exercise_id, answer }) => ({ exercise_id, answer })) },
    { timeout: TIMEOUTS.upload },
  );
  return data;
}

/** A topic example's spoken sentence; one request per call. */
export async function getGrammarExampleAudioUrl(exampleId: number): Promise<string> {
  const { data } = await api.get(apiPath`/grammar/examples/${exampleId}/audio`, { timeout: TIMEOUTS.media });
  return playableUrl(data);
}
