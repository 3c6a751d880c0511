export { ShadowingPackRoute as default } from '@/screens';
