export { WritingRoute as default } from '@/screens';
