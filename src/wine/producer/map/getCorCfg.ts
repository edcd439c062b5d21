import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import { SvgRedWine } from '@/components/SvgRedWine';
import { SvgWhiteWine } from '@/components/SvgWhiteWine';
import type { ThemeColors } from '@/foundation/platform/theme/ThemeColors';

export type CorCfg = { Picture: ComponentType<SvgProps>; bg: string; text: string; border: string };

/** The wine-colour badge of the parcel sheet; any value but "Branco" takes the red look. */
export function getCorCfg(colors: ThemeColors, cor: string): CorCfg {
  return cor === 'Branco'
    ? { Picture: SvgWhiteWine, bg: colors.wineWhiteBg, text: colors.wineWhiteBar, border: colors.wineWhiteBorder }
    : { Picture: SvgRedWine, bg: colors.wineRedBg, text: colors.wineRed, border: colors.wineRedBorder };
}
