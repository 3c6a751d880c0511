/*
 * Draws one tappable pack as a list row, with a score circle in front and the pack's texts beside
 * it. `scoreLook` picks the colours and the check mark, `shownBest` the number inside, and
 * optional texts that are empty are left out. The row keeps no state and leaves the press to its
 * parent.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { formatPercent, rtlProse } from '@/core/format';
import { palette, useTheme } from '@/core/theme';
import { Badge, ListRow, TargetText, Text } from '@/core/ui';

import { scoreLook, shownBest } from './packGroups';
import { shadowingFa } from './shadowingFa';

import type { ShadowingPackSummary } from './types';

export type PackRowProps = { pack: ShadowingPackSummary; onPress: () => void };

/**
 * The border is drawn inside the 44 points, so a ring of 3 leaves 38 across for the score.
 */
const CIRCLE = 44;
const RING = 3;
const CHECK = 16;

/** One pack of the home's list: the learner's best average, its titles and its length. */
export function PackRow({ pack, onPress }: PackRowProps) {
  const { colors } = useTheme();
  // Three outcomes matter here: 'completed', 'started' and anything else, which gets the neutral
  // theme colours.
  const look = scoreLook(pack);
  // A best of 0 shows the no-score text rather than a zero percentage.
  const best = shownBest(pack);
  const ring = look === 'completed' ? palette.inkMint : look === 'started' ? palette.amber500 : colors.border;
  // Chosen apart from the ring because the started state uses a different amber for text, 600
  // instead of 500. A new look has to be added to both chains.
  const ink = look === 'completed' ? palette.inkMint : look === 'started' ? palette.amber600 : colors.textSecondary;

  return (
    <ListRow
      card
      accessibilityLabel={pack.title_fa}
      onPress={onPress}
      testID={`pack-row-${pack.slug}`}
      textsStyle={styles.texts}
      leading={
        <View
          style={[styles.circle, { borderColor: ring }]}
          aria-label={look === 'completed' ? shadowingFa.completed : shadowingFa.bestAverage}
          testID="pack-row-score"
        >
          <Text weight="bold" size="xs" style={{ color: ink }}>
            {best > 0 ? formatPercent(best) : shadowingFa.noScore}
          </Text>
          {look === 'completed' ? (
            <View style={[styles.check, { backgroundColor: palette.emerald500 }]} testID="pack-row-done">
              <Ionicons name="checkmark" size={11} color={palette.white} aria-hidden />
            </View>
          ) : null}
        </View>
      }
    >
      {pack.genre_fa !== '' ? <Badge label={pack.genre_fa} tone="indigo" style={styles.badge} /> : null}
      <Text weight="bold" numberOfLines={1}>
        {pack.title_fa}
      </Text>
      {pack.title_target !== '' ? (
        <TargetText size="sm" muted>
          {pack.title_target}
        </TargetText>
      ) : null}
      {pack.focus_fa !== '' ? (
        <Text size="sm" numberOfLines={1} style={{ color: palette.inkPeach }}>
          {rtlProse(pack.focus_fa)}
        </Text>
      ) : null}
      <Text size="sm" muted testID="pack-row-meta">
        {shadowingFa.rowMeta(pack.lines_count, pack.minutes)}
      </Text>
    </ListRow>
  );
}

/**
 * Absolute offsets count from inside the border, so -RING - 2 is -5: three points cross the ring
 * and two stick out beyond it. `end` puts the check mark on the trailing side in either writing
 * direction.
 */
const styles = StyleSheet.create({
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: RING,
    alignItems: 'center',
    justifyContent: 'center',
  },
  check: {
    position: 'absolute',
    top: -RING - 2,
    end: -RING - 2,
    width: CHECK,
    height: CHECK,
    borderRadius: CHECK / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { gap: 2 },
  badge: { alignSelf: 'flex-start' },
});
