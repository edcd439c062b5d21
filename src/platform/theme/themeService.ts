/*
 * Keeps the theme preference under one key of the secure storage, with a read that falls back and
 * a write that reports its failure.
 */
import { secureStorage } from '@/platform/storage/secureStorage';

import { isThemePreference, type ThemePreference } from './ThemePreference';

export const THEME_STORAGE_KEY = 'app_theme';

export const themeService = {
  /** The stored preference; anything missing, unreadable or unknown counts as "system". */
  async getTheme(): Promise<ThemePreference> {
    try {
      const stored = await secureStorage.getItem(THEME_STORAGE_KEY);
      return isThemePreference(stored) ? stored : 'system';
    } catch (error) {
      console.error('Error getting stored theme:', error);
      return 'system';
    }
  },

  // Throws the same error again after logging it, so a caller that awaits this can leave its theme
  // unchanged.
  async setTheme(theme: ThemePreference): Promise<void> {
    try {
      await secureStorage.setItem(THEME_STORAGE_KEY, theme);
      console.log('Theme changed to:', theme);
    } catch (error) {
      console.error('Error setting theme:', error);
      throw error;
    }
  },
};
