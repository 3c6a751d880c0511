/*
 * Titles the page with the history string of the writing table and renders the writing history
 * screen without props.
 */
import { useDocumentTitle } from '@/core/platform/documentTitle';
import { shellFa } from '@/features/shell/shellFa';
import { writingFa } from '@/features/writing/writingFa';
import { WritingHistoryScreen } from '@/features/writing/WritingHistoryScreen';

export function WritingHistoryRoute() {
  useDocumentTitle(shellFa.documentTitle(writingFa.historyTitle));
  return <WritingHistoryScreen />;
}
