/*
 * Draws a labelled on/off chip whose state stays with the caller: a press just runs `onPress`, and
 * the look changes once a new `on` comes in. That one flag sets the announced checked state, the
 * fill, the label colour and the check mark, so they change together.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

import { radii, spacing, useTheme } from '@/core/theme';
import { Text } from '@/core/ui';

export type ShowToggleProps = { label: string; on: boolean; onPress: () => void; testID?: string };

/** A switch drawn as a chip: filled with a check mark while on. */
export function ShowToggle({ label, on, onPress, testID }: ShowToggleProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      role="switch"
      aria-checked={on}
      aria-label={label}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        styles.chip,
        on
          ? { backgroundColor: colors.primary, borderColor: colors.primary }
          : { backgroundColor: colors.surface, borderColor: colors.border },
        pressed && styles.pressed,
      ]}
    >
      {on ? <Ionicons name="checkmark" size={14} color={colors.onPrimary} aria-hidden /> : null}
      <Text size="sm" weight="medium" style={{ color: on ? colors.onPrimary : colors.textSecondary }}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The border is drawn in both states, in the fill's colour while on, so switching adds no border
 * width; the check mark and its gap still widen the chip.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    borderWidth: 1,
    borderRadius: radii.full,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
  },
  pressed: { opacity: 0.75 },
});
