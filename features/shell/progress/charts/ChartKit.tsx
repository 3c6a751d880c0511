/*
 * Draws a skill radar, a weekly trend, monthly bar pairs and a heat grid. The radar and the trend
 * place their parts by coordinates, so they draw inside `Canvas`, which calls its child function
 * once layout has reported a width; the bars and heat cells rely on flex layout and need no
 * measuring. Positions, scales and bar heights come from `chartMath`, and `Segment`, `Dot` and
 * `Tick` turn them into absolutely placed views. The measured width is the one piece of state kept
 * here; the rest is worked out from props on each render.
 */
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { toPersianDigits } from '@/core/format';
import { palette, useTheme } from '@/core/theme';
import { Text } from '@/core/ui';

import {
  BAR_PLOT_HEIGHT,
  barHeight,
  heatLevel,
  niceScale,
  percentY,
  radarFraction,
  radarGeometry,
  RADAR_LABEL,
  roundHalfUp,
  segmentBox,
  showsWeekLabel,
  TREND,
  trendColumns,
  xpY,
} from './chartMath';

/**
 * The progress charts, drawn from plain boxes: a line is a thin box turned into place, a point a
 * round box, a bar or a heat cell an ordinary one, each placed inside a box whose width has been
 * measured. Inside a chart everything runs left to right, though the app runs right to left.
 * The kit has no texts of its own: the caller passes every label.
 */

export const SERIES = { primary: '#6366F1', secondary: '#10B981' } as const;
/**
 * Ordered from least to most practice and indexed by the result of `heatLevel`, so the order and
 * length must agree with it. The legend uses each colour as a React key, so the five must stay
 * distinct.
 */
export const HEAT_COLORS = [palette.gray100, '#A7F3D0', '#34D399', '#10B981', '#047857'] as const;
/**
 * Nearly transparent, so guide lines stay fainter than the data drawn over them.
 */
const GRID = 'rgba(27,22,64,0.08)';
/**
 * The indigo of `SERIES.primary` at 70 percent opacity.
 */
const NEW_BAR = 'rgba(99,102,241,0.7)';
/**
 * The green of `SERIES.secondary` at 70 percent opacity.
 */
const MASTERED_BAR = 'rgba(16,185,129,0.7)';

/**
 * `skill` serves as a React key and must be unique in the list; `label` is what is drawn and
 * spoken. The score may lie outside the chart's range, as `radarFraction` handles it for drawing.
 */
export type ChartSkill = { skill: string; label: string; score: number };
/**
 * XP and accuracy must already be numbers here. The reply leaves them unconverted, and
 * `analyticsFigures` turns them into numbers with `toChartNumber`.
 */
export type ChartWeek = { week: string; xp: number; accuracy: number };
/**
 * `month` is both the visible text and the React key, so two entries with the same month would
 * clash.
 */
export type ChartMonth = { month: string; new: number; mastered: number };
/**
 * `date` is a key and part of the test ID, not drawn text. Missing minutes are passed on to
 * `heatLevel`, which gives them the lowest colour.
 */
export type ChartDay = { date: string; minutes?: number | null };

/**
 * `children` is a function because coordinates can be worked out only from a known width;
 * ready-made nodes could not receive it.
 */
type CanvasProps = { height?: number; children: (width: number) => ReactNode; testID?: string };

/** A box as wide as its parent that draws its children only once its width is known. */
export function Canvas({ height, children, testID }: CanvasProps) {
  // Zero stands for "not measured". A later layout of width 0 brings the canvas back to this state
  // and removes the drawing.
  const [width, setWidth] = useState(0);
  // Mirrors the width for `onLayout`. That callback is created once, so reading the state inside
  // it would give the first value, 0, for good.
  const held = useRef(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    // Floored, and kept only when it changes: a shift below one unit redraws nothing.
    const measured = Math.floor(event.nativeEvent.layout.width);
    // After 200.7 the held value is 200; a layout of 200.2 floors to 200 as well and stops here,
    // without a state change.
    if (measured === held.current) return;
    // The ref and the state must change together, or the next comparison would use a stale width.
    held.current = measured;
    setWidth(measured);
  }, []);
  // The minimum height reserves the chart's space before measuring, so content below does not jump
  // when the drawing appears.
  return (
    <View
      testID={testID}
      onLayout={onLayout}
      style={[styles.canvas, height !== undefined ? { minHeight: height } : null]}
    >
      {width > 0 ? children(width) : null}
    </View>
  );
}

