export { VocabularyTopicsRoute as default } from '@/screens';
