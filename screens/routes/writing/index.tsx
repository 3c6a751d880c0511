/*
 * Renders the writing home screen under the general writing title, which the guided list and
 * single prompts share.
 */
import { useDocumentTitle } from '@/core/platform/documentTitle';
import { shellFa } from '@/features/shell/shellFa';
import { writingFa } from '@/features/writing/writingFa';
import { WritingScreen } from '@/features/writing/WritingScreen';

export function WritingRoute() {
  useDocumentTitle(shellFa.documentTitle(writingFa.title));
  return <WritingScreen />;
}
