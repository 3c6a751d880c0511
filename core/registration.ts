/**
 * What a feature brings to the app, declared in one file of its own
 * (`features/<name>/registration.ts`) and collected at the composition root
 * (`features/registry.ts`, registered by the root layout before anything renders). A new feature
 * adds its file and one line to that list instead of editing core's tables. Core keeps only the
 * shapes and the collecting: it sits under the features and never imports one, and each feature's
 * query roots reach core's types by declaration merging into `QueryRootOwners`.
 */
import type { OfflineSubmissionType } from '@/core/offlineQueue';
import { registerQueryRoots, type QueryRoot, type RootsOwnedBy } from '@/core/queryKeys';
import type { RoutePattern } from '@/core/routes';
import type { AccountDataWipe } from '@/core/session';

export type FeatureRegistration<Name extends string = string> = {
  name: Name;
  /** The addresses whose screens this feature draws: their route files render its screens. */
  routes: readonly RoutePattern[];
  /** Each root this feature owns, and whether its entries outlive a restart; none may be left out. */
  queryRoots: { readonly [R in RootsOwnedBy<Name>]: { readonly persist: boolean } };
  /**
   * For each kind of write this feature puts in the offline queue, the roots that write changes:
   * they are refreshed once the backend has acknowledged a queued one, since the screens that show
   * them may have fetched before it landed.
   */
  queuedWrites?: { readonly [T in OfflineSubmissionType]?: readonly QueryRoot[] };
  /** Wipes of device data this feature keeps for the signed-in account (sign-out, another account). */
  accountData?: readonly AccountDataWipe[];
};

/** A registration as the composition root holds it, whatever its feature. */
export type RegisteredFeature = Omit<FeatureRegistration, 'queryRoots'> & {
  queryRoots: Readonly<Record<string, { readonly persist: boolean }>>;
};

/** Checks a feature's registration against the roots it owns; the value is the registration. */
export function defineFeature<const Name extends string>(registration: FeatureRegistration<Name>): RegisteredFeature {
  return registration;
}

const features = new Map<string, RegisteredFeature>();
const queuedWrites = new Map<string, { owner: string; roots: readonly QueryRoot[] }>();

/**
 * Installs the features' roots, queued-write refreshes and wipes. Registering a feature again
 * (a reload in development) replaces it; a root or a queued write claimed by two features is an
 * error at start-up, not two features silently sharing one family.
 */
export function registerFeatures(list: readonly RegisteredFeature[]): void {
  for (const feature of list) {
    registerQueryRoots(feature.name, feature.queryRoots);
    for (const [type, roots] of Object.entries(feature.queuedWrites ?? {})) {
      const held = queuedWrites.get(type);
      if (held !== undefined && held.owner !== feature.name) {
        throw new Error(`The queued write "${type}" is ${held.owner}'s, not ${feature.name}'s.`);
      }
      queuedWrites.set(type, { owner: feature.name, roots: roots ?? [] });
    }
    features.set(feature.name, feature);
  }
}

/** Every registered feature, in the order of registration. */
export function registeredFeatures(): readonly RegisteredFeature[] {
  return [...features.values()];
}

/** The roots a queued write of this kind changes; none when no feature declared it. */
export function rootsWrittenBy(type: OfflineSubmissionType): readonly QueryRoot[] {
  return queuedWrites.get(type)?.roots ?? [];
}

/** The registered features' account-data wipes. */
export function featureAccountWipes(): AccountDataWipe[] {
  return [...features.values()].flatMap((feature) => feature.accountData ?? []);
}
