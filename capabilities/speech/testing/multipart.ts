/**
 * Upload calls as the phone makes them, for the tests of the calls that send a recording.
 *
 * The phone's FormData sends a {uri, name, type} part as the file at that address; the test
 * runtime's own would turn it into a text. The HTTP client recognises the form class it found
 * when it loaded, so the calls run on modules loaded after the swap:
 *
 *   let speech: typeof SpeechApi;
 *   withPhoneForms(() => {
 *     speech = jest.requireActual('../api');
 *   });
 */
import type { serveApi } from '@/core/testing/serveApi';

import type { InternalAxiosRequestConfig } from 'axios';

/** Loads the modules under test with the phone's FormData, for the tests of the calling file. */
export function withPhoneForms(load: () => void): void {
  const runtimeFormData = global.FormData;
  beforeAll(() => {
    global.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
    jest.isolateModules(load);
  });
  afterAll(() => {
    global.FormData = runtimeFormData;
  });
}

type Part = { fieldName: string; string?: string; uri?: string; name?: string; type?: string };

/** The form's parts, each as the text it carries or the file it points at. */
export const partsOf = (config: InternalAxiosRequestConfig) =>
  (config.data as { getParts: () => Part[] })
    .getParts()
    .map(({ fieldName, string, uri, name, type }) =>
      string !== undefined ? { [fieldName]: string } : { [fieldName]: { uri, name, type } },
    );

/**
 * Makes the call against a backend that answers `reply`, and checks that it posted a multipart
 * form with these parts to `url` under the upload time-out and gave `expected`.
 */
export async function expectUpload(
  serve: typeof serveApi,
  call: () => Promise<unknown>,
  reply: unknown,
  url: string,
  parts: Record<string, unknown>[],
  expected: unknown,
): Promise<void> {
  const requests = serve(() => ({ status: 200, data: reply }));
  await expect(call()).resolves.toEqual(expected);
  const [config] = requests;
  expect([config.method, config.url, config.timeout]).toEqual(['post', url, 120000]);
  expect(config.headers.getContentType()).toBe('multipart/form-data');
  expect(partsOf(config)).toEqual(parts);
}
