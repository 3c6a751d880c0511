/*
 * Gives social tests a common starting point: a signed-in learner with an active language, and a
 * maker of ranking rows as the backend would send them.
 */
import { useAuthStore } from '@/core/authStore';
import { useLanguageStore, type TargetLanguage } from '@/core/languageStore';
import { registerFeatures } from '@/core/registration';
import { resetStores } from '@/core/testing/renderScreen';

import { socialFeature } from '../registration';

const english: TargetLanguage = {
  code: 'en',
  name_fa: 'انگلیسی',
  name_native: 'English',
  direction: 'ltr',
  variants: [],
  preferred_variant: null,
};

/** A signed-in learner (id 1) with English active, and the social roots known to the cache. */
export function signIn(): void {
  registerFeatures([socialFeature]);
  // The reset comes before the stores are filled; after them it would wipe the user and the
  // language again.
  resetStores();
  useAuthStore.setState({ status: 'ready', token: 't', user: { id: 1, name: 'مریم', phone: null, email: null } });
  useLanguageStore.setState({ active: english, available: [english] });
}

/**
 * `extra` is spread last, so it can replace a default, as `{ is_me: true }` does.
 */
export const row = (user_id: number, position: number, monthly_xp: number, extra: Record<string, unknown> = {}) => ({
  user_id,
  name: `نفر ${user_id}`,
  position,
  is_me: false,
  monthly_xp,
  rank_label: 'کوشا',
  current_streak: 0,
  languages: [],
  ...extra,
});