/**
 * End points are in the coordinates of the parent view, with y growing downwards.
 */
type SegmentProps = { x1: number; y1: number; x2: number; y2: number; color: string; thickness?: number };

/**
 * Draws a straight line between two points as one rotated view. `segmentBox` supplies the unturned
 * box and the angle in radians.
 */
export function Segment({ x1, y1, x2, y2, color, thickness = 2 }: SegmentProps) {
  const box = segmentBox(x1, y1, x2, y2, thickness);
  // No box means there is no line to draw for these points.
  if (!box) return null;
  // React Native turns a view around its centre by default, so `left` and `top` describe the box
  // before rotation, not the line's starting point. Half the thickness as radius rounds the ends,
  // which softens the joints between segments.
  return (
    <View
      pointerEvents="none"
      style={{
        position: 'absolute',
        left: box.left,
        top: box.top,
        width: box.width,
        height: box.height,
        borderRadius: thickness / 2,
        backgroundColor: color,
        transform: [{ rotate: `${box.angle}rad` }],
      }}
    />
  );
}

/**
 * `x` and `y` give the centre of the dot, not its corner.
 */
type DotProps = { x: number; y: number; color: string; size?: number; testID?: string };

/**
 * Shifts by half the size to centre the circle: with size 8 and x 150, `left` is 146. A radius of
 * half the size makes the square round.
 */
export function Dot({ x, y, color, size = 8, testID }: DotProps) {
  return (
    <View
      testID={testID}
      pointerEvents="none"
      style={{
        position: 'absolute',
        left: x - size / 2,
        top: y - size / 2,
        width: size,
        height: size,
        borderRadius: size / 2,
        backgroundColor: color,
      }}
    />
  );
}

/**
 * The swatch follows the chart's marks: a short line for line charts, a square for bars.
 */
export function LegendKey({ color, label, square = false }: { color: string; label: string; square?: boolean }) {
  const { colors } = useTheme();
  return (
    <View style={styles.legendKey}>
      <View style={[square ? styles.swatchSquare : styles.swatchLine, { backgroundColor: color }]} />
      <Text variant="small" style={[styles.legendText, { color: colors.textSecondary }]}>
        {label}
      </Text>
    </View>
  );
}

/**
 * An axis text in a box of fixed width. The text is centred in that box, so a caller centres it on
 * a point by subtracting half the width.
 */
function Tick({ text, left, top, width }: { text: string; left: number; top: number; width: number }) {
  const { colors } = useTheme();
  return (
    <Text
      variant="small"
      numberOfLines={1}
      style={[styles.tick, { position: 'absolute', left, top, width, color: colors.textMuted }]}
    >
      {text}
    </Text>
  );
}

