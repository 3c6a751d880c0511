export { GuidedWritingRoute as default } from '@/screens';
