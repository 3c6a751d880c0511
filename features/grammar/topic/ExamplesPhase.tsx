import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { rtlProse } from '@/core/format';
import { palette, radii, spacing, useTheme } from '@/core/theme';
import { Button, Card, TargetText, Text } from '@/core/ui';

import { topicFa } from './topicFa';

import type { GrammarExample } from '../types';

export type ExamplesPhaseProps = {
  examples: readonly GrammarExample[];
  index: number;
  showTranslation: boolean;
  /** The example whose address is being fetched; every listen control waits for it. */
  loadingId: number | null;
  onPlay: (example: GrammarExample) => void;
  onStep: (step: 1 | -1) => void;
  onToggleTranslation: () => void;
  onNext: () => void;
};

/** Worked examples one at a time, each heard on demand and its translation opened on demand. */
export function ExamplesPhase({
  examples,
  index,
  showTranslation,
  loadingId,
  onPlay,
  onStep,
  onToggleTranslation,
  onNext,
}: ExamplesPhaseProps) {
  const { colors } = useTheme();
  if (examples.length === 0) {
    return (
      <View style={styles.phase} testID="grammar-examples-empty">
        <Text tone="secondary" style={styles.centred}>
          {topicFa.noExamples}
        </Text>
        <Button title={topicFa.goToDrills} variant="cta" fullWidth onPress={onNext} testID="grammar-to-drills" />
      </View>
    );
  }
  const at = Math.min(index, examples.length - 1);
  const example = examples[at];
  const last = at === examples.length - 1;
  const fetching = loadingId === example.id;
  const translation = example.sentence_fa ?? '';
  return (
    <View style={styles.phase} testID="grammar-examples">
      <Card testID={`grammar-example-${example.id}`}>
        <View style={styles.inner}>
          <View style={styles.head}>
            <Text variant="caption" tone="secondary" style={styles.grow}>
              {topicFa.exampleOf(at + 1, examples.length)}
            </Text>
            <Pressable
              onPress={() => onPlay(example)}
              disabled={loadingId !== null}
              role="button"
              aria-label={fetching ? topicFa.loading : topicFa.listen}
              aria-disabled={loadingId !== null}
              style={({ pressed }) => [
                styles.listen,
                { backgroundColor: colors.primarySoftBg },
                pressed && styles.pressed,
              ]}
              testID="grammar-example-listen"
            >
              {fetching ? (
                <ActivityIndicator size="small" color={colors.primarySoftText} />
              ) : (
                <Ionicons name="volume-medium-outline" size={18} color={colors.primarySoftText} />
              )}
              <Text variant="caption" weight="medium" style={{ color: colors.primarySoftText }}>
                {fetching ? topicFa.loading : topicFa.listen}
              </Text>
            </Pressable>
          </View>
          <TargetText size="lg" testID="grammar-example-sentence">
            {example.sentence_en}
          </TargetText>
          {translation !== '' ? (
            <>
              <Pressable
                onPress={onToggleTranslation}
                role="button"
                aria-expanded={showTranslation}
                style={({ pressed }) => pressed && styles.pressed}
                testID="grammar-example-translation-toggle"
              >
                <Text variant="caption" weight="medium" style={{ color: colors.primary }}>
                  {showTranslation ? topicFa.hideTranslation : topicFa.showTranslation}
                </Text>
              </Pressable>
              {showTranslation ? (
                <View style={[styles.translation, { borderTopColor: colors.border }]}>
                  <Text tone="secondary" testID="grammar-example-translation">
                    {rtlProse(translation)}
                  </Text>
                </View>
              ) : null}
            </>
          ) : null}
        </View>
      </Card>
      <View style={styles.row}>
        <Pressable
          onPress={() => onStep(-1)}
          disabled={at === 0}
          role="button"
          aria-label={topicFa.previous}
          aria-disabled={at === 0}
          style={({ pressed }) => [styles.link, pressed && styles.pressed]}
          testID="grammar-example-previous"
        >
          <Text weight="medium" style={{ color: at === 0 ? colors.textMuted : colors.primary }}>
            {topicFa.previous}
          </Text>
        </Pressable>
        <View style={styles.dots}>
          {examples.map((item, n) => (
            <View
              key={item.id}
              style={[styles.dot, { backgroundColor: n === at ? palette.amber500 : palette.gray300 }]}
            />
          ))}
        </View>
        {last ? (
          <Button title={topicFa.startDrills} variant="cta" size="sm" onPress={onNext} testID="grammar-start-drills" />
        ) : (
          <Pressable
            onPress={() => onStep(1)}
            role="button"
            aria-label={topicFa.next}
            style={({ pressed }) => [styles.link, pressed && styles.pressed]}
            testID="grammar-example-next"
          >
            <Text weight="medium" style={{ color: colors.primary }}>
              {topicFa.next}
            </Text>
          </Pressable>
        )}
      </View>
      {last ? null : (
        <Pressable
          onPress={onNext}
          role="link"
          style={({ pressed }) => [styles.skip, pressed && styles.pressed]}
          testID="grammar-skip-examples"
        >
          <Text variant="caption" tone="muted" style={styles.underlined}>
            {topicFa.skipExamples}
          </Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  phase: { gap: spacing.md },
  inner: { gap: spacing.md },
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  grow: { flex: 1 },
  centred: { textAlign: 'center' },
  listen: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    borderRadius: radii.full,
    paddingHorizontal: spacing.md,
    minHeight: 36,
  },
  translation: { borderTopWidth: StyleSheet.hairlineWidth, paddingTop: spacing.sm },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm },
  link: { minHeight: 44, justifyContent: 'center' },
  dots: { flexDirection: 'row', gap: spacing.xs },
  dot: { width: 8, height: 8, borderRadius: radii.full },
  skip: { alignSelf: 'center', minHeight: 44, justifyContent: 'center' },
  underlined: { textDecorationLine: 'underline' },
  pressed: { opacity: 0.7 },
});
