export { UnitWordsRoute as default } from '@/screens';
