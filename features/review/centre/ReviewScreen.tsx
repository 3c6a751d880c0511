/*
 * Shows the review centre from a single query: the due count, the mastery stages, the weak areas
 * and a list of links to practice. `queryView` first decides whether the body is a problem view or
 * the normal stack, and the hero around it stays in both cases. The stack is drawn before data
 * arrives too, so each part accepts undefined and shows a placeholder, a fallback or nothing.
 * Parts below the screen get their figures and callbacks as props, and the screen itself does the
 * navigating.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import type { WeakArea } from '@/capabilities/frame';
import { LanguageChip } from '@/core/language';
import { isQueryProblem, queryView } from '@/core/queryView';
import { routes, type RoutePath } from '@/core/routes';
import { palette, radii, spacing, useTheme } from '@/core/theme';
import { Button, Card, QueryProblemView, Screen, Skeleton, Text, TextButton } from '@/core/ui';

import { useReviewCenter } from '../queries';
import { errorRateFa, severityFa, severityKey, subcategoryText, weakCategory, type SeverityKey } from '../weakAreasFa';
import { centreFa } from './centreFa';
import { DestinationRow, type DestinationRowProps } from './DestinationRow';

import type { ReviewCenter } from '../api';

/** Row background, label and rate text, and dot of each severity. */
const SEVERITY_TONES: Record<SeverityKey, { bg: string; text: string; dot: string }> = {
  severe: { bg: palette.rose50, text: palette.rose600, dot: palette.rose500 },
  moderate: { bg: palette.amber50, text: palette.amber600, dot: palette.amber500 },
  mild: { bg: '#FEFCE8', text: '#CA8A04', dot: '#FACC15' },
};

/** The weak areas the centre lists; the rest stay behind the drill. */
const WEAK_SHOWN = 4;

/**
 * What varies between rows, without the props the screen fills in: `tone` is split into
 * `iconColor` and `iconBg`, and `route` becomes `onPress`.
 */
type Row = Omit<DestinationRowProps, 'onPress' | 'iconColor' | 'iconBg'> & {
  /**
   * Used as the React key and in the test ID "review-row-<key>", so it must stay unique in the
   * list, and renaming one breaks the tests that look it up.
   */
  key: string;
  tone: { text: string; bg: string };
  route: RoutePath;
};

/**
 * Builds the rows in display order, also while `center` is undefined. A counted row then gets
 * null, which draws its fallback text until the figure arrives. Rows without a `count` member
 * never show anything at their end. The colours in `badge` come from the theme, while two rows
 * carry fixed ones.
 */
function destinationRows(center: ReviewCenter | undefined, badge: Record<string, { bg: string; text: string }>): Row[] {
  // Each entry is spread into its row and supplies the texts, such as the title and subtitle.
  const rows = centreFa.rows;
  return [
    {
      key: 'flashcards',
      icon: 'layers-outline',
      tone: badge.indigo,
      ...rows.flashcards,
      count: center ? center.due_count : null,
      countFallback: centreFa.upToDate,
      route: routes.flashcards,
    },
    {
      key: 'collocations',
      icon: 'link-outline',
      tone: { text: '#0D9488', bg: '#CCFBF1' },
      ...rows.collocations,
      // Without a count from the backend the row says nothing, not "up to date".
      count: center ? (center.collocation_due ?? undefined) : null,
      countFallback: centreFa.upToDate,
      route: routes.collocationReview,
    },
    {
      key: 'weak-drill',
      icon: 'flash-outline',
      tone: { text: '#EA580C', bg: '#FFEDD5' },
      ...rows.weakDrill,
      count: center ? center.weak_area_count : null,
      countFallback: centreFa.great,
      route: routes.weakDrill,
    },
    { key: 'vocabulary', icon: 'book-outline', tone: badge.emerald, ...rows.vocabulary, route: routes.vocabulary() },
    { key: 'vocab-cards', icon: 'albums-outline', tone: badge.amber, ...rows.vocabCards, route: routes.vocabCards },
    {
      key: 'quick-practice',
      icon: 'sparkles-outline',
      tone: badge.violet,
      ...rows.quickPractice,
      route: routes.quickPractice,
    },
    { key: 'grammar', icon: 'school-outline', tone: badge.rose, ...rows.grammar, route: routes.grammar },
  ];
}

