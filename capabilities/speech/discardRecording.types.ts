import type { Twins } from '@/core/platform/twins';

/** What both twins export. */
export type DiscardRecordingFacility = {
  /** Frees a recording no longer kept for a resend; never throws. */
  discardRecording: (uri: string | null | undefined) => void;
};

export type DiscardRecordingTwins = Twins<
  DiscardRecordingFacility,
  typeof import('./discardRecording'),
  typeof import('./discardRecording.web')
>;
