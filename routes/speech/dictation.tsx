export { DictationRoute as default } from '@/screens';
