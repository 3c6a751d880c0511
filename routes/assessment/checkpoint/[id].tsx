export { CheckpointRoute as default } from '@/screens';
