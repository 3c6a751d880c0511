import type { Twins } from './twins';
import type { ReactNode } from 'react';

export type DialogButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type DialogSpec = { title: string; message?: string; buttons: DialogButton[] };

/** What both twins export. */
export type DialogFacility = {
  /** A confirmation or a one-button alert. */
  showDialog: (spec: DialogSpec) => void;
  /** Where the platform draws dialogs itself, the place it draws them; rendered once at the root. */
  DialogHost: () => ReactNode;
};

export type DialogTwins = Twins<DialogFacility, typeof import('./dialog'), typeof import('./dialog.web')>;
