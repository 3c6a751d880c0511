import type { RouteLoader } from './routeCode.types';

/*
 * The phone builds carry every route in their one bundle, so there is no route code to fetch
 * ahead: both calls do nothing (the web twin fetches each route's own script).
 */

export function loadRoutesNow(_loaders: readonly RouteLoader[]): void {}

export function loadRoutesWhenIdle(_loaders: readonly RouteLoader[]): () => void {
  return () => undefined;
}
