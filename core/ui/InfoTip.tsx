/*
 * Shows a round button and, once pressed, a modal with a dark card of a title and bulleted lines.
 * One local flag drives both the modal and the button's expanded state, so a parent can neither
 * open the tip nor learn that it is open.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { rtlProse } from '@/core/format';
import { fa } from '@/core/strings/fa';
import { fonts, palette, radii, shadows, spacing, typeScale, useTheme } from '@/core/theme';

import { Text } from './Text';

export type InfoTipProps = {
  /**
   * Serves twice: as the button's spoken name and as the card's heading.
   */
  title: string;
  /** Distinct texts: each is its own key. */
  lines: readonly string[];
  testID?: string;
};

/**
 * The same colour as Overlay's default backdrop but at 0.25 instead of 0.45, so more of the page
 * shows through.
 */
const DIM = 'rgba(27,22,64,0.25)';

/** A small "i" button that opens a dark tip card over the page; any tap closes it again. */
export function InfoTip({ title, lines, testID }: InfoTipProps) {
  const { colors } = useTheme();
  const [open, setOpen] = useState(false);
  // Shared by a press on the overlay and by the system back action, which reaches it through
  // `onRequestClose`.
  const close = () => setOpen(false);

  // The card lies inside the overlay's Pressable and has no press handler of its own, so a tap on
  // it closes the tip as well. A control added to the card would take its own taps and leave the
  // tip open.
  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        hitSlop={8}
        role="button"
        aria-label={title}
        aria-expanded={open}
        testID={testID}
        style={({ pressed }) => [styles.button, { borderColor: pressed ? palette.plum300 : colors.border }]}
      >
        <Ionicons name="information" size={16} color={colors.textSecondary} />
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={close}>
        <Pressable
          onPress={close}
          role="button"
          aria-label={fa.common.close}
          testID={testID ? `${testID}-overlay` : undefined}
          style={styles.overlay}
        >
          <View style={[styles.card, shadows.raised, { backgroundColor: colors.ink }]}>
            <Text style={styles.title}>{rtlProse(title)}</Text>
            {lines.map((line) => (
              <View key={line} style={styles.line}>
                <Text style={[styles.bullet, { color: palette.accent }]}>•</Text>
                <Text style={styles.lineText}>{rtlProse(line)}</Text>
              </View>
            ))}
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

/**
 * The button is 28 points wide, and its `hitSlop` of 8 on each side brings the touch area to 44.
 * `bullet` and `lineText` share font size and line height so the dot stays level with the first
 * line; `flex: 1` makes long text wrap beside the dot.
 */
const styles = StyleSheet.create({
  button: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlay: { flex: 1, justifyContent: 'center', paddingHorizontal: spacing.xxl, backgroundColor: DIM },
  card: { borderRadius: radii.lg, padding: spacing.xl, gap: spacing.sm },
  title: { fontFamily: fonts.bold, fontSize: typeScale.md, lineHeight: typeScale.md * 1.6, color: palette.white },
  line: { flexDirection: 'row', gap: spacing.sm },
  bullet: { fontFamily: fonts.bold, fontSize: typeScale.base, lineHeight: typeScale.base * 1.7 },
  lineText: {
    flex: 1,
    fontFamily: fonts.regular,
    fontSize: typeScale.base,
    lineHeight: typeScale.base * 1.7,
    color: palette.white,
  },
});
