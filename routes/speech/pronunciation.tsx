import { useDocumentTitle } from '@/core/platform/documentTitle';
import { shellFa } from '@/features/shell/shellFa';
import { pronunciationFa, PronunciationScreen } from '@/features/speech';

export default function PronunciationRoute() {
  useDocumentTitle(shellFa.documentTitle(pronunciationFa.title));
  return <PronunciationScreen />;
}
