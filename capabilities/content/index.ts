/** Content pieces any feature may draw: lesson-style text, the celebration burst, audio addresses. */
export { getGrammarPointExampleAudioUrl, playableUrl } from './audio';
export { Confetti } from './Confetti';
export { MarkdownLite, type MarkdownLiteProps } from './MarkdownLite';
