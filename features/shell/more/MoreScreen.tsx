/*
 * Renders the more tab from the auth store, three queries and a local search text. `moreFigures`
 * folds the account and query data into one set of figures, which fills the header and the due
 * count on the review row. `searchSections` turns the search text into the groups of rows on each
 * render, and a search that isn't blank also hides the language card. Sign-out and the footer are
 * drawn whatever the search finds. `LanguageCard` reads the active language itself, so the screen
 * passes it nothing.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, View, type TextStyle } from 'react-native';

import {
  confirmSignOut,
  MenuButton,
  searchSections,
  useHomeHeader,
  useProgressStats,
  useReviewSummary,
} from '@/capabilities/frame';
import { rankLabel } from '@/capabilities/social';
import { useAuthStore } from '@/core/authStore';
import { useLanguagePicker } from '@/core/language';
import { isBlankSearch } from '@/core/search';
import { fa } from '@/core/strings/fa';
import { palette, radii, spacing, useTheme } from '@/core/theme';
import { Badge, Card, EmptyState, Screen, Text, TextInput } from '@/core/ui';

import { appVersion } from './appVersion';
import { HeadPill } from './HeadPill';
import { MenuItem } from './MenuItem';
import { moreFa } from './moreFa';
import { moreFigures, type MoreFigures } from './moreFigures';
import { SectionRow } from './SectionRow';

/** The more tab: who the learner is, a search over every section, the language and sign-out. */
export function MoreScreen() {
  const { colors } = useTheme();
  // Selecting single fields keeps the subscription narrow: other changes in the auth store don't
  // render the screen again.
  const user = useAuthStore((s) => s.user);
  const me = useAuthStore((s) => s.me);
  // The three queries load independently and the screen waits for none of them. `data` is
  // undefined until a first reply arrives, so `moreFigures` has to cope with each of them missing.
  const header = useHomeHeader();
  const stats = useProgressStats();
  const summary = useReviewSummary();
  // Kept exactly as typed, because the input is controlled and would otherwise change under the
  // learner's fingers.
  const [search, setSearch] = useState('');
  // Only colours the border of the search box.
  const [searchFocused, setSearchFocused] = useState(false);

  const figures = moreFigures({ user, me, header: header.data, stats: stats.data, summary: summary.data });
  // A blank search yields the whole catalogue, so one list serves both browsing and searching.
  const groups = searchSections(search);
  // Differs from the plain `search ?` test at the clear button: three spaces count as blank, so
  // the language card and the full catalogue stay, yet the button shows because there is text to
  // remove.
  const searching = !isBlankSearch(search);

  // An empty contact is turned into undefined, so the header gets no subtitle instead of an empty
  // one. In the list, `last` comes from the index: in a group of three rows, index 2 matches
  // `length - 1` and goes without a divider. Only the `review` row can get a trailing text, and
  // only above zero: 3 due shows a count, 0 shows nothing.
  return (
    <Screen
      hero
      title={figures.title}
      subtitleEn={figures.contact || undefined}
      heroAccessory={<MenuButton />}
      heroContent={<HeadFigures figures={figures} />}
      testID="more-screen"
    >
      <View
        style={[
          styles.search,
          { backgroundColor: colors.surface, borderColor: searchFocused ? colors.primary : colors.border },
        ]}
      >
        <Ionicons name="search" size={18} color={colors.textMuted} />
        <TextInput
          value={search}
          onChangeText={setSearch}
          placeholder={moreFa.searchPlaceholder}
          placeholderTextColor={colors.textMuted}
          accessibilityLabel={moreFa.searchLabel}
          returnKeyType="search"
          onFocus={() => setSearchFocused(true)}
          onBlur={() => setSearchFocused(false)}
          style={[styles.searchInput, noFocusRing, { color: colors.textPrimary }]}
          testID="more-search"
        />
        {search ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={moreFa.clearSearch}
            hitSlop={10}
            onPress={() => setSearch('')}
            testID="more-search-clear"
          >
            <Ionicons name="close-circle" size={18} color={colors.textMuted} />
          </Pressable>
        ) : null}
      </View>

      {searching ? null : <LanguageCard />}

      {groups.length === 0 ? (
        <EmptyState icon="🔍" message={moreFa.emptyMessage} hint={moreFa.emptyHint} testID="more-empty" />
      ) : (
        groups.map((group) => (
          <View key={group.key} style={styles.group} testID={`more-group-${group.key}`}>
            <Text variant="caption" weight="bold" style={[styles.groupTitle, { color: colors.textSecondary }]}>
              {group.title}
            </Text>
            <Card padded={false}>
              {group.sections.map((item, index) => (
                <SectionRow
                  key={item.key}
                  item={item}
                  last={index === group.sections.length - 1}
                  trailing={item.key === 'review' && figures.due > 0 ? moreFa.dueReviews(figures.due) : undefined}
                />
              ))}
            </Card>
          </View>
        ))
      )}

      <Card padded={false} style={styles.group}>
        <MenuItem
          icon="log-out"
          label={fa.auth.logout}
          destructive
          last
          onPress={confirmSignOut}
          testID="more-sign-out"
        />
      </Card>

      <Text variant="small" style={[styles.footer, { color: colors.textMuted }]}>
        {moreFa.footer(fa.appName, appVersion())}
      </Text>
    </Screen>
  );
}

