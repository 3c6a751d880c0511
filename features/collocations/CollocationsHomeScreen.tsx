/*
 * Lists the collocation sets by level, with a search box and a level filter above and the
 * learner's standing below. Typing changes the box at once, but only the trimmed term, after a
 * pause, joins the level as input to the sets query. The query's answer is grouped by level and
 * drawn as a problem, placeholders, an empty card or the groups, in that order of precedence. The
 * same answer carries the counts for the standing card, which leads to the review when something
 * is due. Pressing a set's row opens that set.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { useEffect, useMemo, useState } from 'react';
import { Platform, Pressable, StyleSheet, View, type TextStyle } from 'react-native';

import { formatNumber, formatPercent } from '@/core/format';
import { useLanguageStore, useTargetLanguageName } from '@/core/languageStore';
import { isQueryProblem, queryView } from '@/core/queryView';
import { routes } from '@/core/routes';
import { featureGradient, featureGradientLocations, onFeature, radii, spacing, useTheme } from '@/core/theme';
import { Card, Chip, ProgressBar, QueryProblemView, Screen, Skeleton, TargetText, Text, TextInput } from '@/core/ui';

import { CEFR_LEVELS, completedPercent, countOr0, groupByLevel, type LevelGroup } from './groups';
import { homeFa } from './homeFa';
import { useCollocationSets } from './queries';
import { SetRow } from './SetRow';
import { cutToLimit } from './verdict';

import type { CollocationSetSummary } from './types';

/** The learner pauses this long before a search goes out: a keystroke costs no request. */
export const SEARCH_PAUSE_MS = 400;
/** Longer than any phrase or meaning a learner would look for. */
export const SEARCH_MAX_LENGTH = 60;
/**
 * Only the number of grey rows drawn while loading; it has no tie to how many sets will come.
 */
const PLACEHOLDER_ROWS = 4;

/** A natural English pair and the word-by-word one a Persian speaker would build. */
const SAMPLE = { natural: 'make a decision', calque: 'do a decision' } as const;

