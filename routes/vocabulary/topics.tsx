import { useDocumentTitle } from '@/core/platform/documentTitle';
import { shellFa } from '@/features/shell/shellFa';
import { topicsFa, VocabularyTopicsScreen } from '@/features/vocabulary';

export default function VocabularyTopicsRoute() {
  useDocumentTitle(shellFa.documentTitle(topicsFa.title));
  return <VocabularyTopicsScreen />;
}
