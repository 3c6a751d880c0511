/*
 * Exercises the service worker from both sides: what it must provide and what it must leave alone.
 * The first test saves a lesson, waits for the worker to be active, goes offline and reloads, so
 * the page itself has to start without a network before the lesson is read back. The second lists
 * the paths in the worker's caches and checks that pages are there while API replies and media are
 * not.
 */
import { expect, openSignedIn, test, tokenFor, waitForPersianText } from './fixtures';
import { SEED_ACCOUNTS } from '../server/features/account/seed/accounts';

import type { Page } from '@playwright/test';

type Hooks = {
  setAuthToken: (token: string | null) => Promise<void>;
  downloadLesson: (id: number) => Promise<void>;
  readSavedLesson: (id: number) => Promise<Record<string, any> | null>;
};
type TestWindow = Window & { __nivaroTest?: Hooks };

/** Chromium reports every request the missing network refuses on the console; those are expected here. */
const offlineNoise = (line: string) => /^Failed to load resource: net::ERR_INTERNET_DISCONNECTED/.test(line);

/**
 * Needed after each load, since a reload replaces the window and the hooks on it have to be put
 * there again.
 */
const hooksReady = (page: Page) =>
  page.waitForFunction(() => typeof (window as TestWindow).__nivaroTest?.readSavedLesson === 'function');

test('signed in, a saved lesson opens again after the page is reloaded with the network gone', async ({
  page,
  context,
  standIn,
  consoleErrors,
}) => {
  await standIn.reset();
  const token = await tokenFor(standIn, SEED_ACCOUNTS.ready.phone);
  const online = await standIn.api('/lessons/1', { token });
  expect(online.status).toBe(200);

  await openSignedIn(page, token);
  await hooksReady(page);
  await page.evaluate(async (value) => {
    const hooks = (window as TestWindow).__nivaroTest!;
    await hooks.setAuthToken(value);
    await hooks.downloadLesson(1);
  }, token);
  // The worker is active once it has stored the exported files.
  const scope = await page.evaluate(async () => (await navigator.serviceWorker.ready).scope);
  // A scope of "/" lets the worker control every page of the origin, not just those under a
  // subfolder.
  expect(new URL(scope).pathname).toBe('/');

  await context.setOffline(true);
  // The reload throws away the page's memory, so the lesson read below must come from storage that
  // outlives the page.
  await page.reload();
  await hooksReady(page);
  await waitForPersianText(page);
  // A null controller would mean the page was loaded without the worker, as happens on a forced
  // reload.
  expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);

  const saved = await page.evaluate(() => (window as TestWindow).__nivaroTest!.readSavedLesson(1));
  expect(saved).toEqual({ ...online.body.data, meta: online.body.meta });
  expect(consoleErrors.filter((line) => !offlineNoise(line))).toEqual([]);
});

test('the service worker answers no API call and keeps no media', async ({ page, standIn }) => {
  await standIn.reset();
  const token = await tokenFor(standIn, SEED_ACCOUNTS.ready.phone);
  await openSignedIn(page, token);
  await page.evaluate(async () => void (await navigator.serviceWorker.ready));
  // Whatever the app fetched so far: only the exported files and pages are in the worker's caches.
  const cached = await page.evaluate(async () => {
    const urls: string[] = [];
    for (const name of await caches.keys()) {
      // Only the pathname is kept, so the checks below do not depend on the host or a query
      // string.
      for (const request of await (await caches.open(name)).keys()) urls.push(new URL(request.url).pathname);
    }
    return urls;
  });
  // This comes before the check for unwanted paths, which an empty cache would also pass.
  expect(cached).toContain('/index.html');
  expect(cached.filter((path) => /^\/(api|media|storage)\//.test(path))).toEqual([]);
});
