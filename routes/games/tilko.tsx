export { TilkoGameRoute as default } from '@/screens';
