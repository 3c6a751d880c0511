import type { RouteLoader } from './routeCode.types';

/**
 * The browser's deadline for an idle slot: on a page kept busy (a long list, an animation) the
 * next screens are still fetched before the learner is likely to open them.
 */
export const IDLE_DEADLINE_MS = 5_000;
/** Where the browser has no idle callback (Safari), a pause long enough for the first screen to settle. */
export const NO_IDLE_DELAY_MS = 2_000;

/*
 * The web build fetches the later screens' script when the first of them is drawn. A fetch made
 * here goes through the same loader, so that screen then draws at once. A failed one (the network
 * gone, a newer export) is dropped: the screen fetches again when opened and shows its own error
 * if that fails too.
 */

export function loadRoutesNow(loaders: readonly RouteLoader[]): void {
  for (const load of loaders)
    Promise.resolve()
      .then(load)
      .catch(() => undefined);
}

export function loadRoutesWhenIdle(loaders: readonly RouteLoader[]): () => void {
  const { requestIdleCallback, cancelIdleCallback } = globalThis;
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(() => loadRoutesNow(loaders), { timeout: IDLE_DEADLINE_MS });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(() => loadRoutesNow(loaders), NO_IDLE_DELAY_MS);
  return () => clearTimeout(timer);
}
