import type { Twins } from './twins';

/** What both twins export. */
export type ServiceWorkerFacility = {
  /** Registers the worker that lets the web build start offline; nothing on a phone. */
  registerServiceWorker: () => void;
};

export type ServiceWorkerTwins = Twins<
  ServiceWorkerFacility,
  typeof import('./serviceWorker'),
  typeof import('./serviceWorker.web')
>;
