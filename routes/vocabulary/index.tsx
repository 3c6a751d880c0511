export { VocabularyRoute as default } from '@/screens';
