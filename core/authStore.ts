import { create } from 'zustand';

import { isApiError, loadStoredToken, setAuthToken, setOnUnauthorized } from '@/core/api';
import { getMe, logout, type Account, type SignInResult, type User } from '@/core/authApi';
import { claimSessionFor, clearAccountData, clearCachedAccountData } from '@/core/session';

export type AuthStatus = 'loading' | 'guest' | 'onboarding' | 'placement' | 'ready';

type AuthState = {
  status: AuthStatus;
  token: string | null;
  user: User | null;
  me: Account | null;
  /**
   * Restores the stored session. `alongsideMe` runs once a stored token is in place, while /me is
   * still on its way, so the first screen's data need not wait for it.
   */
  hydrate: (alongsideMe?: () => void) => Promise<void>;
  signIn: (result: SignInResult) => Promise<void>;
  signOut: () => Promise<void>;
  refreshMe: () => Promise<void>;
  completeOnboarding: () => void;
  completePlacement: () => void;
  /**
   * Puts placement ahead of a signed-in learner whatever /me last said: after a restart of the
   * language, an unreachable /me must not leave the learner on screens of the deleted progress.
   */
  requirePlacement: () => void;
};

/** How long sign-out waits for the server before wiping the device anyway. */
export const SIGN_OUT_WAIT_MS = 3000;

export function statusFor(needsOnboarding: unknown, needsPlacement: unknown): AuthStatus {
  if (needsOnboarding) return 'onboarding';
  if (needsPlacement) return 'placement';
  return 'ready';
}

const signedOut = { status: 'guest' as const, token: null, user: null, me: null };

function userIdOf(account: { user?: { id?: unknown } } | null | undefined): number {
  const id = account?.user?.id;
  if (typeof id !== 'number' || !Number.isFinite(id)) throw new Error('account without a user id');
  return id;
}

export const useAuthStore = create<AuthState>()((set, get) => ({
  status: 'loading',
  token: null,
  user: null,
  me: null,

  hydrate: async (alongsideMe) => {
    const token = await loadStoredToken();
    if (!token) {
      set(signedOut);
      return;
    }
    try {
      const asked = getMe();
      alongsideMe?.();
      const me = await asked;
      await claimSessionFor(userIdOf(me));
      set({ status: statusFor(me.needs_onboarding, me.needs_placement), token, user: me.user, me });
    } catch (error) {
      if (isApiError(error) && error.status === 401) {
        set(signedOut);
      } else {
        // Offline at start (or a server hiccup): keep the session and let the tabs open.
        set({ status: 'ready', token, user: null, me: null });
      }
    }
  },

  signIn: async (result) => {
    // The previous owner's data goes before the new token exists, so nothing of theirs is
    // ever fetched or shown under the new account.
    await claimSessionFor(userIdOf(result)).catch(() => undefined);
    await setAuthToken(result.token);
    set({
      status: statusFor(result.needs_onboarding, result.needs_placement),
      token: result.token,
      user: result.user,
      me: null,
    });
    get()
      .refreshMe()
      .catch(() => undefined);
  },

  signOut: async () => {
    await withinWait(
      logout().catch(() => undefined),
      SIGN_OUT_WAIT_MS,
    );
    await setAuthToken(null);
    await clearAccountData();
    set(signedOut);
  },

  refreshMe: async () => {
    if (!get().token) return;
    const me = await getMe();
    const { status } = get();
    set({
      me,
      user: me.user,
      status: status === 'ready' ? statusFor(me.needs_onboarding, me.needs_placement) : status,
    });
  },

  completeOnboarding: () => {
    const { me } = get();
    set({ status: !me || me.needs_placement ? 'placement' : 'ready' });
  },

  completePlacement: () => set({ status: 'ready' }),

  requirePlacement: () => {
    if (get().token) set({ status: 'placement' });
  },
}));

// A rejected token ends the session; the queue and saved lessons stay for the same learner.
setOnUnauthorized(() => {
  useAuthStore.setState(signedOut);
  void clearCachedAccountData();
});

/** Waits for `work`, but no longer than `ms`; the timer goes as soon as either is done. */
function withinWait(work: Promise<unknown>, ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, ms);
  });
  return Promise.race([work.then(() => undefined), timeout]).finally(() => clearTimeout(timer));
}
