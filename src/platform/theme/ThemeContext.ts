import { createContext } from 'react';

import type { ThemePreference } from './ThemePreference';

export type ThemeState = {
  theme: ThemePreference;
  /** Stores the preference, then applies it; a failed write leaves the theme as it was. */
  setTheme: (theme: ThemePreference) => Promise<void>;
  isDark: boolean;
};

export const ThemeContext = createContext<ThemeState | null>(null);
