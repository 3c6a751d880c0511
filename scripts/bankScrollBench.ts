// The vocabulary bank scrolled end to end in Chromium over 2,000 generated words: how many word
// rows are mounted at the top, in the middle and at the end. A virtualised list keeps that number
// about the same however long the bank grows; a list that mounts every row climbs with it.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium as playwright, type Page } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './chromium';
import { startStandIn } from './standIn';
import { openDatabase } from '../server/db';
import { SEED_ACCOUNTS } from '../server/features/account/seed/accounts';

const WORDS = 2_000;
const OTP = '123456';
/** Rows a windowed list may hold at once in a phone-sized window, with room for its look-ahead. */
const MOUNTED_BOUND = 300;
const ROW = '[data-testid^="bank-word-"]';

/** Generated words in the bench's own throwaway database, written beside the running stand-in. */
function seedWords(file: string): void {
  const db = openDatabase(file);
  const insert = db.prepare(
    `INSERT INTO words (language_code, word, base_form, meaning_fa, part_of_speech, word_type, cefr_level, example,
                        example_fa, frequency_rank)
     VALUES ('en', ?, ?, ?, 'noun', 'word', 'b1', '', '', ?)`,
  );
  db.transaction(() => {
    for (let i = 0; i < WORDS; i++) {
      // Zero-padded, so the alphabetical order is the generated order.
      const word = `zz${String(i).padStart(4, '0')}`;
      insert.run(word, word, `واژه ${i}`, 100_000 + i);
    }
  })();
  db.close();
}

async function api(url: string, path: string, init: { token?: string; body?: unknown } = {}): Promise<any> {
  const response = await fetch(`${url}/api/v1${path}`, {
    method: init.body === undefined ? 'GET' : 'POST',
    headers: {
      Accept: 'application/json',
      ...(init.body === undefined ? {} : { 'Content-Type': 'application/json' }),
      ...(init.token ? { Authorization: `Bearer ${init.token}` } : {}),
    },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  const text = await response.text();
  if (!response.ok) throw new Error(`${path} answered ${response.status}: ${text}`);
  return text ? JSON.parse(text) : null;
}

const mounted = (page: Page) => page.locator(ROW).count();

/** Scrolls the list's own scroller to a share of its current height and lets it settle. */
async function scrollTo(page: Page, share: number): Promise<void> {
  await page.getByTestId('bank-list').evaluate((node, to) => {
    const scroller = node as HTMLElement;
    scroller.scrollTop = (scroller.scrollHeight - scroller.clientHeight) * to;
  }, share);
  await page.waitForTimeout(400);
}

export async function bankScrollFigures(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('Vocabulary bank scrolling: skipped, no Chromium found on PATH or in CHROMIUM_PATH');
    return;
  }
  const dir = mkdtempSync(join(tmpdir(), 'nivaro-bank-scroll-'));
  const dbFile = join(dir, 'bank.db');
  const standIn = await startStandIn({ env: { TEST_MODE: '1', OTP_FIXED_CODE: OTP, DB_FILE: dbFile } });
  const browser = await playwright.launch({ executablePath, args: CHROMIUM_ARGS });
  try {
    seedWords(dbFile);
    const phone = SEED_ACCOUNTS.ready.phone;
    await api(standIn.url, '/auth/otp/send', { body: { identifier: phone } });
    const { token } = await api(standIn.url, '/auth/otp/verify', {
      body: { identifier: phone, code: OTP, device_name: 'bench' },
    });
    const total: number = (await api(standIn.url, '/vocabulary?per_page=1', { token })).meta.total;
    if (total < WORDS) throw new Error(`the bank holds ${total} words, not the ${WORDS} seeded`);

    const page = await browser.newPage({ viewport: { width: 400, height: 800 } });
    await page.addInitScript((value) => window.sessionStorage.setItem('nivaro.authToken', value), token);
    await page.goto(`${standIn.url}/vocabulary`);
    await page.locator(ROW).first().waitFor({ timeout: 60_000 });
    const top = await mounted(page);

    // Load every page by scrolling to the end until the list stops growing.
    let last = '';
    for (let round = 0; round < 200; round++) {
      await scrollTo(page, 1);
      const shown = (await page.locator(ROW).last().getAttribute('data-testid')) ?? '';
      if (shown === last && !(await page.getByTestId('bank-more').count())) break;
      last = shown;
    }
    const end = await mounted(page);
    const lastWord = await page.locator(ROW).last().innerText();
    await scrollTo(page, 0.5);
    const middle = await mounted(page);

    console.log(
      `Vocabulary bank scrolling (${WORDS} words, Chromium 400×800): mounted word rows ` +
        `top ${top}, middle ${middle}, end ${end}; last row shown "${lastWord.split('\n')[0]}"`,
    );
    if (Math.max(top, middle, end) > MOUNTED_BOUND) {
      console.log(`Vocabulary bank scrolling: more than ${MOUNTED_BOUND} rows mounted at once`);
      process.exitCode = 1;
    }
  } finally {
    await browser.close();
    standIn.stop();
    rmSync(dir, { recursive: true, force: true });
  }
}

if (require.main === module) void bankScrollFigures();
