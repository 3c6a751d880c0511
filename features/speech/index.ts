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
export { filePart, RECORDING_NAME, RECORDING_TYPE, speechFailed } from './filePart';
export { micFa, pronunciationFa, recordingClock, speechStrings } from './speechFa';
export type * from './types';
