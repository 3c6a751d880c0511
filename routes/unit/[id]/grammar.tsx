export { UnitGrammarRoute as default } from '@/screens';
