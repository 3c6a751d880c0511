import { expect, openSignedIn, shotPath, test, tokenFor, type StandIn } from './fixtures';
import { toPersianDigits } from '../core/format';
import { storyFa } from '../features/lessons/story/storyFa';
import { storyScreenFa } from '../features/lessons/story/storyScreenFa';
import { shellFa } from '../features/shell/shellFa';
import { SEED_ACCOUNTS } from '../server/features/account/seed/accounts';

import type { Page } from '@playwright/test';

/**
 * `next_node` is a key into the record of nodes, where a walk begins at the key `start`. A node
 * whose choices are missing or empty is an ending.
 */
type Node = { text: string; choices?: { text: string; next_node: string }[]; ending_label?: string };
type Story = {
  id: number;
  title_fa: string;
  story_type: string;
  content_data?: { nodes: Record<string, Node> };
  audio_variants: { key: string; label?: string | null }[];
};

/** The first seeded story of a kind, read from the stand-in as the app would read it. */
async function seededStory(standIn: StandIn, token: string, kind: string): Promise<Story> {
  // Stories are numbered from 1 in seeding order; the seed holds far fewer than this.
  for (let id = 1; id <= 60; id += 1) {
    const { status, body } = await standIn.api(`/stories/${id}`, { token });
    // The first 404 is taken as the end of the numbering, so ids must run without gaps for later
    // stories to be found.
    if (status === 404) break;
    if (body.data.story_type === kind) return body.data as Story;
  }
  throw new Error(`no seeded story of kind ${kind}`);
}

/** Choice after choice, picking by `pick` at each fork, until a passage without choices. */
function walkTo(nodes: Record<string, Node>, pick: (choices: Node['choices'] & object) => number) {
  const presses: string[] = [];
  let node = nodes.start;
  // Stops only at a passage without choices, so the route that `pick` takes must not lead back to
  // an earlier passage.
  while (node.choices?.length) {
    const choice = node.choices[pick(node.choices)];
    // The choice's text is kept rather than the node key, because `play` finds its buttons by
    // their visible name.
    presses.push(choice.text);
    node = nodes[choice.next_node];
  }
  return { presses, ending: node };
}

async function play(page: Page, presses: string[], ending: Node) {
  // Each click waits for its button to appear, so no separate wait is needed between passages. The
  // exact match keeps a choice whose text is part of another's from matching both.
  for (const text of presses) await page.getByRole('button', { name: text, exact: true }).click();
  await expect(page.getByText(ending.text)).toBeVisible();
  const box = page.getByTestId('branch-ending');
  await expect(box).toContainText(ending.ending_label ?? '');
  await expect(box).toContainText(storyScreenFa.ended);
  // One number per step taken, the start included.
  await expect(page.getByTestId('branch-path')).toContainText(toPersianDigits(presses.length + 1));
}

test('a branching story is read to two different endings and started again in between', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  await standIn.reset();
  const token = await tokenFor(standIn, SEED_ACCOUNTS.ready.phone);
  const story = await seededStory(standIn, token, 'interactive_branching');
  const nodes = story.content_data!.nodes;
  // One route takes the first choice at each fork and the other the last. With three choices the
  // picks are index 0 and index 2; with a single choice both routes go the same way.
  const first = walkTo(nodes, () => 0);
  const second = walkTo(nodes, (choices) => choices.length - 1);
  // Two routes can still meet in one ending, so this stops the test before the browser is involved
  // if the story can't show two different ones.
  expect(first.ending.ending_label).not.toBe(second.ending.ending_label);

  await openSignedIn(page, token, `/story/${story.id}`);
  await expect(page.getByRole('heading', { name: story.title_fa })).toBeVisible();
  await expect(page.getByText(storyScreenFa.branching)).toBeVisible();
  await expect(page.getByText(nodes.start.text)).toBeVisible();
  // A branching story is walked, not played: no audio buttons.
  await expect(page.getByRole('button', { name: new RegExp(storyFa.play) })).toHaveCount(0);

  await play(page, first.presses, first.ending);
  await page.getByRole('button', { name: storyScreenFa.restart }).click();
  // After a restart the path display is gone altogether, so the count checked by the second `play`
  // covers the second route alone. Two presses there would have to show 3, not a running total of
  // both walks.
  await expect(page.getByTestId('branch-path')).toHaveCount(0);
  await expect(page.getByText(nodes.start.text)).toBeVisible();

  await play(page, second.presses, second.ending);
  await page.screenshot({ path: shotPath('story-branching-ending'), fullPage: true });
  expect(consoleErrors).toEqual([]);
});

test('a plain story plays its recording from the story screen', async ({ page, standIn, consoleErrors }) => {
  await standIn.reset();
  const token = await tokenFor(standIn, SEED_ACCOUNTS.ready.phone);
  const story = await seededStory(standIn, token, 'plain');
  await openSignedIn(page, token, `/story/${story.id}`);
  await expect(page.getByRole('heading', { name: story.title_fa })).toBeVisible();
  await expect(page.getByTestId('story-card')).toContainText(storyScreenFa.story);
  await expect(page).toHaveTitle(shellFa.documentTitle(storyScreenFa.story));

  const accent = story.audio_variants[0];
  // The wait is set up before the click, since the file could otherwise arrive before anyone is
  // listening for it. The pattern accepts an address that ends in the extension or goes on with a
  // query.
  const sound = page.waitForResponse((r) => /\.(wav|mp3)(\?|$)/.test(r.url()) && r.ok());
  await page.getByRole('button', { name: storyFa.playOf(accent.label ?? accent.key) }).click();
  await sound;
  // The response only proves that the file was fetched; the stop button shows that the screen has
  // switched to its playing state.
  await expect(page.getByRole('button', { name: storyFa.stop })).toBeVisible();
  await page.screenshot({ path: shotPath('story-plain-playing'), fullPage: true });
  expect(consoleErrors).toEqual([]);
});
