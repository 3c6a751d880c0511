/*
 * Draws the head shared by the words pages, in two modes chosen by `inTab`. The due count comes
 * from the shared review summary query and decides alone whether the banner shows. The tab table
 * feeds both the tab strip and the lookup that turns a pressed key into a route, so the strip and
 * the navigation cannot drift apart. Outside the tab bar, tabs replace the current page and a back
 * link may appear; inside it, tabs push and the link is left out.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { routes, type RoutePath } from '@/core/routes';
import { fa } from '@/core/strings/fa';
import { palette, radii, spacing, useTheme } from '@/core/theme';
import { InfoTip, Tabs, Text } from '@/core/ui';

import { useReviewSummary } from '../reviewCount';
import { wordsFa } from './wordsFa';

import type { ReactNode } from 'react';

/**
 * Names the tabs for `active` and for the key handed to `open`. A new member also needs an entry
 * in `WORDS_TABS`, since without one the strip does not offer it and `open` ignores its key.
 */
export type WordsTabKey = 'vocabulary' | 'topics' | 'cards' | 'collocations';

/** The section's tabs, in the order they stand. */
export const WORDS_TABS: readonly { key: WordsTabKey; label: string; route: RoutePath }[] = [
  { key: 'vocabulary', label: wordsFa.tabs.vocabulary, route: routes.vocabulary() },
  { key: 'topics', label: wordsFa.tabs.topics, route: routes.vocabularyTopics },
  { key: 'cards', label: wordsFa.tabs.cards, route: routes.vocabCards },
  { key: 'collocations', label: wordsFa.tabs.collocations, route: routes.collocations },
];

export type WordsHeaderProps = {
  /**
   * The tab of the page that renders this header. It marks the selection and makes a press on that
   * same tab a no-op.
   */
  active: WordsTabKey;
  /**
   * Title and lines of the tip beside the heading; without it no tip is drawn.
   */
  info?: { title: string; lines: readonly string[] };
  /** Heads the words tab of the tab bar: no back link, and tabs open above the tab. */
  inTab?: boolean;
  /**
   * Drawn at the far end of the title row, pushed there by the flexible spacer.
   */
  accessory?: ReactNode;
};

/**
 * Built once at module level, so every render hands the gradient the same array; `as const` keeps
 * it a two-colour tuple rather than an array of unknown length.
 */
const BANNER = [palette.ink, palette.plum800] as const;

/** The head of the words pages: the due banner, the title and the section tabs. */
export function WordsHeader({ active, info, inTab = false, accessory }: WordsHeaderProps) {
  const { colors } = useTheme();
  const router = useRouter();
  const summary = useReviewSummary();
  // While the summary is loading, or has failed with nothing cached, `data` is undefined and the
  // count falls to 0, so the banner stays hidden and no error is shown here.
  const due = summary.data?.due_count ?? 0;

  const open = (key: WordsTabKey) => {
    const tab = WORDS_TABS.find((each) => each.key === key);
    // With `active` at "topics", pressing topics stops here, while pressing cards goes on to its
    // route. Without the second test, a press on the current tab inside the tab bar would stack a
    // copy of the same page.
    if (!tab || key === active) return;
    // Outside the tab bar, switching pages replaces the page so the stack does not grow.
    if (inTab) router.push(tab.route);
    else router.replace(tab.route);
  };

  // The banner's button pushes the flashcards in both modes, so going back from the deck returns
  // to this page. `canGoBack` is asked during render and guards the link, because the first page
  // of a stack has nothing to return to.
  return (
    <View style={styles.column}>
      {due > 0 ? (
        <LinearGradient
          colors={BANNER}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.banner}
          testID="words-due-banner"
        >
          <View style={styles.dueBadge}>
            <Text variant="caption" weight="bold" style={styles.dueBadgeText}>
              {wordsFa.dueBadge(due)}
            </Text>
          </View>
          <Text variant="caption" weight="bold" numberOfLines={1} style={styles.dueText}>
            <Text weight="regular" style={styles.dueLead}>
              {wordsFa.dueLead}
            </Text>
            {wordsFa.dueWords(due)}
          </Text>
          <Pressable
            role="button"
            aria-label={wordsFa.startReview}
            onPress={() => router.push(routes.flashcards)}
            style={({ pressed }) => [styles.dueButton, pressed && styles.pressed]}
            testID="words-start-review"
          >
            <Text variant="caption" weight="bold" style={styles.dueButtonText}>
              {wordsFa.startReview}
            </Text>
            {/* Back points left in a right-to-left page: onwards. */}
            <Ionicons name="arrow-back" size={14} color={palette.ink} aria-hidden />
          </Pressable>
        </LinearGradient>
      ) : null}

      {!inTab && router.canGoBack() ? (
        <Pressable
          role="button"
          aria-label={fa.common.back}
          onPress={() => router.back()}
          hitSlop={8}
          style={({ pressed }) => [styles.back, pressed && styles.pressed]}
          testID="words-back"
        >
          <Ionicons name="chevron-forward" size={18} color={colors.primary} aria-hidden />
          <Text weight="medium" style={{ color: colors.primary }}>
            {fa.common.back}
          </Text>
        </Pressable>
      ) : null}

      <View style={styles.titleRow}>
        <Text variant="title" role="heading" style={{ color: colors.textPrimary }}>
          {wordsFa.title}
        </Text>
        {info ? <InfoTip title={info.title} lines={info.lines} /> : null}
        <View style={styles.spacer} />
        {accessory}
      </View>
      <Text variant="label" weight="regular" style={{ color: colors.textSecondary }}>
        {wordsFa.subtitle}
      </Text>

      <Tabs
        tabs={WORDS_TABS}
        selected={active}
        onSelect={open}
        accessibilityLabel={wordsFa.tabListLabel}
        testIDPrefix="words-tab"
      />
    </View>
  );
}

/**
 * The badge's `minWidth` equals its height, so a short count sits in a circle and a longer one
 * such as 1234 widens it into a pill. `flex: 1` on `dueText` gives the sentence the room left
 * between badge and button, where its single line is cut if too long.
 */
const styles = StyleSheet.create({
  column: { gap: spacing.sm },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    padding: spacing.md,
    borderRadius: radii.md,
  },
  dueBadge: {
    minWidth: 32,
    height: 32,
    paddingHorizontal: spacing.xs,
    borderRadius: radii.full,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.accent,
  },
  dueBadgeText: { color: palette.ink },
  dueText: { flex: 1, color: palette.white },
  dueLead: { color: 'rgba(255,255,255,0.75)' },
  dueButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    borderRadius: radii.full,
    backgroundColor: palette.white,
  },
  dueButtonText: { color: palette.ink },
  back: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: spacing.xs },
  pressed: { opacity: 0.7 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  spacer: { flex: 1 },
});
