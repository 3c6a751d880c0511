export { PathRoute as default } from '@/screens';
