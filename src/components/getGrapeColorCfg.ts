import { wineColorLook } from './wineColorLook';

/** The colours of a grape variety's marks in a palette: red or white wine. */
export const getGrapeColorCfg = wineColorLook;
