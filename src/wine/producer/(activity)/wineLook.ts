import type { ThemeColors } from '@/foundation/platform/theme/ThemeColors';

/** The accent and background of a wine colour; a session without one reads as red. */
export function wineLook(color: string | undefined, colors: ThemeColors) {
  const red = color !== 'Branco';
  return {
    red,
    accent: red ? colors.wineRed : colors.wineWhiteBar,
    bg: red ? colors.wineRedBg : colors.wineWhiteBg,
  };
}
