export { ChallengeRoute as default } from '@/screens';
