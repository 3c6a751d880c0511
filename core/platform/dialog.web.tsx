import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { fonts, radii, shadows, spacing, typeScale, useTheme } from '@/core/theme';
import { Text } from '@/core/ui/Text';

import type { DialogButton, DialogSpec } from './dialog.types';

export type { DialogButton, DialogSpec } from './dialog.types';

/**
 * Browsers have no system alert that takes buttons (and `Alert.alert` does nothing there), so
 * dialogs are drawn in the app: one at a time, later ones waiting their turn.
 */
let queue: DialogSpec[] = [];
const listeners = new Set<() => void>();

function publish(next: DialogSpec[]) {
  queue = next;
  listeners.forEach((listener) => listener());
}

export function showDialog(spec: DialogSpec): void {
  publish([...queue, spec.buttons.length > 0 ? spec : { ...spec, buttons: [{ text: 'OK' }] }]);
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function DialogHost() {
  const { colors } = useTheme();
  const current = useSyncExternalStore(subscribe, () => queue[0] ?? null);
  if (!current) return null;

  const close = (button?: DialogButton) => {
    publish(queue.slice(1));
    button?.onPress?.();
  };
  const cancel = current.buttons.find((b) => b.style === 'cancel');

  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => cancel && close(cancel)}>
      <View style={styles.backdrop}>
        <View
          role="alertdialog"
          aria-label={current.title || current.message}
          style={[styles.box, shadows.raised, { backgroundColor: colors.surfaceRaised }]}
        >
          {current.title ? <Text style={[styles.title, { color: colors.textPrimary }]}>{current.title}</Text> : null}
          {current.message ? (
            <Text style={[styles.message, { color: colors.textSecondary }]}>{current.message}</Text>
          ) : null}
          <View style={styles.buttons}>
            {current.buttons.map((button, index) => {
              const color =
                button.style === 'destructive'
                  ? colors.danger
                  : button.style === 'cancel'
                    ? colors.textSecondary
                    : colors.primary;
              return (
                <Pressable
                  key={`${index}-${button.text}`}
                  role="button"
                  aria-label={button.text}
                  testID={`dialog-button-${index}`}
                  onPress={() => close(button)}
                  style={({ pressed }) => [styles.button, pressed && { backgroundColor: colors.borderSubtle }]}
                >
                  <Text style={[styles.buttonText, { color }]}>{button.text}</Text>
                </Pressable>
              );
            })}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xxl,
    backgroundColor: 'rgba(27,22,64,0.45)',
  },
  box: { width: '100%', maxWidth: 360, borderRadius: radii.lg, padding: spacing.xl, gap: spacing.md },
  title: { fontFamily: fonts.bold, fontSize: typeScale.lg },
  message: { fontFamily: fonts.regular, fontSize: typeScale.base, lineHeight: 24 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: spacing.sm, marginTop: spacing.sm },
  button: { paddingVertical: spacing.sm, paddingHorizontal: spacing.lg, borderRadius: radii.sm },
  buttonText: { fontFamily: fonts.bold, fontSize: typeScale.base },
});
