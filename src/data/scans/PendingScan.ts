import type { Id, LatLng } from '@/server/api/records';

import type { WineColor } from '../varieties/deriveWineColor';

/** One scanned box kept on the phone until it travels. */
export type PendingScan = {
  qrcode: string;
  /** Always equal to `varietyTypeId`. */
  casta: string;
  /** Always equal to `parcelId`. */
  parcela: Id;
  /** [latitude, longitude] at the scan; [0, 0] when no position was known. */
  gps: LatLng;
  accuracy: number;
  temperatura: number;
  humidade: number;
  /** Epoch ms of the scan. */
  timestamp: number;
  /** "<code>-<timestamp>". */
  localId: string;
  status: 'pending' | 'queued';
  manual: boolean;
} & ScanSelection;

/** The stamp of a new scan: the producer's current unit, parcel and variety. */
export type ScanSelection = {
  landId: Id;
  landName: string;
  parcelId: Id;
  parcelName: string;
  varietyTypeId: string;
  varietyName: string;
  grapeColor: WineColor;
  harvestId: Id | null;
  seasonId: Id | null;
};

export type AddScanInput = Partial<ScanSelection> & {
  qrcode: string;
  gps?: LatLng;
  manual?: boolean;
};

/**
 * Why a scan was not stored: no complete selection, already read in this session, the
 * producer's list not loaded yet, or the phone could not save it.
 */
export type AddScanRefusal = 'incomplete-selection' | 'duplicate' | 'not-ready' | 'not-saved';

export type AddScanResult = { added: boolean; reason?: AddScanRefusal };

export function isPendingScan(value: unknown): value is PendingScan {
  if (!value || typeof value !== 'object') return false;
  const scan = value as Partial<PendingScan>;
  return typeof scan.qrcode === 'string' && typeof scan.timestamp === 'number' && scan.parcelId !== undefined;
}
