import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import { SvgRedWine } from '@/components/SvgRedWine';
import { SvgWhiteWine } from '@/components/SvgWhiteWine';
import type { ThemeColors } from '@/foundation/platform/theme/ThemeColors';

export type ColorCfg = { Picture: ComponentType<SvgProps>; color: string; bg: string };

/** The picture and colours of a wine colour; anything but "Branco" is drawn as red. */
export function getColorCfg(colors: ThemeColors, wineColor: string): ColorCfg {
  return wineColor === 'Branco'
    ? { Picture: SvgWhiteWine, color: colors.wineWhiteBar, bg: colors.wineWhiteBg }
    : { Picture: SvgRedWine, color: colors.wineRed, bg: colors.wineRedBg };
}
