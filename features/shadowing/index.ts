/** What other features use of shadowing. */
export { getShadowingLineAudioUrl } from './api';
export { SHADOWING_GENRES, SHADOWING_PASS_SCORE } from './types';
export type {
  ShadowingAttemptResult,
  ShadowingLine,
  ShadowingPack,
  ShadowingPackSummary,
  ShadowingWord,
} from './types';
export { shadowingFa } from './shadowingFa';
