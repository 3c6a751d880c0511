/** A recorded file on the device, as a multipart upload names it. */
export type RecordedFile = { uri: string; name: string; type: string };

/**
 * Adds a recorded file to a multipart form. The phone's FormData reads a {uri, name, type} part
 * and uploads the file at that address itself.
 */
export async function appendFilePart(form: FormData, field: string, file: RecordedFile): Promise<void> {
  form.append(field, file as unknown as Blob);
}
