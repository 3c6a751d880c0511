import { useRouter } from 'expo-router';

import type { RoutePath } from '@/core/routes';

/**
 * Back to the screen that opened this one; opened straight from an address (a reload on the web),
 * there is none, so the screen this one belongs under takes its place.
 */
export function useGoBack(fallback: RoutePath): () => void {
  const router = useRouter();
  return () => {
    if (router.canGoBack()) router.back();
    else router.replace(fallback);
  };
}
