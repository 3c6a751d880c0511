/**
 * An in-memory stand-in for `core/platform/offlineFiles`, for tests of the saved-lesson store.
 * Downloads are answered by `control.respond` (bytes, or a rejection), can be held back with
 * `control.hold()` to catch the store mid-download, and count how many run at once.
 */
import type { AudioDownloadOptions } from '@/core/platform/offlineFiles';

type Deferred = { promise: Promise<void>; release: () => void };

function deferred(): Deferred {
  let release = () => {};
  const promise = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { promise, release };
}

const SAFE_NAME = /^[A-Za-z0-9_-][A-Za-z0-9._-]{0,159}$/;

export function createMemoryOfflineFiles() {
  const lessons = new Map<number, string>();
  const audio = new Map<string, { url: string; bytes: number }>();
  const control = {
    /** Every download asked for, by address, in order. */
    requested: [] as string[],
    /** Headers of the last download. */
    lastHeaders: undefined as Record<string, string> | undefined,
    active: 0,
    maxActive: 0,
    deletedAudio: [] as string[],
    failLessonWrites: false,
    /** The size a download gives, or a rejection. */
    respond: (url: string): number | Promise<number> => 1000 + url.length,
    gate: null as Deferred | null,
    /** Holds every download until the returned function is called. */
    hold(): () => void {
      const gate = deferred();
      control.gate = gate;
      return () => {
        control.gate = null;
        gate.release();
      };
    },
  };

  const checkName = (name: string) => {
    if (!SAFE_NAME.test(name)) throw new Error(`not an audio file name: ${name}`);
  };

  return {
    lessons,
    audio,
    control,
    isSafeLessonId: (id: number) => Number.isSafeInteger(id) && id >= 0,
    isSafeAudioName: (name: string) => SAFE_NAME.test(name),
    async ensureDirs() {},
    async writeLessonFile(id: number, json: string) {
      if (control.failLessonWrites) throw new Error('disk full');
      lessons.set(id, json);
    },
    async readLessonFile(id: number) {
      return lessons.get(id) ?? null;
    },
    async lessonFileSize(id: number) {
      const json = lessons.get(id);
      return json === undefined ? null : new TextEncoder().encode(json).length;
    },
    async deleteLessonFile(id: number) {
      lessons.delete(id);
    },
    async audioExists(name: string) {
      checkName(name);
      return audio.has(name);
    },
    async downloadAudio(url: string, name: string, options: AudioDownloadOptions = {}) {
      checkName(name);
      control.requested.push(url);
      control.lastHeaders = options.headers;
      control.active += 1;
      control.maxActive = Math.max(control.maxActive, control.active);
      try {
        const gate = control.gate;
        if (gate) {
          await new Promise<void>((resolve, reject) => {
            options.signal?.addEventListener('abort', () => reject(new Error('aborted')));
            void gate.promise.then(resolve);
          });
        }
        if (options.signal?.aborted) throw new Error('aborted');
        const bytes = await control.respond(url);
        audio.set(name, { url, bytes });
        return bytes;
      } finally {
        control.active -= 1;
      }
    },
    async deleteAudio(name: string) {
      checkName(name);
      control.deletedAudio.push(name);
      audio.delete(name);
    },
    async audioUri(name: string) {
      checkName(name);
      return `file:///doc/offline/audio/${name}`;
    },
  };
}

export type MemoryOfflineFiles = ReturnType<typeof createMemoryOfflineFiles>;
