import { Colors } from './Colors';
import type { ThemeColors } from './ThemeColors';
import { useTheme } from './useTheme';

/** The palette in force: dark or light as the theme decides. */
export function useThemeColors(): ThemeColors {
  return useTheme().isDark ? Colors.dark : Colors.light;
}
