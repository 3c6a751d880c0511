import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { spacing } from '@/core/theme';
import { Skeleton } from '@/core/ui';

import { respondReview } from '../api';
import { useRefreshReviewCounts } from '../freshness';

import type { DeckCard } from '../deck/round';

/**
 * The hosts' grade: sent without seconds, the counts refreshed once it is saved. The pending
 * request goes to the deck, which tells a queued grade (no answer) from a refused one.
 */
export function useSendGrade() {
  const refresh = useRefreshReviewCounts();
  const send = useCallback(
    async (card: DeckCard, known: boolean) => {
      await respondReview(card.id, known);
      refresh.counts();
    },
    [refresh],
  );
  return { send, refresh };
}

/** Placeholders shaped like a deck: the progress row, the card and its two buttons. */
export function DeckPlaceholder() {
  return (
    <View style={styles.wrap} testID="deck-loading">
      <Skeleton width="40%" height={14} />
      <Skeleton height={6} />
      <Skeleton height={260} radius={24} />
      <View style={styles.row}>
        <Skeleton width="48%" height={48} />
        <Skeleton width="48%" height={48} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { gap: spacing.md, paddingTop: spacing.md },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
