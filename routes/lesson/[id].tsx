export { LessonRoute as default } from '@/screens';
