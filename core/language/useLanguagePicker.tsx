import { useState, type ReactNode } from 'react';

import { useLanguageStore, type TargetLanguage } from '@/core/languageStore';

import { LanguageSheet } from './LanguageSheet';

export type LanguagePicker = {
  /** The language being learnt; nothing to show without one. */
  active: TargetLanguage | null;
  /** Only a second language makes the picker worth opening. */
  canSwitch: boolean;
  /** Shows the sheet; does nothing while there is no choice. */
  show: () => void;
  /** The language sheet, for the caller to place (inside its own modal, where it has one). */
  sheet: ReactNode;
};

/**
 * Everything a control that changes the target language needs: the header chip, the more tab's
 * card and the side menu's field each draw their own face and share this.
 */
export function useLanguagePicker(): LanguagePicker {
  const active = useLanguageStore((s) => s.active);
  const canSwitch = useLanguageStore((s) => s.available.length > 1);
  const [open, setOpen] = useState(false);
  return {
    active,
    canSwitch,
    show: () => {
      if (canSwitch) setOpen(true);
    },
    sheet: canSwitch ? <LanguageSheet visible={open} onClose={() => setOpen(false)} /> : null,
  };
}
