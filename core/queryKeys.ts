import type { QueryClient, QueryKey } from '@tanstack/react-query';

/**
 * Every first word a query key may start with, and whether its entries outlive a restart in the
 * persisted cache. A feature's key factory starts its keys with `queryRoot(word)`, so a root no
 * one listed here cannot be used, and invalidation across features names roots, not literals.
 *
 * Persisted: what a restarted app should show at once, before the network answers. Not
 * persisted: replies only worth their moment; generated speech addresses may point at files the
 * backend has since dropped. (AI replies never enter the cache at all: each is asked for anew.)
 */
export const QUERY_ROOTS = {
  home: { persist: true },
  progress: { persist: true },
  practice: { persist: true },
  review: { persist: true },
  vocab: { persist: true },
  settings: { persist: true },
  onboarding: { persist: true },
  exercise: { persist: true },
  'exercise-tts': { persist: false },
  paths: { persist: true },
  path: { persist: true },
  lesson: { persist: true },
  unit: { persist: true },
  story: { persist: true },
  vocabulary: { persist: true },
  // A quick-practice set is for the run on screen; a new run always asks for a new set.
  'quick-practice': { persist: false },
  // Tests are taken online only, and whether one may be started now is the server's word of the moment.
  assessment: { persist: false },
  'assessment-tts': { persist: false },
  // Packs and the learner's standing: shown at once after a restart, refreshed from the backend.
  shadowing: { persist: true },
  // The catalogue and the topics read well offline; statuses are fetched afresh after every drill and test.
  grammar: { persist: true },
  // Sets and quizzes: a restarted app shows the sets at once; a quiz kept from an earlier visit
  // is only run when a fresh one can't be fetched, and the backend refuses it if it has expired.
  collocations: { persist: true },
  // The word list is asked for anew on every visit and dropped when the visit ends.
  pronunciation: { persist: false },
  // A dictation sentence is asked for anew on every turn and every visit, never served from the cache.
  dictation: { persist: false },
} as const satisfies Record<string, { persist: boolean }>;

export type QueryRoot = keyof typeof QUERY_ROOTS;

/** The one-word key of a family; factories spread it in front of their own elements. */
export function queryRoot<R extends QueryRoot>(root: R): readonly [R] {
  return [root] as const;
}

/** Whether entries under this key may be written to the device; unknown roots never are. */
export function isPersistedKey(queryKey: QueryKey): boolean {
  const root = queryKey[0];
  if (typeof root !== 'string' || !Object.prototype.hasOwnProperty.call(QUERY_ROOTS, root)) return false;
  return QUERY_ROOTS[root as QueryRoot].persist;
}

/** Marks every entry under the given roots stale; open screens fetch theirs again at once. */
export function invalidateRoots(client: QueryClient, roots: readonly QueryRoot[]): Promise<void> {
  return Promise.all(roots.map((root) => client.invalidateQueries({ queryKey: queryRoot(root) }))).then(
    () => undefined,
  );
}
