/*
 * Shows the grammar of one unit: the id from the URL is reduced to one value for the screen, while
 * the title is the same for every unit.
 */
import { useLocalSearchParams } from 'expo-router';

import { useDocumentTitle } from '@/core/platform/documentTitle';
import { firstParam } from '@/core/routes';
import { roadFa } from '@/core/strings/roadFa';
import { UnitGrammarScreen } from '@/features/lessons/unit/UnitGrammarScreen';
import { shellFa } from '@/features/shell/shellFa';

export function UnitGrammarRoute() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  useDocumentTitle(shellFa.documentTitle(roadFa.grammarTitle));
  return <UnitGrammarScreen id={firstParam(id)} />;
}
