export { RestartLanguageRoute as default } from '@/screens';
