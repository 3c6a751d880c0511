export { LevelUpRoute as default } from '@/screens';
