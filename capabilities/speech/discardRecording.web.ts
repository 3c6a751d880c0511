/**
 * The browser keeps a recording in memory behind a blob: address until the page lets it go;
 * revoking the address frees it. Any other address is not the recorder's and is left alone.
 */
export function discardRecording(uri: string | null | undefined): void {
  if (!uri || !uri.startsWith('blob:')) return;
  try {
    URL.revokeObjectURL(uri);
  } catch {
    // An address the page never made; nothing to free.
  }
}
