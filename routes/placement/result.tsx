export { PlacementResultRoute as default } from '@/screens';
