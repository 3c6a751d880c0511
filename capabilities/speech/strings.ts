// The capability's texts alone: a route's title or a feature's string table takes them from here
// without the recorder and the speech calls loading with it.
export { micFa, recordingClock, speechStrings } from './speechFa';
