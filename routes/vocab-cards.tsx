export { VocabCardsRoute as default } from '@/screens';
