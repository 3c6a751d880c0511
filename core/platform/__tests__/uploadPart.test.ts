/*
 * Compares how the two platforms add a file to a form: the phone passes the descriptor object
 * through, while the web fetches its address and appends the resulting Blob. A recording form
 * captures the arguments of each append, because a real FormData would not show them as given.
 */
import { appendFilePart as appendOnWeb } from '../uploadPart.web';

// The lint resolver maps the bare name to the web twin; the test runner loads the phone one.
const { appendFilePart: appendOnPhone } = jest.requireActual<{ appendFilePart: typeof appendOnWeb }>('../uploadPart');

type Appended = [string, unknown, string | undefined];

/** A form that records what was appended to it. */
function recordingForm() {
  const appended: Appended[] = [];
  // The third argument is recorded even when omitted, so the phone case expects undefined there.
  const form = { append: (field: string, value: unknown, name?: string) => appended.push([field, value, name]) };
  return { form: form as unknown as FormData, appended };
}

const realFetch = global.fetch;
afterEach(() => {
  global.fetch = realFetch;
});

test('on the phone the part goes in as given, for the phone FormData to upload', async () => {
  const { form, appended } = recordingForm();
  const file = { uri: 'file:///rec/take.m4a', name: 'recording.m4a', type: 'audio/m4a' };
  await appendOnPhone(form, 'audio', file);
  expect(appended).toEqual([['audio', file, undefined]]);
});

// The bytes' own type wins over the caller's: audio/webm;codecs=opus loses its parameter and turns
// recording.m4a into recording.webm. An empty type falls back to what the caller gave.
test.each([
  [
    'a browser webm recording is named and typed after its bytes',
    'audio/webm;codecs=opus',
    'recording.webm',
    'audio/webm',
  ],
  ['bytes without a type keep the given name and type', '', 'recording.m4a', 'audio/m4a'],
])('on the web %s', async (_case, blobType, name, type) => {
  const bytes = new Blob(['RIFF'], { type: blobType });
  global.fetch = jest.fn(async () => ({ blob: async () => bytes })) as unknown as typeof fetch;
  const { form, appended } = recordingForm();
  await appendOnWeb(form, 'audio', {
    uri: 'blob:http://localhost:8081/4b1c',
    name: 'recording.m4a',
    type: 'audio/m4a',
  });

  expect(global.fetch).toHaveBeenCalledWith('blob:http://localhost:8081/4b1c');
  const [[field, value, fileName]] = appended;
  expect([field, fileName]).toEqual(['audio', name]);
  expect(value).toBeInstanceOf(Blob);
  expect((value as Blob).type).toBe(type);
  // Four bytes, the length of RIFF: giving the Blob another type must not alter its content.
  expect((value as Blob).size).toBe(4);
});
