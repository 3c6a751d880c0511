export { audioFa } from './audioFa';
export { ensureAudioMode, releasePlayer } from './player';
export { failedOffline, soundFailureText, tellIfOffline } from './soundFailure';
export { useAudio, type AudioSourceLoader, type KeyedAudio, type PlayOptions } from './useAudio';
export { useAudioPlayer, type SingleAudio } from './useAudioPlayer';
export { WordVariantAudio, chooseVariant, type WordVariantAudioProps } from './WordVariantAudio';
