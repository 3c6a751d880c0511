import type { Twins } from './twins';

/** What both twins export. */
export type DocumentTitleFacility = {
  /** The browser tab's title while the calling screen is in front; nothing on a phone. */
  useDocumentTitle: (title: string) => void;
};

export type DocumentTitleTwins = Twins<
  DocumentTitleFacility,
  typeof import('./documentTitle'),
  typeof import('./documentTitle.web')
>;
