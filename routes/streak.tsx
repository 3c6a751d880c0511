export { StreakRoute as default } from '@/screens';
