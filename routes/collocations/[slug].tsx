export { CollocationSetRoute as default } from '@/screens';
