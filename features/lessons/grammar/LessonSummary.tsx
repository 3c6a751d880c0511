/*
 * Turns a lesson's summary text into a titled box with one dotted row per point. summaryLines
 * splits the text and strips the list markers; the component then passes each remaining line
 * through rtlProse before drawing it. The box holds no state, so its content follows from the text
 * and the theme alone.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { rtlProse } from '@/core/format';
import { radii, spacing, useTheme } from '@/core/theme';
import { Text } from '@/core/ui';

import { summaryLines } from './grammarPoints';
import { grammarPointsFa } from './grammarPointsFa';

export type LessonSummaryProps = { text?: string | null };

/** The lesson's points in a success-tinted box; nothing when it has none. */
export function LessonSummary({ text }: LessonSummaryProps) {
  const { colors } = useTheme();
  const lines = summaryLines(text);
  // The check is on the parsed lines, not the text: " - " is a non-empty string but yields no
  // line, and would leave a title over an empty box.
  if (lines.length === 0) return null;
  return (
    <View style={[styles.box, { backgroundColor: colors.successSoftBg }]} testID="lesson-summary">
      <View style={styles.head}>
        <Ionicons name="checkmark-circle-outline" size={18} color={colors.success} />
        <Text weight="bold">{grammarPointsFa.summaryTitle}</Text>
      </View>
      {lines.map((line, i) => (
        <View key={i} style={styles.row}>
          <View style={[styles.dot, { backgroundColor: colors.success }]} />
          <Text style={styles.grow} testID="lesson-summary-line">
            {rtlProse(line)}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: radii.md, padding: spacing.lg, gap: spacing.sm },
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm },
  dot: { width: 6, height: 6, borderRadius: 3, marginTop: 9 },
  grow: { flex: 1 },
});
