import type { Page } from '@playwright/test';

/** A sound the page really started: its address and the speed it played at. */
export type StartedSound = { src: string; rate: number };

type SoundLog = { started: StartedSound[]; sounding: () => number };

/**
 * Watches every sound the page plays, from before the app loads, so a journey hears playback
 * rather than only a request for it. Call it before the page's first navigation.
 */
export async function watchSounds(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const started: StartedSound[] = [];
    const asked = new Set<HTMLMediaElement>();
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      asked.add(this);
      const playing = play.call(this);
      // Counted once the browser really plays it: a play refused or cut short never sounded.
      void playing.then(
        () => started.push({ src: this.currentSrc, rate: this.playbackRate }),
        () => undefined,
      );
      return playing;
    };
    const log: SoundLog = {
      started,
      sounding: () => [...asked].filter((media) => !media.paused && !media.ended).length,
    };
    (window as { __nivaroSounds?: SoundLog }).__nivaroSounds = log;
  });
}

/** The sounds started so far, oldest first. */
export function startedSounds(page: Page): Promise<StartedSound[]> {
  return page.evaluate(() => [...((window as { __nivaroSounds?: SoundLog }).__nivaroSounds?.started ?? [])]);
}

/** How many sounds are playing right now. */
export function soundingNow(page: Page): Promise<number> {
  return page.evaluate(() => (window as { __nivaroSounds?: SoundLog }).__nivaroSounds?.sounding() ?? 0);
}
