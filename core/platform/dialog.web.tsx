/*
 * Keeps a module-level queue of dialogs and draws its head in an overlay. showDialog can be called
 * from anywhere, since it only replaces the queue and notifies listeners; the mounted DialogHost
 * subscribes to that and renders the first entry. Pressing a button drops the head, which brings
 * up the next dialog. Without a mounted host, dialogs stay queued and nothing is drawn.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { radii, shadows, spacing, useTheme } from '@/core/theme';
import { Overlay } from '@/core/ui/Overlay';
import { Text } from '@/core/ui/Text';

import type { DialogButton, DialogSpec } from './dialog.types';

export type { DialogButton, DialogSpec } from './dialog.types';

/**
 * Browsers have no system alert that takes buttons (and `Alert.alert` does nothing there), so
 * dialogs are drawn in the app: one at a time, later ones waiting their turn.
 */
let queue: DialogSpec[] = [];
const listeners = new Set<() => void>();

/**
 * The single place where the queue changes. It is replaced before listeners run, because they read
 * the new head straight away.
 */
function publish(next: DialogSpec[]) {
  queue = next;
  listeners.forEach((listener) => listener());
}

export function showDialog(spec: DialogSpec): void {
  // A dialog with no buttons gets one, since it would otherwise have neither a button to press nor
  // a cancel action and would block the queue.
  publish([...queue, spec.buttons.length > 0 ? spec : { ...spec, buttons: [{ text: 'OK' }] }]);
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function DialogHost() {
  const { colors } = useTheme();
  // The snapshot is the head itself, not a new object, so React sees no change when a dialog joins
  // behind it: going from A to A, B keeps A and skips a render. Null stands for an empty queue.
  const current = useSyncExternalStore(subscribe, () => queue[0] ?? null);
  if (!current) return null;

  const close = (button?: DialogButton) => {
    // The dialog leaves the queue before its action runs, so it is closed even if onPress throws,
    // and a dialog opened by onPress waits behind those already queued.
    publish(queue.slice(1));
    button?.onPress?.();
  };
  // Dismissing the overlay counts as pressing the cancel button, its onPress included. With no
  // such button dismissal does nothing, so the user has to choose, matching the phone's cancelable
  // rule.
  const cancel = current.buttons.find((b) => b.style === 'cancel');

  return (
    <Overlay visible onClose={() => cancel && close(cancel)} style={styles.layer}>
      <View
        role="alertdialog"
        aria-label={current.title || current.message}
        style={[styles.box, shadows.raised, { backgroundColor: colors.surfaceRaised }]}
      >
        {current.title ? (
          <Text variant="heading" style={{ color: colors.textPrimary }}>
            {current.title}
          </Text>
        ) : null}
        {current.message ? (
          <Text variant="prose" style={{ color: colors.textSecondary }}>
            {current.message}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          {current.buttons.map((button, index) => {
            // Destructive and cancel have their own colours; a default or missing style falls
            // through to the primary one.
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
                <Text weight="bold" style={{ color }}>
                  {button.text}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  layer: { padding: spacing.xxl },
  box: { width: '100%', maxWidth: 360, borderRadius: radii.lg, padding: spacing.xl, gap: spacing.md },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: spacing.sm, marginTop: spacing.sm },
  button: { paddingVertical: spacing.sm, paddingHorizontal: spacing.lg, borderRadius: radii.sm },
});
