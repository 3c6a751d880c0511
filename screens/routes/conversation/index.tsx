/*
 * Draws the list of conversation scenarios. It shares its title string with the single-scenario
 * route, so changing that string renames both.
 */
import { useDocumentTitle } from '@/core/platform/documentTitle';
import { conversationFa } from '@/features/conversation/conversationFa';
import { ConversationScenariosScreen } from '@/features/conversation/ConversationScenariosScreen';
import { shellFa } from '@/features/shell/shellFa';

export function ConversationScenariosRoute() {
  useDocumentTitle(shellFa.documentTitle(conversationFa.title));
  return <ConversationScenariosScreen />;
}
