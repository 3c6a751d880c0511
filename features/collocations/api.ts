/**
 * The collocation endpoints: one thin function each over the app's HTTP client. None catches or
 * retries: every failure reaches the screen as the client's `ApiError`, a 409 (a quiz the
 * backend no longer takes) included. Submissions are not queued offline: a quiz is graded
 * against the seed it was drawn with, which may be gone by the time a queue would send it.
 */
import { api, apiPath, TIMEOUTS } from '@/core/api';
import { resolveMediaUrl } from '@/core/media';
import { getData, recordOf, stringOrNull } from '@/core/reply';

import { readGrade, readQuiz, readSet, readSetList } from './records';

import type {
  AudioKind,
  CollocationAnswers,
  CollocationGrade,
  CollocationId,
  CollocationQuiz,
  CollocationSetList,
  CollocationSetReply,
} from './types';

/** The published sets, optionally of one level and searched; empty filters are not sent. */
export async function getCollocationSets(level?: string | null, q?: string | null): Promise<CollocationSetList> {
  const params: Record<string, string> = {};
  if (level) params.level = level;
  const search = (q ?? '').trim();
  if (search !== '') params.q = search;
  const { data } = await api.get('/collocations', { params });
  return readSetList(data);
}

/** One set in full, with the quiz the backend drew for this opening. */
export async function getCollocationSet(slug: string): Promise<CollocationSetReply> {
  const { data } = await api.get(apiPath`/collocations/sets/${slug}`);
  const body = recordOf(data);
  return { set: readSet(body.data), quiz: readQuiz(body.meta) };
}

export async function submitCollocationSet(
  slug: string,
  seed: number | null,
  answers: CollocationAnswers,
): Promise<CollocationGrade> {
  const { data } = await api.post(apiPath`/collocations/sets/${slug}/answers`, withSeed(seed, { answers }));
  return readGrade(getData(data));
}

/** The collocations due now, as one quiz; empty lists when nothing is due. */
export async function getCollocationReview(): Promise<CollocationQuiz> {
  const { data } = await api.get('/collocations/review');
  return readQuiz(getData(data));
}

/** The review's answers, with the quiz's seed and its collocations' ids in the quiz's order. */
export async function submitCollocationReview(
  seed: number | null,
  collocationIds: readonly CollocationId[],
  answers: CollocationAnswers,
): Promise<CollocationGrade> {
  const { data } = await api.post(
    '/collocations/review',
    withSeed(seed, { collocation_ids: [...collocationIds], answers }),
  );
  return readGrade(getData(data));
}

/**
 * A playable address for a collocation's phrase or example; the backend may synthesise it
 * first. The id is sent as one encoded segment like every other id, so it can't name another
 * endpoint. When the reply's address can't be resolved it is handed back as it came.
 */
export async function getCollocationAudioUrl(id: CollocationId, kind: AudioKind): Promise<string | null> {
  const { data } = await api.get(apiPath`/collocations/${id}/audio/${kind}`, { timeout: TIMEOUTS.media });
  const url = recordOf(data).url;
  const address = stringOrNull(url);
  return resolveMediaUrl(address) ?? address;
}

/**
 * A quiz without a seed is sent without one: the backend then refuses it plainly, where a
 * made-up seed could name (and use up) another quiz the learner holds.
 */
function withSeed<T extends object>(seed: number | null, body: T): T & { seed?: number } {
  return seed === null ? body : { seed, ...body };
}
