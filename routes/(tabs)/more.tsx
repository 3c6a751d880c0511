export { MoreRoute as default } from '@/screens';
