/** What other features use of the exercise engine. */
export { getQuickPracticeSet } from './api';
export { exerciseTypeLabels, exercisesFa } from './exercisesFa';
export { matches, wordCount } from './matching';
export { AudioPlayerCard, type AudioPlayerCardProps } from './renderers/AudioPlayerCard';
export { ExercisePlayer, type ExercisePlayerProps, type PlayerFrame } from './player/ExercisePlayer';
export type { ExerciseResult } from './player/types';
