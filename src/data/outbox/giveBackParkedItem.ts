import type { Id, Me, PlotOfLand, PlotVariety, ProductionUnit } from '@/server/api/records';

import type { PendingScan } from '../scans/PendingScan';
import { sameSession, sessionIdOf } from '../scans/sessionIdOf';
import { writeScanList } from '../scans/scanListStorage';
import { useScanStore } from '../scans/useScanStore';
import { deriveWineColor } from '../varieties/deriveWineColor';
import { plotVarietyName } from '../varieties/varietyName';
import { buildVarietyIndex } from '../varieties/VarietyIndex';
import { useTripOutboxStore } from './useTripOutboxStore';

export type GiveBackResult =
  /** `joins`: how many joins that waited for a given-back CREATE went back with it (absent: none). */
  | { ok: true; returned: number; joins?: number }
  /**
   * not-parked: the item is gone or not rejected; not-ready: the producer's scans are not
   * loaded; unknown-harvest: a harvest of the request is no longer in the profile, so its
   * boxes could not be placed; not-saved: the phone could not store the boxes.
   */
  | { ok: false; reason: 'not-parked' | 'not-ready' | 'unknown-harvest' | 'not-saved' };

type Place = { unit: ProductionUnit; plot: PlotOfLand; variety: PlotVariety };

function placeOfHarvest(units: readonly ProductionUnit[], harvestId: Id): Place | null {
  for (const unit of units) {
    for (const plot of unit.plotsOfLand ?? []) {
      const variety = (plot.varieties ?? []).find(
        (v) => v.harvestId !== null && v.harvestId !== undefined && String(v.harvestId) === String(harvestId),
      );
      if (variety) return { unit, plot, variety };
    }
  }
  return null;
}

/**
 * Takes a request the back-end rejected out of the outbox and puts its boxes back among the
 * pending reading sessions, stamped again with unit, parcel and variety from the profile. The
 * boxes are stored before the request is dropped, so a failure at any step loses none; a box
 * already pending in the same session is not added twice. A CREATE goes back with the joins
 * that wait for it, in the same step: without their trip they must never be sent.
 */
export function giveBackParkedItem(itemId: string, me: Me | undefined): GiveBackResult {
  const outbox = useTripOutboxStore.getState();
  const item = outbox.items.find((i) => i.id === itemId);
  if (!item || item.status !== 'error') return { ok: false, reason: 'not-parked' };

  const scans = useScanStore.getState();
  const producerId = scans.producerId;
  if (!scans.isReady || producerId === null || String(producerId) !== String(outbox.producerId)) {
    return { ok: false, reason: 'not-ready' };
  }

  const units = me?.mobileData?.productionUnits ?? [];
  const index = buildVarietyIndex(me?.mobileData?.limits, null);
  const seasonId = me?.mobileData?.season?.id ?? null;
  const joins = outbox.items.filter((i) => i.type === 'ASSOCIATE' && !!i.createId && i.createId === item.id);
  const returned: PendingScan[] = [];
  for (const harvest of [item, ...joins].flatMap((i) => i.payload.harvests)) {
    const place = placeOfHarvest(units, harvest.harvestId);
    if (!place) return { ok: false, reason: 'unknown-harvest' };
    const { unit, plot, variety } = place;
    const varietyTypeId = String(variety.varietyTypeId);
    const session = sessionIdOf({ harvestId: harvest.harvestId, parcelId: plot.id, varietyTypeId });
    const codes = harvest.qrCodes ?? [];
    codes.forEach((code, at) => {
      const qrcode = code.trim();
      const taken = [...scans.scans, ...returned].some(
        (s) => s.qrcode === qrcode && sameSession(sessionIdOf(s), session),
      );
      if (taken) return;
      // The request kept only the time of the session's last box: the boxes keep their order.
      const timestamp = harvest.harvestedAt - (codes.length - 1 - at);
      returned.push({
        qrcode,
        casta: varietyTypeId,
        parcela: plot.id,
        gps: [harvest.gps?.[0] ?? 0, harvest.gps?.[1] ?? 0],
        accuracy: harvest.accuracy ?? 0,
        temperatura: 0,
        humidade: 0,
        timestamp,
        localId: `${qrcode}-${timestamp}`,
        landId: unit.id,
        landName: unit.name,
        parcelId: plot.id,
        parcelName: plot.name,
        varietyTypeId,
        varietyName: plotVarietyName(variety),
        grapeColor: deriveWineColor(index[variety.varietyTypeId]?.typeTranslations),
        harvestId: harvest.harvestId,
        seasonId,
        status: 'pending',
        manual: false,
      });
    });
  }

  if (returned.length > 0) {
    const next = [...scans.scans, ...returned];
    if (!writeScanList(producerId, next)) return { ok: false, reason: 'not-saved' };
    useScanStore.setState({ scans: next });
  }
  outbox.removeMany([item.id, ...joins.map((j) => j.id)]);
  return joins.length > 0
    ? { ok: true, returned: returned.length, joins: joins.length }
    : { ok: true, returned: returned.length };
}
