import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { useAuthStore } from '@/core/authStore';
import { invalidateRoots } from '@/core/queryKeys';
import { getSettings, settingsKeys, updateSettings, type SettingsUpdate, type UserSettings } from '@/core/settingsApi';

/** The settings, asked for again every time the screen opens: another device may have changed them. */
export function useSettings() {
  return useQuery({ queryKey: settingsKeys.all, queryFn: getSettings, refetchOnMount: 'always' });
}

/**
 * The one save. The reply is the stored settings, so it goes into the cache as it stands; the
 * home screen speaks in the learner's age group and the account carries the plan, so both are
 * read again.
 */
export function useSaveSettings() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (body: SettingsUpdate) => updateSettings(body),
    onSuccess: (reply: UserSettings) => {
      client.setQueryData<UserSettings>(settingsKeys.all, {
        settings: reply.settings,
        email_preferences: reply.email_preferences,
      });
      void invalidateRoots(client, ['home']);
      useAuthStore
        .getState()
        .refreshMe()
        .catch(() => undefined);
    },
  });
}
