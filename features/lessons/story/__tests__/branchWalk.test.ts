/*
 * Checks the walk through a branching story as pure functions over a path of node ids. The path is
 * the only state: choose returns a longer path or the same one, and branchView reads its last id
 * to give the passage, its usable choices and whether the story has ended. The first tests walk
 * the shared map by pressing choices, and the later ones pass in damaged maps and ids that must
 * not resolve.
 */
import { branchView, choose, startPath, type BranchPath } from '../branchWalk';

import type { BranchNode } from '../../types';

/** A fork at the start, one way looping back, two endings (one unlabelled) and a choice into nothing. */
const nodes: Record<string, BranchNode> = {
  start: {
    text: 'At the door.',
    choices: [
      { text: 'Go in', next_node: 'hall' },
      { text: 'Walk away', next_node: 'street' },
      { text: 'Climb the wall', next_node: 'garden' },
    ],
  },
  hall: {
    text: 'A hall.',
    choices: [
      { text: 'Back outside', next_node: 'start' },
      { text: 'Sit down', next_node: 'rest' },
    ],
  },
  street: { text: 'The street.', ending_label: 'Home early' },
  rest: { text: 'You rest.', choices: [] },
};

/** Walks the choices by their wording from the start, as the learner would press them. */
function walk(presses: string[]): BranchPath {
  // Each press is looked up in the view of the path built so far, so a row can only follow choices
  // really on offer. With "Go in" then "Sit down" the path grows from start to start, hall and
  // then start, hall, rest.
  return presses.reduce<BranchPath>((path, wording) => {
    const choice = branchView(nodes, path).choices.find((c) => c.text === wording);
    // A wording not offered at this passage fails here with the path so far, which tells a mistake
    // in a row apart from a wrong result of the walk.
    if (!choice) throw new Error(`no choice "${wording}" at ${path.join(' → ')}`);
    return choose(nodes, path, choice.next_node);
  }, startPath());
}

describe('the branching walk', () => {
  test.each<[string, string[], string[], { text: string | null; choices: number; ended: boolean }]>([
    ['at the start', [], ['start'], { text: 'At the door.', choices: 3, ended: false }],
    ['one step in, at a fork', ['Go in'], ['start', 'hall'], { text: 'A hall.', choices: 2, ended: false }],
    ['a labelled ending', ['Walk away'], ['start', 'street'], { text: 'The street.', choices: 0, ended: true }],
    [
      'an ending reached the long way, its empty choices counting as none',
      ['Go in', 'Sit down'],
      ['start', 'hall', 'rest'],
      { text: 'You rest.', choices: 0, ended: true },
    ],
    [
      'a loop back counts every step, the start again included',
      ['Go in', 'Back outside', 'Go in'],
      ['start', 'hall', 'start', 'hall'],
      { text: 'A hall.', choices: 2, ended: false },
    ],
    [
      'a choice into a passage the map lacks changes nothing',
      ['Climb the wall'],
      ['start'],
      {
        text: 'At the door.',
        choices: 3,
        ended: false,
      },
    ],
  ])('%s', (_name, presses, path, expected) => {
    // "Climb the wall" is offered at the start but leads to "garden", which the map lacks. The
    // lookup above succeeds, and it is choose that hands back the old path.
    const walked = walk(presses);
    expect(walked).toEqual(path);
    const view = branchView(nodes, walked);
    // The view is cut down to three plain values, so a row need not repeat whole nodes.
    expect({ text: view.node?.text ?? null, choices: view.choices.length, ended: view.ended }).toEqual(expected);
  });

  test('restarting from an ending gives the start alone, and the walk goes on from there', () => {
    const ended = walk(['Walk away']);
    expect(branchView(nodes, ended).ended).toBe(true);
    // A restart needs no clearing, because nothing outside the path remembers the walk.
    const again = startPath();
    expect(again).toEqual(['start']);
    expect(choose(nodes, again, 'hall')).toEqual(['start', 'hall']);
  });

  test.each<[string, Record<string, BranchNode>, { node: boolean; choices: number; ended: boolean }]>([
    // Only a passage reached by a choice can end the story: a lone first passage is just read.
    [
      'a start without choices is no ending',
      { start: { text: 'Only this.' } },
      { node: true, choices: 0, ended: false },
    ],
    ['a map without "start" has nothing to show', { other: { text: 'x' } }, { node: false, choices: 0, ended: false }],
    [
      'malformed choices are left out, the good one kept',
      {
        start: {
          text: 'x',
          choices: [null, { text: 'no target' }, { next_node: 'a' }, { text: 'fine', next_node: 'a' }] as never,
        },
      },
      { node: true, choices: 1, ended: false },
    ],
    [
      'choices that are no list count as none',
      { start: { text: 'x', choices: 'a' as never } },
      {
        node: true,
        choices: 0,
        ended: false,
      },
    ],
  ])('%s', (_name, map, expected) => {
    // The path has length one in each row, so ended stays false even where no choices are left.
    const view = branchView(map, startPath());
    expect({ node: view.node !== null, choices: view.choices.length, ended: view.ended }).toEqual(expected);
  });

  test('an id naming an object member is no passage', () => {
    expect(choose(nodes, startPath(), 'toString')).toEqual(['start']);
    expect(choose(nodes, startPath(), 'constructor')).toEqual(['start']);
    // "broken" is a real key of its map, unlike the two ids above, and is refused because its
    // value is a string and not a record.
    expect(choose({ start: { text: 'x' }, broken: 'text' as never }, startPath(), 'broken')).toEqual(['start']);
  });
});
