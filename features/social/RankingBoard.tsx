/*
 * Draws a monthly ranking for the chosen scope, with the learner highlighted. Choosing a pill
 * changes the scope, which changes the query; its reply then goes through boardLayout, which
 * decides on the podium, the empty state, the bar scale and the learner's separate place. The
 * drawing code follows those decisions after handling loading and failure. Rows and podium spots
 * share the medal colours, and avatars and bars take their colour from the user id, so a person
 * looks the same in either.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { avatarColor, initialOf, socialFa } from '@/capabilities/social';
import { formatNumber, toPersianDigits } from '@/core/format';
import { radii, spacing, useTheme } from '@/core/theme';
import { Card, ErrorView, Skeleton, Text } from '@/core/ui';
import { SEPARATOR } from '@/core/ui/separator';

import { useRankings } from './queries';
import { RANKING_SCOPES, type RankingRow, type RankingScope, type Rankings } from './types';

/**
 * Index 0 is first place. PodiumSpot indexes it with a zero-based place and RankRow with position
 * - 1. The const assertion makes it a tuple of three, so the type checker knows its exact length.
 */
export const MEDAL_COLORS = [
  { ring: '#F2C14E', bg: '#FFF3CF', text: '#7A5600' },
  { ring: '#B9C2D3', bg: '#EEF1F6', text: '#4A5468' },
  { ring: '#D9925B', bg: '#FBE5D3', text: '#8A4416' },
] as const;

/** The width of a person's bar: at least a sliver, so a zero still shows whose row it is. */
export function barPercent(xp: number, max: number): number {
  return Math.max(4, Math.floor((xp / max) * 100 + 0.5));
}

/** What the board draws for a reply, decided apart from the drawing. */
export function boardLayout(scope: RankingScope, reply: Rankings | undefined, podium: boolean) {
  // A missing reply is treated as no rows, so the layout can be computed on each render, loading
  // included.
  const rows = reply?.rows ?? [];
  // A friends board with a single row has nobody to compare with, so it counts as empty. One row
  // in the other scopes is still drawn.
  const lone = scope === 'friends' && rows.length <= 1;
  // Three rows are the minimum because the podium reads indexes 0 to 2 directly.
  const showPodium = podium && rows.length >= 3 && !lone;
  // The starting 1 prevents division by zero: if each row has 0 XP, max is 1 and each bar gets the
  // minimum 4 percent. It also covers an empty list, where Math.max without arguments would give
  // -Infinity.
  const max = Math.max(1, ...rows.map((row) => row.monthly_xp));
  // True when the learner has a place but no row in the reply, for example position 57 when the
  // rows stop at 50. If one of the rows is the learner's, the extra card would repeat it.
  const myPlace =
    reply !== undefined && scope !== 'friends' && reply.me.position !== null && !rows.some((row) => row.is_me);
  // With no reply, empty is true as well, so callers must check for loading and failure before
  // trusting it.
  return { rows, empty: rows.length === 0 || lone, showPodium, max, myPlace };
}

