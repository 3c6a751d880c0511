/*
 * Titles the page with the topics string, wrapped by the shell's title builder, and renders the
 * vocabulary topics screen without props.
 */
import { useDocumentTitle } from '@/core/platform/documentTitle';
import { shellFa } from '@/features/shell/shellFa';
import { topicsFa } from '@/features/vocabulary/topicsFa';
import { VocabularyTopicsScreen } from '@/features/vocabulary/VocabularyTopicsScreen';

export function VocabularyTopicsRoute() {
  useDocumentTitle(shellFa.documentTitle(topicsFa.title));
  return <VocabularyTopicsScreen />;
}
