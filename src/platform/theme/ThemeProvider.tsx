/*
 * Provides the theme preference and the resulting dark flag to the components below it. It starts
 * as 'system', takes over the stored preference once that is read, and follows the phone's
 * appearance while the choice is 'system'.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useColorScheme } from 'react-native';

import { ThemeContext, type ThemeState } from './ThemeContext';
import type { ThemePreference } from './ThemePreference';
import { themeService } from './themeService';

export function ThemeProvider({ children }: { children: ReactNode }) {
  const appearance = useColorScheme();
  const [theme, setThemeState] = useState<ThemePreference>('system');
  // A preference set while the first read is still on its way must not be undone by it.
  const chosen = useRef(false);

  useEffect(() => {
    let active = true;
    themeService
      .getTheme()
      .then((stored) => {
        if (active && !chosen.current) setThemeState(stored);
      })
      .catch(() => {});
    return () => {
      active = false;
    };
  }, []);

  const setTheme = useCallback(async (next: ThemePreference) => {
    await themeService.setTheme(next);
    // Marked only after the write succeeds: if it rejects, the caller gets the error and a first
    // read still under way may apply.
    chosen.current = true;
    setThemeState(next);
  }, []);

  const isDark = theme === 'system' ? appearance === 'dark' : theme === 'dark';
  const value = useMemo<ThemeState>(() => ({ theme, setTheme, isDark }), [theme, setTheme, isDark]);

  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}
