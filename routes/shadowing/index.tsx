export { ShadowingRoute as default } from '@/screens';
