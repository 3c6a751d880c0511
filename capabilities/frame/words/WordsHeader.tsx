import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { routes, type RoutePath } from '@/core/routes';
import { fa } from '@/core/strings/fa';
import { fonts, palette, radii, spacing, typeScale, useTheme } from '@/core/theme';
import { InfoTip, Text } from '@/core/ui';

import { useReviewSummary } from '../reviewCount';
import { wordsFa } from './wordsFa';

import type { ReactNode } from 'react';

export type WordsTabKey = 'vocabulary' | 'topics' | 'cards' | 'collocations';

/** The section's tabs, in the order they stand. */
export const WORDS_TABS: readonly { key: WordsTabKey; label: string; route: RoutePath }[] = [
  { key: 'vocabulary', label: wordsFa.tabs.vocabulary, route: routes.vocabulary() },
  { key: 'topics', label: wordsFa.tabs.topics, route: routes.vocabularyTopics },
  { key: 'cards', label: wordsFa.tabs.cards, route: routes.vocabCards },
  { key: 'collocations', label: wordsFa.tabs.collocations, route: routes.collocations },
];

export type WordsHeaderProps = {
  active: WordsTabKey;
  info?: { title: string; lines: readonly string[] };
  /** Heads the words tab of the tab bar: no back link, and tabs open above the tab. */
  inTab?: boolean;
  accessory?: ReactNode;
};

const BANNER = [palette.ink, palette.plum800] as const;

/** The head of the words pages: the due banner, the title and the section tabs. */
export function WordsHeader({ active, info, inTab = false, accessory }: WordsHeaderProps) {
  const { colors } = useTheme();
  const router = useRouter();
  const summary = useReviewSummary();
  const due = summary.data?.due_count ?? 0;

  const open = (key: WordsTabKey, route: RoutePath) => {
    if (key === active) return;
    // Outside the tab bar, switching pages replaces the page so the stack does not grow.
    if (inTab) router.push(route);
    else router.replace(route);
  };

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
            <Text style={styles.dueBadgeText}>{wordsFa.dueBadge(due)}</Text>
          </View>
          <Text numberOfLines={1} style={styles.dueText}>
            <Text style={styles.dueLead}>{wordsFa.dueLead}</Text>
            {wordsFa.dueWords(due)}
          </Text>
          <Pressable
            role="button"
            aria-label={wordsFa.startReview}
            onPress={() => router.push(routes.flashcards)}
            style={({ pressed }) => [styles.dueButton, pressed && styles.pressed]}
            testID="words-start-review"
          >
            <Text style={styles.dueButtonText}>{wordsFa.startReview}</Text>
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
          <Text style={[styles.backText, { color: colors.primary }]}>{fa.common.back}</Text>
        </Pressable>
      ) : null}

      <View style={styles.titleRow}>
        <Text role="heading" style={[styles.title, { color: colors.textPrimary }]}>
          {wordsFa.title}
        </Text>
        {info ? <InfoTip title={info.title} lines={info.lines} /> : null}
        <View style={styles.spacer} />
        {accessory}
      </View>
      <Text style={[styles.subtitle, { color: colors.textSecondary }]}>{wordsFa.subtitle}</Text>

      <View
        role="tablist"
        aria-label={wordsFa.tabListLabel}
        style={[styles.tabs, { backgroundColor: colors.surfaceSunken }]}
      >
        {WORDS_TABS.map((tab) => {
          const selected = tab.key === active;
          return (
            <Pressable
              key={tab.key}
              role="tab"
              aria-selected={selected}
              aria-label={tab.label}
              onPress={() => open(tab.key, tab.route)}
              style={[styles.tab, selected && { backgroundColor: colors.ink }]}
              testID={`words-tab-${tab.key}`}
            >
              <Text
                numberOfLines={2}
                style={[
                  styles.tabText,
                  { color: selected ? colors.onInk : colors.textSecondary },
                  selected && styles.tabTextSelected,
                ]}
              >
                {tab.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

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
  dueBadgeText: { fontFamily: fonts.bold, fontSize: typeScale.sm, color: palette.ink },
  dueText: { flex: 1, fontFamily: fonts.bold, fontSize: typeScale.sm, color: palette.white },
  dueLead: { fontFamily: fonts.regular, color: 'rgba(255,255,255,0.75)' },
  dueButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    borderRadius: radii.full,
    backgroundColor: palette.white,
  },
  dueButtonText: { fontFamily: fonts.bold, fontSize: typeScale.sm, color: palette.ink },
  back: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: spacing.xs },
  backText: { fontFamily: fonts.medium, fontSize: typeScale.base },
  pressed: { opacity: 0.7 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  title: { fontFamily: fonts.bold, fontSize: typeScale.xl, lineHeight: typeScale.xl * 1.4 },
  spacer: { flex: 1 },
  subtitle: { fontFamily: fonts.regular, fontSize: typeScale.sm, lineHeight: typeScale.sm * 1.7 },
  tabs: { flexDirection: 'row', gap: spacing.xs, padding: spacing.xs, borderRadius: radii.md },
  tab: {
    flex: 1,
    minHeight: 40,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.xs,
    borderRadius: radii.sm,
  },
  tabText: { fontFamily: fonts.medium, fontSize: typeScale.sm, textAlign: 'center' },
  tabTextSelected: { fontFamily: fonts.bold },
});
