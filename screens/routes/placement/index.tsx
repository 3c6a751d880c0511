/*
 * Gives the page the placement title from the shared string table and renders the placement screen
 * without props.
 */
import { useDocumentTitle } from '@/core/platform/documentTitle';
import { fa } from '@/core/strings/fa';
import { PlacementScreen } from '@/features/assessment/placement/PlacementScreen';
import { shellFa } from '@/features/shell/shellFa';

export function PlacementRoute() {
  useDocumentTitle(shellFa.documentTitle(fa.placement.title));
  return <PlacementScreen />;
}
