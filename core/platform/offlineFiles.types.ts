import type { Twins } from './twins';

export type AudioDownloadOptions = { headers?: Record<string, string>; signal?: AbortSignal };

/**
 * What both twins export: the files of saved lessons (lesson JSON and audio), under names both
 * twins accept and refuse alike.
 */
export type OfflineFilesFacility = {
  isSafeLessonId: (id: number) => boolean;
  isSafeAudioName: (name: string) => boolean;
  ensureDirs: () => Promise<void>;
  writeLessonFile: (id: number, json: string) => Promise<void>;
  /** Null when the lesson has no file. */
  readLessonFile: (id: number) => Promise<string | null>;
  /** In bytes; null when the lesson has no file. */
  lessonFileSize: (id: number) => Promise<number | null>;
  deleteLessonFile: (id: number) => Promise<void>;
  audioExists: (name: string) => Promise<boolean>;
  /** Resolves to the bytes stored. */
  downloadAudio: (url: string, name: string, options?: AudioDownloadOptions) => Promise<number>;
  deleteAudio: (name: string) => Promise<void>;
  /** An address a player can open the saved file at; null where there is none. */
  audioUri: (name: string) => Promise<string | null>;
};

export type OfflineFilesTwins = Twins<
  OfflineFilesFacility,
  typeof import('./offlineFiles'),
  typeof import('./offlineFiles.web')
>;
