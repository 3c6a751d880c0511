/*
 * Renders the practice tab from one hub query. The query's outcome picks between a retry view,
 * grey placeholders and the loaded content, and the menu button and titles stay on screen in each
 * case. Loaded data flows one way: the raw hub goes through `readSuggestion` and `practiceGroups`,
 * and the cards and rows below draw what those return without looking at the counts themselves.
 * The open or closed tips card is the one piece of state kept here; the rest follows from the
 * query. Presses on the suggestion button or an open row push a route.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { toneColors, MenuButton } from '@/capabilities/frame';
import { isQueryProblem, queryView } from '@/core/queryView';
import {
  featureGradient,
  featureGradientLocations,
  onFeature,
  radii,
  spacing,
  typeScale,
  useTheme,
} from '@/core/theme';
import { QueryProblemView, Screen, Skeleton, Text } from '@/core/ui';

import { PRACTICE_TIPS, practiceGroups, readSuggestion, type PracticeGroup, type PracticeRow } from './hub';
import { practiceFa } from './practiceFa';
import { usePracticeHub } from './queries';

import type { PracticeHub } from './api';

/** The practice tab: today's suggestion, a few tips, and every way to practise. */
export function PracticeHubScreen() {
  const hub = usePracticeHub();

  // The problem check has to come before the `hub.data` check. After a failed refresh the old
  // answer can still sit in `hub.data`, and testing data first would keep showing it instead of
  // the retry view.
  const view = queryView(hub);
  let body;
  // A failed refresh shows the retry view even over an older answer: those counts may be stale.
  if (isQueryProblem(view))
    body = <QueryProblemView problem={view} onRetry={() => void hub.refetch()} testID="practice-error" />;
  else if (!hub.data) body = <Placeholder />;
  else body = <HubContent hub={hub.data} />;

  // The frame wraps whichever body was chosen, so the menu can still be reached while loading or
  // after a failure.
  return (
    <Screen
      hero
      title={practiceFa.title}
      subtitle={practiceFa.subtitle}
      heroAccessory={<MenuButton />}
      testID="practice-hub"
    >
      {body}
    </Screen>
  );
}

/**
 * Drawn when there is neither a problem nor data yet. It uses the same `stack` style as the real
 * content, so the gaps between blocks match once the hub replaces it.
 */
function Placeholder() {
  return (
    <View style={styles.stack} testID="practice-loading">
      <Skeleton height={110} radius={radii.lg} />
      <Skeleton height={150} radius={radii.lg} />
      <Skeleton height={80} radius={radii.lg} />
    </View>
  );
}

/**
 * Takes a hub that has already loaded. The groups are worked out again on each render, so new
 * counts from a refresh reach the badges with no state to keep in step. Group ids serve as React
 * keys and must stay distinct.
 */
function HubContent({ hub }: { hub: PracticeHub }) {
  return (
    <View style={styles.stack}>
      <SuggestionCard hub={hub} />
      <TipsCard />
      {practiceGroups(hub).map((group) => (
        <GroupBlock key={group.id} group={group} />
      ))}
    </View>
  );
}

function SuggestionCard({ hub }: { hub: PracticeHub }) {
  const router = useRouter();
  // Null covers a reply with no suggestion, a null one or one with an empty title. The card then
  // disappears entirely, and the tips move up to the top of the stack.
  const suggestion = readSuggestion(hub);
  // This return must stay below `useRouter`: a hook called after it would run on some renders and
  // not on others as the suggestion comes and goes.
  if (!suggestion) return null;
  // Held in its own const so that the `route &&` check below still counts inside the `onPress`
  // closure, where `push` needs a defined path. With key "review" this is the flashcards route and
  // the button shows; with an unknown key it is undefined and only the texts remain. An empty
  // `cta` hides the button too.
  const { route } = suggestion;
  return (
    <LinearGradient
      colors={featureGradient}
      locations={featureGradientLocations}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.suggestion}
      testID="practice-suggestion"
    >
      <Text variant="caption" weight="medium" style={{ color: onFeature.meta }}>
        {practiceFa.suggestionHeading}
      </Text>
      <Text variant="title" style={{ color: onFeature.title }}>
        {suggestion.title}
      </Text>
      {suggestion.why ? (
        <Text variant="prose" style={{ color: onFeature.body }}>
          {suggestion.why}
        </Text>
      ) : null}
      {route && suggestion.cta ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={suggestion.cta}
          onPress={() => router.push(route)}
          style={({ pressed }) => [styles.cta, { backgroundColor: onFeature.buttonBg }, pressed && styles.pressedCta]}
        >
          <Text weight="bold" style={{ color: onFeature.buttonText }}>
            {suggestion.cta}
          </Text>
          {/* Points left: onwards, in a right-to-left page. */}
          <Ionicons name="arrow-back" size={18} color={onFeature.buttonText} />
        </Pressable>
      ) : null}
    </LinearGradient>
  );
}

function TipsCard() {
  const { colors } = useTheme();
  // Starts closed and lives only as long as the card is mounted. When a failed refresh swaps the
  // content for the retry view, the tips come back closed afterwards.
  const [expanded, setExpanded] = useState(false);
  // The whole card is the button, so a press on an open tip closes the list as well. The tips are
  // rendered only while open, and each text is its own React key, so two identical tips would
  // clash.
  return (
    <Pressable
      role="button"
      aria-label={practiceFa.tipsTitle}
      aria-expanded={expanded}
      onPress={() => setExpanded((open) => !open)}
      style={[styles.tips, { backgroundColor: colors.surface, borderColor: colors.border }]}
      testID="practice-tips"
    >
      <View style={styles.tipsHead}>
        <Ionicons name="information-circle" size={20} color={colors.primarySoftText} />
        <Text weight="bold" style={[styles.tipsTitle, { color: colors.textPrimary }]}>
          {practiceFa.tipsTitle}
        </Text>
        <Ionicons name={expanded ? 'chevron-up' : 'chevron-down'} size={18} color={colors.textMuted} />
      </View>
      {expanded
        ? PRACTICE_TIPS.map((tip) => (
            <Text variant="caption" key={tip} style={[styles.tip, { color: colors.textSecondary }]}>
              {practiceFa.bullet(tip)}
            </Text>
          ))
        : null}
    </Pressable>
  );
}

