import { api, apiPath, TIMEOUTS } from '@/core/api';
import { resolveMediaUrl } from '@/core/media';
import { recordOf } from '@/core/reply';

/** A playable address from an audio reply, or its `url` as it came when none can be made; "" stays "". */
export function playableUrl(body: unknown): string {
  const url = recordOf(body).url;
  const raw = typeof url === 'string' ? url : '';
  return resolveMediaUrl(raw) ?? raw;
}

/**
 * The spoken example `exampleIndex` (counted from 0 in the point's examples, texts without a
 * target-language line included) of a lesson's or unit's grammar point. One request per call:
 * a caller that wants to spare repeats keeps the address itself.
 */
export async function getGrammarPointExampleAudioUrl(pointId: number | string, exampleIndex: number): Promise<string> {
  const { data } = await api.get(apiPath`/audio/tts/grammar-point/${pointId}/${exampleIndex}`, {
    timeout: TIMEOUTS.media,
  });
  return playableUrl(data);
}
