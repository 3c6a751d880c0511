/** What other features use of the exercise engine. */
export { exercisesFa } from './exercisesFa';
export { wordCount } from './matching';
export { AudioPlayerCard, type AudioPlayerCardProps } from './renderers/AudioPlayerCard';
