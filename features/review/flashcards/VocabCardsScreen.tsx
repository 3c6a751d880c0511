/*
 * Serves the learning queue in rounds, each with its own frozen list and a newly mounted deck. A
 * fresh reply with usable cards is frozen; the end of a round notes the time and refreshes the
 * lists, and continuing drops the frozen cards and waits for a reply newer than that moment.
 * Without a deck the page shows the failure, the placeholder or the empty queue under the same
 * header.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { WordsHeader } from '@/capabilities/frame';
import { problemOf } from '@/core/queryView';
import { routes } from '@/core/routes';
import { radii, spacing, useTheme } from '@/core/theme';
import { Button, QueryProblemView, Screen, Text } from '@/core/ui';

import { LearnHead } from '../deck/DeckParts';
import { FlashcardDeck } from '../deck/FlashcardDeck';
import { queueDeckCards, queueRemaining } from '../deckCards';
import { flashcardsFa } from '../flashcardsFa';
import { useFreshDeck } from '../freshness';
import { DeckPlaceholder, useSendGrade } from './shared';
import { useVocabCards } from './sources';

import type { DeckCard } from '../deck/round';

/** The learning queue as a learn deck, one round after another. */
export function VocabCardsScreen() {
  const router = useRouter();
  const { colors } = useTheme();
  const query = useVocabCards();
  const source = useFreshDeck(query);
  const { send, refresh } = useSendGrade();
  const [frozen, setFrozen] = useState<DeckCard[] | null>(null);
  // The deck's `key`: a new number mounts a new `FlashcardDeck`, so nothing of the last round's
  // state is carried over.
  const [deckNumber, setDeckNumber] = useState(0);
  // When this round first ended, in ms, or null while it runs. `queueRemaining` gets it together
  // with the time of the last reply and the length of the latest list.
  const [endedAt, setEndedAt] = useState<number | null>(null);
  // Scrolled with the cards while there is a deck, with the page otherwise.
  const header = (
    <WordsHeader active="cards" info={{ title: flashcardsFa.howItWorks, lines: flashcardsFa.howItWorksLines }} />
  );

  // Words without a mastery record are left out: a grade for them would name no record.
  const latest = query.data ? queueDeckCards(query.data.data ?? []) : [];
  // Unlike an empty lesson or unit, an empty queue is not frozen: the screen shows the empty
  // panel, and a later fresh reply with cards can still become a deck.
  if (frozen === null && source.fresh && latest.length > 0) setFrozen(latest);

  // Keeps the first end if the session reports more than one: ended at 1000 and again at 5000, it
  // stays 1000 until `nextRound` clears it.
  const onSessionEnd = useCallback(() => {
    setEndedAt((at) => at ?? Date.now());
    refresh.all();
  }, [refresh]);

  // `restart` belongs with the reset: it moves the freshness mark to now, so the reply already
  // held no longer counts as fresh. Without it the next render would freeze that old list again,
  // with the cards just graded.
  const nextRound = useCallback(() => {
    setFrozen(null);
    setEndedAt(null);
    setDeckNumber((n) => n + 1);
    source.restart();
  }, [source]);

  // Tested before failure and loading, so a refetch in the middle of a round, even a failed one,
  // does not take the deck away.
  if (frozen !== null) {
    return (
      <Screen scroll={false} padded={false}>
        <FlashcardDeck
          key={deckNumber}
          variant="learn"
          header={header}
          cards={frozen}
          onGrade={send}
          onSessionEnd={onSessionEnd}
          onContinue={nextRound}
          remainingDue={queueRemaining(endedAt, query.dataUpdatedAt, latest.length)}
        />
      </Screen>
    );
  }

  let body;
  // The last branch means a fresh reply without usable cards: anything not fresh is either failed
  // or loading, and a fresh list with cards has been frozen above.
  if (source.failed) body = <QueryProblemView problem={problemOf(query)} onRetry={source.restart} />;
  else if (source.loading) body = <DeckPlaceholder />;
  else
    body = (
      <View
        style={[styles.empty, { backgroundColor: colors.surface, borderColor: colors.borderSubtle }]}
        testID="queue-empty"
      >
        <Ionicons name="checkmark-circle" size={40} color={colors.success} />
        <Text variant="subtitle" style={styles.center}>
          {flashcardsFa.queueEmptyTitle}
        </Text>
        <Text muted style={styles.center}>
          {flashcardsFa.queueEmptyHint}
        </Text>
        <Button variant="cta" title={flashcardsFa.goToWords} onPress={() => router.replace(routes.vocabulary())} />
      </View>
    );
  return (
    <Screen scroll={false} padded={false}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.page}>
        {header}
        <View style={styles.body}>
          <LearnHead />
          {body}
        </View>
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { paddingBottom: spacing.xxl },
  body: { marginHorizontal: spacing.lg, marginTop: spacing.xxl },
  center: { textAlign: 'center' },
  empty: { alignItems: 'center', gap: spacing.md, padding: spacing.xl, borderRadius: radii.xl, borderWidth: 1 },
});
