/*
 * Draws the analytics part of the progress page as a column of titled cards. `AdvancedAnalytics`
 * takes the loaded data, derives its figures once through `analyticsFigures`, and decides card by
 * card between a chart with a caption and an empty state. The small components above it carry the
 * shared look, while `Insights` and `WeakRow` lay out the two cards that have no chart. Nothing
 * here fetches or keeps state: colours and wording for pace, severity and error rate come from the
 * helpers in `analyticsView`, and the two link buttons navigate through the router.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import { Pressable, StyleSheet, View, type TextStyle } from 'react-native';

import { formatPercent, toPersianDigits } from '@/core/format';
import { routes } from '@/core/routes';
import { palette, radii, spacing, typeScale, useTheme } from '@/core/theme';
import { Card, Text } from '@/core/ui';

import { analyticsFa } from './analyticsFa';
import { analyticsFigures, errorLook, paceLook, severityLook, severityText } from './analyticsView';
import { ActivityHeatmap, SkillRadar, VocabGrowthChart, WeeklyTrendChart } from './charts/ChartKit';
import { SectionHead } from '../home/SectionHead';

import type { AnalyticsInsights, ProgressAnalytics, WeakAreaStat } from './analyticsApi';
import type { ReactNode } from 'react';

/**
 * The frame shared by the six cards. The title has the heading role so that a screen reader can
 * jump from card to card, and `testID` sits on the card itself, which lets a test search within
 * one block.
 */
function Block({ title, children, testID }: { title: string; children: ReactNode; testID?: string }) {
  const { colors } = useTheme();
  return (
    <Card testID={testID}>
      <Text variant="subheading" role="heading" style={[styles.blockTitle, { color: colors.textPrimary }]}>
        {title}
      </Text>
      {children}
    </Card>
  );
}

/**
 * Secondary text under a chart or inside an empty state. By default it keeps a gap above, to stand
 * clear of the chart; `flush` drops that gap where the parent already spaces its children. `style`
 * comes last in the array, so a caller's value wins over the ones set here.
 */
function Caption({ children, flush = false, style }: { children: ReactNode; flush?: boolean; style?: TextStyle }) {
  const { colors } = useTheme();
  return (
    <Text
      variant="caption"
      style={[styles.caption, !flush && styles.captionGap, { color: colors.textSecondary }, style]}
    >
      {children}
    </Text>
  );
}

function Empty({ emoji, hint, children }: { emoji: string; hint: string; children?: ReactNode }) {
  const { colors } = useTheme();
  return (
    <View style={styles.empty} testID="analytics-empty">
      <View style={styles.emptyBox}>
        <Text style={styles.emptyEmoji}>{emoji}</Text>
      </View>
      <Text variant="subtitle" style={[styles.centred, { color: colors.textSecondary }]}>
        {analyticsFa.noData}
      </Text>
      <Caption flush style={styles.centredBox}>
        {hint}
      </Caption>
      {children}
    </View>
  );
}

/**
 * Looks like a button but has the link role, since both callers use it to move to another route.
 * The accessibility label repeats the title, so the two cannot drift apart.
 */
function LinkButton({ title, onPress, testID }: { title: string; onPress: () => void; testID?: string }) {
  return (
    <Pressable
      role="link"
      accessibilityLabel={title}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.linkButton, pressed && styles.pressed]}
    >
      <Text variant="label" style={{ color: palette.plum700 }}>
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * `look` is read by position: background, border, label colour, value colour. All four are plain
 * strings, so the compiler will not notice two of them being swapped.
 */
type TileProps = { label: string; value: ReactNode; look: readonly [string, string, string, string]; testID?: string };

/**
 * `value` is placed inside a bold Text, so a node passed here should be text or nested Text; a
 * nested one has to set its own weight to escape the bold, as the pace figure in `Insights` does.
 */