/** The published sets by level, searched and filtered, with the due review or the progress so far. */
export function CollocationsHomeScreen() {
  const { colors } = useTheme();
  const languageName = useTargetLanguageName();
  // False as well while no language is active, so the English sample pair stays hidden until
  // English is known to be the one.
  const english = useLanguageStore((s) => s.active?.code === 'en');
  // Two states for one search: this one is what the box shows, the next is what the query gets.
  // Typing " make " shows the spaces but searches for "make".
  const [searchText, setSearchText] = useState('');
  const [search, setSearch] = useState('');
  const [level, setLevel] = useState('');
  const [searchFocused, setSearchFocused] = useState(false);

  // Each change starts the pause afresh; leaving the screen drops a pending term.
  useEffect(() => {
    // Three letters typed 150 ms apart start three timers; the first two are cleared before they
    // fire, and only the full text is set, 400 ms after the last letter. The timer also runs on
    // opening, where it sets an empty term again and changes nothing.
    const timer = setTimeout(() => setSearch(searchText.trim()), SEARCH_PAUSE_MS);
    return () => clearTimeout(timer);
  }, [searchText]);

  // Both states are emptied at once. Clearing the box alone would leave the old search in force
  // for another 400 ms.
  const clearSearch = () => {
    setSearchText('');
    setSearch('');
  };

  // An empty level stands for all levels, as the first pill sets it; a new level or term changes
  // the query's input directly.
  const list = useCollocationSets(level, search);
  const data = list.data;
  // Keystrokes re-render this screen before the search changes, so the grouping is kept until the
  // query hands over new data. Without data it yields no groups.
  const groups = useMemo(() => groupByLevel(data?.sets ?? []), [data]);

  // The order of the tests matters: a failed or loading query without data also has no groups, and
  // would read as "nothing found" if emptiness were tested first.
  const view = queryView(list);
  let body;
  if (isQueryProblem(view)) {
    body = <QueryProblemView problem={view} onRetry={() => void list.refetch()} testID="collocations-error" />;
  } else if (view === 'loading') {
    body = (
      <View style={styles.stack} testID="collocations-loading">
        {Array.from({ length: PLACEHOLDER_ROWS }, (_, i) => (
          <Skeleton key={i} height={84} radius={radii.lg} />
        ))}
      </View>
    );
  } else if (groups.length === 0) {
    // Goes by the term in force, not the text being typed, so the wording doesn't change with each
    // keystroke.
    const searched = search !== '';
    const texts = searched ? homeFa.noMatch : homeFa.emptyLevel;
    // The search is undone before the level. With both a term and a level set, the button clears
    // the term and keeps the level; if that is empty too, the next press goes back to all levels.
    // With neither set there is nothing to undo, so no button appears.
    const action = searched ? clearSearch : level !== '' ? () => setLevel('') : null;
    body = (
      <Card testID="collocations-empty">
        <View style={styles.empty}>
          <View style={[styles.emptyIcon, { backgroundColor: colors.primarySoftBg }]}>
            <Ionicons name="link" size={24} color={colors.primary} aria-hidden />
          </View>
          <Text weight="bold" style={styles.centred}>
            {texts.title}
          </Text>
          <Text size="sm" muted style={styles.centred}>
            {texts.hint}
          </Text>
          {action ? <InkButton title={texts.action} onPress={action} testID="collocations-empty-action" /> : null}
        </View>
      </Card>
    );
  } else {
    // Placeholder data is shown while the list for a changed filter is still on its way; dimming
    // tells the learner that the rows don't answer the new filter yet.
    body = <SetGroups groups={groups} dimmed={list.isPlaceholderData} />;
  }

  // The search card stays mounted whatever the body shows, so the box keeps its focus and text
  // while lists load or fail. The standing card depends on data alone: it appears beside an empty
  // result too, and is left out until there is an answer. Its counts pass through countOr0 first,
  // as the card compares and formats them as numbers.
  return (
    <Screen hero showBack title={homeFa.title} subtitle={homeFa.subtitle(languageName)} testID="collocations-home">
      <View style={styles.stack}>
        <Card>
          <View
            style={[
              styles.searchBox,
              { borderColor: searchFocused ? colors.primary : colors.border, backgroundColor: colors.surfaceSunken },
            ]}
          >
            <Ionicons name="search" size={18} color={colors.textSecondary} aria-hidden />
            <TextInput
              value={searchText}
              // Cut whole characters only: half an emoji can't go into the query string.
              onChangeText={(text) => setSearchText(cutToLimit(text, SEARCH_MAX_LENGTH))}
              placeholder={homeFa.search.placeholder}
              aria-label={homeFa.search.label}
              maxLength={SEARCH_MAX_LENGTH}
              autoCorrect={false}
              autoCapitalize="none"
              returnKeyType="search"
              onFocus={() => setSearchFocused(true)}
              onBlur={() => setSearchFocused(false)}
              style={[styles.searchInput, Platform.OS === 'web' && noFocusRing]}
              testID="collocations-search"
            />
            {searchText !== '' ? (
              <Pressable
                role="button"
                aria-label={homeFa.search.clear}
                hitSlop={8}
                onPress={clearSearch}
                testID="collocations-search-clear"
              >
                <Ionicons name="close-circle" size={18} color={colors.textSecondary} />
              </Pressable>
            ) : null}
          </View>
          <View style={[styles.levels, { borderTopColor: colors.borderSubtle }]}>
            <Text size="sm" muted>
              {homeFa.levelLabel}
            </Text>
            <LevelPill
              label={homeFa.allLevels}
              selected={level === ''}
              onPress={() => setLevel('')}
              testID="level-all"
            />
            {CEFR_LEVELS.map((code) => (
              <LevelPill
                key={code}
                label={code.toUpperCase()}
                selected={level === code}
                onPress={() => setLevel(code)}
                testID={`level-${code}`}
              />
            ))}
          </View>
        </Card>

        {body}

        {data ? (
          <StandingCard
            due={countOr0(data.due)}
            total={countOr0(data.totalSets)}
            completed={countOr0(data.completedSets)}
          />
        ) : null}

        <ExplainCard english={english} />
      </View>
    </Screen>
  );
}

/**
 * Dimming only lowers the opacity: the rows can still be pressed.
 */
type SetGroupsProps = { groups: LevelGroup<CollocationSetSummary>[]; dimmed: boolean };

