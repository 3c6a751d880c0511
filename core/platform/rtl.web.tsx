import { I18nManager, StyleSheet, View } from 'react-native';

import type { ReactNode } from 'react';

/** The browser lays pages out by the document's own direction, so the document says it is Persian. */
export function forceRightToLeft(): void {
  if (typeof document !== 'undefined') {
    document.documentElement.dir = 'rtl';
    document.documentElement.lang = 'fa';
  }
  if (!I18nManager.isRTL) {
    I18nManager.allowRTL(true);
    I18nManager.forceRTL(true);
  }
}

/** The web renderer's I18nManager reports no direction: the document's own says it. */
export function isRightToLeft(): boolean {
  return typeof document !== 'undefined' && document.documentElement.dir === 'rtl';
}

/**
 * The web renderer resolves start/end sides, logical margins and corner radii from the nearest
 * view that declares a direction, not from the document; so the whole app sits in one that does.
 * Modals render through portals but keep this context.
 */
export function DirectionRoot({ children }: { children: ReactNode }) {
  const props = { dir: 'rtl', lang: 'fa' } as object;
  return (
    <View {...props} style={styles.root}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
