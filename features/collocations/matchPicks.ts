/** The working state of a match question before it is answered: one pick per row, one row selected. */
export type MatchPicks = { picks: string[]; selected: number };

export function emptyPicks(rows: number): MatchPicks {
  return { picks: Array.from({ length: rows }, () => ''), selected: 0 };
}

/**
 * Places a meaning in the selected row. A meaning stands in one row at most, so it leaves any
 * other row first; then the selection moves on to the first empty row from the top, so the
 * learner can keep pressing chips, and stays put once every row holds one.
 */
export function placeMeaning({ picks, selected }: MatchPicks, meaning: string): MatchPicks {
  const next = picks.map((pick, i) => (i !== selected && pick === meaning ? '' : pick));
  next[selected] = meaning;
  const empty = next.indexOf('');
  return { picks: next, selected: empty >= 0 ? empty : selected };
}