/**
 * Draws a group's title, its optional sub line and its rows in one bordered box. A separator goes
 * above each row except the first: two rows get one line between them, a single row gets none.
 */
function GroupBlock({ group }: { group: PracticeGroup }) {
  const { colors } = useTheme();
  return (
    <View testID={`practice-group-${group.id}`}>
      <Text variant="heading" style={{ color: colors.textPrimary }}>
        {group.title}
      </Text>
      {group.sub ? (
        <Text variant="caption" style={[styles.groupSub, { color: colors.textMuted }]}>
          {group.sub}
        </Text>
      ) : null}
      <View style={[styles.list, { borderColor: colors.border, backgroundColor: colors.surface }]}>
        {group.items.map((row, index) => (
          <View key={row.key}>
            {index > 0 ? <View style={[styles.separator, { backgroundColor: colors.borderSubtle }]} /> : null}
            <HubRow row={row} />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Draws one row in either of two shells around the same content. An idle row loses its minutes and
 * chevron along with its press handler, so it doesn't look as if it opens.
 */
function HubRow({ row }: { row: PracticeRow }) {
  const { colors } = useTheme();
  const router = useRouter();
  const tone = toneColors(colors, row.tone);

  // A note takes the place of the row's text, while a badge sits beside the title. A note alone
  // doesn't mean closed: the flashcards row without a count shows its note and still has minutes,
  // a chevron and a route, because `idle` is what decides.
  const content = (
    <>
      <View style={[styles.iconBox, { backgroundColor: tone.bg }]}>
        <Ionicons name={row.icon} size={22} color={tone.text} />
      </View>
      <View style={styles.rowText}>
        <View style={styles.titleLine}>
          <Text weight="bold" style={{ color: colors.textPrimary }}>
            {row.title}
          </Text>
          {row.badge ? (
            <View style={[styles.badge, { backgroundColor: colors.primarySoftBg }]}>
              <Text variant="tag" style={{ color: colors.primarySoftText }}>
                {row.badge}
              </Text>
            </View>
          ) : null}
        </View>
        {row.note ? (
          <Text variant="caption" weight="bold" style={{ color: colors.success }}>
            {row.note}
          </Text>
        ) : (
          <Text variant="caption" style={{ color: colors.textSecondary }}>
            {row.text}
          </Text>
        )}
      </View>
      {row.idle ? null : (
        <>
          <View style={styles.minutes}>
            <Ionicons name="time-outline" size={14} color={colors.textMuted} />
            <Text variant="small" weight="medium" style={{ color: colors.textMuted }}>
              {practiceFa.minutes(row.min)}
            </Text>
          </View>
          <Ionicons name="chevron-back" size={18} color={colors.textMuted} />
        </>
      )}
    </>
  );

  // A plain view, with no button role or handler, so a screen reader doesn't announce something
  // that can't be opened. Both shells carry the same testID, which lets a row be found in either
  // state.
  if (row.idle) {
    return (
      <View style={styles.row} testID={`practice-row-${row.key}`}>
        {content}
      </View>
    );
  }
  // The label is built from the title and `row.text`, even when a note is shown in place of that
  // text. It replaces the inner texts for screen readers, so the badge and minutes aren't part of
  // the button's name.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={practiceFa.rowLabel(row.title, row.text)}
      onPress={() => router.push(row.route)}
      style={({ pressed }) => [styles.row, pressed && { backgroundColor: colors.primarySoftBg }]}
      testID={`practice-row-${row.key}`}
    >
      {content}
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` on the list clips a pressed row's background to the rounded corners.
 * `rowText` takes the free width, which pushes the minutes and chevron to the row's end, and
 * `titleLine` wraps so that a long title sends its badge to the next line.
 */
const styles = StyleSheet.create({
  stack: { gap: spacing.xl },
  suggestion: { borderRadius: radii.lg, padding: spacing.xl, gap: spacing.sm },
  cta: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: spacing.sm,
    marginTop: spacing.sm,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderRadius: radii.full,
  },
  pressedCta: { opacity: 0.85 },
  tips: { borderRadius: radii.lg, borderWidth: 1, padding: spacing.lg, gap: spacing.sm },
  tipsHead: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  tipsTitle: { flex: 1 },
  tip: { lineHeight: typeScale.sm * 1.8 },
  groupSub: { marginBottom: spacing.xs },
  list: { marginTop: spacing.sm, borderWidth: 1, borderRadius: radii.lg, overflow: 'hidden' },
  separator: { height: StyleSheet.hairlineWidth, marginHorizontal: spacing.lg },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, padding: spacing.lg },
  iconBox: { width: 48, height: 48, borderRadius: radii.md, alignItems: 'center', justifyContent: 'center' },
  rowText: { flex: 1, gap: 2 },
  titleLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: spacing.sm },
  badge: { paddingHorizontal: spacing.sm, paddingVertical: 1, borderRadius: radii.full },
  minutes: { flexDirection: 'row', alignItems: 'center', gap: 2 },
});
