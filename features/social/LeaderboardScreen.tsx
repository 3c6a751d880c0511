/*
 * Stacks the league card, the ranking board and the two invite cards in one scrolling column,
 * passing no data between them, so each loads and fails independently.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { socialFa } from '@/capabilities/social';
import { spacing } from '@/core/theme';
import { readableColumn, Screen } from '@/core/ui';

import { InviteCard, RedeemInviteCard } from './InviteCards';
import { LeagueCard } from './LeagueCard';
import { RankingBoard } from './RankingBoard';

/** The league, this month's board with its podium, and the invite cards to bring friends in. */
export function LeaderboardScreen() {
  // Added to the bottom padding so the last card clears the system bar.
  const insets = useSafeAreaInsets();
  // Setting podium lets the board draw its top three apart; the friends screen leaves it off and
  // gets plain rows.
  return (
    <Screen hero showBack title={socialFa.rankings.board} scroll={false} padded={false} testID="leaderboard-screen">
      <ScrollView
        contentContainerStyle={[readableColumn, styles.content, { paddingBottom: spacing.xxxl + insets.bottom }]}
      >
        <LeagueCard />
        <RankingBoard podium />
        <InviteCard />
        <RedeemInviteCard />
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.lg, gap: spacing.lg },
});