/** Spaced review in one page: what is due, the stages, the weak areas and where to practise. */
export function ReviewScreen() {
  const { colors } = useTheme();
  const router = useRouter();
  const center = useReviewCenter();
  // Undefined until the first reply; the parts below tell that apart from a count of 0.
  const data = center.data;

  const view = queryView(center);
  // A problem replaces the whole stack, rows included, so no link is offered next to the error.
  // Otherwise the stack renders at once, and the weak areas appear only when the list has
  // something in it. `key`, `tone` and `route` are taken out of each row before the spread because
  // `DestinationRow` has no such props. The start button leads to the same route as the flashcards
  // row.
  const body = isQueryProblem(view) ? (
    <QueryProblemView problem={view} onRetry={() => void center.refetch()} testID="review-error" />
  ) : (
    <View style={styles.stack}>
      <DueCard dueCount={data?.due_count} onStart={() => router.push(routes.flashcards)} />
      <MasteryTiles mastery={data?.mastery} />
      {data && data.weak_areas.length > 0 ? (
        <WeakAreas areas={data.weak_areas} onDrill={() => router.push(routes.weakDrill)} />
      ) : null}
      <View style={styles.rows}>
        {destinationRows(data, colors.badge).map(({ key, tone, route, ...row }) => (
          <DestinationRow
            key={key}
            {...row}
            iconColor={tone.text}
            iconBg={tone.bg}
            onPress={() => router.push(route)}
            testID={`review-row-${key}`}
          />
        ))}
      </View>
    </View>
  );

  return (
    <Screen hero showBack title={centreFa.title} heroAccessory={<LanguageChip />} testID="review-centre">
      {body}
    </Screen>
  );
}

/**
 * Has three states: a skeleton while the count is unknown, the number with a start button when
 * something is due, and an all-clear card otherwise.
 */
function DueCard({ dueCount, onStart }: { dueCount: number | undefined; onStart: () => void }) {
  const { colors } = useTheme();
  // Compares with undefined rather than testing for a falsy value, since 0 is a real answer and
  // must reach the all-clear card instead of loading forever.
  if (dueCount === undefined) return <Skeleton height={148} radius={radii.lg} testID="review-due-loading" />;
  if (dueCount > 0)
    return (
      <Card testID="review-due">
        <Text weight="bold" style={[styles.dueNumber, { color: colors.textPrimary }]} testID="review-due-count">
          {centreFa.dueCount(dueCount)}
        </Text>
        <Text style={[styles.dueText, { color: colors.textSecondary }]}>{centreFa.dueWaiting}</Text>
        <Button
          title={centreFa.startReview}
          onPress={onStart}
          icon={<Ionicons name="play" size={16} color={colors.onPrimary} aria-hidden />}
          fullWidth
          style={styles.dueButton}
          testID="review-start"
        />
      </Card>
    );
  // Reached with a count of 0. There is no start button here, so `onStart` goes unused in this
  // state.
  return (
    <Card testID="review-due-clear">
      <View style={[styles.check, { backgroundColor: colors.successSoftBg }]}>
        <Ionicons name="checkmark" size={28} color={colors.success} aria-hidden />
      </View>
      <Text variant="subheading" style={[styles.clearTitle, { color: colors.textPrimary }]}>
        {centreFa.allClear}
      </Text>
      <Text style={[styles.dueText, { color: colors.textSecondary }]}>{centreFa.allClearHint}</Text>
    </Card>
  );
}

/**
 * The order is the order on screen. `as const` keeps the keys as literal types, so they can index
 * both the mastery counts and the labels.
 */
const MASTERY_TILES = [
  { key: 'mastered', color: palette.inkMint },
  { key: 'learning', color: palette.inkBlue },
  { key: 'new', color: palette.ink },
] as const;

/**
 * The labels are drawn right away and only the numbers wait behind skeletons. Once `mastery` is
 * there, a stage it lacks counts as 0: with `{ mastered: 5, learning: 3 }` the tiles read 5, 3 and
 * 0.
 */
