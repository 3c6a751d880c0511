/*
 * Runs a unit's words as a flashcard deck, keeps a live tally in the heading and reports the
 * unit's words step when a round ends. The first fresh reply is frozen as the deck, while the
 * heading goes on following newer replies. Each grade moves the tally at once and is then sent; a
 * failed one is taken back. The end of a round sends the step through a ref to the latest
 * mutation, and a retry round resets the heading but not the frozen cards.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCompleteUnitStep } from '@/capabilities/words';
import { toPersianDigits } from '@/core/format';
import { problemOf } from '@/core/queryView';
import { roadFa } from '@/core/strings/roadFa';
import { palette, radii, spacing, useTheme } from '@/core/theme';
import { Button, EmptyState, FocusScreen, QueryProblemView, Text } from '@/core/ui';

import { FlashcardDeck } from '../deck/FlashcardDeck';
import { wordDeckCards } from '../deckCards';
import { flashcardsFa } from '../flashcardsFa';
import { useFreshDeck } from '../freshness';
import { DeckPlaceholder, useSendGrade } from './shared';
import { useUnitWords } from './sources';

import type { DeckCard } from '../deck/round';

export type UnitWordsScreenProps = { id: string | undefined };

/**
 * Grades given in the current round, by answer; neither side goes below 0.
 */
type Tally = { known: number; unknown: number };

/** The unit's words as a review deck; the first finished round marks the unit's words step done. */
export function UnitWordsScreen({ id }: UnitWordsScreenProps) {
  const { colors } = useTheme();
  const query = useUnitWords(id);
  const source = useFreshDeck(query);
  const { send, refresh } = useSendGrade();
  const step = useCompleteUnitStep(id ?? '');
  const [frozen, setFrozen] = useState<DeckCard[] | null>(null);
  const [tally, setTally] = useState<Tally>({ known: 0, unknown: 0 });
  const [roundEnded, setRoundEnded] = useState(false);
  const [retryRound, setRetryRound] = useState(false);
  // Lets `sendStep` keep an empty dependency list and still read the mutation's present state.
  // With the `step` of the first render it would not see a later success and would send again.
  const stepRef = useRef(step);
  // No dependency list: the ref must follow `step` after every render.
  useEffect(() => {
    stepRef.current = step;
  });

  // Setting state during render is allowed here because the `null` test is false on the next pass;
  // an empty array also passes for frozen, so it cannot loop.
  if (frozen === null && source.fresh && query.data) setFrozen(wordDeckCards(query.data.cards ?? []));

  // The updater form lets quick grades add up instead of overwriting each other. The floor matters
  // when a failure arrives after a reset: known 3 is set to 0 by a retry round, then -1 gives
  // max(0, -1) = 0.
  const count = (known: boolean, by: number) =>
    setTally((t) =>
      known ? { ...t, known: Math.max(0, t.known + by) } : { ...t, unknown: Math.max(0, t.unknown + by) },
    );

  // Counts before the request settles, so the heading answers at once; `onGradeFailed` below takes
  // one off the same side. The promise is returned because the deck needs its outcome.
  const onGrade = useCallback(
    (card: DeckCard, known: boolean) => {
      count(known, 1);
      return send(card, known);
    },
    [send],
  );

  const sendStep = useCallback(() => {
    const current = stepRef.current;
    // Sent once: only a failure lets the next end of a round, or the strip's button, try again.
    if (current.isSuccess || current.isPending) return;
    current.mutate('words');
  }, []);

  // Ending the round hides the counters until a retry round shows them again. The refresh does not
  // wait for the step's request to finish.
  const onSessionEnd = useCallback(() => {
    setRoundEnded(true);
    sendStep();
    refresh.all();
  }, [refresh, sendStep]);

  // Only the heading's state starts over. Nothing sets `retryRound` back, so the retry title stays
  // for the rest of the screen's life.
  const onRetryRound = useCallback(() => {
    setTally({ known: 0, unknown: 0 });
    setRoundEnded(false);
    setRetryRound(true);
  }, []);

  // The heading follows the latest fresh list, which the step's refresh may bring.
  const latest = source.fresh && query.data ? wordDeckCards(query.data.cards ?? []).length : (frozen?.length ?? 0);
  // `||` rather than `??`, so an empty title also falls back to the general text.
  const eyebrow = query.data ? query.data.unit?.title_fa || flashcardsFa.unitEyebrow : undefined;
  // With 10 cards frozen and a later fresh reply of 12, the heading says 12 while the deck goes on
  // with its 10. At 0 there is no heading.
  const heading =
    latest > 0 ? (
      <View style={styles.heading}>
        <Text muted>{flashcardsFa.wordCount(latest)}</Text>
        {roundEnded ? null : (
          <View style={styles.counters} accessible aria-label={flashcardsFa.unitCounters(tally.known, tally.unknown)}>
            <Ionicons name="checkmark" size={16} color={palette.emerald500} />
            <Text testID="unit-known">{toPersianDigits(tally.known)}</Text>
            <Ionicons name="sync" size={16} color={palette.amber500} />
            <Text testID="unit-unknown">{toPersianDigits(tally.unknown)}</Text>
          </View>
        )}
      </View>
    ) : undefined;

  // The failure strip and the deck are siblings, and `null` holds the strip's place. The deck
  // therefore keeps its position, and its state, when the strip comes or goes.
  let body;
  if (frozen === null && source.failed) body = <QueryProblemView problem={problemOf(query)} onRetry={source.restart} />;
  else if (frozen === null) body = <DeckPlaceholder />;
  else if (frozen.length > 0)
    body = (
      <>
        {step.isError ? (
          <View role="alert" style={[styles.strip, { backgroundColor: colors.dangerSoftBg }]} testID="unit-step-failed">
            <Text style={[styles.grow, { color: colors.danger }]}>{roadFa.stepNotSaved}</Text>
            <Button size="sm" variant="danger" title={roadFa.stepRetry} onPress={sendStep} />
          </View>
        ) : null}
        <FlashcardDeck
          cards={frozen}
          onGrade={onGrade}
          onGradeFailed={(_card, known) => count(known, -1)}
          onSessionEnd={onSessionEnd}
          onRetryRound={onRetryRound}
          hideCounts
        />
      </>
    );
  else body = <EmptyState icon="🃏" message={roadFa.wordsEmpty} />;

  return (
    <FocusScreen
      scroll={false}
      eyebrow={eyebrow}
      title={retryRound ? flashcardsFa.retryTitle : roadFa.wordsTitle}
      headerContent={heading}
    >
      {body}
    </FocusScreen>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.md },
  counters: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.md,
    borderRadius: radii.md,
    marginBottom: spacing.md,
  },
});
