/*
 * Maps pending scans to bare box records, one per scan in the same order, with `casta` and
 * `parcela` taken from `varietyTypeId` and `parcelId`.
 */
import type { PendingScan } from './PendingScan';

export type Box = Pick<
  PendingScan,
  'qrcode' | 'casta' | 'parcela' | 'gps' | 'accuracy' | 'temperatura' | 'humidade' | 'timestamp'
>;

export function toBoxes(scans: readonly PendingScan[]): Box[] {
  return scans.map((s) => ({
    qrcode: s.qrcode,
    casta: s.varietyTypeId,
    parcela: s.parcelId,
    gps: s.gps,
    accuracy: s.accuracy,
    temperatura: s.temperatura,
    humidade: s.humidade,
    timestamp: s.timestamp,
  }));
}
