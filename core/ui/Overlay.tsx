import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ReactNode } from 'react';

export type OverlayProps = {
  visible: boolean;
  /** Called by the system back action, and by a press on the backdrop when `closeLabel` names it. */
  onClose?: () => void;
  /** Given, the backdrop is a button of this name that closes the layer; without, it only dims the page. */
  closeLabel?: string;
  backdropColor?: string;
  /** Spreads under the status bar too, for a layer that celebrates rather than asks. */
  coverStatusBar?: boolean;
  /** The layer's own box, which centres what it holds (its padding from the edges). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  backdropTestID?: string;
  children?: ReactNode;
};

const BACKDROP = 'rgba(27,22,64,0.45)';

/**
 * A layer over the whole page that fades in and holds a centred piece (a dialog, a celebration).
 * Panels that slide in with a title are `Sheet`.
 */
export function Overlay({
  visible,
  onClose,
  closeLabel,
  backdropColor = BACKDROP,
  coverStatusBar = false,
  style,
  testID,
  backdropTestID,
  children,
}: OverlayProps) {
  const backdrop = [StyleSheet.absoluteFill, { backgroundColor: backdropColor }];
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent={coverStatusBar}
      onRequestClose={onClose}
    >
      <View style={[styles.root, style]} testID={testID}>
        {closeLabel !== undefined && onClose ? (
          <Pressable style={backdrop} onPress={onClose} role="button" aria-label={closeLabel} testID={backdropTestID} />
        ) : (
          <View style={backdrop} testID={backdropTestID} />
        )}
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
