export { ReviewRoute as default } from '@/screens';
