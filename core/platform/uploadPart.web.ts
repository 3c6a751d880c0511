import type { RecordedFile } from './uploadPart.types';

export type { RecordedFile } from './uploadPart.types';

/**
 * Adds a recorded file to a multipart form. A browser's FormData would send a {uri, name, type}
 * part as the text "[object Object]", so the bytes are read from the recording's blob: address
 * and sent as a file. The browser records in its own container (webm in Chromium) under an
 * address without an extension, so name and type follow the bytes when they say what they are.
 */
export async function appendFilePart(form: FormData, field: string, file: RecordedFile): Promise<void> {
  const response = await fetch(file.uri);
  const blob = await response.blob();
  const recorded = blob.type.split(';')[0].trim();
  const subtype = recorded.split('/')[1] ?? '';
  const type = recorded !== '' && subtype !== '' ? recorded : file.type;
  const name = recorded !== '' && subtype !== '' ? `recording.${subtype}` : file.name;
  form.append(field, new Blob([blob], { type }), name);
}
