import type { Id, Transport } from '@/server/api/records';
import { transportApi } from '@/server/api/transportApi';

import { carriedCodesOf, type LookReason, type SentTrip, type TripOutboxItem } from './TripOutboxItem';

/**
 * What the back-end already holds of a request that may have reached it:
 * `saved` (its own trip holds every box it carries: it went through, with that trip),
 * `elsewhere` (its boxes are on a trip that is not its own, or only some are on it: it must not
 * be sent, and `reason` says why in the producer's words) or `absent` (none of it arrived: send it).
 */
export type LookResult =
  | ({ kind: 'saved' } & SentTrip)
  | { kind: 'elsewhere'; reason: string; lookReason: LookReason }
  | { kind: 'absent' };

export const tripBoxesOf = (trip: Transport) =>
  new Set(
    (trip.stops ?? []).flatMap((s) => (s.lines ?? []).flatMap((l) => (l.qrCodes ?? []).map((q) => q.qrCode))),
  );

export const tripCodeOf = (trip: Transport) => trip.code ?? trip.manualCode ?? '';

export const elsewhereText = (code: string) => `As caixas deste pedido já estão noutra viagem (${code}).`;
export const partlyText = (code: string) => `Só parte das caixas deste pedido está na viagem ${code}.`;
export const onTripText = (code: string) => `As caixas deste pedido já estão na viagem #${code}.`;

const TEXTS: Record<LookReason['kind'], (code: string) => string> = {
  elsewhere: elsewhereText,
  partly: partlyText,
  'on-trip': onTripText,
};

const parked = (kind: LookReason['kind'], tripCode: string): LookResult => ({
  kind: 'elsewhere',
  reason: TEXTS[kind](tripCode),
  lookReason: { kind, tripCode },
});

/** The producer's own trips that hold the box (the back-end lists them by box code). */
export async function tripsHoldingBox(code: string, ownId: Id): Promise<Transport[]> {
  const { data } = await transportApi.list({ qrCode: code, actorOriginId: ownId, size: 100 });
  return (data ?? []).filter((trip) => tripBoxesOf(trip).has(code));
}

/**
 * Looks for a request on the back-end before it is sent again, for a back-end that ignores the
 * Idempotency-Key: asks for the own trips that hold its first box. A join's own trip is the one
 * of its code. A new trip's own trip holds every box it carries and is none the phone knew of
 * before the request was stored, nor one settled for another request: a trip that already held
 * its boxes is another's, whatever it holds. A failure of the look is thrown as it came (the
 * caller then sends nothing).
 */
export async function lookForSentRequest(item: TripOutboxItem, ownId: Id): Promise<LookResult> {
  const carried = carriedCodesOf(item);
  if (carried.length === 0) return { kind: 'absent' };
  const [holding] = await tripsHoldingBox(carried[0], ownId);
  if (!holding) return { kind: 'absent' };
  const code = tripCodeOf(holding);
  const boxes = tripBoxesOf(holding);
  if (item.type === 'ASSOCIATE' && code !== item.payload.code.trim()) return parked('elsewhere', code);
  if (item.type === 'CREATE' && (item.knownTrips ?? []).includes(String(holding.id)))
    return parked('on-trip', code);
  if (!carried.every((c) => boxes.has(c))) return parked('partly', code);
  return item.type === 'CREATE'
    ? { kind: 'saved', code: code || undefined, tripId: String(holding.id) }
    : { kind: 'saved', tripId: String(holding.id) };
}

/** How many boxes are asked for at once when every box of a request is looked for. */
const LOCATE_AT_ONCE = 6;

/**
 * Where each box is on the back-end: the producer's own trip that holds it, or null when none
 * does. A trip found for one box answers for every other box it holds, so a request whose boxes
 * all travel together costs one question. A failure is thrown as it came.
 */
export async function locateBoxes(
  codes: readonly string[],
  ownId: Id,
): Promise<Map<string, Transport | null>> {
  const wanted = new Set(codes.map((c) => c.trim()));
  const where = new Map<string, Transport | null>();
  for (;;) {
    const batch = [...wanted].filter((c) => !where.has(c)).slice(0, LOCATE_AT_ONCE);
    if (batch.length === 0) return where;
    const found = await Promise.all(batch.map((code) => tripsHoldingBox(code, ownId)));
    batch.forEach((code, at) => {
      const trip = found[at][0] ?? null;
      where.set(code, trip);
      if (trip) for (const box of tripBoxesOf(trip)) if (wanted.has(box)) where.set(box, trip);
    });
  }
}
