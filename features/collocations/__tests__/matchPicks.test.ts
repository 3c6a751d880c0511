/*
 * Replays chip presses on a match question through the pure state functions and compares the final
 * picks and selected row. Each step starts from the state the one before it left, so the cases
 * also test where the selection moves.
 */
import { emptyPicks, placeMeaning, type MatchPicks } from '@/features/collocations/matchPicks';

/** Presses the chips in turn, selecting a row first where a step names one. */
function press(steps: (string | [number, string])[], rows = 3): MatchPicks {
  return steps.reduce<MatchPicks>((state, step) => {
    // A bare text goes to the row already selected; a pair selects its own row first.
    const [row, meaning] = typeof step === 'string' ? [state.selected, step] : step;
    return placeMeaning({ ...state, selected: row }, meaning);
  }, emptyPicks(rows));
}

test.each<[string, (string | [number, string])[], MatchPicks]>([
  ['a chip fills the first row and selects the next', ['M'], { picks: ['M', '', ''], selected: 1 }],
  ['a chip pressed again moves to the selected row', ['M', [2, 'M']], { picks: ['', '', 'M'], selected: 0 }],
  [
    'every row full: the pick is replaced and the selection stays',
    ['A', 'B', 'C', [1, 'D']],
    { picks: ['A', 'D', 'C'], selected: 1 },
  ],
  ['a full row takes a meaning from another row', ['A', 'B', 'C', [0, 'C']], { picks: ['C', 'B', ''], selected: 2 }],
  ['the same chip on its own row changes nothing', ['A', [0, 'A']], { picks: ['A', '', ''], selected: 1 }],
])('%s', (_case, steps, expected) => {
  // For the full-row case, C moves from row 2 to row 0 and replaces A. Row 2 is then the only
  // empty row, so the selection goes there.
  expect(press(steps)).toEqual(expected);
});
