import { useDocumentTitle } from '@/core/platform/documentTitle';
import { QuickPracticeScreen, quickFa } from '@/features/review';
import { shellFa } from '@/features/shell/shellFa';

export default function QuickPracticeRoute() {
  useDocumentTitle(shellFa.documentTitle(quickFa.title));
  return <QuickPracticeScreen />;
}
