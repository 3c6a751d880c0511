/*
 * Exercises the pure functions that carry a review round from state to state: grading, taking back
 * a refused grade, ending a pass and retrying the unknown cards. play runs a short script through
 * them, passing each new state to the next step and keeping every accepted grade with its
 * generation, so that a later step can refuse it. Where a result from an earlier round matters,
 * the tests call the functions directly.
 */
import {
  currentCard,
  type DeckCard,
  type DeckResult,
  finishPass,
  grade,
  refuse,
  remainingNote,
  restartWithUnknown,
  roundCounts,
  type RoundState,
  startRound,
  unknownCards,
} from '@/features/review/deck/round';

const card = (id: number): DeckCard => ({
  id,
  front: `w${id}`,
  phonetic: null,
  respelling: null,
  partOfSpeech: null,
  audioUrl: null,
  wordId: id,
  meanings: [],
});

/**
 * The generation says which round a grade was given in, so a refusal that arrives late can be told
 * from one of the current round.
 */
type Sent = { result: DeckResult; generation: number };

/** Runs a script of grades ("k"/"u"), refusals ("r<n>": the n-th grade sent) and pass ends. */
function play(cards: number[], script: string[]) {
  let state: RoundState = startRound(cards.map(card));
  const sent: Sent[] = [];
  const asked: number[] = [];
  // The end of a pass waits here until an "end" step, which leaves room in a script for a refusal
  // to arrive in between.
  let pendingEnd: { position: number; generation: number } | null = null;
  let ends = 0;
  for (const step of script) {
    if (step === 'k' || step === 'u') {
      const shown = currentCard(state);
      const out = grade(state, step === 'k');
      // A grade that is not accepted is left out of sent as well, so the number in "r<n>" counts
      // accepted grades from 0.
      if (!out) continue;
      asked.push(shown!.id);
      state = out.state;
      sent.push({ result: out.result, generation: out.generation });
      if (out.endOfPass !== null) pendingEnd = { position: out.endOfPass, generation: out.generation };
    } else if (step.startsWith('r')) {
      const { result, generation } = sent[Number(step.slice(1))];
      state = refuse(state, result, generation);
    } else if (step === 'end' && pendingEnd) {
      const out = finishPass(state, pendingEnd.position, pendingEnd.generation);
      state = out.state;
      // A pass can end without ending the round: when the last grade was refused, the first "end"
      // leads back to that card and is not counted.
      if (out.ended) ends += 1;
      // Each end of pass is played once; another "end" without a new one does nothing.
      pendingEnd = null;
    } else if (step === 'retry') {
      state = restartWithUnknown(state) ?? state;
    }
  }
  return { state, asked, ends, sent };
}