/** This month's ranking in one of three scopes; the pills are its only controls. */
export function RankingBoard({ podium = false }: { podium?: boolean }) {
  const { colors } = useTheme();
  // Local to each board, so two screens showing one do not share the chosen scope.
  const [scope, setScope] = useState<RankingScope>('league');
  const rankings = useRankings(scope);
  const reply = rankings.data;
  const layout = boardLayout(scope, reply, podium);
  // Only the monthly text needs the reply, for its month label. The league line is fixed, and the
  // other scopes use a general line until the reply is there.
  const sub =
    scope === 'league'
      ? socialFa.rankings.subLeague
      : reply
        ? socialFa.rankings.monthSub(reply.month_label)
        : socialFa.rankings.subOther;

  // The checks run pending, error, empty, list, and empty is meaningful only after the first two.
  // The podium draws rows 1, 0, 2, which puts the leader in the middle, and the list then starts
  // at index 3 so nobody appears twice: five rows give three spots and two rows. Bars still use
  // the max over all rows, so those below the podium are measured against the leader.
  return (
    <View style={styles.board} testID="ranking-board">
      <Text variant="subheading" weight="bold" role="heading">
        {socialFa.rankings.title}
      </Text>
      <Text variant="caption" tone="muted" testID="ranking-sub">
        {sub}
      </Text>
      <View style={styles.pills} role="tablist">
        {RANKING_SCOPES.map((key) => {
          // Drives both the colours and aria-selected, so what is seen and what a screen reader
          // announces agree.
          const selected = key === scope;
          return (
            <Pressable
              key={key}
              onPress={() => setScope(key)}
              role="tab"
              aria-selected={selected}
              testID={`ranking-scope-${key}`}
              style={[
                styles.pill,
                { backgroundColor: selected ? colors.textPrimary : colors.surface, borderColor: colors.border },
              ]}
            >
              <Text weight="bold" style={{ color: selected ? colors.pageBg : colors.textSecondary }}>
                {socialFa.rankings.scopes[key]}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {rankings.isPending ? (
        <Skeleton height={220} radius={16} testID="ranking-loading" />
      ) : rankings.isError ? (
        <ErrorView onRetry={() => void rankings.refetch()} testID="ranking-error" />
      ) : layout.empty ? (
        <Card testID="ranking-empty">
          <View style={styles.emptyBody}>
            <Ionicons name="people" size={30} color={colors.badge.violet.text} />
            <Text weight="bold">{scope === 'all' ? socialFa.rankings.noScores : socialFa.rankings.noFriends}</Text>
            <Text variant="caption" tone="muted">
              {socialFa.rankings.inviteHint}
            </Text>
          </View>
        </Card>
      ) : (
        <View style={styles.list}>
          {layout.showPodium ? (
            <View style={styles.podium} testID="ranking-podium">
              <PodiumSpot row={layout.rows[1]} place={1} />
              <PodiumSpot row={layout.rows[0]} place={0} />
              <PodiumSpot row={layout.rows[2]} place={2} />
            </View>
          ) : null}
          {(layout.showPodium ? layout.rows.slice(3) : layout.rows).map((row) => (
            <RankRow key={row.user_id} row={row} max={layout.max} />
          ))}
          {layout.myPlace && reply ? <MyPlace scope={scope} me={reply.me} /> : null}
        </View>
      )}
    </View>
  );
}

/**
 * The background depends on the user id, so it survives a change of name. React Native counts a
 * border inside the given width, so the ring does not enlarge the circle.
 */
function Avatar({ row, size, fontSize, ring }: { row: RankingRow; size: number; fontSize: number; ring?: string }) {
  return (
    <View
      style={[
        styles.avatar,
        { width: size, height: size, backgroundColor: avatarColor(row.user_id) },
        ring ? { borderWidth: 3, borderColor: ring } : null,
      ]}
    >
      <Text weight="bold" style={{ color: '#FFFFFF', fontSize }}>
        {initialOf(row.name)}
      </Text>
    </View>
  );
}

/**
 * The place is the row's index in the list, not its position field, and runs from 0. The learner's
 * spot says "you" instead of the name and gains a border.
 */
export function PodiumSpot({ row, place }: { row: RankingRow; place: 0 | 1 | 2 }) {
  const { colors } = useTheme();
  const medal = MEDAL_COLORS[place];
  // First place gets more padding and a larger avatar, 60 against 46. As the podium aligns its
  // spots at the bottom, the extra height rises above the neighbours.
  const first = place === 0;
  return (
    <View
      testID={`podium-${place}`}
      style={[
        styles.spot,
        { paddingVertical: first ? spacing.lg : spacing.sm, backgroundColor: colors.surface },
        row.is_me ? { borderWidth: 2, borderColor: colors.primary } : null,
      ]}
    >
      <Avatar row={row} size={first ? 60 : 46} fontSize={first ? 22 : 17} ring={medal.ring} />
      <View style={[styles.medal, { backgroundColor: medal.bg }]}>
        <Text variant="caption" weight="bold" style={{ color: medal.text }}>
          {socialFa.rankings.medals[place]}
        </Text>
      </View>
      <Text numberOfLines={1} ellipsizeMode="tail" weight="bold">
        {row.is_me ? socialFa.rankings.you : row.name}
      </Text>
      <Text variant="caption" style={{ color: colors.primarySoftText }}>
        {socialFa.rankings.points(row.monthly_xp)}
      </Text>
    </View>
  );
}

/** The meta line: rank, then the streak and the languages when there are any. */
export function rankMeta(row: RankingRow): string {
  // The rank label is always present, so each optional part can bring its own leading separator
  // and none is left dangling. A streak of 5 with languages en and de gives the label, the flame
  // with 5 in Persian digits, then EN DE.
  let meta = row.rank_label;
  // A streak of 0 is left out along with its separator.
  if (row.current_streak > 0) meta += `${SEPARATOR}🔥 ${toPersianDigits(row.current_streak)}`;
  if (row.languages.length > 0) meta += `${SEPARATOR}${row.languages.map((code) => code.toUpperCase()).join(' ')}`;
  return meta;
}

/**
 * The learner's row keeps the name and adds "you" in brackets, with its own background and border.
 * The bar's max comes from the caller, since a row alone cannot know the scale.
 */
export function RankRow({ row, max }: { row: RankingRow; max: number }) {
  const { colors } = useTheme();
  // Uses the position from the reply, not the index in the list, so medals appear with or without
  // a podium. Position 1 maps to index 0 and 3 to index 2; 0 or 4 gives null and a plain number.
  const medal = row.position >= 1 && row.position <= 3 ? MEDAL_COLORS[row.position - 1] : null;
  return (
    <View
      testID={`rank-row-${row.user_id}`}
      style={[
        styles.row,
        row.is_me
          ? { backgroundColor: colors.primarySoftBg, borderColor: colors.primary }
          : { backgroundColor: colors.surface, borderColor: colors.borderSubtle },
      ]}
    >
      <View style={[styles.place, medal ? { backgroundColor: medal.ring } : null]} testID={`rank-place-${row.user_id}`}>
        <Text weight="bold" style={{ color: medal ? '#2E2400' : colors.textSecondary }}>
          {toPersianDigits(row.position)}
        </Text>
      </View>
      <Avatar row={row} size={40} fontSize={16} />
      <View style={styles.rowBody}>
        <Text numberOfLines={1} weight="bold">
          {row.is_me ? `${row.name} (${socialFa.rankings.you})` : row.name}
        </Text>
        <Text numberOfLines={1} variant="caption" tone="muted" testID={`rank-meta-${row.user_id}`}>
          {rankMeta(row)}
        </Text>
        <View style={[styles.track, { backgroundColor: colors.track }]}>
          <View
            testID={`rank-bar-${row.user_id}`}
            style={[
              styles.bar,
              { width: `${barPercent(row.monthly_xp, max)}%`, backgroundColor: avatarColor(row.user_id) },
            ]}
          />
        </View>
      </View>
      <Text weight="bold">{formatNumber(row.monthly_xp)}</Text>
    </View>
  );
}

/**
 * Drawn only when boardLayout sets myPlace, which guarantees a non-null position and excludes the
 * friends scope. That is why two labels are enough: league, and otherwise all.
 */
function MyPlace({ scope, me }: { scope: RankingScope; me: Rankings['me'] }) {
  const { colors } = useTheme();
  return (
    <Card testID="ranking-my-place">
      <View style={styles.mine}>
        <View style={[styles.mineCircle, { backgroundColor: colors.primary }]}>
          <Text weight="bold" style={{ color: '#FFFFFF' }}>
            {toPersianDigits(me.position)}
          </Text>
        </View>
        <View>
          <Text weight="bold">
            {scope === 'league' ? socialFa.rankings.myPlaceLeague : socialFa.rankings.myPlaceAll}
          </Text>
          <Text variant="caption" tone="muted">
            {socialFa.rankings.points(me.monthly_xp)}
          </Text>
        </View>
      </View>
    </Card>
  );
}

/**
 * The track and bar share a height of 6 and a radius of 3, and the track hides overflow, so the
 * fill stays inside the rounded ends. Place and mineCircle are round because their radius is half
 * their side.
 */
const styles = StyleSheet.create({
  board: { gap: spacing.sm },
  pills: { flexDirection: 'row', gap: spacing.sm },
  pill: { paddingHorizontal: spacing.lg, paddingVertical: spacing.xs, borderRadius: radii.full, borderWidth: 1 },
  emptyBody: { alignItems: 'center', gap: spacing.sm },
  list: { gap: spacing.sm },
  podium: { flexDirection: 'row', alignItems: 'flex-end', gap: spacing.sm },
  spot: { flex: 1, alignItems: 'center', gap: spacing.xs, borderRadius: radii.md, paddingHorizontal: spacing.xs },
  avatar: { borderRadius: radii.full, alignItems: 'center', justifyContent: 'center' },
  medal: { paddingHorizontal: spacing.sm, borderRadius: radii.full },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    padding: spacing.sm,
    borderRadius: radii.md,
    borderWidth: 1,
  },
  place: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  rowBody: { flex: 1, gap: 2 },
  track: { height: 6, borderRadius: 3, overflow: 'hidden' },
  bar: { height: 6, borderRadius: 3 },
  mine: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  mineCircle: { width: 52, height: 52, borderRadius: 26, alignItems: 'center', justifyContent: 'center' },
});
