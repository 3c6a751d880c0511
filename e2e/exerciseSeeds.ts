import { expect, openSignedIn, tokenFor, type StandIn } from './fixtures';
import { SEED_ACCOUNTS } from '../server/features/account/seed/accounts';
import { exerciseSeed, type SeedExercise } from '../server/features/exercises/seed';

import type { Page } from '@playwright/test';

export type Qd = Record<string, any>;

/** Lookups in flight at once: the stand-in holds one client address to a few dozen sockets. */
const LOOKUPS_AT_ONCE = 16;

/** The ids of the seeded stand-alone exercises, found by their questions: lessons' exercises share the table. */
export async function seededIds(standIn: StandIn, token: string): Promise<Map<SeedExercise, number>> {
  const ids = new Map<SeedExercise, number>();
  const wanted = new Map<string, SeedExercise>();
  for (const list of Object.values(exerciseSeed))
    for (const item of list) wanted.set(JSON.stringify(item.question_data), item);
  for (let from = 1; ; from += LOOKUPS_AT_ONCE) {
    const chunk = await Promise.all(
      Array.from({ length: LOOKUPS_AT_ONCE }, (_, k) => standIn.api(`/exercises/${from + k}`, { token })),
    );
    const found = chunk.filter((r) => r.status === 200);
    for (const { body } of found) {
      const item = wanted.get(JSON.stringify(body.data.question_data));
      if (item) ids.set(item, body.data.id);
    }
    if (found.length === 0) break;
  }
  return ids;
}

export function seedOf(type: string, language = 'en', nth = 0): SeedExercise {
  const item = exerciseSeed[language].filter((e) => e.type === type)[nth];
  if (!item) throw new Error(`no seeded ${language} ${type} #${nth}`);
  return item;
}

/** Signs the ready account in on a fresh database and opens one seeded exercise. */
export async function openExercise(
  page: Page,
  standIn: StandIn,
  item: SeedExercise,
): Promise<{ id: number; token: string }> {
  await standIn.reset();
  const token = await tokenFor(standIn, SEED_ACCOUNTS.ready.phone);
  const id = (await seededIds(standIn, token)).get(item);
  if (id === undefined) throw new Error(`seeded ${item.type} not found on the stand-in`);
  await openSignedIn(page, token, `/exercise/${id}`);
  await expect(page.getByTestId('exercise-player')).toBeVisible();
  await expect(page.getByTestId('player-check')).toBeVisible();
  return { id, token };
}

export const byId = (page: Page, id: string) => page.getByTestId(id);

export async function type(page: Page, testId: string, text: string) {
  await byId(page, testId).fill(text);
}

/** Direction marks and isolates the screen adds around mixed-direction text; nobody reads them. */
const BIDI_CONTROLS = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/g;

/** Waits for the verdict card and checks its title and the explanation under it. */
export async function expectVerdict(page: Page, item: SeedExercise, title: string) {
  const card = page.getByTestId('feedback-card');
  await expect(card).toBeVisible();
  await expect(card).toContainText(title);
  const explanation = item.explanation_fa;
  if (explanation) {
    await expect
      .poll(async () => (await card.innerText()).replace(BIDI_CONTROLS, ''))
      .toContain(explanation.slice(0, 12));
  }
  await expect(page.getByTestId('player-continue')).toBeVisible();
}
