import { wineColorLook, type WineColorLook } from './wineColorLook';

export type GrapeColorCfg = WineColorLook;

/** The colours of a grape variety's marks in a palette: red or white wine. */
export const getGrapeColorCfg: (...args: Parameters<typeof wineColorLook>) => GrapeColorCfg = wineColorLook;
