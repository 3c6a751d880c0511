/*
 * Draws the free chat screen under its own title; the chat tab redirects here instead of drawing
 * anything.
 */
import { useDocumentTitle } from '@/core/platform/documentTitle';
import { freeChatFa } from '@/features/chat/freeChatFa';
import { FreeChatScreen } from '@/features/chat/FreeChatScreen';
import { shellFa } from '@/features/shell/shellFa';

export function ChatRoute() {
  useDocumentTitle(shellFa.documentTitle(freeChatFa.title));
  return <FreeChatScreen />;
}
