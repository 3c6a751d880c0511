import { useRef } from 'react';
import { Platform } from 'react-native';

import { isRightToLeft } from '@/core/platform/rtl';

import { radioKeyTarget } from './radioKeys';

type Focusable = { focus?: () => void } | null;
type KeyEvent = { key: string; preventDefault?: () => void };

/** What one radio of the group spreads on its pressable. */
export type RadioKeyProps = {
  ref: (node: Focusable) => void;
  onKeyDown: (event: KeyEvent) => void;
  tabIndex?: 0 | -1;
};

export type RadioKeysOptions = {
  count: number;
  /** The chosen position, or null when nothing is chosen yet. */
  selected: number | null;
  onSelect: (index: number) => void;
  /** A group that takes no more choices (an answer already checked) ignores the keys too. */
  disabled?: boolean;
};

/**
 * Space and the arrow keys for a group of `role="radio"` pressables; the browser gives those
 * neither. Only the chosen radio (the first while none is) is a tab stop, so Tab enters and
 * leaves the group in one step and the arrows move inside it. Phones take no part: there the
 * props hold only handlers their views never call.
 */
export function useRadioKeys({ count, selected, onSelect, disabled = false }: RadioKeysOptions) {
  const nodes = useRef<Focusable[]>([]);
  const tabStop = selected != null && selected >= 0 && selected < count ? selected : 0;

  return (index: number): RadioKeyProps => ({
    ref: (node) => {
      nodes.current[index] = node;
    },
    onKeyDown: (event) => {
      const target = radioKeyTarget(event.key, index, count, isRightToLeft());
      if (target == null) return;
      // Space would scroll the page and the arrows move it; inside the group they choose instead.
      event.preventDefault?.();
      if (disabled) return;
      if (target !== index) nodes.current[target]?.focus?.();
      onSelect(target);
    },
    ...(Platform.OS === 'web' ? { tabIndex: index === tabStop ? 0 : -1 } : {}),
  });
}
