/*
 * Shows the whole road from one query: quick links in the hero, then the current level's card, a
 * notice when a level is coming, and one block per level. Data wins over the query's state:
 * placeholders and the error view appear only while nothing has been loaded, so a failed refetch
 * leaves the road on screen. The screen refetches when it regains focus, with a ref remembering
 * that the first focus is over. The other components here hold no state and serve this screen
 * alone.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MenuButton, section } from '@/capabilities/frame';
import { isolate } from '@/core/format';
import { isQueryProblem, queryView } from '@/core/queryView';
import { fa } from '@/core/strings/fa';
import { roadFa } from '@/core/strings/roadFa';
import { radii, spacing, useTheme } from '@/core/theme';
import { Card, EmptyState, QueryProblemView, Screen, Skeleton, Text } from '@/core/ui';

import { LevelBlock } from './LevelBlock';
import { LevelOverview } from './LevelOverview';
import { useRoad } from './queries';
import { roadIsEmpty } from './roadLayout';

import type { Road } from '../api';

/**
 * Keys handed to `section`, shown in this order; `as const` keeps them literal types instead of
 * widening them to `string`.
 */
const QUICK_LINKS = ['grammar', 'collocations', 'shadowing', 'pronunciation'] as const;

/**
 * Takes an icon out of the accessibility tree; the link around it has its own label.
 * `importantForAccessibility` is the Android side of this.
 */
const hidden = { 'aria-hidden': true, importantForAccessibility: 'no-hide-descendants' } as const;

/** The road tab: every level of the language, its units and their steps. */
export function PathsScreen() {
  const road = useRoad();
  // Taken out so that the focus callback depends on `refetch` alone. Depending on `road` would
  // give a new callback for each new result object, and with it another refetch.
  const { refetch } = road;

  // The first focus comes with the query's own first fetch; every later one is a return from a
  // lesson or a unit page, after which the road may stand elsewhere.
  const focusedBefore = useRef(false);
  // The callback has to be memoised: `useFocusEffect` runs its effect again whenever the callback
  // changes while the screen has focus.
  useFocusEffect(
    useCallback(() => {
      // Read before it is set below, so the first focus finds false and skips the refetch. A ref
      // fits because the change needs no render.
      if (focusedBefore.current) void refetch();
      focusedBefore.current = true;
    }, [refetch]),
  );

  const { data } = road;
  const view = queryView(road);
  // The `!data` test also catches a query with no data that is neither loading nor a problem, and
  // it narrows `data` for the road below. `continuesAt` gets a level only while there is a next
  // lesson; otherwise the notice takes its all-done wording. `last` is true for the final index
  // alone: 2 when there are three levels.
  return (
    <Screen
      hero
      title={fa.tabs.paths}
      heroAccessory={<MenuButton />}
      heroContent={<QuickLinks />}
      testID="paths-screen"
    >
      {data === undefined && view === 'loading' ? (
        <Placeholders />
      ) : data === undefined && isQueryProblem(view) ? (
        <QueryProblemView problem={view} onRetry={() => void refetch()} testID="road-error" />
      ) : roadIsEmpty(data) || !data ? (
        <Card>
          <EmptyState icon="🗺️" message={roadFa.noPaths} hint={roadFa.noPathsHint} testID="road-empty" />
        </Card>
      ) : (
        <View testID="road">
          <LevelOverview road={data} />
          {data.coming ? (
            <ComingLevel coming={data.coming} continuesAt={data.next_lesson ? data.current?.level : null} />
          ) : null}
          {data.levels.map((level, i) => (
            <LevelBlock key={level.code} level={level} last={i === data.levels.length - 1} />
          ))}
        </View>
      )}
    </Screen>
  );
}

/** Says plainly that the level ahead is still being written, and where the learner goes on meanwhile. */
function ComingLevel({ coming, continuesAt }: { coming: NonNullable<Road['coming']>; continuesAt?: string | null }) {
  const { colors } = useTheme();
  // Level codes are marked left-to-right before they go into the Persian sentences, so their
  // characters keep their order there.
  return (
    <Card testID="road-coming" style={styles.coming}>
      <Text variant="subheading" style={{ color: colors.textPrimary }}>
        {roadFa.levelComing(isolate(coming.level, 'ltr'), coming.name_fa)}
      </Text>
      <Text variant="label" weight="regular" style={{ color: colors.textSecondary }}>
        {continuesAt ? roadFa.levelComingMeanwhile(isolate(continuesAt, 'ltr')) : roadFa.levelComingAllDone}
      </Text>
    </Card>
  );
}

function QuickLinks() {
  const { colors } = useTheme();
  const router = useRouter();
  return (
    <View style={styles.links}>
      {QUICK_LINKS.map((key) => {
        // Label, description, icon and route all come from this one entry, so a link is added or
        // removed by its key alone.
        const entry = section(key);
        return (
          <Pressable
            key={key}
            role="button"
            aria-label={`${entry.label}: ${entry.description}`}
            onPress={() => router.push(entry.route)}
            testID={`road-link-${key}`}
            style={({ pressed }) => [
              styles.link,
              { backgroundColor: colors.surfaceSunken, borderColor: colors.borderSubtle },
              pressed && styles.pressed,
            ]}
          >
            <Ionicons {...hidden} name={entry.icon} size={20} color={colors.primary} />
            <Text variant="caption" weight="medium" numberOfLines={1}>
              {entry.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Follows the shape of the loaded road: one block for the level's card, then rows with the same 48
 * square as a level's rail, so less moves when the data arrives.
 */
function Placeholders() {
  return (
    <View style={styles.placeholders} testID="road-loading">
      <Skeleton height={150} radius={radii.lg} />
      {[0, 1].map((i) => (
        <View key={i} style={styles.placeholderRow}>
          <Skeleton width={48} height={48} radius={radii.md} />
          <View style={styles.placeholderBody}>
            <Skeleton width="50%" height={16} />
            <Skeleton height={120} radius={radii.lg} />
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  coming: { marginBottom: spacing.lg, gap: spacing.xs },
  links: { flexDirection: 'row', gap: spacing.sm },
  link: {
    flex: 1,
    alignItems: 'center',
    gap: spacing.xs,
    paddingVertical: spacing.sm,
    borderRadius: radii.md,
    borderWidth: 1,
  },
  pressed: { opacity: 0.8 },
  placeholders: { gap: spacing.lg },
  placeholderRow: { flexDirection: 'row', gap: spacing.md },
  placeholderBody: { flex: 1, gap: spacing.sm },
});
