import { useLocalSearchParams } from 'expo-router';

import { useDocumentTitle } from '@/core/platform/documentTitle';
import { firstParam } from '@/core/routes';
import { CollocationSetScreen } from '@/features/collocations/CollocationSetScreen';
import { setFa } from '@/features/collocations/setFa';
import { shellFa } from '@/features/shell/shellFa';

export function CollocationSetRoute() {
  const { slug } = useLocalSearchParams<{ slug?: string | string[] }>();
  const value = firstParam(slug);
  useDocumentTitle(shellFa.documentTitle(setFa.title));
  // The next-set button replaces this route with another slug: each set starts afresh.
  return <CollocationSetScreen key={value ?? ''} slug={value} />;
}
