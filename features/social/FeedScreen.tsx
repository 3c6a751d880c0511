/*
 * Shows the activity feed as cards, loading further pages on request. `useFeed` supplies the
 * pages, which are flattened into one list; each item passes through `feedLook` for its glyph,
 * tint and sentence before `FeedRow` draws it. The signed-in user's id from the auth store decides
 * which rows are marked as the learner's own. Loading, failure, an empty feed and the list each
 * have their own display.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuthStore } from '@/core/authStore';
import { relativeTimeFa, rtlProse, toPersianDigits } from '@/core/format';
import { routes } from '@/core/routes';
import { spacing, typeScale, useTheme } from '@/core/theme';
import { Button, Card, EmptyState, ErrorView, readableColumn, Screen, Skeleton, Text } from '@/core/ui';

import { useFeed } from './queries';
import { socialScreensFa as t } from './socialScreensFa';

import type { FeedItem } from './types';
import type { ComponentProps } from 'react';

type Glyph = ComponentProps<typeof Ionicons>['name'];
/**
 * Keys into the theme's `colors.tint`, so a new name here needs a matching entry there.
 */
type Tint = 'peach' | 'mint' | 'rose' | 'blue' | 'violet';

/**
 * Reads one value of the item's loosely typed `data` as text. Numbers are converted, so 7 gives
 * "7"; a missing key, null or an object gives an empty string instead of printing "undefined" in
 * the sentence.
 */
function field(item: FeedItem, name: string): string {
  const value = item.data[name];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** Each event type's glyph, tint and sentence; types the app doesn't know read as "new activity". */
export function feedLook(item: FeedItem): { glyph: Glyph; tint: Tint | null; sentence: string } {
  switch (item.type) {
    case 'achievement':
      return { glyph: 'trophy-outline', tint: 'peach', sentence: t.feedAchievement(field(item, 'achievement_name')) };
    case 'level_up':
      return { glyph: 'arrow-up', tint: 'mint', sentence: t.feedLevelUp(field(item, 'new_level').toUpperCase()) };
    case 'streak_milestone': {
      // Accepts a number or numeric text: "30" becomes 30. A missing count becomes NaN, which the
      // check below turns into 0 so the sentence never shows NaN.
      const days = Number(item.data.streak_count);
      return {
        glyph: 'flame-outline',
        tint: 'rose',
        sentence: t.feedStreak(toPersianDigits(Number.isFinite(days) ? days : 0)),
      };
    }
    case 'challenge_won':
      return { glyph: 'medal-outline', tint: 'blue', sentence: t.feedChallengeWon(field(item, 'opponent_name')) };
    case 'new_friend':
      return { glyph: 'person-add-outline', tint: 'violet', sentence: t.feedNewFriend(field(item, 'friend_name')) };
    // Keeps the feed drawable when the server sends a new event type; the null tint makes
    // `FeedRow` fall back to neutral colours.
    default:
      return { glyph: 'star-outline', tint: null, sentence: t.feedOther };
  }
}

/**
 * One event as a card. `mine` only adds a muted mark after the name; the caller decides it, so the
 * row needs no access to the auth store.
 */
export function FeedRow({ item, mine }: { item: FeedItem; mine: boolean }) {
  const { colors } = useTheme();
  const look = feedLook(item);
  const tint = look.tint ? colors.tint[look.tint] : { bg: colors.surfaceSunken, fg: colors.textSecondary };
  return (
    <Card testID={`feed-item-${item.id}`}>
      <View style={styles.row}>
        <View style={[styles.icon, { backgroundColor: tint.bg }]} testID={`feed-icon-${item.id}`}>
          <Ionicons name={look.glyph} size={20} color={tint.fg} />
        </View>
        <View style={styles.body}>
          <Text weight="bold">
            {rtlProse(item.user.name ?? t.someone)}
            {mine ? (
              <Text weight="regular" style={{ color: colors.textMuted, fontSize: typeScale.sm }}>
                {t.mine}
              </Text>
            ) : null}
          </Text>
          <Text testID={`feed-sentence-${item.id}`}>{rtlProse(look.sentence)}</Text>
          <Text variant="small" tone="muted" testID={`feed-time-${item.id}`}>
            {relativeTimeFa(item.created_at)}
          </Text>
        </View>
      </View>
    </Card>
  );
}

/** Recent doings of the learner and their friends, a page at a time. */
export function FeedScreen() {
  const insets = useSafeAreaInsets();
  const router = useRouter();
  // Null when no user is held; the check at the rows then marks none of them as the learner's own.
  const myId = useAuthStore((state) => state.user?.id ?? null);
  const feed = useFeed();
  // Pages are joined in the order they were loaded, and nothing is merged: rows are keyed by
  // `item.id`, so ids must be unique across pages, not just within one.
  const items = feed.data?.pages.flatMap((page) => page.data) ?? [];

  // Skeletons stand in only until the first result. A later page that fails sets `isError` while
  // the loaded pages stay, so the error view appears above the rows rather than instead of them.
  // The empty card also asks for `isSuccess`, so a failed first load isn't shown as a feed without
  // activity. `Screen` has its own scrolling off because the `ScrollView` here does it, with the
  // bottom inset added to its padding.
  return (
    <Screen hero showBack title={t.feedTitle} scroll={false} padded={false} testID="feed-screen">
      <ScrollView
        contentContainerStyle={[readableColumn, styles.content, { paddingBottom: spacing.xxxl + insets.bottom }]}
      >
        {feed.isPending ? (
          [0, 1, 2].map((n) => <Skeleton key={n} height={68} radius={16} testID="feed-loading" />)
        ) : (
          <>
            {feed.isError ? <ErrorView onRetry={() => void feed.refetch()} testID="feed-error" /> : null}
            {feed.isSuccess && items.length === 0 ? (
              <Card testID="feed-empty">
                <EmptyState icon="📣" message={t.feedEmpty} hint={t.feedEmptyHint} />
                <Button
                  title={t.findFriends}
                  onPress={() => router.push(routes.friends)}
                  style={styles.centre}
                  testID="feed-find-friends"
                />
              </Card>
            ) : null}
            {items.map((item) => (
              <FeedRow key={item.id} item={item} mine={myId !== null && item.user.id === myId} />
            ))}
            {feed.hasNextPage ? (
              <Button
                title={t.showMore}
                variant="secondary"
                fullWidth
                onPress={() => void feed.fetchNextPage()}
                loading={feed.isFetchingNextPage}
                testID="feed-more"
              />
            ) : null}
          </>
        )}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.lg, gap: spacing.md },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  icon: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, gap: 2 },
  centre: { alignSelf: 'center' },
});
