import { useDocumentTitle } from '@/core/platform/documentTitle';
import { drillFa } from '@/features/review/drills/drillsFa';
import { WeakDrillScreen } from '@/features/review/drills/WeakDrillScreen';
import { shellFa } from '@/features/shell/shellFa';

// Straight from the feature's files: the player and its audio load only with this screen.
export function WeakDrillRoute() {
  useDocumentTitle(shellFa.documentTitle(drillFa.title));
  return <WeakDrillScreen />;
}
