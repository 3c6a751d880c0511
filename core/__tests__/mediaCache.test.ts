/*
 * Checks that the different addresses of one sound reduce to a single key, and that local copies
 * are looked up by that key. Scheme, host and query drop out, and a leading storage folder becomes
 * media.
 */
import { localMediaUri, mediaKey, setLocalMedia } from '@/core/mediaCache';

test.each([
  ['a relative storage path with a query', 'storage/a.mp3?v=2', '/media/a.mp3'],
  ['the backend address of a storage file', 'https://api.example.com/storage/a.mp3', '/media/a.mp3'],
  ['a media path', '/media/a.mp3', '/media/a.mp3'],
  ['an upper-case scheme', 'HTTP://Host:8080/media/x/y.wav', '/media/x/y.wav'],
  ['a bare file name', 'a.mp3', '/a.mp3'],
  ['storage only at the start is rewritten', '/media/storage/a.mp3', '/media/storage/a.mp3'],
])('mediaKey: %s', (_name, address, key) => {
  expect(mediaKey(address)).toBe(key);
});

test('local copies are found under every form of their address', () => {
  setLocalMedia([['/media/a.mp3', 'file:///offline/audio/a.mp3']]);
  expect(localMediaUri('https://cdn.example.com/storage/a.mp3?x=1')).toBe('file:///offline/audio/a.mp3');
  expect(localMediaUri('/media/b.mp3')).toBeNull();
  expect(localMediaUri('')).toBeNull();
  // Each call replaces the whole table, so an empty list forgets earlier copies.
  setLocalMedia([]);
  expect(localMediaUri('/media/a.mp3')).toBeNull();
});
