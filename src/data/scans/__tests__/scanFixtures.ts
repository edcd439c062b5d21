import type { AddScanInput, ScanSelection } from '../PendingScan';

/** The demo producer's Touriga Nacional on his first parcel: harvest 5001. */
export const TOURIGA: ScanSelection = {
  landId: 11,
  landName: 'Quinta do Vale',
  parcelId: 111,
  parcelName: 'Socalco Alto',
  varietyTypeId: '1',
  varietyName: 'Touriga Nacional',
  grapeColor: 'Tinto',
  harvestId: 5001,
  seasonId: 2026,
};

/** The same parcel's Touriga Franca, under harvest 5004. */
export const FRANCA: ScanSelection = {
  ...TOURIGA,
  varietyTypeId: '4',
  varietyName: 'Tinto Cão',
  harvestId: 5004,
};

/** A planting without a harvest this season. */
export const NO_HARVEST: ScanSelection = { ...TOURIGA, parcelId: 222, varietyTypeId: '7', harvestId: null };

export const scanOf = (selection: ScanSelection, qrcode: string, extra: Partial<AddScanInput> = {}) => ({
  ...selection,
  qrcode,
  ...extra,
});
