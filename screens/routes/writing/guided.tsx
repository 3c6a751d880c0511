/*
 * Renders the list of guided writing prompts under the general writing title, the one the writing
 * home page also uses.
 */
import { useDocumentTitle } from '@/core/platform/documentTitle';
import { shellFa } from '@/features/shell/shellFa';
import { GuidedWritingListScreen } from '@/features/writing/GuidedWritingListScreen';
import { writingFa } from '@/features/writing/writingFa';

export function GuidedWritingRoute() {
  useDocumentTitle(shellFa.documentTitle(writingFa.title));
  return <GuidedWritingListScreen />;
}