describe('the order a round asks its cards in', () => {
  // In the row refused twice, r0 brings card 1 back after card 2, and r2 names its second grade,
  // so it is counted as unsaved and not asked a third time. In the last row r1 arrives before r0,
  // so card 2 returns before card 1.
  test.each<[string, number[], string[], number[], { position: string; ends: number; unsaved: number }]>([
    [
      'every card once, in order',
      [1, 2, 3],
      ['k', 'u', 'k', 'end'],
      [1, 2, 3],
      { position: 'summary', ends: 1, unsaved: 0 },
    ],
    // The second grade is refused while the third card shows: the round grows to 4 and card 2 comes back.
    [
      'a refused grade comes back after the others',
      [1, 2, 3],
      ['k', 'k', 'r1', 'k', 'end', 'k', 'end'],
      [1, 2, 3, 2],
      { position: 'summary', ends: 1, unsaved: 0 },
    ],
    // The last card's grade is refused during the wait: the same card is asked as card n + 1.
    [
      'a refused last grade is asked once the wait ends',
      [1, 2],
      ['k', 'u', 'r1', 'end', 'u', 'end'],
      [1, 2, 2],
      { position: 'summary', ends: 1, unsaved: 0 },
    ],
    // Refused twice: not asked a third time, counted as unsaved.
    [
      'a card refused twice in a round is not asked again',
      [1, 2],
      ['k', 'r0', 'k', 'end', 'k', 'r2', 'end'],
      [1, 2, 1],
      { position: 'summary', ends: 1, unsaved: 1 },
    ],
    [
      'grades while the pass settles change nothing',
      [1],
      ['k', 'k', 'u', 'end'],
      [1],
      { position: 'summary', ends: 1, unsaved: 0 },
    ],
    [
      'refusals in the order they arrive',
      [1, 2, 3],
      ['k', 'k', 'r1', 'r0', 'k', 'end', 'k', 'k', 'end'],
      [1, 2, 3, 2, 1],
      { position: 'summary', ends: 1, unsaved: 0 },
    ],
  ])('%s', (_name, cards, script, asked, expected) => {
    const out = play(cards, script);
    expect(out.asked).toEqual(asked);
    expect(out.state.summaryShown ? 'summary' : String(out.state.cardIndex)).toBe(expected.position);
    expect(out.ends).toBe(expected.ends);
    expect(out.state.unsavedCount).toBe(expected.unsaved);
  });

  test("a refusal keeps the card's other grades and takes out exactly its own", () => {
    // Card 1 is graded unknown and refused, card 2 is known, then card 1 returns and is known. The
    // refused grade is gone from the results, and card 1 stands after card 2 because the order is
    // that of the grades.
    const out = play([1, 2], ['u', 'r0', 'k', 'end', 'k']);
    expect(out.state.results.map((r) => [r.card.id, r.known])).toEqual([
      [2, true],
      [1, true],
    ]);
    // The flag stays set although the second grade of card 1 was not refused.
    expect(out.state.saveFailed).toBe(true);
    expect(roundCounts(out.state)).toEqual({ known: 2, unknown: 0, accuracyPercent: 100 });
  });

  test('a round whose every grade was refused twice has no results and nothing to retry', () => {
    const out = play([1], ['k', 'r0', 'end', 'u', 'r1', 'end']);
    expect(out.state.summaryShown).toBe(true);
    expect(out.state.results).toEqual([]);
    // Nothing is left to divide by, and the accuracy has to be 0, not NaN.
    expect(roundCounts(out.state)).toEqual({ known: 0, unknown: 0, accuracyPercent: 0 });
    expect(restartWithUnknown(out.state)).toBeNull();
  });
});

describe('the retry round', () => {
  test('asks the unknown cards in grade order, from the start, and may ask each again once', () => {
    const first = play([1, 2, 3, 4], ['u', 'k', 'u', 'k', 'end']);
    expect(unknownCards(first.state).map((c) => c.id)).toEqual([1, 3]);
    const retry = restartWithUnknown(first.state)!;
    expect(retry).toMatchObject({ cardIndex: 0, retryRound: true, roundGeneration: 1, results: [], unsavedCount: 0 });
    expect(retry.roundCards.map((c) => c.id)).toEqual([1, 3]);
    // The retry starts with no requeued ids, so a card that already came back in the first round
    // may do so again.
    expect(retry.requeuedIds.size).toBe(0);
  });

  test('a refusal or an end of pass from the round before changes nothing in the new one', () => {
    let state = startRound([card(1), card(2)]);
    const a = grade(state, false)!;
    state = a.state;
    const b = grade(state, false)!;
    state = finishPass(b.state, b.endOfPass!, b.generation).state;
    state = restartWithUnknown(state)!;
    // Kept to compare by identity: a stale call has to return this very object, not an equal copy.
    const before = state;
    expect(refuse(state, a.result, a.generation)).toBe(before);
    expect(finishPass(state, b.endOfPass!, b.generation)).toEqual({ state: before, ended: false });
  });
});

describe('the round counts', () => {
  // Two of three is 66.7 and shows as 67; one of eight is 12.5 and rounds up to 13. An empty round
  // gives 0.
  test.each<[boolean[], number]>([
    [[true, true, false], 67],
    [[true, false, false, false, false, false, false, false], 13],
    [[], 0],
    [[true], 100],
  ])('%j gives an accuracy of %i', (grades, accuracy) => {
    let state = startRound(grades.map((_, id) => card(id)));
    // The pass is never finished here, so the counts have to be right while the last grade is
    // still settling.
    for (const known of grades) state = grade(state, known)!.state;
    expect(roundCounts(state).accuracyPercent).toBe(accuracy);
  });

  // A positive number or true passes through; null, false, zero and a negative number all show
  // nothing.
  test.each<[number | boolean | null, number | true | null]>([
    [null, null],
    [0, null],
    [-3, null],
    [false, null],
    [true, true],
    [7, 7],
  ])('what remains after %p shows as %p', (remaining, note) => {
    expect(remainingNote(remaining)).toBe(note);
  });
});
