export { OfflineRoute as default } from '@/screens';
