import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import type { ShapeOf } from '@/core/shape';
import { readText, storageKeys, themePreferenceSchema, writeText } from '@/core/storage';

import { lightColors } from './tokens';

type ThemePreference = ShapeOf<typeof themePreferenceSchema>;

/**
 * The app has one, light colour scheme. The preference is kept and stored for a future dark
 * scheme, but it changes none of the colours: `scheme`, `dark` and `colors` are fixed.
 */
export type Theme = {
  scheme: 'light';
  dark: false;
  colors: typeof lightColors;
  preference: ThemePreference;
  setPreference: (preference: ThemePreference) => void;
};

const ThemeContext = createContext<Theme | null>(null);

export function ThemeProvider({ children }: { children: ReactNode }) {
  const [preference, setPreferenceState] = useState<ThemePreference>('system');
  // Once someone has chosen, the stored value still on its way in is older than that choice.
  const chosen = useRef(false);

  useEffect(() => {
    let open = true;
    readText(storageKeys.themePreference).then((raw) => {
      const stored = themePreferenceSchema.safeParse(raw);
      if (open && !chosen.current && stored.success) setPreferenceState(stored.data);
    });
    return () => {
      open = false;
    };
  }, []);

  const setPreference = useCallback((next: ThemePreference) => {
    chosen.current = true;
    setPreferenceState(next);
    // Stored as plain text; writeText never rejects, so a full disk just means it isn't kept.
    void writeText(storageKeys.themePreference, next);
  }, []);

  const theme = useMemo<Theme>(
    () => ({ scheme: 'light', dark: false, colors: lightColors, preference, setPreference }),
    [preference, setPreference],
  );

  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

export function useTheme(): Theme {
  const theme = useContext(ThemeContext);
  if (!theme) throw new Error('useTheme must be used within a ThemeProvider');
  return theme;
}