/** The skills as a radar: five rings, one axis per skill, the scores' shape and their labels. */
export function SkillRadar({ scores }: { scores: readonly ChartSkill[] }) {
  const { colors } = useTheme();
  const n = scores.length;
  // Speaks the scores as given, rounded but not limited to the drawn range: 130 is spoken as 130
  // though its dot sits on the outer ring.
  const spoken = scores.map((s) => `${s.label} ${toPersianDigits(roundHalfUp(s.score))}`).join('، ');
  return (
    <Canvas height={240} testID="skill-radar">
      {(width) => {
        // `g.point(i, f)` gives the place on axis `i` at fraction `f` of the radius, from 0 at the
        // centre to 1 at the outer ring.
        const g = radarGeometry(width, n);
        // A ring is a polygon with one side per skill, so six skills give 5 × 6 = 30 segments. The
        // key needs both the fraction and the index to be unique.
        const rings = [0.2, 0.4, 0.6, 0.8, 1].flatMap((f) =>
          scores.map((_, i) => {
            const a = g.point(i, f);
            // The remainder leads the last corner back to the first; with five skills, side 4 ends
            // at corner 0 and closes the ring.
            const b = g.point((i + 1) % n, f);
            return <Segment key={`ring-${f}-${i}`} x1={a.x} y1={a.y} x2={b.x} y2={b.y} color={GRID} thickness={1} />;
          }),
        );
        const axes = scores.map((_, i) => {
          const end = g.point(i, 1);
          return (
            <Segment
              key={`axis-${i}`}
              x1={g.center.x}
              y1={g.center.y}
              x2={end.x}
              y2={end.y}
              color={GRID}
              thickness={1}
            />
          );
        });
        // Worked out once and used for both the outline and the dots, so the two cannot drift
        // apart.
        const points = scores.map((s, i) => g.point(i, radarFraction(s.score)));
        const shape = points.map((a, i) => {
          // Wraps around as the rings do, closing the outline.
          const b = points[(i + 1) % n];
          return <Segment key={`shape-${i}`} x1={a.x} y1={a.y} x2={b.x} y2={b.y} color={SERIES.primary} />;
        });
        // Later siblings are painted on top, so the guides come first, then the outline, dots and
        // labels. `accessible` groups the drawing into one element that is read through `spoken`.
        return (
          <View
            accessible
            role="img"
            accessibilityLabel={spoken}
            testID="skill-radar-drawing"
            style={{ width, height: g.height }}
          >
            {rings}
            {axes}
            {shape}
            {points.map((p, i) => (
              <Dot key={`dot-${scores[i].skill}`} x={p.x} y={p.y} color={SERIES.primary} testID="radar-dot" />
            ))}
            {scores.map((s, i) => {
              const box = g.label(i);
              return (
                <Text
                  key={`label-${s.skill}`}
                  variant="small"
                  numberOfLines={1}
                  style={[styles.radarLabel, { left: box.left, top: box.top, color: colors.textSecondary }]}
                >
                  {s.label}
                </Text>
              );
            })}
          </View>
        );
      }}
    </Canvas>
  );
}