function MasteryTiles({ mastery }: { mastery: ReviewCenter['mastery'] | undefined }) {
  const { colors } = useTheme();
  return (
    <View style={styles.tiles}>
      {MASTERY_TILES.map(({ key, color }) => (
        <View
          key={key}
          style={[styles.tile, { backgroundColor: colors.surface, borderColor: colors.border }]}
          testID={`review-mastery-${key}`}
        >
          {mastery ? (
            <Text variant="title" style={{ color }}>
              {centreFa.masteryCount(mastery[key] ?? 0)}
            </Text>
          ) : (
            <Skeleton width={32} height={24} />
          )}
          <Text variant="label" style={[styles.tileLabel, { color: colors.textSecondary }]}>
            {centreFa.mastery[key]}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Lists the first areas in the order received, without sorting them, and the link in the heading
 * opens the drill. The caller leaves this block out for an empty list, so the heading never stands
 * alone.
 */
function WeakAreas({ areas, onDrill }: { areas: WeakArea[]; onDrill: () => void }) {
  const { colors } = useTheme();
  return (
    <View style={styles.weak} testID="review-weak">
      <View style={styles.weakHead}>
        <Text variant="subheading" role="heading" style={{ color: colors.textPrimary }}>
          {centreFa.weakHeading}
        </Text>
        <TextButton
          title={centreFa.weakLink}
          role="link"
          onPress={onDrill}
          hitSlop={8}
          variant="caption"
          weight="bold"
          testID="review-weak-link"
        />
      </View>
      {areas.slice(0, WEAK_SHOWN).map((area) => {
        const { emoji, label } = weakCategory(area.category);
        // Turns the raw severity into one of the three known keys before it is used as an index,
        // so both the tone and the label below have an entry for it.
        const severity = severityKey(area.severity);
        const tone = SEVERITY_TONES[severity];
        // A subcategory that isn't a string becomes '', and an empty text drops the second line,
        // so the row keeps just its label.
        const sub = typeof area.subcategory === 'string' ? subcategoryText(area.subcategory) : '';
        return (
          <View key={area.id} style={[styles.weakRow, { backgroundColor: tone.bg }]} testID="review-weak-area">
            <Text style={styles.weakEmoji}>{emoji}</Text>
            <View style={styles.body}>
              <Text weight="bold" style={{ color: colors.textPrimary }}>
                {label}
              </Text>
              {sub ? (
                <Text variant="label" weight="regular" style={{ color: colors.textSecondary }}>
                  {sub}
                </Text>
              ) : null}
            </View>
            <View style={styles.weakEnd}>
              <View style={styles.severity}>
                <View style={[styles.dot, { backgroundColor: tone.dot }]} />
                <Text variant="small" weight="bold" style={{ color: tone.text }}>
                  {severityFa[severity]}
                </Text>
              </View>
              <Text variant="small" weight="medium" style={{ color: tone.text }}>
                {errorRateFa(area.error_rate)}
              </Text>
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * `body` takes the free width in a weak-area row, which pushes the severity and error rate to the
 * end. The radii of `check` and `dot` are half their sides, 26 of 52 and 4 of 8, which makes them
 * circles; change the sizes together.
 */
const styles = StyleSheet.create({
  stack: { gap: spacing.lg },
  rows: { gap: spacing.sm },
  body: { flex: 1 },
  dueNumber: { fontSize: 44, lineHeight: 60, textAlign: 'center' },
  dueText: { textAlign: 'center' },
  dueButton: { marginTop: spacing.lg },
  check: {
    alignSelf: 'center',
    width: 52,
    height: 52,
    borderRadius: 26,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clearTitle: { marginTop: spacing.md, textAlign: 'center' },
  tiles: { flexDirection: 'row', gap: spacing.sm },
  tile: {
    flex: 1,
    alignItems: 'center',
    gap: spacing.xs,
    paddingVertical: spacing.md,
    borderRadius: radii.md,
    borderWidth: 1,
  },
  tileLabel: { textAlign: 'center' },
  weak: { gap: spacing.sm },
  weakHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  weakRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, padding: spacing.md, borderRadius: radii.md },
  weakEmoji: { fontSize: 22, lineHeight: 30 },
  weakEnd: { alignItems: 'flex-end', gap: 2 },
  severity: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
