import { Alert } from 'react-native';

export type DialogButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type DialogSpec = { title: string; message?: string; buttons: DialogButton[] };

/** A confirmation or a one-button alert: the system alert on phones. */
export function showDialog({ title, message, buttons }: DialogSpec): void {
  Alert.alert(title, message, buttons, { cancelable: buttons.some((b) => b.style === 'cancel') });
}

/** Phones draw system alerts themselves; nothing to host. */
export function DialogHost(): null {
  return null;
}
