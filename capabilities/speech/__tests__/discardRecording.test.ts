import { discardRecording as discardOnWeb } from '../discardRecording.web';

// The lint resolver maps the bare name to the web twin; the test runner loads the phone one.
const { discardRecording: discardOnPhone } = jest.requireActual<{ discardRecording: typeof discardOnWeb }>(
  '../discardRecording',
);

// Jest hoists this call above the imports, so the factory builds its own set and switch and
// exports them for the tests to reach through `requireMock`.
jest.mock('expo-file-system', () => {
  const files = new Set<string>();
  const state = { failDelete: false };
  class File {
    uri: string;
    constructor(uri: string) {
      if (!uri.startsWith('file://')) throw new Error('not a file address');
      this.uri = uri;
    }
    get exists() {
      return files.has(this.uri);
    }
    delete() {
      if (state.failDelete) throw new Error('read-only');
      files.delete(this.uri);
    }
  }
  return { File, files, state };
});
const fileSystem = jest.requireMock('expo-file-system') as { files: Set<string>; state: { failDelete: boolean } };

describe('on the phone', () => {
  beforeEach(() => {
    fileSystem.files.clear();
    fileSystem.state.failDelete = false;
  });

  test('the recording file is deleted and nothing else', () => {
    fileSystem.files.add('file:///cache/a.m4a');
    fileSystem.files.add('file:///cache/b.m4a');
    discardOnPhone('file:///cache/a.m4a');
    expect([...fileSystem.files]).toEqual(['file:///cache/b.m4a']);
  });

  test.each<[string, () => void]>([
    ['no address', () => discardOnPhone(null)],
    ['a file already gone', () => discardOnPhone('file:///cache/gone.m4a')],
    ['an address the file system refuses', () => discardOnPhone('content://elsewhere/1')],
    [
      'a file that cannot be deleted',
      () => {
        // The file has to exist here: `delete` is called after `exists` says true, so without this
        // entry the switch below would have no effect.
        fileSystem.files.add('file:///cache/a.m4a');
        fileSystem.state.failDelete = true;
        discardOnPhone('file:///cache/a.m4a');
      },
    ],
  ])('%s is no failure', (_case, discard) => {
    expect(discard).not.toThrow();
  });
});

describe('on the web', () => {
  const revoke = jest.fn();
  const realRevoke = URL.revokeObjectURL;
  beforeEach(() => {
    revoke.mockReset();
    URL.revokeObjectURL = revoke;
  });
  // `URL` is a global, so the real function is put back once this group ends.
  afterAll(() => {
    URL.revokeObjectURL = realRevoke;
  });

  test('the recording behind a blob: address is let go', () => {
    discardOnWeb('blob:http://localhost:8081/4b1c');
    expect(revoke).toHaveBeenCalledWith('blob:http://localhost:8081/4b1c');
  });

  test.each([null, undefined, '', 'http://localhost:8081/media/a.wav'])('%p is left alone', (uri) => {
    discardOnWeb(uri);
    expect(revoke).not.toHaveBeenCalled();
  });

  test('a browser that refuses to revoke is no failure', () => {
    revoke.mockImplementation(() => {
      throw new Error('no');
    });
    expect(() => discardOnWeb('blob:x')).not.toThrow();
  });
});
