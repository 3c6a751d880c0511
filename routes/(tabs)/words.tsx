export { WordsTabRoute as default } from '@/screens';
