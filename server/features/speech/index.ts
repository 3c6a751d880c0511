/** Speech practice: words to pronounce, transcription and dictation. */
import { registerSpeechPractice } from './routes';

import type { StandInFeature } from '../../standInFeature';

export const speechFeature: StandInFeature = {
  name: 'speech',
  routes: registerSpeechPractice,
};
