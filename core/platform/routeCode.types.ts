import type { Twins } from './twins';

/** Fetches a script of the web build: `() => import('…')`. */
export type RouteLoader = () => Promise<unknown>;

/** What both twins export. */
export type RouteCodeFacility = {
  /** Starts fetching these routes' code at once, side by side; a failure is left to the route itself. */
  loadRoutesNow: (loaders: readonly RouteLoader[]) => void;
  /**
   * Fetches these routes' code once the browser has nothing else to do; returns a cancel for an
   * owner that goes away first.
   */
  loadRoutesWhenIdle: (loaders: readonly RouteLoader[]) => () => void;
};

export type RouteCodeTwins = Twins<RouteCodeFacility, typeof import('./routeCode'), typeof import('./routeCode.web')>;
