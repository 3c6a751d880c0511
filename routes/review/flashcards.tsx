export { FlashcardsRoute as default } from '@/screens';
