export { PathsRoute as default } from '@/screens';
