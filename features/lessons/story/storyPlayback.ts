/**
 * Reading one story aloud: a stored recording of an accent, the backend's whole-story speech for
 * an accent, or the voiced segments one after another. One player at a time. Every press that
 * starts or stops playback, every change of story and the removal of the owner move the
 * generation on; a run keeps the generation of its press and gives up as soon as it has moved,
 * so an address or a segment list that arrives late never starts a sound or changes the view.
 */
import { ensureAudioMode, failedOffline } from '@/core/audio';
import { releasePlayer, startPlayer, type AudioPlayer } from '@/core/audio/player';
import { resolveMediaUrl } from '@/core/media';
import { filledStringOr, isRecord, listOf, stringOr } from '@/core/reply';

import {
  getStorySegmentAudioUrl,
  getStorySegments,
  getStoryTtsUrl,
  type StorySegment,
  type StorySegments,
} from '../api';

import type { Story } from '../types';

/** The one button of a voiced story. */
export const VOICES_KEY = 'voices';
export const NARRATOR = '__narrator__';
/** The accent asked for when nothing tells another. */
export const FALLBACK_ACCENT = 'us';
const SINGLE_MODE = 'single';

export type StoryVariant = { key: string; label: string | null; audio: string };

export type StoryAudioView = {
  active: { key: string; loading: boolean } | null;
  caption: { speaker: string; position: number; total: number } | null;
  failed: boolean;
  /** The failure was for want of a network. */
  offline: boolean;
};

export const IDLE_VIEW: StoryAudioView = { active: null, caption: null, failed: false, offline: false };

/** The story's accents, or its one recording under the preferred accent when it lists none. */
export function storyVariants(story: Story, preferred: string | null): StoryVariant[] {
  const listed = listOf(story.audio_variants)
    .filter(isRecord)
    .filter((item) => typeof item.key === 'string' && item.key !== '')
    .map((item) => ({
      key: item.key as string,
      label: filledStringOr(item.label, null),
      audio: stringOr(item.audio),
    }));
  if (listed.length > 0) return listed;
  return [{ key: preferred ?? FALLBACK_ACCENT, label: null, audio: story.audio_path ?? '' }];
}

export function defaultVariant(variants: StoryVariant[], preferred: string | null): StoryVariant {
  return variants.find((variant) => variant.key === preferred) ?? variants[0];
}

function segmentsOf(reply: StorySegments): StorySegment[] {
  return listOf(reply.segments)
    .filter(isRecord)
    .filter((item) => typeof item.index === 'number' || typeof item.index === 'string')
    .map((item) => ({ index: item.index as number, speaker: stringOr(item.speaker) }));
}

export class StoryPlayback {
  private generation = 0;
  private onScreen = true;
  private player: AudioPlayer | null = null;
  private finisher: (() => void) | null = null;
  private segments: { storyId: number; reply: StorySegments } | null = null;
  private addresses = new Map<string, Promise<string>>();
  private view: StoryAudioView = IDLE_VIEW;

  constructor(
    private story: Story,
    private readonly publish: (view: StoryAudioView) => void,
  ) {}

  /** A new story drops what was fetched for the old one and stops what plays. */
  showStory(story: Story): void {
    const changed = story.id !== this.story.id;
    this.story = story;
    if (changed) {
      this.segments = null;
      this.addresses.clear();
    }
    this.stop();
  }

  /** The owner shows (again: a development remount runs its effects twice). */
  attach(): void {
    this.onScreen = true;
  }

  /** The owner is gone: silence, and nothing is shown any more. */
  dispose(): void {
    this.onScreen = false;
    this.generation += 1;
    this.release();
  }

  stop(): void {
    this.generation += 1;
    this.release();
    this.update({ active: null, caption: null });
  }

  /** A press: the active button stops; any other starts its own playback, overtaking the last. */
  async toggle(key: string, job: (generation: number) => Promise<void>): Promise<void> {
    if (this.view.active?.key === key) {
      this.stop();
      return;
    }
    const generation = ++this.generation;
    this.release();
    this.update({ failed: false, offline: false, caption: null, active: { key, loading: true } });
    await ensureAudioMode();
    try {
      await job(generation);
    } catch (error) {
      if (this.current(generation)) this.update({ failed: true, offline: failedOffline(error) });
    }
    if (this.current(generation)) this.update({ active: null, caption: null });
  }

