/**
 * Names the three theme choices and recognises them in unknown values.
 */
export type ThemePreference = 'light' | 'dark' | 'system';

const PREFERENCES: readonly ThemePreference[] = ['light', 'dark', 'system'];

export const isThemePreference = (value: unknown): value is ThemePreference =>
  PREFERENCES.some((preference) => preference === value);
