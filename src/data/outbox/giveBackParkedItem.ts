import type { Id, Me, PlotOfLand, PlotVariety, ProductionUnit, Transport } from '@/server/api/records';

import type { PendingScan } from '../scans/PendingScan';
import { sameSession, sessionIdOf } from '../scans/sessionIdOf';
import { writeScanList } from '../scans/scanListStorage';
import { useScanStore } from '../scans/useScanStore';
import { deriveWineColor } from '../varieties/deriveWineColor';
import { plotVarietyName } from '../varieties/varietyName';
import { buildVarietyIndex } from '../varieties/VarietyIndex';
import { locateBoxes, tripCodeOf } from './lookForSentRequest';
import { carriedCodesOf, type TripOutboxItem } from './TripOutboxItem';
import { useTripOutboxStore } from './useTripOutboxStore';

/** Boxes of a given-back request that a trip already holds: they stay on it. */
export type BoxesOnTrip = { tripCode: string; boxes: number };

export type GiveBackResult =
  /**
   * `returned`: boxes back among the readings; `onTrips`: boxes that stay on the trips that hold
   * them (absent: none); `joins`: how many joins that waited for a given-back CREATE went back
   * with it (absent: none).
   */
  | { ok: true; returned: number; joins?: number; onTrips?: BoxesOnTrip[] }
  /**
   * not-parked: the item is gone or not rejected (also when it changed while its boxes were
   * looked for); not-ready: the producer's scans are not loaded; unknown-harvest: a harvest of
   * the request is no longer in the profile, so its boxes could not be placed; not-saved: the
   * phone could not store the boxes; no-answer: the back-end could not say where the boxes are.
   */
  | { ok: false; reason: 'not-parked' | 'not-ready' | 'unknown-harvest' | 'not-saved' | 'no-answer' };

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

const joinsWaitingFor = (item: TripOutboxItem, items: readonly TripOutboxItem[]) =>
  item.type === 'CREATE'
    ? items.filter((i) => i.type === 'ASSOCIATE' && !!i.createId && i.createId === item.id)
    : [];

/** The item, still parked and unchanged with the same joins, or null. */
function stillParked(
  itemId: string,
  joinIds: readonly string[],
): { item: TripOutboxItem; joins: TripOutboxItem[] } | null {
  const { items } = useTripOutboxStore.getState();
  const item = items.find((i) => i.id === itemId);
  if (!item || item.status !== 'error') return null;
  const joins = joinsWaitingFor(item, items);
  if (joins.length !== joinIds.length || joins.some((j) => !joinIds.includes(j.id))) return null;
  return { item, joins };
}

function tripsOf(held: readonly Transport[]): BoxesOnTrip[] {
  const counts = new Map<string, number>();
  for (const trip of held) counts.set(tripCodeOf(trip), (counts.get(tripCodeOf(trip)) ?? 0) + 1);
  return [...counts].map(([tripCode, boxes]) => ({ tripCode, boxes }));
}

/**
 * Takes a request the back-end rejected out of the outbox and puts back among the pending
 * reading sessions the boxes that no trip holds, stamped again with unit, parcel and variety
 * from the profile. It first asks the back-end where its boxes are: a box on a trip stays there
 * (the result says which trip); without an answer nothing is given back. The boxes are stored
 * before the request is dropped, so a failure at any step loses none; a box already pending in
 * the same session is not added twice. A CREATE goes back with the joins that wait for it, in
 * the same step: without their trip they must never be sent.
 */
export async function giveBackParkedItem(itemId: string, me: Me | undefined): Promise<GiveBackResult> {
  const outbox = useTripOutboxStore.getState();
  const parked = outbox.items.find((i) => i.id === itemId);
  if (!parked || parked.status !== 'error') return { ok: false, reason: 'not-parked' };

  const scansBefore = useScanStore.getState();
  const producerId = scansBefore.producerId;
  if (!scansBefore.isReady || producerId === null || String(producerId) !== String(outbox.producerId)) {
    return { ok: false, reason: 'not-ready' };
  }
  const joinIds = joinsWaitingFor(parked, outbox.items).map((j) => j.id);

  let where: Map<string, Transport | null>;
  try {
    where = await locateBoxes(
      [parked, ...outbox.items.filter((i) => joinIds.includes(i.id))].flatMap(carriedCodesOf),
      producerId,
    );
  } catch {
    return { ok: false, reason: 'no-answer' };
  }
  // The producer may have retried it, or the drain sent a join, while the back-end was asked.
  const current = stillParked(itemId, joinIds);
  if (!current) return { ok: false, reason: 'not-parked' };
  const { item, joins } = current;
  const scans = useScanStore.getState();
  if (!scans.isReady || String(scans.producerId) !== String(producerId))
    return { ok: false, reason: 'not-ready' };

  const units = me?.mobileData?.productionUnits ?? [];
  const index = buildVarietyIndex(me?.mobileData?.limits, null);
  const seasonId = me?.mobileData?.season?.id ?? null;
  const returned: PendingScan[] = [];
  const held: Transport[] = [];
  for (const harvest of [item, ...joins].flatMap((i) => i.payload.harvests)) {
    const codes = harvest.qrCodes ?? [];
    const trip = (code: string) => where.get(code.trim()) ?? null;
    held.push(...codes.map(trip).filter((t): t is Transport => t !== null));
    if (codes.every((code) => trip(code) !== null)) continue;
    const place = placeOfHarvest(units, harvest.harvestId);
    if (!place) return { ok: false, reason: 'unknown-harvest' };
    const { unit, plot, variety } = place;
    const varietyTypeId = String(variety.varietyTypeId);
    const session = sessionIdOf({ harvestId: harvest.harvestId, parcelId: plot.id, varietyTypeId });
    codes.forEach((code, at) => {
      const qrcode = code.trim();
      if (trip(qrcode) !== null) return;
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
  useTripOutboxStore.getState().removeMany([item.id, ...joins.map((j) => j.id)]);
  const onTrips = tripsOf(held);
  return {
    ok: true,
    returned: returned.length,
    ...(joins.length > 0 ? { joins: joins.length } : {}),
    ...(onTrips.length > 0 ? { onTrips } : {}),
  };
}
