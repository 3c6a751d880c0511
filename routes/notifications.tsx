export { NotificationsRoute as default } from '@/screens';
