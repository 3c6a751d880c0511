/*
 * Draws a catalogue entry as a pressable row: an icon on a tinted circle, a label, a one-line
 * description and, when given, a short text at the end. A press pushes the entry's route, so the
 * list stays on the stack to go back to. Screen readers get label and description as one name,
 * built by `moreFa.rowLabel`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { toneColors, type SectionEntry } from '@/capabilities/frame';
import { spacing, useTheme } from '@/core/theme';
import { ListRow, Text } from '@/core/ui';

import { moreFa } from './moreFa';

/**
 * `trailing` is finished display text, not a number; when it is undefined or empty, nothing is
 * drawn at the end of the row.
 */
type Props = { item: SectionEntry; last?: boolean; trailing?: string };

/** One catalogue entry as a row; a press opens its route. */
export function SectionRow({ item, last = false, trailing }: Props) {
  const { colors } = useTheme();
  const router = useRouter();
  // The entry holds only the name of a tone; its background and icon colours are looked up in the
  // current theme at render.
  const tone = toneColors(colors, item.tone);
  return (
    <ListRow
      accessibilityLabel={moreFa.rowLabel(item.label, item.description)}
      onPress={() => router.push(item.route)}
      testID={`section-row-${item.key}`}
      dense
      leading={
        <View style={[styles.circle, { backgroundColor: tone.bg }]}>
          <Ionicons name={item.icon} size={18} color={tone.text} />
        </View>
      }
      trailing={
        trailing ? (
          <Text
            variant="small"
            weight="bold"
            numberOfLines={1}
            style={[styles.trailing, { color: colors.primarySoftText }]}
          >
            {trailing}
          </Text>
        ) : null
      }
      style={({ pressed }) => [
        styles.row,
        !last && { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
        pressed && { backgroundColor: colors.primarySoftBg },
      ]}
    >
      <Text weight="bold" style={{ color: colors.textPrimary }}>
        {item.label}
      </Text>
      <Text variant="small" numberOfLines={1} style={[styles.description, { color: colors.textMuted }]}>
        {item.description}
      </Text>
    </ListRow>
  );
}

/**
 * The cap of 110 on the trailing text, together with its single line, keeps a long one from
 * squeezing the label.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: spacing.lg, paddingVertical: spacing.md },
  circle: { width: 38, height: 38, borderRadius: 19, alignItems: 'center', justifyContent: 'center' },
  description: { marginTop: 1 },
  trailing: { maxWidth: 110 },
});
