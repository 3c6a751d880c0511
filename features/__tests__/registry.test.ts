/**
 * The features' registrations against what the app really has: the route files, the offline
 * queue's kinds of write and the query roots. Core builds its tables from these lists, so a
 * registration that misses or double-claims something would go unnoticed until a screen or a
 * refresh misbehaved.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { OFFLINE_SUBMISSION_TYPES } from '@/core/offlineQueue';
import { QUERY_ROOTS, registerQueryRoots } from '@/core/queryKeys';
import { registerFeatures, registeredFeatures, rootsWrittenBy } from '@/core/registration';
import { NOT_BUILT, ROUTE_FILES, type RoutePattern } from '@/core/routes';
import { FEATURES } from '@/features/registry';

/**
 * Two levels up from `features/__tests__` is the folder that holds both `features` and `routes`.
 */
const ROUTES_DIR = join(__dirname, '..', '..', 'routes');
const patterns = Object.keys(ROUTE_FILES) as RoutePattern[];
const notBuilt = new Set<string>(NOT_BUILT);

/** The features a route file imports from, by folder name. */
function featuresImportedBy(pattern: RoutePattern): string[] {
  const file = join(ROUTES_DIR, `${ROUTE_FILES[pattern]}.tsx`);
  const source = readFileSync(file, 'utf8');
  // The capture takes letters only, so it stops at the next slash or quote: `from
  // '@/features/aiFeedback/AiFeedbackScreen'` yields `aiFeedback`. The Set folds several imports
  // from one feature into a single name, and a file without such an import yields an empty list.
  return [...new Set([...source.matchAll(/from '@\/features\/([A-Za-z]+)/g)].map((match) => match[1]))];
}

test('the app registers every feature of the list, under names of their own', () => {
  const names = FEATURES.map((feature) => feature.name);
  // A name used twice makes the set smaller than the list.
  expect(new Set(names).size).toBe(names.length);
  // `arrayContaining` ignores order and lets the registry hold further features beside the listed
  // ones.
  expect(registeredFeatures().map((feature) => feature.name)).toEqual(expect.arrayContaining(names));
});

test('every built address belongs to exactly one feature, and an address not built yet to none', () => {
  const owners = new Map<string, string[]>();
  for (const feature of FEATURES) {
    // Each claim is appended, so two features naming one pattern leave two owners, and so does one
    // feature naming it twice.
    for (const pattern of feature.routes) owners.set(pattern, [...(owners.get(pattern) ?? []), feature.name]);
  }
  // A built pattern fails with no owner as well as with two or more.
  const unclaimed = patterns.filter((p) => !notBuilt.has(p) && (owners.get(p) ?? []).length !== 1);
  const claimedButNotBuilt = [...owners.keys()].filter((p) => notBuilt.has(p));
  // Comparing both lists in one object makes a failure show them together.
  expect({ unclaimed, claimedButNotBuilt }).toEqual({ unclaimed: [], claimedButNotBuilt: [] });
});

test('the route file of each address draws its owner’s screen (a bare redirect imports no feature)', () => {
  const strays = FEATURES.flatMap((feature) =>
    feature.routes.flatMap((pattern) => {
      const imported = featuresImportedBy(pattern);
      // An empty array drops the pattern from the result. A file passes once its owner is among
      // its imports, even if it imports another feature too.
      return imported.length === 0 || imported.includes(feature.name) ? [] : [{ pattern, imported }];
    }),
  );
  expect(strays).toEqual([]);
});

test('every kind of queued write is declared by one feature, with roots that exist', () => {
  const declared = FEATURES.flatMap((feature) => Object.keys(feature.queuedWrites ?? {}));
  // Sorted arrays are compared rather than sets, so a kind declared by two features makes the left
  // side longer and fails. Both are copied first because `sort` reorders in place, and the list
  // from core is shared.
  expect([...declared].sort()).toEqual([...OFFLINE_SUBMISSION_TYPES].sort());
  for (const type of OFFLINE_SUBMISSION_TYPES) {
    // The filter below would pass on an empty list, so a kind that refreshes nothing has to be
    // caught here.
    expect(rootsWrittenBy(type).length).toBeGreaterThan(0);
    expect(rootsWrittenBy(type).filter((root) => !(root in QUERY_ROOTS))).toEqual([]);
  }
});

test('a queued lesson completion refreshes the road and the path, so a landed one shows as done', () => {
  expect(rootsWrittenBy('lesson_complete')).toEqual(expect.arrayContaining(['road', 'path']));
});

test('every root has its owner among the registered features, or core', () => {
  // `core` is added by hand because it owns roots without being a feature in the list.
  const names = new Set(['core', ...FEATURES.map((feature) => feature.name)]);
  expect(Object.entries(QUERY_ROOTS).filter(([, policy]) => !names.has(policy.owner))).toEqual([]);
  for (const feature of FEATURES) {
    // The reverse direction: a root that a feature declares must also be recorded under that
    // feature's name.
    for (const root of Object.keys(feature.queryRoots)) expect(QUERY_ROOTS[root].owner).toBe(feature.name);
  }
});

test('a root or a queued write claimed by a second feature is refused, and the first keeps it', () => {
  expect(() => registerQueryRoots('intruder', { home: { persist: false } })).toThrow(/"home"/);
  expect(() =>
    registerFeatures([{ name: 'intruder', routes: [], queryRoots: {}, queuedWrites: { lesson_complete: ['home'] } }]),
  ).toThrow(/"lesson_complete"/);
  // The refused call offered `persist: false`, so seeing `true` with the first owner shows that
  // nothing was overwritten before the throw.
  expect(QUERY_ROOTS.home).toEqual({ owner: 'shell', persist: true });
  expect(rootsWrittenBy('lesson_complete')).toEqual(expect.arrayContaining(['road', 'path']));
});
