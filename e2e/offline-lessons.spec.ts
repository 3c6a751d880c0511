import { expect, test, tokenFor } from './fixtures';
import { SEED_ACCOUNTS } from '../server/features/account/seed/accounts';

type Hooks = {
  setAuthToken: (token: string | null) => Promise<void>;
  downloadLesson: (id: number) => Promise<void>;
  readSavedLesson: (id: number) => Promise<Record<string, any> | null>;
  localMediaUri: (address: string) => string | null;
  offlineLessonsSnapshot: () => { lessons: Record<string, any>; downloading: number[] };
};

declare global {
  interface Window {
    __nivaroTest?: Hooks;
  }
}

/** The media keys of a lesson's audio, as the app files them: "/storage/..." is "/media/...". */
function audioKeys(value: unknown): string[] {
  // A set, so a clip named twice counts once: "/storage/a.wav" and "/media/a.wav" both end up as
  // the single key "/media/a.wav".
  const keys = new Set<string>();
  const walk = (item: unknown) => {
    if (typeof item === 'string' && /^\/(media|storage)\/.+\.wav$/.test(item))
      keys.add(item.replace(/^\/storage\//, '/media/'));
    else if (Array.isArray(item)) item.forEach(walk);
    else if (item && typeof item === 'object') Object.values(item).forEach(walk);
  };
  walk(value);
  return [...keys];
}

test('a saved lesson opens and plays its audio with the network off', async ({
  page,
  context,
  standIn,
  consoleErrors,
}) => {
  await standIn.reset();
  const token = await tokenFor(standIn, SEED_ACCOUNTS.ready.phone);

  const online = await standIn.api('/lessons/1', { token });
  expect(online.status).toBe(200);
  const keys = audioKeys(online.body);
  expect(keys.length).toBeGreaterThan(3);

  // Init scripts run before the page's own scripts, so the token is already in session storage
  // when the app starts.
  await page.addInitScript((value) => window.sessionStorage.setItem('nivaro.authToken', value), token);
  await page.goto('/');
  await page.waitForFunction(() => typeof window.__nivaroTest?.downloadLesson === 'function');

  const entry = await page.evaluate(async (value) => {
    const hooks = window.__nivaroTest!;
    // No session store reads the token at start yet; hand it to the HTTP client directly.
    await hooks.setAuthToken(value);
    await hooks.downloadLesson(1);
    return hooks.offlineLessonsSnapshot().lessons['1'];
  }, token);
  expect(entry).toMatchObject({ id: 1, title_fa: online.body.data.title_fa, audio_failed: 0 });
  // Both lists are sorted because order carries no meaning here; equality then fails on a missing
  // clip as well as on an extra one.
  expect(Object.keys(entry.audio).sort()).toEqual(keys.sort());

  await context.setOffline(true);

  const saved = await page.evaluate(() => window.__nivaroTest!.readSavedLesson(1));
  // The saved copy is flat: the fields of the reply's data with meta set beside them.
  expect(saved).toEqual({ ...online.body.data, meta: online.body.meta });

  const played = await page.evaluate(async (address) => {
    const hooks = window.__nivaroTest!;
    const uri = hooks.localMediaUri(address);
    if (!uri) return { uri };
    const bytes = new Uint8Array(await (await fetch(uri)).arrayBuffer());
    // A WAV file has "RIFF" in bytes 0-3 and "WAVE" in bytes 8-11; bytes 4-7 hold a size that
    // varies, so they are skipped.
    const header = String.fromCharCode(...bytes.slice(0, 4)) + String.fromCharCode(...bytes.slice(8, 12));
    const duration = await new Promise<number>((resolve, reject) => {
      const audio = new Audio();
      // The duration is NaN until the metadata has loaded, hence the wait for this event.
      audio.addEventListener('loadedmetadata', () => resolve(audio.duration));
      audio.addEventListener('error', () => reject(new Error(`audio error ${audio.error?.code}`)));
      audio.src = uri;
    });
    return { uri, header, bytes: bytes.length, duration, online: navigator.onLine };
  }, online.body.data.words[0].variants[0].audio);

  expect(played).toMatchObject({ uri: expect.stringMatching(/^blob:/), header: 'RIFFWAVE', online: false });
  expect(played.bytes).toBeGreaterThan(44);
  expect(played.duration).toBeGreaterThan(0);
  expect(consoleErrors).toEqual([]);
});
