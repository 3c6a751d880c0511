/** What other features use of speech practice. */
export {
  assessPronunciation,
  assessPronunciationWord,
  checkDictation,
  getDictationPractice,
  getExerciseTts,
  getPronunciationWords,
  readSpeechAssessment,
  transcribeAudio,
} from './api';
export { discardRecording } from './discardRecording';
export { filePart, RECORDING_NAME, RECORDING_TYPE, speechFailed } from './filePart';
export { micFa, pronunciationFa, recordingClock, speechStrings } from './speechFa';
export { ELAPSED_TICK_MS, type MicPermission, type Recorder, RECORDING_OPTIONS, useRecorder } from './recorder';
export type * from './types';
