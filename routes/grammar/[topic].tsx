export { GrammarTopicRoute as default } from '@/screens';
