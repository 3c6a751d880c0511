/*
 * Draws a pressable row with an icon in a tinted circle, a label and an optional hint under it.
 * `destructive` moves circle, icon and label to the danger colours together. The row only passes
 * the press on; asking for confirmation is left to the caller's `onPress`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import type { IconName } from '@/capabilities/frame';
import { spacing, useTheme } from '@/core/theme';
import { ListRow, Text } from '@/core/ui';

// Exit glyphs point out of the reading direction, so in this layout they face the other way.
const MIRRORED: ReadonlySet<string> = new Set(['log-out', 'log-out-outline']);

type Props = {
  icon: IconName;
  label: string;
  /**
   * An empty hint counts as none, so no second text is drawn.
   */
  hint?: string;
  onPress: () => void;
  destructive?: boolean;
  /**
   * Drops the line under the row; the row can't know its own position, so the caller has to say.
   */
  last?: boolean;
  testID?: string;
};

/** A plain action row, such as sign-out. */
export function MenuItem({ icon, label, hint, onPress, destructive = false, last = false, testID }: Props) {
  const { colors } = useTheme();
  const ink = destructive ? colors.danger : colors.primarySoftText;
  return (
    <ListRow
      accessibilityLabel={label}
      onPress={onPress}
      testID={testID}
      dense
      leading={
        <View style={[styles.circle, { backgroundColor: destructive ? colors.dangerSoftBg : colors.primarySoftBg }]}>
          <Ionicons name={icon} size={16} color={ink} style={MIRRORED.has(icon) ? styles.mirrored : undefined} />
        </View>
      }
      style={({ pressed }) => [
        styles.row,
        !last && { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
        pressed && styles.pressed,
      ]}
    >
      <Text weight="bold" style={{ color: destructive ? colors.danger : colors.textPrimary }}>
        {label}
      </Text>
      {hint ? (
        <Text variant="small" style={{ color: colors.textMuted }}>
          {hint}
        </Text>
      ) : null}
    </ListRow>
  );
}

/**
 * The circle's radius is half its side, 16 of 32, so a new size has to change both.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: spacing.lg, paddingVertical: spacing.md },
  pressed: { opacity: 0.6 },
  circle: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
});
