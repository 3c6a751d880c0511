/*
 * Presentational pieces that the flashcard deck is assembled from: a heading, a tally card and the
 * scrolling frame, plus a shared text style. They keep no state of their own; counts and the
 * position string arrive as props already worked out, and only the theme is read here. RoundTally
 * builds its three lines from the private TallyRow.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ScrollView, StyleSheet, View } from 'react-native';

import { formatNumber } from '@/core/format';
import { palette, radii, spacing, typeScale, useTheme } from '@/core/theme';
import { Text } from '@/core/ui';

import { deckFa } from './deckFa';

import type { ComponentProps, ReactNode } from 'react';

/** The learn deck's heading; the learning-queue screen shows it too while it has no deck. */
export function LearnHead({ position }: { position?: string }) {
  // A missing or empty position leaves the right-hand slot out, which is how the heading appears
  // while waiting and on the summary.
  return (
    <View style={styles.learnHead}>
      <View style={styles.grow}>
        <Text variant="title" role="heading">
          {deckFa.learnTitle}
        </Text>
        <Text variant="caption" muted>
          {deckFa.learnIntro}
        </Text>
      </View>
      {position ? (
        <Text weight="bold" testID="deck-position">
          {position}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Taken from the Ionicons props, so a misspelled icon name fails type checking instead of at run
 * time.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

function TallyRow({
  icon,
  tint,
  ink,
  label,
  value,
  first,
}: {
  icon: IconName;
  tint: string;
  ink: string;
  label: string;
  value: number;
  /**
   * True for the top row only: it drops the upper border, so hairlines appear between rows and not
   * against the card's edge.
   */
  first: boolean;
}) {
  const { colors } = useTheme();
  return (
    <View style={[styles.tallyRow, !first && { borderTopWidth: StyleSheet.hairlineWidth, borderColor: colors.border }]}>
      <View style={[styles.tallyBadge, { backgroundColor: tint }]}>
        <Ionicons name={icon} size={16} color={ink} />
      </View>
      <Text style={styles.grow}>{label}</Text>
      <Text weight="bold">{formatNumber(value)}</Text>
    </View>
  );
}

/** The learn deck's running tally of this round. */
export function RoundTally({ known, unknown, left }: { known: number; unknown: number; left: number }) {
  const { colors } = useTheme();
  // The three numbers are drawn as given, not checked against each other. With 10 cards and 3
  // known and 2 unknown grades, the caller must pass left as 5.
  return (
    <View style={styles.tally} testID="round-tally">
      <Text variant="subtitle" role="heading">
        {deckFa.tallyTitle}
      </Text>
      <View style={[styles.tallyCard, { backgroundColor: colors.surface, borderColor: colors.borderSubtle }]}>
        <TallyRow
          icon="checkmark"
          tint={palette.tintMint}
          ink={palette.inkMint}
          label={deckFa.tallyKnown}
          value={known}
          first
        />
        <TallyRow
          icon="sync"
          tint={palette.rose50}
          ink={palette.rose600}
          label={deckFa.tallyUnknown}
          value={unknown}
          first={false}
        />
        <TallyRow
          icon="albums-outline"
          tint={palette.tintViolet}
          ink={palette.inkViolet}
          label={deckFa.tallyLeft}
          value={left}
          first={false}
        />
      </View>
    </View>
  );
}

/** The deck's frame: one scroll for the header, the cards and the summary alike. */
export function Shell({ header, children }: { header?: ReactNode; children: ReactNode }) {
  // Taps are "handled" so that a button still responds while the keyboard is open, for instance
  // during note editing; otherwise the first tap would only close the keyboard. The side margins
  // and top gap are added only under a header, so without one the host decides the spacing.
  return (
    <ScrollView
      style={styles.grow}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.shellContent}
    >
      {header}
      <View style={header ? styles.bodyUnderHeader : undefined}>{children}</View>
    </ScrollView>
  );
}

/**
 * Exported because both card faces in the deck use the same large front text.
 */
export const deckText = StyleSheet.create({
  front: { fontSize: 36, lineHeight: 48, textAlign: 'center' },
  small: { fontSize: typeScale.sm },
});

/**
 * flexGrow in shellContent lets short content fill the screen, while longer content can still grow
 * past it and scroll.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  learnHead: { flexDirection: 'row', alignItems: 'flex-end', gap: spacing.md, marginBottom: spacing.lg },
  tally: { marginTop: spacing.xl, gap: spacing.sm },
  tallyCard: { borderRadius: radii.lg, borderWidth: 1, paddingHorizontal: spacing.lg },
  tallyRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, paddingVertical: spacing.md },
  tallyBadge: { width: 32, height: 32, borderRadius: radii.full, alignItems: 'center', justifyContent: 'center' },
  shellContent: { paddingBottom: spacing.xxl, flexGrow: 1 },
  bodyUnderHeader: { marginHorizontal: spacing.lg, marginTop: spacing.xxl },
});
