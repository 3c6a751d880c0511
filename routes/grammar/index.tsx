export { GrammarRoute as default } from '@/screens';
