/*
 * Tests the two playback hooks: useAudio, which tracks sounds by key, and useAudioPlayer, which
 * takes an address directly. Most cases are about timing: a second press, a stop or an unmount
 * that arrives while an address or the audio mode is still pending. Deferred promises and a gate
 * on the mode hold a request at a chosen point. The fake's player list then shows what was made,
 * released or left audible.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useAudio } from '@/core/audio/useAudio';
import { useAudioPlayer } from '@/core/audio/useAudioPlayer';
import type { FakeAudio } from '@/core/testing/fakeAudio';

jest.mock('expo-audio', () => jest.requireActual('@/core/testing/fakeAudio').createFakeAudio());
const audio = jest.requireMock('expo-audio') as FakeAudio;

/**
 * Unlike a plain resolved promise, this lets a test decide when an address arrives or fails, even
 * after the hook has moved on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Lets pending promise hops (sources, the audio mode) run to their end. */
async function settle() {
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
}

/**
 * useAudio takes a function that returns the address, not the address itself; this wraps a fixed
 * one.
 */
const address = (uri: string) => () => Promise.resolve(uri);

beforeEach(() => audio.reset());

describe('useAudio', () => {
  test('plays a keyed sound, then clears it and calls onEnd when it finishes; a new press plays anew', async () => {
    const onEnd = jest.fn();
    const { result } = renderHook(() => useAudio());
    await act(() => result.current.play('a', address('u1'), { onEnd }));
    expect(result.current).toMatchObject({ playingKey: 'a', loadingKey: null });
    expect(audio.audible()).toEqual(['u1']);
    // One mode request per play, with recording off unless the caller asks for it.
    expect(audio.modes).toEqual([{ playsInSilentMode: true, allowsRecording: false }]);

    act(() => audio.players[0].finish());
    expect(result.current.playingKey).toBeNull();
    expect(onEnd).toHaveBeenCalledTimes(1);

    await act(() => result.current.play('a', address('u1')));
    // Pressing again after the end makes a new player instead of rewinding the old one, which is
    // released.
    expect(audio.players).toHaveLength(2);
    expect(audio.players[0].released).toBe(true);
    expect(result.current.playingKey).toBe('a');
  });

  test('options: a rate other than 1 is set, and whileRecording keeps recording allowed', async () => {
    const { result } = renderHook(() => useAudio());
    await act(() => result.current.play('a', address('u1'), { rate: 0.75, whileRecording: true }));
    expect(audio.players[0].rate).toBe(0.75);
    expect(audio.modes).toEqual([{ playsInSilentMode: true, allowsRecording: true }]);
  });

  test('a second key asked for while the first loads: only the second plays, however late the first arrives', async () => {
    const first = deferred<string>();
    const onError = jest.fn();
    const { result } = renderHook(() => useAudio());
    // Not awaited, since play cannot finish until the address arrives. The void keeps act
    // synchronous, so the loading state can be checked on the next line.
    act(() => void result.current.play('a', () => first.promise, { onError }));
    expect(result.current.loadingKey).toBe('a');
    await act(() => result.current.play('b', address('u2')));
    first.resolve('u1');
    await settle();
    // The list includes released players, so this shows that u1 was never made, not merely
    // silenced.
    expect(audio.players.map((p) => p.uri)).toEqual(['u2']);
    expect(result.current).toMatchObject({ playingKey: 'b', loadingKey: null });
    // Being overtaken is not a failure, so the first caller hears nothing.
    expect(onError).not.toHaveBeenCalled();
  });

  test('a newer key stops the one playing', async () => {
    const { result } = renderHook(() => useAudio());
    await act(() => result.current.play('a', address('u1')));
    await act(() => result.current.play('b', address('u2')));
    expect(audio.audible()).toEqual(['u2']);
    expect(audio.players[0].released).toBe(true);
  });

  test.each([
    ['while it loads', false],
    ['while it plays', true],
  ])('a second press on the same key %s stops it for good', async (_name, startedFirst) => {
    const source = deferred<string>();
    const { result } = renderHook(() => useAudio());
    // Left pending at first; the flag decides whether the address arrives before the second press
    // or after it.
    act(() => void result.current.play('a', () => source.promise));
    if (startedFirst) {
      source.resolve('u1');
      await settle();
      expect(result.current.playingKey).toBe('a');
    }
    // The key decides, not the source: 'other' must not play, because pressing a key that is
    // loading or playing means stop.
    await act(() => result.current.play('a', address('other')));
    // Has no effect in the playing case, where the promise is already settled. In the loading case
    // this is the late arrival that must be ignored.
    source.resolve('u1');
    await settle();
    expect(audio.audible()).toEqual([]);
    expect(result.current).toMatchObject({ playingKey: null, loadingKey: null });
  });

  test('stop while the audio mode is being set: no player is ever made', async () => {
    let open!: () => void;
    // Setting the mode waits on this promise until open() is called, which holds play between
    // having its address and making a player.
    audio.state.modeGate = new Promise<void>((resolve) => (open = resolve));
    const { result } = renderHook(() => useAudio());
    act(() => void result.current.play('a', address('u1')));
    // Lets the address resolve, so that play is waiting at the gate when stop comes.
    await settle();
    act(() => result.current.stop());
    open();
    await settle();
    expect(audio.players).toEqual([]);
    expect(result.current).toMatchObject({ playingKey: null, loadingKey: null });
  });

  // Each row breaks one step of play: finding the address, making the player, or setting the mode.
  // All three must end the same way, with one onError call and both keys cleared.
  test.each([
    ['the address fails', () => Promise.reject(new Error('offline')), () => undefined],
    ['the player cannot be made', address('u1'), () => (audio.state.failCreate = true)],
    ['the audio mode is refused', address('u1'), () => (audio.state.failMode = true)],
  ])('when %s: onError is called and loading ends', async (_name, source, arrange) => {
    // Runs after beforeEach has reset the fake, so the fault applies to this test alone.
    arrange();
    const onError = jest.fn();
    const { result } = renderHook(() => useAudio());
    await act(() => result.current.play('a', source, { onError }));
    expect(onError).toHaveBeenCalledTimes(1);
    expect(result.current).toMatchObject({ playingKey: null, loadingKey: null });
    expect(audio.audible()).toEqual([]);
  });

  test('an overtaken request that fails reports nothing', async () => {
    const first = deferred<string>();
    const onError = jest.fn();
    const { result } = renderHook(() => useAudio());
    act(() => void result.current.play('a', () => first.promise, { onError }));
    await act(() => result.current.play('b', address('u2')));
    // 'b' is already playing, so this failure belongs to a request nobody waits for and must not
    // clear b's key either.
    first.reject(new Error('late failure'));
    await settle();
    expect(onError).not.toHaveBeenCalled();
    expect(result.current.playingKey).toBe('b');
  });

  test('closing the owner releases its player, and a request in flight never plays or calls back', async () => {
    const late = deferred<string>();
    const onError = jest.fn();
    const onEnd = jest.fn();
    const { result, unmount } = renderHook(() => useAudio());
    await act(() => result.current.play('a', address('u1'), { onEnd }));
    act(() => void result.current.play('b', () => late.promise, { onError, onEnd }));
    // Asking for 'b' releases the player of 'a' at once, before b's address is known.
    expect(audio.players[0].released).toBe(true);
    unmount();
    late.resolve('u2');
    await settle();
    // The one player is that of 'a'; the address that came after the unmount made none.
    expect(audio.players).toHaveLength(1);
    expect(onError).not.toHaveBeenCalled();
    // onEnd was given to both requests. Neither being replaced nor being closed counts as a sound
    // reaching its end.
    expect(onEnd).not.toHaveBeenCalled();
  });

  test('two owners sound at the same time', async () => {
    const one = renderHook(() => useAudio());
    const two = renderHook(() => useAudio());
    await act(() => one.result.current.play('a', address('u1')));
    // The same key 'a' in both hooks does not clash, because each hook instance holds its own
    // player and keys.
    await act(() => two.result.current.play('a', address('u2')));
    expect(audio.audible()).toEqual(['u1', 'u2']);
    // Closing one owner must leave the other's sound alone.
    one.unmount();
    expect(audio.audible()).toEqual(['u2']);
  });
});