/** Weekly XP (right axis) and accuracy (left axis, percent) as two lines over the weeks. */
export function WeeklyTrendChart({ points, accuracyLabel }: { points: readonly ChartWeek[]; accuracyLabel: string }) {
  // Scales XP alone, since accuracy has a fixed range of 0 to 100. When the largest XP is 0 the
  // scale is 10, so the axis still has distinct values.
  const scale = niceScale(points.map((p) => p.xp));
  return (
    <View>
      <View style={styles.legendRow}>
        <LegendKey color={SERIES.primary} label="XP" />
        <LegendKey color={SERIES.secondary} label={`${accuracyLabel} %`} />
      </View>
      <Canvas height={TREND.height} testID="weekly-trend">
        {(width) => {
          // `x(i)` is the horizontal centre of week `i`, and `step` thins out the week labels
          // through `showsWeekLabel`. A single week lands in the middle.
          const { step, x } = trendColumns(width, points.length);
          // The same three lines serve both axes: at 50, a scale of 10 reads 50 on the left and 10
          // × 50 / 100 = 5 on the right. Moving a tick up by 7, half its line height of 14,
          // centres it on its line.
          const grid = [0, 50, 100].map((v) => {
            const y = percentY(v);
            return (
              <View key={`grid-${v}`} style={StyleSheet.absoluteFill} pointerEvents="none">
                <Segment x1={TREND.margin} y1={y} x2={width - TREND.margin} y2={y} color={GRID} thickness={1} />
                <Tick text={toPersianDigits(v)} left={0} top={y - 7} width={26} />
                <Tick text={toPersianDigits(roundHalfUp((scale * v) / 100))} left={width - 26} top={y - 7} width={26} />
              </View>
            );
          });
          // Joins neighbouring weeks. After `slice(1)`, `p` at index `i` is `points[i + 1]`, so
          // the segment runs from `points[i]` to `p`. Three weeks give two segments; a single week
          // gives none and shows just its dots.
          const line = (value: (p: ChartWeek) => number, color: string, name: string) =>
            points
              .slice(1)
              .map((p, i) => (
                <Segment
                  key={`${name}-${i}`}
                  x1={x(i)}
                  y1={value(points[i])}
                  x2={x(i + 1)}
                  y2={value(p)}
                  color={color}
                />
              ));
          // The lines come before the dots so that the dots cover the joints. The filling wrappers
          // have the canvas's size, so positions inside them remain canvas coordinates.
          return (
            <View style={{ width, height: TREND.height }}>
              {grid}
              {line((p) => xpY(p.xp, scale), SERIES.primary, 'xp')}
              {line((p) => percentY(p.accuracy), SERIES.secondary, 'accuracy')}
              {points.map((p, i) => (
                <View key={`point-${i}`} style={StyleSheet.absoluteFill} pointerEvents="none">
                  <Dot x={x(i)} y={xpY(p.xp, scale)} color={SERIES.primary} size={7} testID="trend-xp-dot" />
                  <Dot x={x(i)} y={percentY(p.accuracy)} color={SERIES.secondary} size={7} />
                  {showsWeekLabel(i, step) ? (
                    <Tick
                      text={toPersianDigits(p.week)}
                      left={x(i) - TREND.labelWidth / 2}
                      top={TREND.labelTop}
                      width={TREND.labelWidth}
                    />
                  ) : null}
                </View>
              ))}
            </View>
          );
        }}
      </Canvas>
    </View>
  );
}

/** New and mastered words per month, as pairs of bars on a shared scale. */
export function VocabGrowthChart({
  months,
  newLabel,
  masteredLabel,
}: {
  /**
   * Drawn in the given order, left to right.
   */
  months: readonly ChartMonth[];
  newLabel: string;
  masteredLabel: string;
}) {
  const { colors } = useTheme();
  // Both series go into one list, so bars of equal height mean equal counts across the whole
  // chart.
  const scale = niceScale(months.flatMap((m) => [m.new, m.mastered]));
  // Top to bottom, matching the column that spreads these texts over the plot's height. A scale of
  // 500 reads 500, 250, 0.
  const axisText = [scale, scale / 2, 0].map((v) => toPersianDigits(roundHalfUp(v)));
  return (
    <View testID="vocab-growth">
      <View style={styles.legendRow}>
        <LegendKey color={NEW_BAR} label={newLabel} square />
        <LegendKey color={MASTERED_BAR} label={masteredLabel} square />
      </View>
      <View style={styles.barRow}>
        <View style={styles.valueAxis}>
          {axisText.map((text, i) => (
            <Text key={i} variant="small" style={[styles.tick, styles.axisText, { color: colors.textMuted }]}>
              {text}
            </Text>
          ))}
        </View>
        <View style={styles.plot}>
          <View style={[styles.bars, { borderColor: GRID }]}>
            {months.map((m) => (
              <View
                key={m.month}
                accessible
                accessibilityLabel={`${m.month}: ${newLabel} ${toPersianDigits(m.new)}، ${masteredLabel} ${toPersianDigits(m.mastered)}`}
                style={styles.barColumn}
                testID="vocab-month"
              >
                {[
                  [m.new, NEW_BAR],
                  [m.mastered, MASTERED_BAR],
                ].map(([count, color], i) => {
                  // A zero count gives height 0 and becomes an empty gap as wide as a bar, which
                  // keeps the other bar of the pair in its place. Small counts keep a visible
                  // minimum: 1 on a scale of 500 is 3 high.
                  const h = barHeight(count as number, scale);
                  return h > 0 ? (
                    <View
                      key={i}
                      testID="vocab-bar"
                      style={[styles.bar, { height: h, backgroundColor: color as string }]}
                    />
                  ) : (
                    <View key={i} style={styles.barGap} />
                  );
                })}
              </View>
            ))}
          </View>
          <View style={styles.monthRow}>
            {months.map((m) => (
              <Text
                key={m.month}
                variant="small"
                numberOfLines={2}
                style={[styles.monthLabel, { color: colors.textMuted }]}
              >
                {toPersianDigits(m.month)}
              </Text>
            ))}
          </View>
        </View>
      </View>
    </View>
  );
}

