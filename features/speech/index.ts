/** What other features use of speech practice. */
export { assessPronunciationWord, checkDictation, getDictationPractice, getPronunciationWords } from './api';
export { pronunciationKeys } from './queries';
export { pronunciationFa } from './speechFa';
export type * from './types';
