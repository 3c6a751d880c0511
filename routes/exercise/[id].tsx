export { ExerciseRoute as default } from '@/screens';
