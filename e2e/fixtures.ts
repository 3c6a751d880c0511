import { join } from 'node:path';

import { test as base, expect, type Browser, type Page } from '@playwright/test';

import { startStandIn } from '../scripts/standIn';

export const TEST_OTP = '123456';
const ROOT = join(__dirname, '..');

export type StandIn = {
  url: string;
  /** Calls an API endpoint of the stand-in directly, as a peer of the app. */
  api: (
    path: string,
    init?: { method?: string; body?: unknown; token?: string },
  ) => Promise<{ status: number; body: any }>;
  reset: () => Promise<void>;
};

export const test = base.extend<
  { consoleErrors: string[]; cspViolations: string[] },
  { standIn: StandIn; standInEnv: Record<string, string> }
>({
  // Settings a group of journeys starts its own stand-in with (`test.use({ standInEnv: … })`).
  standInEnv: [{}, { scope: 'worker', option: true }],
  standIn: [
    async ({ standInEnv }, use) => {
      const server = await startStandIn({
        // Every client of a journey (its browsers, its own calls and their kept-alive sockets)
        // comes from this one address, far more than one learner's phone holds.
        env: { TEST_MODE: '1', OTP_FIXED_CODE: TEST_OTP, MAX_CONNECTIONS_PER_ADDRESS: '256', ...standInEnv },
      });
      const call: StandIn['api'] = async (path, init = {}) => {
        const response = await fetch(`${server.url}/api/v1${path}`, {
          method: init.method ?? (init.body ? 'POST' : 'GET'),
          headers: {
            Accept: 'application/json',
            ...(init.body ? { 'Content-Type': 'application/json' } : {}),
            ...(init.token ? { Authorization: `Bearer ${init.token}` } : {}),
          },
          body: init.body ? JSON.stringify(init.body) : undefined,
        });
        const text = await response.text();
        return { status: response.status, body: text ? JSON.parse(text) : null };
      };
      await use({
        url: server.url,
        api: call,
        reset: async () => {
          const { status } = await call('/__test/reset', { body: {} });
          if (status !== 200) throw new Error(`reset failed with ${status}`);
        },
      });
      server.stop();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ standIn }, provide) => {
    await provide(standIn.url);
  },
  page: async ({ page }, provide) => {
    // Asks the app for its test hooks (window.__nivaroTest) before it starts.
    await page.addInitScript(() => {
      (window as { __nivaroWantsTestHooks?: boolean }).__nivaroWantsTestHooks = true;
    });
    await provide(page);
  },
  // Every journey fails on anything the content security policy blocked, whether it asked or not.
  cspViolations: [
    async ({ page }, provide) => {
      const violations = await watchCsp(page);
      await provide(violations);
      expect(violations, 'content security policy violations').toEqual([]);
    },
    { auto: true },
  ],
  consoleErrors: async ({ page }, provide) => {
    await provide(watchConsole(page));
  },
});

/** The page's console errors and uncaught errors, as they come. */
export function watchConsole(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  return errors;
}

/** What the page's content security policy blocks, as it comes; set before the page loads. */
export async function watchCsp(page: Page): Promise<string[]> {
  const violations: string[] = [];
  await page.exposeFunction('__nivaroCspViolation', (text: string) => violations.push(text));
  await page.addInitScript(() => {
    document.addEventListener(
      'securitypolicyviolation',
      (event) => {
        const report = (window as { __nivaroCspViolation?: (text: string) => void }).__nivaroCspViolation;
        void report?.(
          `${event.effectiveDirective} blocked ${event.blockedURI || 'inline'} (${event.sourceFile}:${event.lineNumber})`,
        );
      },
      true,
    );
  });
  return violations;
}

/** Signs a seed number in over the stand-in's API and returns the token. */
export async function tokenFor(standIn: StandIn, phone: string): Promise<string> {
  const sent = await standIn.api('/auth/otp/send', { body: { identifier: phone } });
  if (sent.status !== 200) throw new Error(`sending the code failed with ${sent.status}`);
  const verified = await standIn.api('/auth/otp/verify', {
    body: { identifier: phone, code: TEST_OTP, device_name: 'e2e' },
  });
  if (verified.status !== 200) throw new Error(`verifying failed with ${verified.status}`);
  return verified.body.token;
}

