/*
 * Shows the learner's achievements from a single catalogue query, with loading blocks, a problem
 * view with a retry, or the catalogue itself. The chosen category is held by the screen and handed
 * down together with its setter; a chip press changes only that key, and the rows are filtered
 * again from the data already loaded, without a new request. The summary at the top uses the
 * catalogue's own counts, so it stays the same whichever chip is chosen. Each row works out its
 * look from the earned date, the progress and the rarity of its achievement.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { achievementEmoji, RARITY_LABELS, socialFa } from '@/capabilities/social';
import { formatPercent } from '@/core/format';
import { problemOf } from '@/core/queryView';
import { radii, spacing, useTheme, type Theme } from '@/core/theme';
import { Badge, Card, EmptyState, ProgressBar, QueryProblemView, Screen, Skeleton, Text } from '@/core/ui';

import { challengesFa } from './challengesFa';
import { useAchievementCatalog } from './queries';

import type { Achievement, AchievementCatalog } from './types';

const af = socialFa.achievements;
const own = challengesFa.achievements;

/**
 * Keyed by plain string, so the compiler accepts any rarity as a key and would not warn of a
 * missing one. `rarityBadge` therefore checks that the key exists before it reads a tone.
 */
const RARITY_TONES: Record<string, keyof Theme['colors']['badge']> = {
  common: 'gray',
  uncommon: 'emerald',
  rare: 'indigo',
  epic: 'violet',
  legendary: 'amber',
};

/**
 * Label and tone are looked up apart from each other, so a rarity known to one table only still
 * gets that half. One in neither, say "mythic", shows its own raw text on gray, while "rare" gets
 * the indigo tone.
 */
export function rarityBadge(rarity: string): { label: string; tone: keyof Theme['colors']['badge'] } {
  // An own-property test is used because a plain object also inherits names such as "constructor";
  // an `in` test or a bare lookup would find those and return something that is no label.
  const known = Object.prototype.hasOwnProperty.call(RARITY_LABELS, rarity);
  return {
    label: known ? RARITY_LABELS[rarity as keyof typeof RARITY_LABELS] : rarity,
    tone: Object.prototype.hasOwnProperty.call(RARITY_TONES, rarity) ? RARITY_TONES[rarity] : 'gray',
  };
}

/** The achievements on a chip's category; the empty key shows all of them. */
export function shownAchievements(catalog: AchievementCatalog, category: string): Achievement[] {
  // With the empty key the catalogue's own array is returned, not a copy, so callers must not sort
  // or change it in place. A category that matches nothing gives an empty list, which the screen
  // turns into its empty state.
  return category === '' ? catalog.data : catalog.data.filter((a) => a.category === category);
}

/** The learner's achievement catalogue: a ring of the share earned, category chips and one row each. */
export function AchievementsScreen() {
  // The three parts below are tested separately, not as one either-or chain, so if the query holds
  // earlier data as well as an error, the problem view stands above the catalogue instead of
  // replacing it.
  const query = useAchievementCatalog();
  // Starts on the empty key, which shows everything. The state lives here and not in `Catalog`, so
  // the choice outlasts a moment in which there is no data and `Catalog` is unmounted.
  const [category, setCategory] = useState('');
  return (
    <Screen hero showBack title={own.title} testID="achievements-screen">
      <View style={styles.column}>
        {query.isPending ? (
          <View style={styles.column} testID="achievements-loading">
            <Skeleton height={96} radius={16} />
            <Skeleton height={84} radius={16} />
            <Skeleton height={84} radius={16} />
          </View>
        ) : null}
        {query.isError ? (
          <QueryProblemView
            problem={problemOf(query)}
            onRetry={() => void query.refetch()}
            testID="achievements-error"
          />
        ) : null}
        {query.data !== undefined ? (
          <Catalog catalog={query.data} category={category} onCategory={setCategory} />
        ) : null}
      </View>
    </Screen>
  );
}

type CatalogProps = { catalog: AchievementCatalog; category: string; onCategory: (key: string) => void };

