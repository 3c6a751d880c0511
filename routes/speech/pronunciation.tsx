export { PronunciationRoute as default } from '@/screens';
