import Ionicons from '@expo/vector-icons/Ionicons';
import { Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fa } from '@/core/strings/fa';
import { radii, spacing, useTheme } from '@/core/theme';

import { readableColumn } from './readableWidth';
import { Text } from './Text';

import type { ReactNode } from 'react';

export type SheetSide = 'bottom' | 'start';

export type SheetProps = {
  visible: boolean;
  /** Called by the backdrop, the close control and the system back action alike. */
  onClose: () => void;
  title: string;
  /** Drawn in place of the title text when a plain line can't say it (a word with its badges); it brings its own heading. */
  heading?: ReactNode;
  /** `bottom` rises from the bottom edge; `start` is a side panel fading in at the start edge. */
  side?: SheetSide;
  /** The close control's and the backdrop's name for screen readers. */
  closeLabel?: string;
  children?: ReactNode;
  /** Prefix of the parts' test ids: `-backdrop`, `-panel`, `-close`. */
  testID?: string;
};

const BACKDROP = 'rgba(27,22,64,0.45)';
// A bottom sheet leaves a strip of the page in view, so it reads as over the page, not a new one.
const BOTTOM_HEIGHT_SHARE = 0.85;
const SIDE_WIDTH_SHARE = 0.86;
const SIDE_MAX_WIDTH = 360;

/** A panel over the page, with a title and a way out, for choices and details that keep their page. */
export function Sheet({
  visible,
  onClose,
  title,
  heading,
  side = 'bottom',
  closeLabel = fa.common.close,
  children,
  testID,
}: SheetProps) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const part = (name: string) => (testID ? `${testID}-${name}` : undefined);
  const bottom = side === 'bottom';

  const panelLook = bottom
    ? [
        // On a wide screen the sheet keeps to the page's readable column.
        readableColumn,
        styles.bottomPanel,
        { maxHeight: height * BOTTOM_HEIGHT_SHARE, paddingBottom: insets.bottom + spacing.lg },
      ]
    : [
        styles.sidePanel,
        {
          width: Math.min(width * SIDE_WIDTH_SHARE, SIDE_MAX_WIDTH),
          paddingTop: insets.top,
          paddingBottom: insets.bottom,
        },
      ];

  return (
    <Modal
      visible={visible}
      transparent
      animationType={bottom ? 'slide' : 'fade'}
      statusBarTranslucent={!bottom}
      onRequestClose={onClose}
    >
      <View style={[styles.root, bottom && styles.toBottom]}>
        <Pressable
          onPress={onClose}
          role="button"
          aria-label={closeLabel}
          testID={part('backdrop')}
          style={styles.backdrop}
        />
        <View testID={part('panel')} style={[panelLook, { backgroundColor: colors.surfaceRaised }]}>
          {bottom ? <View style={[styles.grabber, { backgroundColor: colors.border }]} /> : null}
          <View style={[styles.head, !bottom && [styles.sideHead, { borderBottomColor: colors.borderSubtle }]]}>
            {heading != null ? (
              <View style={styles.title}>{heading}</View>
            ) : (
              <Text role="heading" weight="bold" size="lg" style={styles.title}>
                {title}
              </Text>
            )}
            <Pressable
              onPress={onClose}
              hitSlop={8}
              role="button"
              aria-label={closeLabel}
              testID={part('close')}
              style={({ pressed }) => [styles.close, pressed && { backgroundColor: colors.surfaceSunken }]}
            >
              <Ionicons name="close" size={22} color={colors.textSecondary} />
            </Pressable>
          </View>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  toBottom: { justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: BACKDROP },
  bottomPanel: {
    borderTopLeftRadius: radii.xl,
    borderTopRightRadius: radii.xl,
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.md,
  },
  // `start` is the right edge in the right-to-left layout, on phones and in the browser alike.
  sidePanel: { position: 'absolute', top: 0, bottom: 0, start: 0 },
  grabber: { alignSelf: 'center', width: 44, height: 5, borderRadius: radii.full, marginBottom: spacing.md },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.md },
  sideHead: { paddingHorizontal: spacing.lg, paddingVertical: spacing.md, borderBottomWidth: 1 },
  title: { flex: 1 },
  close: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
});
