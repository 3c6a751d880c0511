export { WeakDrillRoute as default } from '@/screens';
