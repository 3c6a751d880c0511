import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { onHero, radii, useTheme } from '@/core/theme';

import { clampPercent } from './clampPercent';

export type ProgressBarProps = {
  /** 0 to 100; anything outside is clamped. */
  value: number;
  height?: number;
  onHeroSurface?: boolean;
  color?: string;
  style?: StyleProp<ViewStyle>;
  /** What the bar measures, for a screen reader; without it only the value is announced. */
  accessibilityLabel?: string;
  testID?: string;
};

export function ProgressBar({
  value,
  height = 8,
  onHeroSurface = false,
  color,
  style,
  accessibilityLabel,
  testID,
}: ProgressBarProps) {
  const { colors } = useTheme();
  const percent = clampPercent(value);
  const track = onHeroSurface ? onHero.track : colors.track;
  const fill = color ?? (onHeroSurface ? onHero.accent : colors.primary);
  return (
    <View
      testID={testID}
      accessible
      role="progressbar"
      aria-label={accessibilityLabel}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
      style={[styles.track, { height, backgroundColor: track }, style]}
    >
      {/* A row lays the fill from the start edge, the right one in the right-to-left layout. */}
      <View
        testID={testID ? `${testID}-fill` : undefined}
        style={[styles.fill, { width: `${percent}%`, backgroundColor: fill }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: '100%', flexDirection: 'row', borderRadius: radii.full, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: radii.full },
});
