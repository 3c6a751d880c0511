/*
 * Draws the notifications screen and titles the document from the notification strings, which the
 * shell's title function wraps in its common format.
 */
import { useDocumentTitle } from '@/core/platform/documentTitle';
import { notificationsFa } from '@/features/shell/notifications/notificationsFa';
import { NotificationsScreen } from '@/features/shell/notifications/NotificationsScreen';
import { shellFa } from '@/features/shell/shellFa';

export function NotificationsRoute() {
  useDocumentTitle(shellFa.documentTitle(notificationsFa.title));
  return <NotificationsScreen />;
}
