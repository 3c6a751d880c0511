/**
 * Saved lessons: lessons downloaded with their audio so they can be taken without a network.
 * The lesson files and audio files live in the platform's offline files; the index of what is
 * saved lives under "nivaro.offlineLessons". After every change the media map is rebuilt, so
 * every player finds the saved copy of an address through `localMediaUri`.
 *
 * `rules` holds what needs no state, `store` the index and its snapshot, `flows` saving, removing
 * and reading; importers use this entry only.
 */
import { localMediaUri } from '@/core/mediaCache';
import { registerAccountData } from '@/core/session';
import { testHooks } from '@/core/testing/testHooks';

import { downloadLesson, readSavedLesson, removeAllSavedLessons } from './flows';
import { getOfflineLessonsSnapshot, hydrateOfflineLessons } from './store';

export {
  downloadLesson,
  readSavedLesson,
  refreshSavedLesson,
  removeAllSavedLessons,
  removeLesson,
  removeSavedLessonsOfLanguage,
} from './flows';
export {
  audioFileName,
  audioReferences,
  formatBytes,
  isAudioReference,
  MAX_AUDIO_DOWNLOADS,
  parseIndex,
  type OfflineLessonsSnapshot,
  type SavedAudio,
  type SavedLessonEntry,
} from './rules';
export {
  getOfflineLessonsSnapshot,
  hydrateOfflineLessons,
  isLessonSaved,
  savedLessonEntry,
  useOfflineLessons,
} from './store';

// Saved lessons are the account's: they go with it on sign-out and when another account signs in.
registerAccountData(removeAllSavedLessons);

testHooks.downloadLesson = downloadLesson;
testHooks.readSavedLesson = readSavedLesson;
testHooks.localMediaUri = localMediaUri;
testHooks.offlineLessonsSnapshot = getOfflineLessonsSnapshot;

// The index loads once, as soon as the app first loads the store.
void hydrateOfflineLessons();
