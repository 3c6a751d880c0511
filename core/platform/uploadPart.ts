import type { RecordedFile } from './uploadPart.types';

export type { RecordedFile } from './uploadPart.types';

/**
 * Adds a recorded file to a multipart form. The phone's FormData reads a {uri, name, type} part
 * and uploads the file at that address itself.
 */
export async function appendFilePart(form: FormData, field: string, file: RecordedFile): Promise<void> {
  form.append(field, file as unknown as Blob);
}