function Catalog({ catalog, category, onCategory }: CatalogProps) {
  const { colors } = useTheme();
  // A fraction from 0 to 1, multiplied by 100 only when shown: 12 earned of 48 gives 0.25 and so
  // 25 percent. The test for a total above 0 keeps an empty catalogue from dividing 0 by 0 and
  // showing NaN.
  const share = catalog.total_count > 0 ? catalog.earned_count / catalog.total_count : 0;
  // Only a count above 0 is shown as remaining; at 0 or below the other line is used, so a
  // negative number is not put before the learner.
  const remaining = catalog.total_count - catalog.earned_count;
  // Worked out on every render and not kept in state, so fresh data or another chip takes effect
  // at once.
  const shown = shownAchievements(catalog, category);
  return (
    <>
      <Card testID="achievements-summary">
        <View style={styles.row}>
          <View style={[styles.ring, { borderColor: colors.primary, backgroundColor: colors.track }]}>
            <Text variant="caption" weight="bold" testID="achievements-percent">
              {formatPercent(share * 100)}
            </Text>
          </View>
          <View style={styles.flex}>
            <Text testID="achievements-count">
              <Text variant="title" weight="bold">
                {own.count(catalog.earned_count)}
              </Text>{' '}
              <Text variant="body" muted>
                {af.ofTotal(catalog.total_count)}
              </Text>
            </Text>
            <Text variant="caption" muted testID="achievements-remaining">
              {remaining > 0 ? af.remaining(remaining) : af.all}
            </Text>
          </View>
        </View>
      </Card>

      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        {catalog.categories.map((c) => {
          // The chips, the one for all included, come from the catalogue's `categories`; none is
          // added here. The chip with the empty key is the one selected at first, and its test id
          // says "all" since the key itself would leave the id without an ending.
          const selected = c.key === category;
          return (
            <Pressable
              key={c.key}
              role="button"
              aria-selected={selected}
              onPress={() => onCategory(c.key)}
              testID={`achievements-chip-${c.key === '' ? 'all' : c.key}`}
              style={[
                styles.chip,
                selected
                  ? { backgroundColor: colors.cta, borderColor: colors.cta }
                  : { backgroundColor: colors.surface, borderColor: colors.border },
              ]}
            >
              <Text variant="caption" weight="bold" style={{ color: selected ? colors.onCta : colors.textSecondary }}>
                {c.label}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>

      {shown.length === 0 ? (
        <EmptyState icon="🏆" message={own.empty} hint={own.emptyHint} testID="achievements-empty" />
      ) : (
        shown.map((achievement) => <AchievementRow key={achievement.id} achievement={achievement} />)
      )}
    </>
  );
}

/**
 * A row has three states. Earned shows the amber look and the earned line; unearned with progress
 * above 0, say 40, shows a bar and its percentage; unearned at 0 shows the locked line. The lock
 * icon and the faded emoji go with both unearned states. In the middle state an empty view stands
 * where the status text would be, because with `space-between` a lone child would move to the
 * start and take the XP away from its usual end.
 */
export function AchievementRow({ achievement }: { achievement: Achievement }) {
  const { colors } = useTheme();
  // Only null means not yet earned; the date itself is not read. An earned row hides its progress
  // whatever the value is.
  const earned = achievement.earned_at !== null;
  const badge = rarityBadge(achievement.rarity);
  const amber = colors.badge.amber;
  return (
    <Card testID={`achievement-${achievement.id}`} style={earned ? { borderColor: amber.bg } : undefined}>
      <View style={styles.rowTop}>
        <View>
          <View style={[styles.iconBox, { backgroundColor: earned ? amber.bg : colors.track }]}>
            <Text style={[styles.emoji, !earned && styles.faded]}>{achievementEmoji(achievement.icon)}</Text>
          </View>
          {!earned ? (
            <View
              testID={`achievement-${achievement.id}-lock`}
              style={[styles.lock, { backgroundColor: colors.track, borderColor: colors.surfaceRaised }]}
            >
              <Ionicons name="lock-closed" size={10} color={colors.textSecondary} />
            </View>
          ) : null}
        </View>
        <View style={[styles.flex, styles.body]}>
          <View style={styles.titleRow}>
            <Text weight="bold" numberOfLines={1} style={styles.flex}>
              {achievement.name_fa ?? achievement.name_en ?? ''}
            </Text>
            <Badge label={badge.label} tone={badge.tone} testID={`achievement-${achievement.id}-rarity`} />
          </View>
          {achievement.description_fa !== '' ? (
            <Text variant="caption" muted numberOfLines={2}>
              {achievement.description_fa}
            </Text>
          ) : null}
          {!earned && achievement.progress > 0 ? (
            <View testID={`achievement-${achievement.id}-progress`} style={styles.progress}>
              <View style={styles.between}>
                <Text variant="small" muted>
                  {af.progress}
                </Text>
                <Text variant="small" muted>
                  {formatPercent(achievement.progress)}
                </Text>
              </View>
              <ProgressBar value={achievement.progress} height={6} color={colors.cta} />
            </View>
          ) : null}
          <View style={styles.between}>
            {earned ? (
              <Text variant="small" weight="bold" style={{ color: colors.warning }}>
                {af.earned}
              </Text>
            ) : achievement.progress <= 0 ? (
              <Text variant="small" style={{ color: colors.textMuted }}>
                {af.locked}
              </Text>
            ) : (
              <View />
            )}
            <Text variant="small" weight="bold" style={{ color: earned ? colors.warning : colors.textSecondary }}>
              {own.xp(achievement.xp_reward)}
            </Text>
          </View>
        </View>
      </View>
    </Card>
  );
}

/**
 * The round shapes rely on a radius of half their side, 32 for the 64-wide ring and 10 for the
 * 20-wide lock, so change both together. The lock is placed with `end` instead of `right`, so it
 * follows the layout direction, and the offsets of -4 let it overhang the icon box.
 */
const styles = StyleSheet.create({
  column: { gap: spacing.md },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.lg },
  rowTop: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.md },
  flex: { flex: 1 },
  body: { gap: spacing.xs },
  ring: { width: 64, height: 64, borderRadius: 32, borderWidth: 6, alignItems: 'center', justifyContent: 'center' },
  chips: { gap: spacing.sm, paddingVertical: spacing.xs },
  chip: { paddingHorizontal: spacing.md, paddingVertical: spacing.xs, borderRadius: radii.full, borderWidth: 1 },
  iconBox: { width: 52, height: 52, borderRadius: radii.md, alignItems: 'center', justifyContent: 'center' },
  emoji: { fontSize: 26 },
  faded: { opacity: 0.45 },
  lock: {
    position: 'absolute',
    bottom: -4,
    end: -4,
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  progress: { gap: 4 },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
