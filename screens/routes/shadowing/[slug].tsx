/*
 * Opens one shadowing pack, chosen by the slug in the URL. The slug is reduced to one value once,
 * and that value serves as both key and prop, so the two change together.
 */
import { useLocalSearchParams } from 'expo-router';

import { useDocumentTitle } from '@/core/platform/documentTitle';
import { firstParam } from '@/core/routes';
import { shadowingFa } from '@/features/shadowing/shadowingFa';
import { ShadowingPackScreen } from '@/features/shadowing/ShadowingPackScreen';
import { shellFa } from '@/features/shell/shellFa';

export function ShadowingPackRoute() {
  const { slug } = useLocalSearchParams<{ slug?: string | string[] }>();
  const value = firstParam(slug);
  useDocumentTitle(shellFa.documentTitle(shadowingFa.title));
  // Another pack is another screen: steps, toggles and the player start afresh.
  return <ShadowingPackScreen key={value ?? ''} slug={value} />;
}
