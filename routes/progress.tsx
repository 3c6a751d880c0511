export { ProgressRoute as default } from '@/screens';
