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
export { MicButton, type MicButtonProps } from './MicButton';
export { PronunciationScreen } from './PronunciationScreen';
export { MicRefusedNotice, ResendNotice } from './SpeechNotices';
export { pronunciationKeys } from './queries';
export { micFa, pronunciationFa, recordingClock, speechStrings } from './speechFa';
export { ELAPSED_TICK_MS, type MicPermission, type Recorder, RECORDING_OPTIONS, useRecorder } from './recorder';
export type * from './types';
