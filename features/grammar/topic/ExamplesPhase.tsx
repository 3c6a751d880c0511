/*
 * Shows a topic's worked examples one by one, each with a listen button and a translation that
 * opens on request. The position and the translation switch live in the topic screen's reducer,
 * while the screen's audio hook supplies `loadingId` and handles `onPlay`; this view only draws
 * them and reports presses. Stepping moves through the list, and leaving it, whether from the end,
 * by skipping or because there are no examples, goes through the same `onNext`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { rtlProse } from '@/core/format';
import { palette, radii, spacing, useTheme } from '@/core/theme';
import { Button, Card, TargetText, Text, TextButton } from '@/core/ui';

import { topicFa } from './topicFa';

import type { GrammarExample } from '../types';

export type ExamplesPhaseProps = {
  /**
   * Ids should be unique, since they key the progress dots and decide which example shows the
   * loading state.
   */
  examples: readonly GrammarExample[];
  /**
   * Zero-based, and held within the list before anything is drawn from it.
   */
  index: number;
  /**
   * One switch for the whole phase, not one per example; this view does not close the translation
   * on a step, so any reset belongs to the owner of the state.
   */
  showTranslation: boolean;
  /** The example whose address is being fetched; every listen control waits for it. */
  loadingId: number | null;
  /**
   * Takes the whole example, not just its id, because the screen first looks for an address
   * already fetched under the id, then tries `audio_path`, and only then asks the server.
   */
  onPlay: (example: GrammarExample) => void;
  /**
   * The direction alone; the screen adds the number of examples when it passes the step to its
   * reducer.
   */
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
  // Has to come before the clamp: with an empty list `at` would be -1 and `example` undefined, so
  // reading its id would throw. The learner still gets a button on to the drills.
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
  // An index past the end falls back to the last example: index 4 of 3 gives 2. The counter, the
  // dots and both step controls use this value rather than the raw index, so they agree with the
  // sentence on screen.
  const at = Math.min(index, examples.length - 1);
  const example = examples[at];
  // On the last example the drills button takes the place of the next link, and the skip link
  // goes, since both would call `onNext`. With a single example `at` is 0 and also last, so
  // previous is disabled while the drills button is already there.
  const last = at === examples.length - 1;
  // Picks the spinner and the loading label for this example only, while the button is disabled
  // for any fetch. If example 7 is loading and the learner steps to example 8, the button there
  // shows the speaker icon but cannot be pressed until the fetch ends.
  const fetching = loadingId === example.id;
  // Null and undefined become an empty string, so one comparison below decides whether to draw the
  // toggle; without a translation there is nothing to open.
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
              <TextButton
                title={showTranslation ? topicFa.hideTranslation : topicFa.showTranslation}
                onPress={onToggleTranslation}
                expanded={showTranslation}
                variant="caption"
                weight="medium"
                testID="grammar-example-translation-toggle"
              />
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
        <TextButton
          title={topicFa.previous}
          accessibilityLabel={topicFa.previous}
          onPress={() => onStep(-1)}
          disabled={at === 0}
          tone={at === 0 ? 'muted' : 'link'}
          weight="medium"
          style={styles.link}
          testID="grammar-example-previous"
        />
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
          <TextButton
            title={topicFa.next}
            accessibilityLabel={topicFa.next}
            onPress={() => onStep(1)}
            weight="medium"
            style={styles.link}
            testID="grammar-example-next"
          />
        )}
      </View>
      {last ? null : (
        <TextButton
          title={topicFa.skipExamples}
          role="link"
          onPress={onNext}
          variant="caption"
          tone="muted"
          underline
          style={styles.skip}
          testID="grammar-skip-examples"
        />
      )}
    </View>
  );
}

/**
 * The text links are at least 44 high, which keeps short captions easy to press. `grow` lets the
 * counter fill the header and keeps the listen button at its end, and `row` spreads previous, dots
 * and next across the width.
 */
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
  pressed: { opacity: 0.7 },
});
