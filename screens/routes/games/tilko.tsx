/*
 * Titles and draws the Tilko game, whose screen and strings both belong to the order game feature.
 */
import { useDocumentTitle } from '@/core/platform/documentTitle';
import { orderGameFa } from '@/features/orderGame/orderGameFa';
import { TilkoGameScreen } from '@/features/orderGame/TilkoGameScreen';
import { shellFa } from '@/features/shell/shellFa';

export function TilkoGameRoute() {
  useDocumentTitle(shellFa.documentTitle(orderGameFa.title));
  return <TilkoGameScreen />;
}
