import { routes, type RoutePath } from '@/core/routes';

import { findSection, type IconName } from '../catalogue';
import { menuFa } from './menuFa';

export type MenuShortcut = {
  key: keyof typeof menuFa.shortcuts;
  label: string;
  icon: IconName;
  /** Used only when the catalogue has no entry of the same key. */
  route?: RoutePath;
};

export const MENU_SHORTCUTS: readonly MenuShortcut[] = [
  { key: 'challenges', label: menuFa.shortcuts.challenges, icon: 'flash-outline' },
  { key: 'progress', label: menuFa.shortcuts.progress, icon: 'bar-chart-outline' },
  { key: 'friends', label: menuFa.shortcuts.friends, icon: 'people-outline' },
  { key: 'classroom', label: menuFa.shortcuts.classroom, icon: 'easel-outline' },
  { key: 'profile', label: menuFa.shortcuts.profile, icon: 'person-circle-outline', route: routes.profile },
  { key: 'settings', label: menuFa.shortcuts.settings, icon: 'settings-outline' },
];

export type ResolvedShortcut = MenuShortcut & { route: RoutePath };

/**
 * The rows the menu shows: each shortcut leads where the catalogue entry of its key leads,
 * else to its own route; one with neither is left out. Label and icon stay the shortcut's own.
 */
export function resolveShortcuts(
  shortcuts: readonly MenuShortcut[] = MENU_SHORTCUTS,
  lookup: (key: string) => { route: RoutePath } | undefined = findSection,
): ResolvedShortcut[] {
  return shortcuts.flatMap((shortcut) => {
    const route = lookup(shortcut.key)?.route ?? shortcut.route;
    return route ? [{ ...shortcut, route }] : [];
  });
}
