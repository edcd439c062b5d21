import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import type { ThemeColors } from '@/platform/theme/ThemeColors';

import { SvgRedWine } from './SvgRedWine';
import { SvgWhiteWine } from './SvgWhiteWine';

export type WineColorLook = {
  red: boolean;
  Picture: ComponentType<SvgProps>;
  /** Bars, text and the grape mark. */
  color: string;
  bg: string;
  border: string;
};

/** The look of a wine colour in a palette; anything but "Branco" (a missing one too) is red. */
export function wineColorLook(colors: ThemeColors, wineColor: string | null | undefined): WineColorLook {
  return wineColor === 'Branco'
    ? {
        red: false,
        Picture: SvgWhiteWine,
        color: colors.wineWhiteBar,
        bg: colors.wineWhiteBg,
        border: colors.wineWhiteBorder,
      }
    : {
        red: true,
        Picture: SvgRedWine,
        color: colors.wineRed,
        bg: colors.wineRedBg,
        border: colors.wineRedBorder,
      };
}
