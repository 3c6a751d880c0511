import type { RouteLoader } from './routeCode.types';

/*
 * The phone builds carry every screen in their one bundle, so there is no code to fetch ahead:
 * both calls do nothing (the web twin fetches the later screens' script).
 */

export function loadRoutesNow(_loaders: readonly RouteLoader[]): void {}

export function loadRoutesWhenIdle(_loaders: readonly RouteLoader[]): () => void {
  return () => undefined;
}
