export { LeaderboardRoute as default } from '@/screens';