/** The sets by level, each level under its heading; dimmed while a new filter's list loads. */
function SetGroups({ groups, dimmed }: SetGroupsProps) {
  const router = useRouter();
  const { colors } = useTheme();
  return (
    <View style={[styles.stack, dimmed && styles.dimmed]} testID="collocations-groups">
      {groups.map((group, index) => {
        // The upper-case code is used for the badge and for the heading's spoken label. The
        // visible heading gives only the count, so the label is passed the level as well.
        const shown = group.level.toUpperCase();
        // The index in the key keeps two groups apart even if they carry the same level.
        return (
          <View key={`${group.level}-${index}`} style={styles.group}>
            <View style={styles.groupHead}>
              <View style={[styles.levelBadge, { backgroundColor: colors.primary }]}>
                <Text weight="bold" size="sm" style={{ color: colors.onPrimary }}>
                  {shown}
                </Text>
              </View>
              <Text
                role="heading"
                aria-label={homeFa.groupLabel(shown, group.sets.length)}
                weight="bold"
                testID="collocations-group-heading"
              >
                {homeFa.groupCount(group.sets.length)}
              </Text>
            </View>
            {group.sets.map((set) => (
              <SetRow key={String(set.id)} set={set} onPress={() => router.push(routes.collocationSet(set.slug))} />
            ))}
          </View>
        );
      })}
    </View>
  );
}

/**
 * All three are plain numbers by the time they arrive; the caller has already replaced unusable
 * counts.
 */
type StandingCardProps = { due: number; total: number; completed: number };

/** The reviews due now, or, with none due, how many sets are done. */
function StandingCard({ due, total, completed }: StandingCardProps) {
  const router = useRouter();
  // The bar and the printed figure share this one value, so they can't disagree. It goes unused
  // while reviews are due.
  const percent = completedPercent(completed, total);
  // Due reviews take precedence over progress: with 3 due and 2 of 10 sets done, the card shows
  // the 3 and the review button, and the 2 of 10 appears only once nothing is due. The gradient
  // runs from the top right corner to the bottom left.
  return (
    <LinearGradient
      colors={featureGradient}
      locations={featureGradientLocations}
      start={{ x: 1, y: 0 }}
      end={{ x: 0, y: 1 }}
      style={styles.feature}
      testID="collocations-feature"
    >
      {due > 0 ? (
        <View style={styles.featureBody} testID="collocations-due">
          <Text size="sm" style={{ color: onFeature.meta }}>
            {homeFa.due.label}
          </Text>
          <View style={styles.dueLine}>
            <Text weight="bold" size="xxl" style={{ color: onFeature.title }}>
              {formatNumber(due)}
            </Text>
            <Text style={{ color: onFeature.body }}>{homeFa.due.unit}</Text>
          </View>
          <Pressable
            role="button"
            aria-label={homeFa.due.action}
            onPress={() => router.push(routes.collocationReview)}
            testID="collocations-review"
            style={({ pressed }) => [
              styles.reviewButton,
              { backgroundColor: onFeature.buttonBg },
              pressed && styles.pressed,
            ]}
          >
            <Ionicons name="refresh" size={16} color={onFeature.buttonText} aria-hidden />
            <Text weight="bold" style={{ color: onFeature.buttonText }}>
              {homeFa.due.action}
            </Text>
          </Pressable>
        </View>
      ) : (
        <View style={styles.featureBody} testID="collocations-progress">
          <Text size="sm" style={{ color: onFeature.meta }}>
            {homeFa.progress.label}
          </Text>
          <Text weight="bold" size="lg" style={{ color: onFeature.title }}>
            {homeFa.progress.title(completed, total)}
          </Text>
          <ProgressBar
            value={percent}
            color={onFeature.accent}
            style={{ backgroundColor: onFeature.track }}
            accessibilityLabel={homeFa.progress.barLabel}
            testID="collocations-progress-bar"
          />
          <Text size="sm" style={{ color: onFeature.body }} testID="collocations-progress-percent">
            {formatPercent(percent)}
          </Text>
        </View>
      )}
    </LinearGradient>
  );
}