function Tile({ label, value, look: [bg, border, labelColour, valueColour], testID }: TileProps) {
  return (
    <View style={[styles.tile, { backgroundColor: bg, borderColor: border }]} testID={testID}>
      <Text variant="caption" style={[styles.tileLabel, { color: labelColour }]}>
        {label}
      </Text>
      <Text variant="body" weight="bold" style={{ color: valueColour }}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The strongest and weakest tiles and the suggestion drop out when their value is missing, while
 * streak and exercises are drawn even at zero. A skill's label falls back to its raw key only when
 * the label is null or undefined, because `??` lets an empty string through. The fallback keeps a
 * tile readable when the backend names a skill without labelling it.
 */
function Insights({ insights }: { insights: AnalyticsInsights }) {
  // A falsy result means there is no pace to mention, and the exercise tile then shows the bare
  // count. Otherwise it supplies the sign and the colour, while the amount still comes from
  // `pace_change`, so `paceChange` needs both to build its text.
  const pace = paceLook(insights.pace_change);
  return (
    <View style={styles.tiles}>
      {insights.strongest_skill ? (
        <Tile
          testID="insight-strongest"
          label={analyticsFa.strongestSkill}
          value={insights.strongest_skill_label ?? insights.strongest_skill}
          look={['#F0FDF4', '#DCFCE7', palette.inkMint, '#166534']}
        />
      ) : null}
      {insights.weakest_skill ? (
        <Tile
          testID="insight-weakest"
          label={analyticsFa.weakestSkill}
          value={insights.weakest_skill_label ?? insights.weakest_skill}
          look={[palette.amber50, '#FEF3C7', palette.inkPeach, '#92400E']}
        />
      ) : null}
      <Tile
        testID="insight-streak"
        label={analyticsFa.currentStreak}
        value={analyticsFa.days(insights.streak_days)}
        look={['#EEF2FF', '#E0E7FF', '#4F46E5', '#3730A3']}
      />
      <Tile
        testID="insight-exercises"
        label={analyticsFa.weekExercises}
        value={
          <>
            {toPersianDigits(insights.this_week_exercises)}
            {pace ? (
              <Text variant="caption" weight="regular" style={{ color: pace.color }} testID="insight-pace">
                {analyticsFa.paceChange(pace.sign, insights.pace_change)}
              </Text>
            ) : null}
          </>
        }
        look={['#FAF5FF', '#F3E8FF', palette.purple600, '#6B21A8']}
      />
      {insights.suggestion_fa ? (
        <View style={styles.suggestion} testID="insight-suggestion">
          <Ionicons name="bulb-outline" size={20} color="#3B82F6" />
          <Text variant="body" style={styles.suggestionText}>
            {insights.suggestion_fa}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * One weak area, read across as severity badge, names, error rate and trend. Both names are held
 * to one line so that a long category cannot push the rate out of place. The arrow appears for the
 * status `improving` alone; any other status draws nothing there. An icon says nothing to a screen
 * reader, so its wrapper is made accessible and given a label.
 */
function WeakRow({ area }: { area: WeakAreaStat }) {
  const { colors } = useTheme();
  const badge = severityLook(area.severity);
  // Colour and percentage come from the same call, so the figure printed and the colour it is
  // printed in rest on one reading of `error_rate`.
  const error = errorLook(area.error_rate);
  // Without a text for the severity the whole badge is left out; otherwise an empty coloured pill
  // would be drawn, since `badge` is worked out either way.
  const badgeText = severityText(area.severity);
  return (
    <View style={[styles.weakRow, { borderColor: colors.borderSubtle }]} testID={`weak-area-${area.id}`}>
      {badgeText ? (
        <View style={[styles.badge, { backgroundColor: badge.bg }]}>
          <Text variant="label" style={{ color: badge.fg }}>
            {badgeText}
          </Text>
        </View>
      ) : null}
      <View style={styles.weakTexts}>
        <Text variant="subtitle" size="base" numberOfLines={1} style={{ color: colors.textPrimary }}>
          {area.category_label}
        </Text>
        {area.subcategory ? (
          <Text variant="caption" numberOfLines={1} style={{ color: colors.textSecondary }}>
            {area.subcategory}
          </Text>
        ) : null}
      </View>
      <View style={styles.errorColumn}>
        <Text variant="body" weight="bold" style={{ color: error.color }}>
          {formatPercent(error.percent)}
        </Text>
        <Text variant="caption" style={{ color: colors.textSecondary }}>
          {analyticsFa.errorWord}
        </Text>
      </View>
      {area.status === 'improving' ? (
        <View accessible accessibilityLabel={analyticsFa.improving} role="img">
          <Ionicons name="trending-up" size={16} color={palette.emerald500} />
        </View>
      ) : null}
    </View>
  );
}

/** The six analytics cards, always all six and in this order, each with its chart or its empty state. */
export function AdvancedAnalytics({ data }: { data: ProgressAnalytics }) {
  const { colors } = useTheme();
  // The emptiness tests differ from card to card. The radar needs a best skill, and the trend
  // needs both points and some XP, so eight weeks of 0 XP give the empty state. Heatmap and
  // vocabulary need only entries: 30 days without activity still draw the grid, with the "none"
  // caption under it. For vocabulary, 3 new and 0 mastered words sum to 3 and get the counted
  // caption; 0 and 0 get `vocabNone`.
  const figures = analyticsFigures(data);
  // Chooses the caption under the trend chart. `up` and `down` have fixed sentences; whatever kind
  // remains is the one that carries `sum`, so that field is read only after the other two have
  // been ruled out. A new kind would land in the total branch and has to bring a `sum` or get a
  // branch of its own.
  const reading = figures.reading;
  return (
    <View testID="advanced-analytics">
      <SectionHead title={analyticsFa.title} />
      <View style={styles.cards}>
        <Block title={analyticsFa.radarTitle} testID="analytics-radar">
          {figures.best ? (
            <>
              <SkillRadar scores={data.skill_breakdown} />
              <Caption>{analyticsFa.radarBest(figures.best.label)}</Caption>
            </>
          ) : (
            <Empty emoji="🗣️" hint={analyticsFa.radarEmpty}>
              <LinkButton
                title={analyticsFa.startQuickPractice}
                onPress={() => router.push(routes.quickPractice)}
                testID="analytics-quick-practice"
              />
            </Empty>
          )}
        </Block>

        <Block title={analyticsFa.insightsTitle} testID="analytics-insights">
          {data.insights ? (
            <Insights insights={data.insights} />
          ) : (
            <Empty emoji="💡" hint={analyticsFa.insightsEmpty} />
          )}
        </Block>

        <Block title={analyticsFa.trendTitle} testID="analytics-trend">
          {figures.trend.length > 0 && figures.xpSum > 0 ? (
            <>
              <WeeklyTrendChart points={figures.trend} accuracyLabel={analyticsFa.accuracy} />
              <Caption>
                {reading.kind === 'up'
                  ? analyticsFa.trendUp
                  : reading.kind === 'down'
                    ? analyticsFa.trendDown
                    : analyticsFa.trendTotal(reading.sum)}
              </Caption>
            </>
          ) : (
            <Empty emoji="⭐" hint={analyticsFa.trendEmpty} />
          )}
        </Block>

        <Block title={analyticsFa.heatmapTitle} testID="analytics-heatmap">
          {data.activity_heatmap.length > 0 ? (
            <>
              <ActivityHeatmap days={data.activity_heatmap} lessLabel={analyticsFa.less} moreLabel={analyticsFa.more} />
              <Caption>
                {figures.activeDays === 0
                  ? analyticsFa.heatmapNone
                  : analyticsFa.heatmapActive(figures.activeDays, data.activity_heatmap.length)}
              </Caption>
            </>
          ) : (
            <Empty emoji="🔥" hint={analyticsFa.heatmapEmpty} />
          )}
        </Block>

        <Block title={analyticsFa.vocabTitle} testID="analytics-vocab">
          {data.vocab_growth.length > 0 ? (
            <>
              <VocabGrowthChart
                months={data.vocab_growth}
                newLabel={analyticsFa.vocabNew}
                masteredLabel={analyticsFa.vocabMastered}
              />
              <Caption>
                {figures.newSum + figures.masteredSum === 0
                  ? analyticsFa.vocabNone
                  : analyticsFa.vocabSum(figures.newSum, figures.masteredSum)}
              </Caption>
            </>
          ) : (
            <Empty emoji="📚" hint={analyticsFa.vocabEmpty} />
          )}
        </Block>

        <Block title={analyticsFa.weakTitle} testID="analytics-weak">
          {data.weak_areas.length > 0 ? (
            <>
              <View style={styles.weakList}>
                {data.weak_areas.map((area) => (
                  <WeakRow key={area.id} area={area} />
                ))}
              </View>
              <View style={styles.weakFoot}>
                <View style={styles.weakHint}>
                  <Caption flush>{analyticsFa.weakHint}</Caption>
                </View>
                <LinkButton
                  title={analyticsFa.weakPractice}
                  onPress={() => router.push(routes.weakDrill)}
                  testID="analytics-weak-drill"
                />
              </View>
            </>
          ) : (
            <View style={styles.noneBox} testID="analytics-weak-none">
              <View style={[styles.noneCircle, { backgroundColor: palette.tintMint }]}>
                <Ionicons name="checkmark-circle-outline" size={22} color={palette.inkMint} />
              </View>
              <Text variant="subtitle" style={[styles.centred, { color: colors.textSecondary }]}>
                {analyticsFa.weakNone}
              </Text>
              <Caption flush style={styles.centredBox}>
                {analyticsFa.weakNoneHint}
              </Caption>
            </View>
          )}
        </Block>
      </View>
    </View>
  );
}

/**
 * Built once when the module loads, outside any component, so theme colours cannot be used here;
 * those are added inline from `useTheme`. What is fixed here comes from the palette or is literal.
 * Line heights are rounded to whole numbers after scaling. `weakTexts` and `weakHint` take the
 * width left over, which holds the error column and the drill button at the far end of their rows.
 */
const styles = StyleSheet.create({
  cards: { gap: spacing.lg },
  blockTitle: { fontSize: typeScale.base, lineHeight: Math.round(typeScale.base * 1.6), marginBottom: spacing.lg },
  caption: { lineHeight: Math.round(typeScale.sm * 1.8) },
  captionGap: { marginTop: spacing.md },
  centred: { textAlign: 'center' },
  centredBox: { textAlign: 'center' },
  empty: { alignItems: 'center', paddingVertical: 20, gap: 4 },
  emptyBox: {
    width: 64,
    height: 64,
    borderRadius: 14,
    backgroundColor: palette.gray100,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing.md,
  },
  emptyEmoji: { fontSize: 26, lineHeight: 36 },
  linkButton: {
    minHeight: 36,
    paddingHorizontal: spacing.md,
    borderRadius: radii.sm,
    borderWidth: 1,
    borderColor: palette.plum100,
    backgroundColor: palette.plum50,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: spacing.sm,
  },
  pressed: { opacity: 0.8 },
  tiles: { gap: spacing.md },
  tile: { borderRadius: radii.sm, borderWidth: 1, padding: spacing.lg },
  tileLabel: { marginBottom: 4 },
  suggestion: {
    flexDirection: 'row',
    gap: spacing.sm,
    marginTop: spacing.xs,
    padding: spacing.md,
    borderRadius: radii.sm,
    borderWidth: 1,
    backgroundColor: '#EFF6FF',
    borderColor: '#DBEAFE',
  },
  suggestionText: { flex: 1, color: '#1E40AF', lineHeight: Math.round(typeScale.base * 1.7) },
  weakList: { gap: spacing.md },
  weakRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    borderWidth: 1,
    borderRadius: radii.sm,
    padding: spacing.md,
  },
  badge: { borderRadius: radii.full, paddingHorizontal: 10, paddingVertical: 2 },
  weakTexts: { flex: 1 },
  errorColumn: { alignItems: 'flex-end' },
  weakFoot: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, marginTop: spacing.lg },
  weakHint: { flex: 1 },
  noneBox: { alignItems: 'center', paddingVertical: spacing.lg, gap: 4 },
  noneCircle: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});
