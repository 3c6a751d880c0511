import { Alert } from 'react-native';

import type { DialogSpec } from './dialog.types';

export type { DialogButton, DialogSpec } from './dialog.types';

/** A confirmation or a one-button alert: the system alert on phones. */
export function showDialog({ title, message, buttons }: DialogSpec): void {
  Alert.alert(title, message, buttons, { cancelable: buttons.some((b) => b.style === 'cancel') });
}

/** Phones draw system alerts themselves; nothing to host. */
export function DialogHost(): null {
  return null;
}
