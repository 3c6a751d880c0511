/*
 * Turns one set summary into a pressable list row, with a score circle in front of the texts. The
 * circle has three states: a tick for a completed set, the best score as a percent for one that
 * was tried, and a placeholder for the rest.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { formatPercent } from '@/core/format';
import { palette, useTheme } from '@/core/theme';
import { ListRow, TargetText, Text } from '@/core/ui';

import { homeFa } from './homeFa';

import type { CollocationSetSummary } from './types';

export type SetRowProps = { set: CollocationSetSummary; onPress: () => void };

/**
 * Half of this is the corner radius, 24, which makes the square box round.
 */
const CIRCLE = 48;

/** One set in the home's list: its score so far, its titles and size. */
export function SetRow({ set, onPress }: SetRowProps) {
  const { colors } = useTheme();
  // Null, a missing value, NaN, an infinity or a string all become 0, and 0 is drawn as no score.
  // The checks below can then compare plain numbers.
  const best = typeof set.best_score === 'number' && Number.isFinite(set.best_score) ? set.best_score : 0;
  // Completion comes before the score: a completed set gets the mint ring and a tick whatever its
  // best score. An open set with 45 gets the primary ring and its percent, and one with 0 the
  // border colour.
  const ring = set.completed ? palette.inkMint : best > 0 ? colors.primary : colors.border;

  return (
    <ListRow
      card
      accessibilityLabel={set.title_fa}
      onPress={onPress}
      testID={`set-row-${set.slug}`}
      textsStyle={styles.texts}
      leading={
        <View style={[styles.circle, { borderColor: ring }]} testID="set-row-score">
          {set.completed ? (
            <Ionicons
              name="checkmark"
              size={22}
              color={palette.inkMint}
              aria-label={homeFa.row.completedLabel}
              testID="set-row-done"
            />
          ) : (
            <Text weight="bold" size="sm" style={{ color: best > 0 ? colors.primary : colors.textMuted }}>
              {best > 0 ? formatPercent(best) : homeFa.row.noScore}
            </Text>
          )}
        </View>
      }
    >
      <Text weight="bold" numberOfLines={1}>
        {set.title_fa}
      </Text>
      {set.title_target ? (
        <TargetText muted numberOfLines={1}>
          {set.title_target}
        </TargetText>
      ) : null}
      <Text size="sm" muted testID="set-row-meta">
        {homeFa.row.meta(set.count, set.completed)}
      </Text>
    </ListRow>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { gap: 2 },
});
