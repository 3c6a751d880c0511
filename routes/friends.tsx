export { FriendsRoute as default } from '@/screens';
