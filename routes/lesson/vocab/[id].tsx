export { LessonVocabRoute as default } from '@/screens';
