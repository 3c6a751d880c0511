export { getGrammarPointExampleAudioUrl } from './api';