/** One cell per day, coloured by its practice minutes, with the colour scale under it. */
export function ActivityHeatmap({
  days,
  lessLabel,
  moreLabel,
}: {
  /**
   * Cells follow the order of this list and wrap to the next row when the line is full; weekdays
   * play no part in the layout.
   */
  days: readonly ChartDay[];
  lessLabel: string;
  moreLabel: string;
}) {
  const { colors } = useTheme();
  // The legend reuses `HEAT_COLORS` and the cell style, so it changes along with the grid.
  return (
    <View testID="activity-heatmap">
      <View style={styles.heatGrid}>
        {days.map((d) => (
          <View
            key={d.date}
            testID={`heat-${d.date}`}
            style={[styles.heatCell, { backgroundColor: HEAT_COLORS[heatLevel(d.minutes)] }]}
          />
        ))}
      </View>
      <View style={styles.heatLegend}>
        <Text variant="small" style={[styles.legendText, { color: colors.textSecondary }]}>
          {lessLabel}
        </Text>
        {HEAT_COLORS.map((c) => (
          <View key={c} style={[styles.heatCell, { backgroundColor: c }]} />
        ))}
        <Text variant="small" style={[styles.legendText, { color: colors.textSecondary }]}>
          {moreLabel}
        </Text>
      </View>
    </View>
  );
}

/**
 * Some sizes depend on each other: the line height 14 of `tick` matches the shift of 7 in the
 * trend grid, `bar` and `barGap` share a width, and `valueAxis` and `bars` share a height so the
 * numbers line up with the plot.
 */
const styles = StyleSheet.create({
  canvas: { alignSelf: 'stretch', direction: 'ltr' },
  legendKey: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  swatchLine: { width: 18, height: 3, borderRadius: 2 },
  swatchSquare: { width: 12, height: 12, borderRadius: 2 },
  legendText: { fontSize: 11, lineHeight: 18 },
  legendRow: { flexDirection: 'row', justifyContent: 'center', gap: 16, marginBottom: 8, direction: 'ltr' },
  tick: { fontSize: 10, lineHeight: 14, textAlign: 'center' },
  radarLabel: {
    position: 'absolute',
    width: RADAR_LABEL.width,
    height: RADAR_LABEL.height,
    fontSize: 11,
    lineHeight: 18,
    textAlign: 'center',
  },
  barRow: { flexDirection: 'row', gap: 6, direction: 'ltr' },
  valueAxis: { height: BAR_PLOT_HEIGHT, minWidth: 20, justifyContent: 'space-between' },
  axisText: { textAlign: 'right' },
  plot: { flex: 1 },
  bars: {
    height: BAR_PLOT_HEIGHT,
    flexDirection: 'row',
    alignItems: 'flex-end',
    borderTopWidth: 1,
    borderBottomWidth: 1,
  },
  barColumn: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-end', gap: 3 },
  bar: { width: 12, borderTopLeftRadius: 3, borderTopRightRadius: 3 },
  barGap: { width: 12 },
  monthRow: { flexDirection: 'row', marginTop: 4 },
  monthLabel: { flex: 1, fontSize: 10, lineHeight: 15, textAlign: 'center' },
  heatGrid: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, direction: 'ltr' },
  heatCell: { width: 12, height: 12, borderRadius: 2 },
  heatLegend: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: 6,
    marginTop: 12,
    direction: 'ltr',
  },
});
