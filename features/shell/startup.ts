import { useEffect } from 'react';

import { homeHeaderQuery, reviewSummaryQuery } from '@/capabilities/frame';
import { useAuthStore } from '@/core/authStore';
import { followDevice } from '@/core/deviceState';
import { useLanguageStore } from '@/core/languageStore';
import { hydrateOfflineLessons } from '@/core/offlineLessons';
import { flushOfflineQueue } from '@/core/offlineQueue';
import { registerServiceWorker } from '@/core/platform/serviceWorker';
import { queryClient } from '@/core/queryClient';

import { homeDashboardQuery } from './home/queries';

/**
 * What the home tab asks for first. With a stored token it is asked for beside /me rather than
 * after it: two round trips in series before home could draw. A reply that comes back 401 ends
 * the session through the client's own rule, as /me's would.
 */
function prefetchSignedInHome(): void {
  // Entries are kept per language: without a stored one, /me picks it and these would be filed
  // under no language, where home never reads.
  if (!useLanguageStore.getState().active) return;
  void queryClient.prefetchQuery(homeHeaderQuery());
  void queryClient.prefetchQuery(homeDashboardQuery());
  void queryClient.prefetchQuery(reviewSummaryQuery());
}

/**
 * Restores who is signed in: the language first, so GET /me already carries the stored
 * language, then the session. The language store ignores its own storage failures, so the
 * session always follows.
 */
export async function restoreSession(): Promise<void> {
  await useLanguageStore.getState().hydrate();
  await useAuthStore.getState().hydrate(prefetchSignedInHome);
}

/**
 * Start-up work of the root layout: hydration, saved lessons, the offline queue's first flush,
 * the web build's service worker, and following the device's foreground and connection from
 * then on.
 */
export function useStartUp(): void {
  useEffect(() => {
    void restoreSession();
    void hydrateOfflineLessons();
    // Alongside hydration, not after it: answers queued offline go out as soon as possible.
    void flushOfflineQueue();
    // The web build's next start then works without a network; phones have nothing to register.
    registerServiceWorker();
    return followDevice();
  }, []);
}
