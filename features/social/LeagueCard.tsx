/*
 * Shows the learner's league standing from one query, with a skeleton while it loads and a retry
 * view when it fails. The outer component settles those states, so the body always receives a
 * complete standing and has no loading logic. The body then chooses between progress to the next
 * tier and a top-of-the-ladder line, and draws the ladder with the learner's tier highlighted.
 */
import { StyleSheet, View } from 'react-native';

import { socialFa, tierColors } from '@/capabilities/social';
import { formatNumber, formatPercent, toPersianDigits } from '@/core/format';
import { radii, spacing, useTheme } from '@/core/theme';
import { Card, ErrorView, ProgressBar, Skeleton, Text } from '@/core/ui';

import { useLeague } from './queries';

import type { LeagueStanding } from './types';

/** The learner's league: tier, place, figures, the way to the next tier and the whole ladder. */
export function LeagueCard() {
  const league = useLeague();
  // The order of these returns matters to the types as well: once pending and error are ruled out,
  // league.data is known to be defined for LeagueBody.
  if (league.isPending) return <Skeleton height={190} radius={16} testID="league-loading" />;
  // A failed refetch also lands here, replacing a standing shown earlier until the retry succeeds.
  if (league.isError) return <ErrorView onRetry={() => void league.refetch()} testID="league-error" />;
  return <LeagueBody standing={league.data} />;
}

/**
 * Position is nullable, and its text is left out when null. The mates figure takes one off the
 * member count for the learner: 30 members give 29, and Math.max keeps a count of 0 from showing
 * as -1.
 */
function LeagueBody({ standing }: { standing: LeagueStanding }) {
  const { colors } = useTheme();
  const own = tierColors(standing.tier.key);
  // Either null is enough, because the progress text needs both the next tier's label and the
  // remaining amount. A to_next of 0 is not null, so it still draws the progress bar.
  const atTop = standing.next_tier === null || standing.to_next === null;
  // The percent label and the bar read the same progress_percent, so they cannot disagree.
  return (
    <Card testID="league-card">
      <Text variant="caption" tone="muted">
        {socialFa.league.mine}
      </Text>
      <View style={styles.head}>
        <View style={[styles.chip, { backgroundColor: own.bg }]} testID="league-tier">
          <Text weight="bold" style={{ color: own.text }}>
            {standing.tier.label}
          </Text>
        </View>
        {standing.position !== null ? (
          <Text testID="league-position">{socialFa.league.position(standing.position, standing.member_count)}</Text>
        ) : null}
      </View>
      <View style={styles.figures}>
        <Figure label={socialFa.league.totalXp} value={formatNumber(standing.total_xp)} />
        <Figure
          label={socialFa.league.mates}
          value={formatNumber(Math.max(0, standing.member_count - 1))}
          testID="league-mates"
        />
      </View>
      {atTop ? (
        <Text tone="success" weight="bold" testID="league-top">
          {socialFa.league.top}
        </Text>
      ) : (
        <View style={styles.progress} testID="league-progress">
          <View style={styles.between}>
            <Text variant="caption">
              {socialFa.league.toNext(standing.to_next ?? 0, standing.next_tier?.label ?? '')}
            </Text>
            <Text variant="caption">{formatPercent(standing.progress_percent)}</Text>
          </View>
          <ProgressBar value={standing.progress_percent} height={8} />
        </View>
      )}
      <View style={styles.ladder}>
        {standing.tiers.map((tier) => {
          // Tiers are matched by key, not by label or index, so the highlight does not depend on
          // the order or wording of the ladder.
          const current = tier.key === standing.tier.key;
          const look = tierColors(tier.key);
          // The learner's tier gets its own colours and a border of 2, the others a neutral track.
          // The nested text shows where a tier begins: a min of 500 reads as 500+ in Persian
          // digits.
          return (
            <View
              key={tier.key}
              testID={`league-ladder-${tier.key}`}
              style={[
                styles.chip,
                current
                  ? { backgroundColor: look.bg, borderWidth: 2, borderColor: colors.textPrimary }
                  : { backgroundColor: colors.track },
              ]}
            >
              <Text variant="caption" weight="bold" style={{ color: current ? look.text : colors.textSecondary }}>
                {tier.label}{' '}
                <Text variant="caption" weight="regular" style={{ color: current ? look.text : colors.textSecondary }}>
                  {`${toPersianDigits(tier.min)}+`}
                </Text>
              </Text>
            </View>
          );
        })}
      </View>
    </Card>
  );
}

/**
 * The value arrives already formatted. The optional testID sits on the value's text, so a test
 * reads the number without its label.
 */
function Figure({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View style={styles.figure}>
      <Text variant="caption" tone="muted">
        {label}
      </Text>
      <Text variant="subheading" weight="bold" testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The chip style is shared by the tier at the top and the ladder below, so a change affects both.
 * Both rows wrap, which keeps long tier names on narrow screens.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, marginVertical: spacing.sm, flexWrap: 'wrap' },
  chip: { paddingHorizontal: spacing.md, paddingVertical: spacing.xs, borderRadius: radii.full },
  figures: { flexDirection: 'row', gap: spacing.xl, marginBottom: spacing.sm },
  figure: { gap: 2 },
  progress: { gap: spacing.xs, marginBottom: spacing.sm },
  between: { flexDirection: 'row', justifyContent: 'space-between' },
  ladder: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs, marginTop: spacing.sm },
});