/**
 * The level badge is left out when the level is missing, while the rank, streak and points pills
 * are drawn in every case. The figures therefore need usable fallbacks before they get here, such
 * as 0 for the streak.
 */
function HeadFigures({ figures }: { figures: MoreFigures }) {
  return (
    <View style={styles.pills}>
      {figures.level ? <Badge tone="cefr" label={figures.level} testID="more-level" /> : null}
      <HeadPill icon="ribbon-outline" color={palette.plum600} text={rankLabel(figures.rank)} />
      <HeadPill icon="flame" color={palette.orange500} text={moreFa.streak(figures.streak)} />
      <HeadPill icon="star" color={palette.amber500} text={moreFa.points(figures.points)} />
    </View>
  );
}

/**
 * Shows the language being learned and opens the picker on a press. With `canSwitch` false the
 * card stays visible as information, but it is disabled and loses its "change" pill.
 */
function LanguageCard() {
  const { colors } = useTheme();
  // `show` opens the picker and `sheet` is its element. The sheet has to be rendered below for the
  // picker to appear, and it sits beside the card, not inside the pressable.
  const { active, canSwitch, show, sheet } = useLanguagePicker();
  // Stays below the hooks, since React needs the same hooks to run on each render even when
  // nothing is drawn.
  if (!active) return null;
  return (
    <>
      <Pressable
        role="button"
        aria-label={moreFa.languageLabel(active.name_fa)}
        aria-disabled={!canSwitch}
        disabled={!canSwitch}
        onPress={show}
        testID="more-language"
        style={({ pressed }) => [
          styles.language,
          { backgroundColor: pressed ? colors.surfaceSunken : colors.surface, borderColor: colors.border },
        ]}
      >
        <View style={[styles.globe, { backgroundColor: colors.primarySoftBg }]}>
          <Ionicons name="globe-outline" size={20} color={colors.primarySoftText} />
        </View>
        <View style={styles.languageTexts}>
          <Text variant="small" style={{ color: colors.textMuted }}>
            {moreFa.languageCaption}
          </Text>
          <Text weight="bold" style={{ color: colors.textPrimary }}>
            {active.name_fa}
          </Text>
        </View>
        {canSwitch ? (
          <View style={[styles.change, { backgroundColor: colors.primarySoftBg }]}>
            <Text variant="small" weight="bold" style={{ color: colors.primarySoftText }}>
              {moreFa.changeLanguage}
            </Text>
          </View>
        ) : null}
      </Pressable>
      {sheet}
    </>
  );
}

// The box's border shows focus; the browser's own ring would sit inside it. React Native's style
// type has no "none" outline, but the browser build passes it on as CSS.
const noFocusRing = { outlineStyle: 'none' } as unknown as TextStyle;

/**
 * The search box has no vertical padding, so the input's `minHeight` of 44 sets its height, and
 * `flex: 1` gives the input the width its icons leave. `languageTexts` stretches in the same way,
 * which pushes the "change" pill to the far end.
 */
const styles = StyleSheet.create({
  pills: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.sm },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
    borderRadius: radii.md,
    borderWidth: 1,
  },
  searchInput: { flex: 1, minHeight: 44 },
  language: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    marginTop: spacing.lg,
    padding: spacing.md,
    borderRadius: radii.lg,
    borderWidth: 1,
  },
  globe: { width: 38, height: 38, borderRadius: 19, alignItems: 'center', justifyContent: 'center' },
  languageTexts: { flex: 1 },
  change: { paddingHorizontal: spacing.md, paddingVertical: spacing.xs, borderRadius: radii.full },
  group: { marginTop: spacing.xl },
  groupTitle: { marginBottom: spacing.sm, paddingHorizontal: spacing.xs },
  footer: { marginTop: spacing.xl, textAlign: 'center' },
});
