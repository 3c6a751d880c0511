import { useQueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useCallback, useState } from 'react';

import { isApiError } from '@/core/api';
import { statusFor, useAuthStore } from '@/core/authStore';
import { useLanguageStore } from '@/core/languageStore';
import { invalidateRoots } from '@/core/queryKeys';
import { routes } from '@/core/routes';
import { updateSettings } from '@/core/settingsApi';
import { fa } from '@/core/strings/fa';

/**
 * Switching the target language: the language belongs to the account on the server, so the
 * switch is a settings write, then a fresh account, a recomputed status and a rebuild of every
 * screen for the new language (each language keeps its own cached data).
 */
export function useSwitchLanguage() {
  const queryClient = useQueryClient();
  const [pendingCode, setPendingCode] = useState<string | null>(null);
  const [error, setError] = useState<string | null>(null);

  const switchTo = useCallback(
    async (code: string): Promise<boolean> => {
      const { active, available } = useLanguageStore.getState();
      if (active?.code === code) return true;
      setPendingCode(code);
      setError(null);
      try {
        // Sent with the old language in X-Language: the server learns what it switches from.
        await updateSettings({ active_language: code });
      } catch (failure) {
        setError(isApiError(failure) ? failure.message : fa.common.error);
        setPendingCode(null);
        return false;
      }
      const chosen = available.find((l) => l.code === code);
      // The list's copy has no account-specific accents; GET /me brings the full record.
      if (chosen) useLanguageStore.getState().setActive({ ...chosen, variants: [], preferred_variant: null });

      try {
        await useAuthStore.getState().refreshMe();
        const { me, status } = useAuthStore.getState();
        if (me && (status === 'ready' || status === 'placement')) {
          useAuthStore.setState({ status: statusFor(me.needs_onboarding, me.needs_placement) });
        }
      } catch {
        // The language is already active; the status stays until the next refresh.
      }
      void invalidateRoots(queryClient, ['settings']);
      setPendingCode(null);
      useLanguageStore.getState().bumpGeneration();
      const toPlacement = useAuthStore.getState().status === 'placement';
      setTimeout(() => router.replace(toPlacement ? routes.placement : routes.home), 0);
      return true;
    },
    [queryClient],
  );

  return { switchTo, pendingCode, error };
}
