import { StyleSheet, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { formatPercent } from '@/core/format';
import { fonts, palette, useTheme, type Theme } from '@/core/theme';

import { clampPercent } from './clampPercent';
import { Text } from './Text';

export type ScoreRingProps = {
  percent: number;
  size?: number;
};

const SCORE_RING_TICKS = 32;
const TICK_WIDTH = 4;

type ScoreBand = 'success' | 'amber' | 'danger';

/** How a score is drawn: the clamped value, how many ticks are lit, and its colour band. */
function scoreRingModel(percent: number): { p: number; lit: number; band: ScoreBand } {
  const p = clampPercent(percent);
  // The band reads the exact score: 79.6 is still amber even though it shows as 80 percent.
  const band: ScoreBand = p >= 80 ? 'success' : p >= 50 ? 'amber' : 'danger';
  return { p, lit: Math.round((p / 100) * SCORE_RING_TICKS), band };
}

function bandColor(band: ScoreBand, colors: Theme['colors']): string {
  if (band === 'success') return colors.success;
  if (band === 'amber') return palette.amber400;
  return colors.danger;
}

/** A score from 0 to 100 as a ring of ticks, lit clockwise from the top, with the percentage inside. */
export function ScoreRing({ percent, size = 148 }: ScoreRingProps) {
  const { colors } = useTheme();
  const { p, lit, band } = scoreRingModel(percent);
  const color = bandColor(band, colors);
  const center = size / 2;
  const length = 0.09 * size;

  return (
    <View style={{ width: size, height: size }}>
      <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
        {Array.from({ length: SCORE_RING_TICKS }, (_, i) => (
          // Each tick is drawn at the top, outer end on the edge, then turned about the centre.
          <Rect
            key={i}
            x={center - TICK_WIDTH / 2}
            y={0}
            width={TICK_WIDTH}
            height={length}
            rx={TICK_WIDTH / 2}
            fill={i < lit ? color : colors.track}
            transform={`rotate(${(i / SCORE_RING_TICKS) * 360} ${center} ${center})`}
          />
        ))}
      </Svg>
      <View style={styles.center}>
        <Text style={[styles.percent, { color, fontSize: 0.2 * size }]}>{formatPercent(p)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  percent: { fontFamily: fonts.bold },
});
