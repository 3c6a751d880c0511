/*
 * Opens the vocabulary bank as a tab, with an optional search and topic taken from the address.
 * Either may be absent or repeated, so each passes through firstParam separately.
 */
import { useLocalSearchParams } from 'expo-router';

import { useDocumentTitle } from '@/core/platform/documentTitle';
import { firstParam } from '@/core/routes';
import { fa } from '@/core/strings/fa';
import { shellFa } from '@/features/shell/shellFa';
import { VocabularyBank } from '@/features/vocabulary/VocabularyBank';

export function WordsTabRoute() {
  const { search, topic } = useLocalSearchParams<{ search?: string | string[]; topic?: string | string[] }>();
  useDocumentTitle(shellFa.documentTitle(fa.tabs.words));
  return <VocabularyBank inTab search={firstParam(search)} topic={firstParam(topic)} />;
}