/**
 * A new account signed up by number, with onboarding answered and a start at A1 chosen over the
 * stand-in's API, so it opens the tabs as a learner who has just begun. No name is set: the app
 * has no way to give one yet, so others see the stand-in's word for a nameless learner.
 */
export async function newLearner(standIn: StandIn, phone: string): Promise<{ token: string; id: number }> {
  const token = await tokenFor(standIn, phone);
  const onboarded = await standIn.api('/onboarding/complete', {
    token,
    body: { goal: 'travel', daily_minutes: 15, preferred_accent: 'us', age_group: 'adult' },
  });
  if (onboarded.status !== 200) throw new Error(`onboarding failed with ${onboarded.status}`);
  const placed = await standIn.api('/placement/beginner', { token, body: {} });
  if (placed.status !== 200) throw new Error(`the start at A1 failed with ${placed.status}`);
  const me = await standIn.api('/me', { token });
  return { token, id: me.body.user.id };
}

/**
 * A browser context of its own, for a second learner beside the journey's page, watched for
 * console errors and blocked content as the fixtures watch that page.
 */
export async function openOwnContext(browser: Browser, standIn: StandIn) {
  const context = await browser.newContext({
    baseURL: standIn.url,
    locale: 'fa-IR',
    viewport: { width: 412, height: 860 },
  });
  const page = await context.newPage();
  const consoleErrors = watchConsole(page);
  const cspViolations = await watchCsp(page);
  return { page, consoleErrors, cspViolations, close: () => context.close() };
}

/** Opens the app already signed in: the token sits where the web build keeps it. */
export async function openSignedIn(page: Page, token: string, path = '/'): Promise<void> {
  await page.addInitScript((value) => window.sessionStorage.setItem('nivaro.authToken', value), token);
  await page.goto(path);
}

/** The "no result yet" answer of placement's opening check: a 404 by design. */
export const PLACEMENT_RESULT_PATH = '/api/v1/placement/result';

/**
 * Chromium puts every refused request on the console, also the ones the app expects and answers
 * (placement's opening check meets a 404 until a result exists). A journey names those paths;
 * each of their refusals lets exactly one such console line through, so a refusal of any other
 * path, or any other error, still fails the journey.
 */
export function watchRefusals(page: Page, expectedPaths: readonly string[]) {
  const expected = new Map<number, number>();
  page.on('response', (response) => {
    const status = response.status();
    if (status >= 400 && expectedPaths.includes(new URL(response.url()).pathname))
      expected.set(status, (expected.get(status) ?? 0) + 1);
  });
  return {
    check(consoleErrors: string[]) {
      const left = new Map(expected);
      const rest = consoleErrors.filter((line) => {
        const status = Number(/^Failed to load resource: the server responded with a status of (\d+)/.exec(line)?.[1]);
        const allowed = left.get(status) ?? 0;
        if (allowed === 0) return true;
        left.set(status, allowed - 1);
        return false;
      });
      expect(rest).toEqual([]);
    },
  };
}

/** Where screenshots for a person to look at go; not committed. */
export function shotPath(name: string): string {
  return join(ROOT, 'e2e/.out/shots', `${name}.png`);
}

/**
 * Walks the onboarding steps with the first goal, 15 minutes, the given accent (English asks for
 * one) and an adult, and lands on the placement route.
 */
export async function finishOnboarding(page: Page, accent = 'us'): Promise<void> {
  await expect(page).toHaveURL(/\/onboarding$/);
  await page.locator('[data-testid^="onboarding-goal-"]').first().click();
  await page.getByTestId('onboarding-next').click();
  await page.getByTestId('onboarding-minutes-15').click();
  await page.getByTestId('onboarding-next').click();
  await page.getByTestId(`onboarding-variant-${accent}`).click();
  await page.getByTestId('onboarding-next').click();
  await page.getByTestId('onboarding-age-adult').click();
  await page.getByTestId('onboarding-next').click();
  await expect(page).toHaveURL(/\/placement$/);
}

export async function waitForPersianText(page: Page): Promise<void> {
  await expect(page.locator('body')).toContainText(/[\u0600-\u06FF]/);
}

export { expect };
