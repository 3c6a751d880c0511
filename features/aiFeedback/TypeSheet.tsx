/*
 * Shows the filter choices in an overlay and reports the tapped one. It is fully controlled:
 * visible, the types and the selected value come from the parent, and a tap only calls back.
 * Options are rebuilt on each render, with "all" put in front of the types passed in.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { palette, radii, shadows, spacing, useTheme } from '@/core/theme';
import { Overlay, readableColumn, Text } from '@/core/ui';

import { aiFeedbackFa } from './aiFeedbackFa';

import type { AiFeedbackType } from './types';

export type TypeSheetProps = {
  visible: boolean;
  types: readonly AiFeedbackType[];
  /**
   * Null means no filter. A value missing from types is allowed and simply leaves no option
   * marked.
   */
  selected: string | null;
  /**
   * Receives null for "all". Choosing does not call onClose, since the inner Pressable takes the
   * touch from the panel, so the parent has to hide the sheet itself.
   */
  onChoose: (type: string | null) => void;
  onClose: () => void;
};

const BACKDROP = 'rgba(27,22,64,0.25)';

/** The type filter's choices in a dialog; any tap outside an option leaves the filter as it was. */
export function TypeSheet({ visible, types, selected, onChoose, onClose }: TypeSheetProps) {
  const { colors } = useTheme();
  // Null heads the list, so an empty types array still leaves one way to clear the filter. Null
  // cannot be a key or part of a testID, so below it becomes '' and 'all'; types must therefore
  // have non-empty, distinct values.
  const options: { value: string | null; label: string }[] = [{ value: null, label: aiFeedbackFa.allTypes }, ...types];
  return (
    <Overlay
      visible={visible}
      onClose={onClose}
      closeLabel={aiFeedbackFa.close}
      backdropColor={BACKDROP}
      style={styles.layer}
      testID="ai-feedback-types"
      backdropTestID="ai-feedback-types-backdrop"
    >
      {/* A tap on the panel outside its options closes it too, as one on the backdrop does. */}
      <Pressable
        onPress={onClose}
        style={[readableColumn, styles.panel, { backgroundColor: colors.surface }]}
        testID="ai-feedback-types-panel"
      >
        <Text variant="subheading" style={styles.title}>
          {aiFeedbackFa.filterLabel}
        </Text>
        <ScrollView showsVerticalScrollIndicator={false}>
          {options.map((option) => {
            // Strict equality also covers "all", because null matches null.
            const current = option.value === selected;
            return (
              <Pressable
                key={option.value ?? ''}
                onPress={() => onChoose(option.value)}
                role="button"
                aria-selected={current}
                aria-label={option.label}
                testID={`ai-feedback-type-${option.value ?? 'all'}`}
                style={({ pressed }) => [
                  styles.option,
                  (current || pressed) && { backgroundColor: colors.primarySoftBg },
                ]}
              >
                <Text weight={current ? 'bold' : 'regular'} style={styles.optionText}>
                  {option.label}
                </Text>
                {current ? <Ionicons name="checkmark" size={18} color={palette.plum700} aria-hidden /> : null}
              </Pressable>
            );
          })}
        </ScrollView>
      </Pressable>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  layer: { padding: spacing.xl },
  panel: { width: '100%', maxHeight: '80%', borderRadius: radii.lg, padding: spacing.lg, ...shadows.raised },
  title: { marginBottom: spacing.sm },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: spacing.md,
    borderRadius: radii.sm,
  },
  optionText: { flex: 1 },
});
