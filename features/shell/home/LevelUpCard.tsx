/*
 * Shows a level-up offer as a card with a trophy tile, a title and detail, and a start pill. The
 * wording is built from the offer by helpers in cards, and only the pill reacts to presses,
 * calling the onStart it was given. HomeScreen renders it only when there is an offer and supplies
 * the navigation.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { palette, radii, spacing, useTheme } from '@/core/theme';
import { Card, Text } from '@/core/ui';

import { levelUpDetail, levelUpTitle } from './cards';
import { homeFa } from './homeFa';

import type { LevelUpOffer } from './api';

export type LevelUpCardProps = { offer: LevelUpOffer; onStart: () => void };

/** An optional level-up test on offer. */
export function LevelUpCard({ offer, onStart }: LevelUpCardProps) {
  const { colors } = useTheme();
  // Kept in a variable because it is used twice: as the visible title and in the pill's label, so
  // a screen reader hears what would be started rather than just the word for start.
  const title = levelUpTitle(offer);
  // The optional mark is a Text nested in the detail Text, so both flow and wrap as one paragraph.
  // JSX adds no space between them, so any separator has to come from the strings themselves.
  return (
    <Card testID="level-up-card" style={styles.card}>
      <View style={styles.row}>
        <View style={[styles.tile, { backgroundColor: colors.primarySoftBg }]}>
          <Ionicons name="trophy-outline" size={22} color={palette.plum700} />
        </View>
        <View style={styles.body}>
          <Text weight="bold" style={{ color: colors.textPrimary }}>
            {title}
          </Text>
          <Text variant="label" weight="regular" style={{ color: colors.textSecondary }}>
            <Text weight="bold" style={styles.optional}>
              {homeFa.optional}
            </Text>
            {levelUpDetail(offer)}
          </Text>
        </View>
        <Pressable
          role="button"
          aria-label={`${homeFa.start} ${title}`}
          onPress={onStart}
          testID="level-up-start"
          style={({ pressed }) => [
            styles.pill,
            { borderColor: colors.border },
            pressed && { backgroundColor: colors.surfaceSunken },
          ]}
        >
          <Text variant="caption" weight="bold" style={{ color: colors.textPrimary }}>
            {homeFa.start}
          </Text>
        </Pressable>
      </View>
    </Card>
  );
}

/**
 * The body takes the width left between the tile and the pill, so long texts wrap instead of
 * pushing the pill out. The top margin separates the card from whatever stands above it in the
 * continue section.
 */
const styles = StyleSheet.create({
  card: { marginTop: spacing.md },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  tile: { width: 44, height: 44, borderRadius: radii.md, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
  optional: { color: palette.plum700 },
  pill: {
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    borderRadius: radii.full,
    borderWidth: 1,
  },
});