/** What a collocation is, with a natural pair beside the word-by-word one where the language is English. */
function ExplainCard({ english }: { english: boolean }) {
  const { colors } = useTheme();
  // A fragment, not a View: the heading and the card become direct children of the screen's stack
  // and take its gap between them. The sample pair is fixed English text, which is why its
  // language is set to "en" here and why it is left out for other languages.
  return (
    <>
      <Text role="heading" weight="bold" size="md">
        {homeFa.explain.title}
      </Text>
      <Card>
        <Text>{homeFa.explain.text}</Text>
        {english ? (
          <View style={styles.samples} testID="collocations-samples">
            <View style={[styles.sample, { backgroundColor: colors.tint.mint.bg }]}>
              <TargetText lang="en" style={{ color: colors.tint.mint.fg }}>
                {SAMPLE.natural}
              </TargetText>
            </View>
            <View style={[styles.sample, { backgroundColor: colors.tint.rose.bg }]}>
              <TargetText lang="en" style={[styles.struck, { color: colors.tint.rose.fg }]}>
                {SAMPLE.calque}
              </TargetText>
            </View>
          </View>
        ) : null}
      </Card>
    </>
  );
}

/**
 * The pill keeps no selection of its own. The screen compares its one level state with each pill's
 * code, so two pills can't be selected together.
 */
type LevelPillProps = { label: string; selected: boolean; onPress: () => void; testID?: string };

/** One choice of the level filter. */
function LevelPill({ label, selected, onPress, testID }: LevelPillProps) {
  // Look and role are fixed here so that the "all levels" pill and the level codes can't drift
  // apart.
  return <Chip label={label} selected={selected} look="ink" role="tab" onPress={onPress} testID={testID} />;
}

/**
 * The title is both the visible text and the spoken label.
 */
type InkButtonProps = { title: string; onPress: () => void; testID?: string };

/** The empty card's one way out, in the ink colour. */
function InkButton({ title, onPress, testID }: InkButtonProps) {
  const { colors } = useTheme();
  // The style is a function so that the button can fade while held down, the same way as the
  // review button.
  return (
    <Pressable
      role="button"
      aria-label={title}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.inkButton, { backgroundColor: colors.ink }, pressed && styles.pressed]}
    >
      <Text weight="bold" size="sm" style={{ color: colors.onInk }}>
        {title}
      </Text>
    </Pressable>
  );
}

// The browser's square focus ring would sit inside the rounded box, whose border shows focus
// instead. React Native's style type has no "none" outline; the browser build takes it as CSS.
const noFocusRing = { outlineStyle: 'none' } as unknown as TextStyle;

/**
 * The round badges have a radius of half their side, 18 for 36 and 26 for 52, so a change of size
 * needs both numbers changed. The level pills and the samples wrap onto further lines on a narrow
 * screen. The feature card's content is aligned to the start, which keeps the review button as
 * wide as its text.
 */
const styles = StyleSheet.create({
  stack: { gap: spacing.lg },
  dimmed: { opacity: 0.6 },
  pressed: { opacity: 0.75 },
  centred: { textAlign: 'center' },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    borderWidth: 1,
    borderRadius: radii.md,
    paddingHorizontal: spacing.md,
  },
  searchInput: { flex: 1, paddingVertical: spacing.md },
  levels: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: spacing.sm,
    marginTop: spacing.lg,
    paddingTop: spacing.lg,
    borderTopWidth: 1,
  },
  empty: { alignItems: 'center', gap: spacing.sm },
  emptyIcon: { width: 52, height: 52, borderRadius: 26, alignItems: 'center', justifyContent: 'center' },
  group: { gap: spacing.sm },
  groupHead: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  levelBadge: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  feature: { borderRadius: radii.lg, padding: spacing.xl },
  featureBody: { gap: spacing.sm, alignItems: 'flex-start' },
  dueLine: { flexDirection: 'row', alignItems: 'baseline', gap: spacing.sm },
  reviewButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.lg,
    borderRadius: radii.full,
    marginTop: spacing.xs,
  },
  samples: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm, marginTop: spacing.md },
  sample: { borderRadius: radii.full, paddingHorizontal: spacing.md, paddingVertical: spacing.xs },
  struck: { textDecorationLine: 'line-through' },
  inkButton: {
    marginTop: spacing.sm,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.lg,
    borderRadius: radii.md,
  },
});
