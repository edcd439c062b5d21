import type { WineColor } from '@/data/varieties/deriveWineColor';
import type { ThemeColors } from '@/foundation/platform/theme/ThemeColors';

export type GrapeColorCfg = { color: string; bg: string };

/** The colours of a grape variety's marks in a palette: red or white wine. */
export function getGrapeColorCfg(colors: ThemeColors, wineColor: WineColor): GrapeColorCfg {
  return wineColor === 'Tinto'
    ? { color: colors.wineRed, bg: colors.wineRedBg }
    : { color: colors.wineWhiteBar, bg: colors.wineWhiteBg };
}
