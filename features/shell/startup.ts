import { useEffect } from 'react';

import { useAuthStore } from '@/core/authStore';
import { followDevice } from '@/core/deviceState';
import { useLanguageStore } from '@/core/languageStore';
import { hydrateOfflineLessons } from '@/core/offlineLessons';
import { flushOfflineQueue } from '@/core/offlineQueue';
import { registerServiceWorker } from '@/core/platform/serviceWorker';

/**
 * Restores who is signed in: the language first, so GET /me already carries the stored
 * language, then the session. The language store ignores its own storage failures, so the
 * session always follows.
 */
export async function restoreSession(): Promise<void> {
  await useLanguageStore.getState().hydrate();
  await useAuthStore.getState().hydrate();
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
