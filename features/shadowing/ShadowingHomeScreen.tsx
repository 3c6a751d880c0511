/*
 * Shows the pack catalogue with level and genre filters, and opens a pack when its row is pressed.
 * The two filter states feed the list query, whose answer is grouped and then drawn as one of four
 * bodies: problem, loading, empty or groups. A second query without filters supplies the completed
 * count, so that figure does not shrink when a filter is set.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTargetLanguageName } from '@/core/languageStore';
import { isQueryProblem, queryView } from '@/core/queryView';
import { routes } from '@/core/routes';
import { radii, spacing, useTheme } from '@/core/theme';
import { Badge, Chip, EmptyState, QueryProblemView, Screen, Skeleton, Text } from '@/core/ui';

import { completedCount, groupPacks, SHADOWING_LEVELS } from './packGroups';
import { PackRow } from './PackRow';
import { useAllShadowingPacks, useShadowingPacks } from './queries';
import { shadowingFa } from './shadowingFa';
import { SHADOWING_GENRES } from './types';

/**
 * Number of grey rows drawn while there is no list data yet.
 */
const PLACEHOLDER_ROWS = 4;

/** The catalogue of shadowing packs: filtered by level and genre, grouped by level, with the learner's standing. */
export function ShadowingHomeScreen() {
  const router = useRouter();
  const { colors } = useTheme();
  const languageName = useTargetLanguageName();
  // An empty string means no filter, here and for the genre. It is also what marks the "all" chip
  // as selected, so exactly one of the two meanings can hold at a time.
  const [level, setLevel] = useState('');
  const [genre, setGenre] = useState('');

  // Both filters go into the query together, so choosing a level keeps the genre that was already
  // set.
  const list = useShadowingPacks({ level, genre });
  const all = useAllShadowingPacks();
  // Grouping runs again only when the query delivers new data, not on each render. Without data it
  // yields the groups of an empty list.
  const groups = useMemo(() => groupPacks(list.data?.packs ?? []), [list.data]);
  // Stays empty until the unfiltered query has answered, and also if it fails; the status line
  // then leaves out the count instead of showing a total of 0.
  const everyPack = all.data?.packs ?? [];
  const filtered = level !== '' || genre !== '';

  const view = queryView(list);
  let body;
  // The order of the branches matters: a problem is reported before the missing data is taken for
  // loading, and the empty state is reached only once data has arrived. Retry fetches the filtered
  // list, not the overall count.
  if (isQueryProblem(view)) {
    body = <QueryProblemView problem={view} onRetry={() => void list.refetch()} testID="shadowing-error" />;
  } else if (!list.data) {
    body = (
      <View style={styles.stack} testID="shadowing-loading">
        {Array.from({ length: PLACEHOLDER_ROWS }, (_, i) => (
          <Skeleton key={i} height={104} radius={radii.lg} />
        ))}
      </View>
    );
  } else if (groups.length === 0) {
    // The button to show all packs is offered only when a filter is set. With no filter an empty
    // catalogue has nothing to reset.
    body = (
      <EmptyState
        icon={shadowingFa.emptyIcon}
        message={shadowingFa.empty}
        hint={shadowingFa.emptyHint}
        action={
          filtered
            ? {
                label: shadowingFa.showAll,
                // React batches the two updates of one press into a single render, so the query
                // moves straight to the unfiltered list without a stop at a half-cleared filter.
                onPress: () => {
                  setLevel('');
                  setGenre('');
                },
              }
            : undefined
        }
        testID="shadowing-empty"
      />
    );
  } else {
    // While the query holds placeholder data, the rows on show are not yet the answer to the
    // chosen filter, so they are dimmed rather than replaced by skeletons. The group key joins
    // level and position and thus stays unique even if a level appears in two groups.
    body = (
      <View style={[styles.stack, list.isPlaceholderData && styles.dimmed]} testID="shadowing-groups">
        {groups.map((group, index) => (
          <View key={`${group.level}-${index}`} style={styles.group} testID="shadowing-group">
            <View style={styles.groupHead}>
              <Badge label={group.level} tone="cefr" />
              <Text size="sm" muted testID="shadowing-group-count">
                {shadowingFa.packCount(group.packs.length)}
              </Text>
              <View style={[styles.rule, { backgroundColor: colors.borderSubtle }]} />
            </View>
            {group.packs.map((pack) => (
              <PackRow key={String(pack.id)} pack={pack} onPress={() => router.push(routes.shadowingPack(pack.slug))} />
            ))}
          </View>
        ))}
      </View>
    );
  }

  // Filters stay visible above every body, including the error and empty ones, so the learner can
  // always change the choice. Level chips show the code in capitals but store it unchanged, since
  // the stored form is what the query and the `selected` comparison use.
  return (
    <Screen
      hero
      showBack
      title={shadowingFa.title}
      subtitle={shadowingFa.subtitle(languageName)}
      testID="shadowing-home"
    >
      <View style={styles.stack}>
        <Text muted>{shadowingFa.lead}</Text>

        {list.data ? (
          <View style={styles.status} testID="shadowing-status">
            <Ionicons name="mic" size={18} color={colors.primary} aria-hidden />
            {everyPack.length > 0 ? (
              <Text size="sm" weight="medium" testID="shadowing-completed">
                {shadowingFa.completedOf(completedCount(everyPack), everyPack.length)}
              </Text>
            ) : null}
          </View>
        ) : null}

        <View role="group" aria-label={shadowingFa.levelRow} style={styles.chips} testID="shadowing-levels">
          <Chip
            label={shadowingFa.allLevels}
            role="button"
            look="fill"
            selected={level === ''}
            onPress={() => setLevel('')}
            testID="level-all"
          />
          {SHADOWING_LEVELS.map((code) => (
            <Chip
              key={code}
              label={code.toUpperCase()}
              role="button"
              look="fill"
              selected={level === code}
              onPress={() => setLevel(code)}
              testID={`level-${code}`}
            />
          ))}
        </View>
        <View role="group" aria-label={shadowingFa.genreRow} style={styles.chips} testID="shadowing-genres">
          <Chip
            label={shadowingFa.allGenres}
            role="button"
            look="fill"
            selected={genre === ''}
            onPress={() => setGenre('')}
            testID="genre-all"
          />
          {SHADOWING_GENRES.map((entry) => (
            <Chip
              key={entry.key}
              label={entry.label}
              role="button"
              look="fill"
              selected={genre === entry.key}
              onPress={() => setGenre(entry.key)}
              testID={`genre-${entry.key}`}
            />
          ))}
        </View>

        {body}
      </View>
    </Screen>
  );
}

/**
 * `rule` fills the rest of the group heading with a hairline after the badge and the count.
 */
const styles = StyleSheet.create({
  stack: { gap: spacing.md },
  dimmed: { opacity: 0.6 },
  group: { gap: spacing.sm },
  groupHead: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  rule: { flex: 1, height: StyleSheet.hairlineWidth },
  status: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
});
