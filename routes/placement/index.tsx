export { PlacementRoute as default } from '@/screens';
