export { FreeWritingRoute as default } from '@/screens';
