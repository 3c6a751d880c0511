export { CollocationsRoute as default } from '@/screens';
