/**
 * Speech capture and scoring, for every feature that records the learner: the recorder and the
 * take a screen keeps for a resend, the microphone button and notices, the shared speech
 * endpoints and the one test of a failed score.
 */
export { assessPronunciation, getExerciseTts, readSpeechAssessment, transcribeAudio } from './api';
export { discardRecording } from './discardRecording';
export { filePart, RECORDING_NAME, RECORDING_TYPE, recordingPart, speechFailed } from './filePart';
export { MicButton, type MicButtonProps } from './MicButton';
export { ELAPSED_TICK_MS, type MicPermission, type Recorder, useRecorder } from './recorder';
export { MicRefusedNotice, ResendNotice } from './SpeechNotices';
export { micFa, recordingClock, speechStrings } from './speechFa';
export type * from './types';
export { useKeptRecording } from './useKeptRecording';
