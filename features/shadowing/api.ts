/**
 * The shadowing endpoints: one thin function each over the app's HTTP client, which adds the
 * token and the language header and turns every failure into an `ApiError`, passed on as it is.
 * Replies are read into the feature's records here, so the cache holds what the screens draw.
 */
import { filePart } from '@/capabilities/speech';
import { api, apiPath, TIMEOUTS } from '@/core/api';
import { resolveMediaUrl } from '@/core/media';
import { appendFilePart } from '@/core/platform/uploadPart';
import { getData, recordOf, recordsOf, stringOr } from '@/core/reply';

import { readAttemptResult, readPack, readPackSummary } from './records';

import type {
  ShadowingAttemptResult,
  ShadowingFilter,
  ShadowingId,
  ShadowingPack,
  ShadowingPackSummary,
} from './types';

const MULTIPART = { 'Content-Type': 'multipart/form-data' };

/** The packs of the active language in the backend's order; an empty filter is not sent. */
export async function getShadowingPacks({ level, genre }: ShadowingFilter): Promise<{ packs: ShadowingPackSummary[] }> {
  const params: Record<string, string> = {};
  if (level !== '') params.level = level;
  if (genre !== '') params.genre = genre;
  const { data } = await api.get('/shadowing', { params });
  return { packs: recordsOf(getData(data), readPackSummary) };
}

/** One pack with its lines; the slug travels as one encoded path segment. */
export async function getShadowingPack(slug: string): Promise<{ pack: ShadowingPack | null }> {
  const { data } = await api.get(apiPath`/shadowing/packs/${slug}`);
  return { pack: readPack(getData(data)) };
}

/**
 * The playable address of a line's recording, asked anew on every play. An empty `url` is given
 * back as it came, and the player then fails that play.
 */
export async function getShadowingLineAudioUrl(lineId: ShadowingId): Promise<string> {
  const { data } = await api.get(apiPath`/shadowing/lines/${lineId}/audio`, { timeout: TIMEOUTS.media });
  const url = recordOf(data).url;
  const raw = stringOr(url);
  return resolveMediaUrl(raw) ?? raw;
}

/** Uploads one recording of a line to be scored word by word. */
export async function submitShadowingAttempt(
  lineId: ShadowingId,
  uri: string,
): Promise<{ result: ShadowingAttemptResult | null }> {
  const form = new FormData();
  await appendFilePart(form, 'audio', filePart({ uri }));
  const { data } = await api.post(apiPath`/shadowing/lines/${lineId}/attempt`, form, {
    timeout: TIMEOUTS.upload,
    headers: MULTIPART,
  });
  return { result: readAttemptResult(getData(data)) };
}
