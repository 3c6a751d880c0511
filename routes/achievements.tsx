export { AchievementsRoute as default } from '@/screens';
