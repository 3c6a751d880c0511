/*
 * Renders a strip with a top border, holding a pressable label at its start and room for extra
 * content at its end.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { spacing, useTheme } from '@/core/theme';
import { Text } from '@/core/ui';

import type { ReactNode } from 'react';

export type QuietLinkProps = {
  label: string;
  onPress: () => void;
  /**
   * Placed straight into a View, so text has to come wrapped in a Text element. Null or undefined
   * leaves the link alone in the strip.
   */
  trailing?: ReactNode;
  testID?: string;
};

/** A card's footer strip: a quiet way back at the start, and an optional note at the end. */
export function QuietLink({ label, onPress, trailing, testID }: QuietLinkProps) {
  const { colors } = useTheme();
  return (
    <View style={[styles.strip, { backgroundColor: colors.pageBg, borderTopColor: colors.borderSubtle }]}>
      <Pressable
        role="button"
        aria-label={label}
        onPress={onPress}
        hitSlop={8}
        style={({ pressed }) => pressed && styles.pressed}
        testID={testID}
      >
        <Text variant="label" tone="secondary">
          {label}
        </Text>
      </Pressable>
      {trailing != null ? <View style={styles.trailing}>{trailing}</View> : null}
    </View>
  );
}

/**
 * The trailing part may shrink, so a long note gives way instead of pushing the link out of the
 * strip.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  pressed: { opacity: 0.6 },
  trailing: { flexShrink: 1 },
});
