import type { QueryClient, QueryKey } from '@tanstack/react-query';

/**
 * Every first word a query key may start with, each owned by one feature (or by core), and
 * whether its entries outlive a restart in the persisted cache. A feature declares its roots in
 * its registration (`features/<name>/registration.ts`): the words as a type, merged into
 * `QueryRootOwners` below so that core knows them without importing any feature, and their
 * persistence as data, collected here when the app registers its features. A feature's key
 * factory starts its keys with `queryRoot(word)`, so a root no one declared cannot be used, and
 * invalidation across features names roots, not literals.
 *
 * Persisted: what a restarted app should show at once, before the network answers. Not
 * persisted: replies only worth their moment. (AI replies never enter the cache at all: each is
 * asked for anew.)
 */
export interface QueryRootOwners {
  // The learner's settings are read by core itself (start-up, the language switch); shown at
  // once after a restart, refreshed from the backend.
  settings: 'core';
  // What a restart of the language deletes, in the server's words; the restart screen and the
  // settings link read it. Not persisted: it must say what the server would do now.
  'restart-language': 'core';
}

export type QueryRoot = Extract<keyof QueryRootOwners, string>;

/** The roots an owner declared. */
export type RootsOwnedBy<Owner extends string> = {
  [R in QueryRoot]: QueryRootOwners[R] extends Owner ? R : never;
}[QueryRoot];

export type RootPolicy = { readonly owner: string; readonly persist: boolean };

const rootTable: Record<string, RootPolicy> = {
  settings: { owner: 'core', persist: true },
  'restart-language': { owner: 'core', persist: false },
};

/** Every declared root with its owner and persistence, once the features are registered. */
export const QUERY_ROOTS: Readonly<Record<string, RootPolicy>> = rootTable;

/**
 * Adds an owner's roots. A root is one family: one that another owner already holds is refused,
 * since two features writing under one word would invalidate and persist each other's data.
 */
export function registerQueryRoots(owner: string, roots: Readonly<Record<string, { persist: boolean }>>): void {
  for (const [root, { persist }] of Object.entries(roots)) {
    const held = rootTable[root];
    if (held !== undefined && held.owner !== owner) {
      throw new Error(`The query root "${root}" is ${held.owner}'s; ${owner} needs a word of its own.`);
    }
    rootTable[root] = { owner, persist };
  }
}

/** The one-word key of a family; factories spread it in front of their own elements. */
export function queryRoot<R extends QueryRoot>(root: R): readonly [R] {
  return [root] as const;
}

/** Whether entries under this key may be written to the device; unknown roots never are. */
export function isPersistedKey(queryKey: QueryKey): boolean {
  const root = queryKey[0];
  if (typeof root !== 'string' || !Object.prototype.hasOwnProperty.call(rootTable, root)) return false;
  return rootTable[root].persist;
}

/** Marks every entry under the given roots stale; open screens fetch theirs again at once. */
export function invalidateRoots(client: QueryClient, roots: readonly QueryRoot[]): Promise<void> {
  return Promise.all(roots.map((root) => client.invalidateQueries({ queryKey: queryRoot(root) }))).then(
    () => undefined,
  );
}
