import type { Twins } from './twins';

/** What both twins export. */
export type NetworkFacility = {
  /** Tells `listener` whether there is a connection, on every change; returns the unsubscribe. */
  subscribeConnection: (listener: (online: boolean) => void) => () => void;
};

export type NetworkTwins = Twins<NetworkFacility, typeof import('./network'), typeof import('./network.web')>;
