import type { Twins } from './twins';

/** A recorded file on the device, as a multipart upload names it. */
export type RecordedFile = { uri: string; name: string; type: string };

/** What both twins export. */
export type UploadPartFacility = {
  /** Adds a recorded file to a multipart form, as the platform's FormData can send it. */
  appendFilePart: (form: FormData, field: string, file: RecordedFile) => Promise<void>;
};

export type UploadPartTwins = Twins<
  UploadPartFacility,
  typeof import('./uploadPart'),
  typeof import('./uploadPart.web')
>;
