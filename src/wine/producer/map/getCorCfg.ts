import { wineColorLook, type WineColorLook } from '@/components/wineColorLook';

export type CorCfg = WineColorLook;

/** The wine-colour badge of the parcel sheet; any value but "Branco" takes the red look. */
export const getCorCfg = wineColorLook;
