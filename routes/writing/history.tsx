export { WritingHistoryRoute as default } from '@/screens';
