import { wineColorLook } from '@/components/wineColorLook';

/** The wine-colour badge of the parcel sheet; any value but "Branco" takes the red look. */
export const getCorCfg = wineColorLook;
