/*
 * Renders the placement result under the same title string as the placement route, and passes the
 * screen no props.
 */
import { useDocumentTitle } from '@/core/platform/documentTitle';
import { fa } from '@/core/strings/fa';
import { PlacementResultScreen } from '@/features/assessment/placement/PlacementResultScreen';
import { shellFa } from '@/features/shell/shellFa';

export function PlacementResultRoute() {
  useDocumentTitle(shellFa.documentTitle(fa.placement.title));
  return <PlacementResultScreen />;
}
