/*
 * Waits for a fresh batch of due reviews, joins it with the vocabulary queue where the items need
 * that, and freezes the result as the deck on screen. From then on refetches can change the
 * remaining count but not the cards being graded. Ending a session stamps the time and refreshes
 * the queries; continuing drops the frozen deck and restarts the source, which leads back to the
 * first step.
 */
import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';

import { problemOf } from '@/core/queryView';
import { Badge, EmptyState, QueryProblemView, Screen } from '@/core/ui';

import { FlashcardDeck } from '../deck/FlashcardDeck';
import { dueDeckCards, dueNeedsJoin, dueRemaining } from '../deckCards';
import { flashcardsFa } from '../flashcardsFa';
import { deckFreshness, useFreshDeck } from '../freshness';
import { DeckPlaceholder, useSendGrade } from './shared';
import { useDueReviews, useVocabCards } from './sources';

import type { DeckCard } from '../deck/round';

type FrozenDeck = { cards: DeckCard[]; total: number | null };

/** The due reviews as a review deck, one batch after another. */
export function FlashcardsScreen() {
  const router = useRouter();
  const due = useDueReviews();
  const source = useFreshDeck(due);
  // Stays null until the source counts as fresh, so no deck is built from rows the cache kept from
  // before.
  const items = source.fresh ? (due.data?.data ?? null) : null;
  const joinNeeded = items !== null && dueNeedsJoin(items);
  const queue = useVocabCards(joinNeeded);
  const queueState = deckFreshness(queue, source.since);
  // A failed queue counts as ready too, or the deck would wait on it without end. A fresh one must
  // also have stopped fetching, so the join isn't frozen while newer cards are on their way.
  const joinReady = !joinNeeded || queueState.failed || (queueState.fresh && !queue.isFetching);
  const { send, refresh } = useSendGrade();

  const [frozen, setFrozen] = useState<FrozenDeck | null>(null);
  const [deckNumber, setDeckNumber] = useState(0);
  const [retryCount, setRetryCount] = useState<number | null>(null);
  const [endedAt, setEndedAt] = useState<number | null>(null);

  if (frozen === null && items !== null && items.length > 0 && joinReady) {
    // A failed join still fills in what the cache holds of the learning queue, maybe from before.
    const total = due.data?.total_due_all;
    // Setting state during render is allowed here because the frozen === null check stops it
    // repeating: the next render sees the deck and skips this block.
    setFrozen({
      cards: dueDeckCards(items, joinNeeded ? (queue.data?.data ?? null) : null),
      total: typeof total === 'number' ? total : null,
    });
  }

  const onSessionEnd = useCallback(() => {
    // The first end is kept, so a further call before the next deck doesn't move the time handed
    // to dueRemaining.
    setEndedAt((at) => at ?? Date.now());
    refresh.all();
  }, [refresh]);

  const nextDeck = useCallback(() => {
    setFrozen(null);
    setRetryCount(null);
    setEndedAt(null);
    // This number is the deck's key, so the next batch mounts a new FlashcardDeck instead of
    // inheriting the state of the last one.
    setDeckNumber((n) => n + 1);
    source.restart();
  }, [source]);

  const loading = frozen === null && (source.loading || (items !== null && !joinReady));
  let body;
  // A failure takes over the screen only while no deck is frozen; a refetch that fails later
  // leaves the cards in place.
  if (frozen === null && source.failed) body = <QueryProblemView problem={problemOf(due)} onRetry={source.restart} />;
  else if (loading) body = <DeckPlaceholder />;
  else if (frozen !== null)
    body = (
      <FlashcardDeck
        key={deckNumber}
        cards={frozen.cards}
        onGrade={send}
        onSessionEnd={onSessionEnd}
        onRetryRound={setRetryCount}
        onContinue={nextDeck}
        remainingDue={dueRemaining({
          endedAt,
          dueFetchedAt: due.dataUpdatedAt,
          dueTotal: due.data?.total_due_all,
          frozenTotal: frozen.total,
          frozenCount: frozen.cards.length,
        })}
      />
    );
  else
    body = (
      <EmptyState
        icon="✅"
        message={flashcardsFa.dueEmptyTitle}
        hint={flashcardsFa.dueEmptyHint}
        action={{ label: flashcardsFa.back, onPress: () => router.back() }}
        testID="due-empty"
      />
    );

  // A retry round shows its own count in place of the deck's size, and 0 leaves the subtitle out.
  const shown = retryCount ?? frozen?.cards.length ?? 0;
  return (
    <Screen
      hero
      showBack
      scroll={false}
      title={retryCount !== null ? flashcardsFa.retryTitle : flashcardsFa.dueTitle}
      subtitle={!loading && shown > 0 ? flashcardsFa.itemCount(shown) : undefined}
      heroAccessory={retryCount !== null ? <Badge label={flashcardsFa.practiceBadge} tone="amber" /> : undefined}
    >
      {body}
    </Screen>
  );
}
