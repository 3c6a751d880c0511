export { QuickPracticeRoute as default } from '@/screens';
