/**
 * The exercise engine as every feature uses it: the player and its renderers, the quick sets, the
 * answer matching, and the engine's texts. Grading, answers, matching, sanitising and the types
 * also run on the stand-in, by their own paths.
 */
export type { ChatMessage } from './answers';
export { type ExerciseId, getQuickPracticeSet } from './api';
export { exerciseTypeLabels, exercisesFa } from './exercisesFa';
export { matches, usesWord, wordCount } from './matching';
export { exerciseKeys, useExercise } from './queries';
export { AudioPlayerCard, type AudioPlayerCardProps } from './renderers/AudioPlayerCard';
export { ChatBubble, type ChatBubbleProps } from './renderers/ChatBubble';
export { ExercisePlayer, type ExercisePlayerProps, type PlayerFrame } from './player/ExercisePlayer';
export type { ExerciseResult, RendererCleanup } from './player/types';
