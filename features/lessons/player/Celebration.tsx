/*
 * Shows a modal card that congratulates the learner on a finished lesson, with the points earned
 * and, when there were exercises, the score and the correct count. Everything shown comes in
 * through props; the component keeps no state and sends nothing. Numbers pass through
 * lessonPlayerFa, which rounds and formats them, while the tests for the bonus and the tiles use
 * the raw values. The overlay and the continue button share one onClose, so the parent must turn
 * visible off there.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { Confetti } from '@/capabilities/content';
import { exercisesFa } from '@/capabilities/exercises';
import { fa } from '@/core/strings/fa';
import { roadFa } from '@/core/strings/roadFa';
import { onFeature, planGradient, radii, shadows, spacing, typeScale, useTheme } from '@/core/theme';
import { Button, Overlay, Text } from '@/core/ui';

import { lessonPlayerFa } from '../lessonPlayerFa';

/** The bonus a perfect run earns; the reply does not say it, so the app names it. */
export const ALL_CORRECT_BONUS = 10;
/**
 * The card fills the width it is given up to this limit, then stops growing on wider screens.
 */
const CARD_MAX_WIDTH = 384;
// Darker than a panel's backdrop: the moment is the card's alone.
const BACKDROP = 'rgba(15, 10, 40, 0.55)';

export type CelebrationProps = {
  visible: boolean;
  onClose: () => void;
  lessonTitle: string;
  /**
   * Drawn as given. The bonus line below it is only a text and adds nothing to this number.
   */
  xp: number;
  /**
   * A percentage that may hold a fraction. The tile rounds halves up, so 66.5 reads as 67, but the
   * bonus line compares the unrounded value: 99.6 reads as 100 and still earns no bonus line.
   */
  score: number;
  correctCount: number;
  /**
   * Zero hides both the bonus line and the two tiles, leaving the points and the button.
   */
  totalExercises: number;
};

/** The modal over a finished lesson: points earned, the score and a burst of confetti. */
export function Celebration({
  visible,
  onClose,
  lessonTitle,
  xp,
  score,
  correctCount,
  totalExercises,
}: CelebrationProps) {
  const { colors } = useTheme();
  // Confetti is a sibling of the card, not a child, because the card hides its overflow and would
  // cut the burst off at its edges.
  return (
    <Overlay
      visible={visible}
      onClose={onClose}
      closeLabel={fa.common.close}
      backdropColor={BACKDROP}
      coverStatusBar
      style={styles.root}
      testID="lesson-celebration"
      backdropTestID="celebration-backdrop"
    >
      <View style={[styles.card, shadows.raised, { backgroundColor: colors.surface }]} role="dialog" aria-modal>
        <LinearGradient colors={planGradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.band}>
          <View style={styles.trophy}>
            <Ionicons name="trophy" size={40} color={onFeature.title} />
          </View>
          <Text variant="title" style={{ color: onFeature.title }}>
            {roadFa.congrats}
          </Text>
          <Text style={[styles.line, { color: onFeature.body }]}>{lessonPlayerFa.finishedLesson(lessonTitle)}</Text>
        </LinearGradient>
        <View style={styles.content}>
          <View style={[styles.xpCard, shadows.card, { backgroundColor: colors.surface, borderColor: colors.border }]}>
            <View style={styles.xpRow}>
              <Text variant="display" style={{ color: colors.primary }} testID="celebration-xp">
                {lessonPlayerFa.xpGained(xp)}
              </Text>
              <Text variant="subtitle" style={{ color: colors.textSecondary }}>
                {roadFa.pointsEarned}
              </Text>
            </View>
            {/* Nothing was asked in a lesson without exercises, so nothing was all answered right. */}
            {totalExercises > 0 && score >= 100 ? (
              <Text
                variant="caption"
                weight="medium"
                style={[styles.bonus, { color: colors.success }]}
                testID="celebration-bonus"
              >
                {lessonPlayerFa.allCorrectBonus(ALL_CORRECT_BONUS)}
              </Text>
            ) : null}
          </View>
          {totalExercises > 0 ? (
            <View style={styles.tiles}>
              <Tile label={lessonPlayerFa.lessonScore} value={lessonPlayerFa.lessonScoreValue(score)} />
              <Tile label={roadFa.correctLabel} value={lessonPlayerFa.correctSlash(correctCount, totalExercises)} />
            </View>
          ) : null}
          <Button
            title={exercisesFa.continue}
            variant="cta"
            fullWidth
            onPress={onClose}
            testID="celebration-continue"
          />
        </View>
      </View>
      <Confetti />
    </Overlay>
  );
}

/**
 * One figure over its label. The value arrives already formatted, and equal flex lets two tiles
 * split the row evenly whatever their text lengths.
 */
function Tile({ label, value }: { label: string; value: string }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.tile, { backgroundColor: colors.surfaceSunken }]}>
      <Text variant="heading" style={{ color: colors.textPrimary }}>
        {value}
      </Text>
      <Text style={[styles.tileLabel, { color: colors.textMuted }]}>{label}</Text>
    </View>
  );
}

/**
 * The points card overlaps the gradient band, and two values must change together for that. The
 * band adds xxxl + lg of bottom padding and the card pulls up by the same sum; as the content's
 * own lg padding pushes it down first, the card covers xxxl of the band and leaves lg free under
 * the title line. The trophy's radius is half its 72 size, which makes it a circle.
 */
const styles = StyleSheet.create({
  root: { padding: spacing.xl },
  card: { width: '100%', maxWidth: CARD_MAX_WIDTH, borderRadius: radii.xl, overflow: 'hidden' },
  band: { alignItems: 'center', paddingTop: spacing.xxl, paddingBottom: spacing.xxxl + spacing.lg, gap: spacing.sm },
  trophy: {
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.18)',
  },
  line: { fontSize: typeScale.base, textAlign: 'center', paddingHorizontal: spacing.lg },
  content: { padding: spacing.lg, gap: spacing.md },
  xpCard: {
    marginTop: -(spacing.xxxl + spacing.lg),
    borderRadius: radii.lg,
    borderWidth: StyleSheet.hairlineWidth,
    padding: spacing.lg,
    alignItems: 'center',
    gap: spacing.xs,
  },
  xpRow: { flexDirection: 'row', alignItems: 'baseline', gap: spacing.sm },
  bonus: { textAlign: 'center' },
  tiles: { flexDirection: 'row', gap: spacing.md },
  tile: { flex: 1, borderRadius: radii.md, padding: spacing.md, alignItems: 'center', gap: 2 },
  tileLabel: { fontSize: typeScale.sm },
});
