import { I18nManager } from 'react-native';

import type { ReactNode } from 'react';

/**
 * Forces right-to-left layout. On a phone the first start may need a restart before it shows;
 * we ask once per start while the direction is not right to left yet.
 */
export function forceRightToLeft(): void {
  if (I18nManager.isRTL) return;
  I18nManager.allowRTL(true);
  I18nManager.forceRTL(true);
}

export function isRightToLeft(): boolean {
  return I18nManager.isRTL;
}

/** Phones lay every view out right to left once the direction is forced; nothing to wrap. */
export function DirectionRoot({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
