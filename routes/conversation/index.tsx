export { ConversationScenariosRoute as default } from '@/screens';
