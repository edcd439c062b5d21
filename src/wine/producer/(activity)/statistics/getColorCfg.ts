import { wineColorLook } from '@/components/wineColorLook';

/** The picture and colours of a wine colour; anything but "Branco" is drawn as red. */
export const getColorCfg = wineColorLook;
