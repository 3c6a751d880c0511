import { useDocumentTitle } from '@/core/platform/documentTitle';
import { quickFa } from '@/features/review/drills/drillsFa';
import { QuickPracticeScreen } from '@/features/review/drills/QuickPracticeScreen';
import { shellFa } from '@/features/shell/shellFa';

// Straight from the feature's files: the player and its audio load only with this screen.
export function QuickPracticeRoute() {
  useDocumentTitle(shellFa.documentTitle(quickFa.title));
  return <QuickPracticeScreen />;
}
