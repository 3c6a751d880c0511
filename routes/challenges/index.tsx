export { ChallengesRoute as default } from '@/screens';
