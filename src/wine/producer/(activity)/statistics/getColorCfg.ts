import { wineColorLook, type WineColorLook } from '@/components/wineColorLook';

export type ColorCfg = WineColorLook;

/** The picture and colours of a wine colour; anything but "Branco" is drawn as red. */
export const getColorCfg = wineColorLook;
