import type { Twins } from './twins';
import type { ReactNode } from 'react';

/** What both twins export. */
export type RtlFacility = {
  /** Makes the layout right to left; called once before the first render. */
  forceRightToLeft: () => void;
  /** Whether the layout runs right to left, for glyphs that point along it (an onward arrow). */
  isRightToLeft: () => boolean;
  /** Wraps the whole app where the platform needs a view that declares the direction. */
  DirectionRoot: (props: { children: ReactNode }) => ReactNode;
};

export type RtlTwins = Twins<RtlFacility, typeof import('./rtl'), typeof import('./rtl.web')>;
