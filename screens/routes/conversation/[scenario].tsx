/*
 * Opens the chat for the scenario named in the address. The screen has no key here, so if the
 * parameter changes while the route stays mounted, its state is kept and only the prop changes.
 */
import { useLocalSearchParams } from 'expo-router';

import { useDocumentTitle } from '@/core/platform/documentTitle';
import { firstParam } from '@/core/routes';
import { ConversationChatScreen } from '@/features/conversation/ConversationChatScreen';
import { conversationFa } from '@/features/conversation/conversationFa';
import { shellFa } from '@/features/shell/shellFa';

export function ConversationRoute() {
  const { scenario } = useLocalSearchParams<{ scenario?: string | string[] }>();
  useDocumentTitle(shellFa.documentTitle(conversationFa.title));
  return <ConversationChatScreen scenario={firstParam(scenario)} />;
}