describe('useAudioPlayer', () => {
  test('an empty address changes nothing', async () => {
    const { result } = renderHook(() => useAudioPlayer());
    await act(() => result.current.play(''));
    expect(result.current).toMatchObject({ playing: false, loading: false });
    expect(audio.players).toEqual([]);
  });

  test('plays, replaces the previous sound, and clears playing when the sound finishes', async () => {
    const { result } = renderHook(() => useAudioPlayer());
    await act(() => result.current.play('u1'));
    expect(result.current).toMatchObject({ playing: true, loading: false });
    await act(() => result.current.play('u2'));
    expect(audio.audible()).toEqual(['u2']);
    act(() => audio.players[1].finish());
    expect(result.current.playing).toBe(false);
  });

  test('the finish of a replaced sound does not clear the newer one', async () => {
    const { result } = renderHook(() => useAudioPlayer());
    await act(() => result.current.play('u1'));
    // Kept in a variable so that the old player can report its end after it has been replaced.
    const first = audio.players[0];
    await act(() => result.current.play('u2'));
    act(() => first.finish());
    // An end report counts only for the current player; otherwise the button would show silence
    // while u2 still sounds.
    expect(result.current.playing).toBe(true);
  });

  test('a player that cannot be made only leaves playing off', async () => {
    audio.state.failCreate = true;
    const { result } = renderHook(() => useAudioPlayer());
    await act(() => result.current.play('u1'));
    // play resolves here instead of rejecting, so a caller need not catch this failure.
    expect(result.current).toMatchObject({ playing: false, loading: false });
  });

  test('stop right after play: nothing sounds and nothing stays loading', async () => {
    const { result } = renderHook(() => useAudioPlayer());
    await act(async () => {
      // Play and stop run in one act with no wait between them, so the stop lands before play gets
      // past its first pending step. Awaiting afterwards lets play run to its end and notice it.
      const pending = result.current.play('u1');
      result.current.stop();
      await pending;
    });
    expect(audio.players).toEqual([]);
    expect(result.current).toMatchObject({ playing: false, loading: false });
  });

  test.each([
    ['while playing, the player is released', true],
    ['while loading, no player is made', false],
  ])('closing the owner %s', async (_name, started) => {
    const { result, unmount } = renderHook(() => useAudioPlayer());
    // Awaiting play gets a player made before the unmount; the other branch leaves it in flight,
    // so the unmount comes first.
    if (started) await act(() => result.current.play('u1'));
    else act(() => void result.current.play('u1'));
    unmount();
    await settle();
    expect(audio.audible()).toEqual([]);
    // One player was made and released in the first case, and none at all in the second.
    expect(audio.players).toHaveLength(started ? 1 : 0);
  });
});