  /** Plays an accent: its stored recording, else the backend's speech of the story in it. */
  async playVariant(buttonKey: string, variant: StoryVariant, generation: number): Promise<void> {
    const stored = resolveMediaUrl(variant.audio);
    const storyId = this.story.id;
    const address = stored ?? (await this.cached(`variant-${variant.key}`, () => getStoryTtsUrl(storyId, variant.key)));
    if (this.generation !== generation) return;
    this.update({ active: { key: buttonKey, loading: false } });
    await this.playAddress(address, generation);
  }

  /** Plays the voiced segments in order, one segment's address fetched ahead of its turn. */
  async playVoices(generation: number, variants: StoryVariant[], fallback: StoryVariant): Promise<void> {
    const storyId = this.story.id;
    let reply: StorySegments;
    if (this.segments?.storyId === storyId) {
      reply = this.segments.reply;
    } else {
      reply = await getStorySegments(storyId);
      this.segments = { storyId, reply };
    }
    if (this.generation !== generation) return;

    if (reply.mode === SINGLE_MODE) {
      const accent = filledStringOr(reply.variant, fallback.key);
      const variant = variants.find((entry) => entry.key === accent) ?? { key: accent, label: null, audio: '' };
      await this.playVariant(VOICES_KEY, variant, generation);
      return;
    }

    const segments = segmentsOf(reply);
    const addressOf = (segment: StorySegment) =>
      this.cached(`segment-${segment.index}`, () => getStorySegmentAudioUrl(storyId, segment.index));
    for (let i = 0; i < segments.length; i++) {
      const segment = segments[i];
      this.update({
        active: { key: VOICES_KEY, loading: true },
        caption: { speaker: segment.speaker, position: i + 1, total: segments.length },
      });
      const address = await addressOf(segment);
      if (this.generation !== generation) return;
      // Its failure is forgotten with its entry, so the segment is asked for again in its turn.
      if (i + 1 < segments.length) addressOf(segments[i + 1]).catch(() => undefined);
      this.update({ active: { key: VOICES_KEY, loading: false } });
      await this.playAddress(address, generation);
      if (this.generation !== generation) return;
    }
  }

  private current(generation: number): boolean {
    return this.onScreen && this.generation === generation;
  }

  private update(change: Partial<StoryAudioView>): void {
    if (!this.onScreen) return;
    this.view = { ...this.view, ...change };
    this.publish(this.view);
  }

  /** Silences the current player and ends the wait of the playback it was serving. */
  private release(): void {
    const player = this.player;
    this.player = null;
    releasePlayer(player);
    const finish = this.finisher;
    this.finisher = null;
    finish?.();
  }

  /** A fetch in flight is shared and a fetched address reused; a failed one is forgotten. */
  private cached(key: string, request: () => Promise<string>): Promise<string> {
    const known = this.addresses.get(key);
    if (known) return known;
    const entry = request();
    this.addresses.set(key, entry);
    entry.catch(() => {
      if (this.addresses.get(key) === entry) this.addresses.delete(key);
    });
    return entry;
  }

  /** Plays one address to its end, or until a release ends the wait. */
  private async playAddress(address: string, generation: number): Promise<void> {
    if (!this.current(generation)) return;
    // An empty reply names nothing to play: the run fails rather than wait for a sound that never comes.
    if (address === '') throw new Error('no audio address');
    this.release();
    await new Promise<void>((resolve, reject) => {
      const finish = () => resolve();
      this.finisher = finish;
      try {
        const player: AudioPlayer = startPlayer(
          address,
          () => {
            if (this.player !== player) return;
            try {
              player.pause();
            } catch {
              // A finished sound that cannot be paused is silent anyway.
            }
            if (this.finisher === finish) this.finisher = null;
            resolve();
          },
          undefined,
          (reason) => {
            // A sound that can't load never ends: the run fails instead of waiting for it.
            if (this.player !== player) return;
            if (this.finisher === finish) this.finisher = null;
            reject(new Error(reason));
          },
        );
        this.player = player;
      } catch (error) {
        if (this.finisher === finish) this.finisher = null;
        reject(error);
      }
    });
  }
}
