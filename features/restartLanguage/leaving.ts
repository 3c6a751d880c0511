/**
 * What follows a restart of a language on the device. The server has deleted the language's
 * progress; what the device still holds of it must not bring it back or strand the learner.
 */
import { useAuthStore } from '@/core/authStore';
import { removeSavedLessonsOfLanguage } from '@/core/offlineLessons';
import { discardOfflineSubmissionsOfLanguage } from '@/core/offlineQueue';
import { routes } from '@/core/routes';

import type { QueryClient } from '@tanstack/react-query';

/**
 * Drops the language's queued answers and saved lessons: sent or taken later, they would land in
 * the progress that was just deleted. A step that fails leaves the other to run.
 */
export async function forgetLanguageOnDevice(code: string): Promise<void> {
  await Promise.all([
    discardOfflineSubmissionsOfLanguage(code).catch(() => undefined),
    removeSavedLessonsOfLanguage(code).catch(() => undefined),
  ]);
}

/**
 * Leaves for placement: /me is asked again, and when it could not be read, or still reads
 * "ready", placement is put ahead here, since the placement screen only opens in that status.
 * Every cached answer goes, of every language, and the route is replaced.
 */
export async function leaveForPlacement(client: QueryClient, replace: (path: typeof routes.placement) => void) {
  try {
    await useAuthStore.getState().refreshMe();
  } catch {
    // Placement is set below either way.
  }
  if (useAuthStore.getState().status === 'ready') useAuthStore.getState().requirePlacement();
  client.clear();
  replace(routes.placement);
}
