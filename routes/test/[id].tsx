export { PrePostTestRoute as default } from '@/screens';
