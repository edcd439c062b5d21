/*
 * Reads the theme state from the context and throws when no provider supplies one.
 */
import { useContext } from 'react';

import { ThemeContext, type ThemeState } from './ThemeContext';

export function useTheme(): ThemeState {
  const state = useContext(ThemeContext);
  if (!state) throw new Error('useTheme must be used within a ThemeProvider');
  return state;
}
