export { ConversationRoute as default } from '@/screens';
