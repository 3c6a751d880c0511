import type { Twins } from './twins';

/** What both twins export. */
export type OpenAddressFacility = {
  /** Opens a web address outside the app (the phone's browser; the same tab on the web). */
  openAddress: (url: string) => Promise<void>;
};

export type OpenAddressTwins = Twins<
  OpenAddressFacility,
  typeof import('./openAddress'),
  typeof import('./openAddress.web')
>;
