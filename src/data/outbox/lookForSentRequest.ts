import type { Id, Transport } from '@/server/api/records';
import { transportApi } from '@/server/api/transportApi';

import type { TripOutboxItem } from './TripOutboxItem';

/**
 * What the back-end already holds of a request that left the phone without an answer:
 * `saved` (a trip holds every box it carries: it went through, with that trip's code),
 * `elsewhere` (its boxes are on another trip, or only some are on it: it must not be sent, and
 * `reason` says why in the producer's words) or `absent` (none of it arrived: send it).
 */
export type LookResult =
  { kind: 'saved'; code?: string } | { kind: 'elsewhere'; reason: string } | { kind: 'absent' };

const boxesOf = (trip: Transport) =>
  new Set(
    (trip.stops ?? []).flatMap((s) => (s.lines ?? []).flatMap((l) => (l.qrCodes ?? []).map((q) => q.qrCode))),
  );

const codeOf = (trip: Transport) => trip.code ?? trip.manualCode ?? '';

export const elsewhereText = (code: string) => `As caixas deste pedido já estão noutra viagem (${code}).`;
export const partlyText = (code: string) => `Só parte das caixas deste pedido está na viagem ${code}.`;

/**
 * Looks for a request on the back-end before it is sent again, for a back-end that ignores the
 * Idempotency-Key: asks for the own trips that hold one of its boxes. A failure of the look is
 * thrown as it came (the caller then sends nothing).
 */
export async function lookForSentRequest(item: TripOutboxItem, ownId: Id): Promise<LookResult> {
  const carried = item.payload.harvests.flatMap((h) => h.qrCodes ?? []).map((c) => c.trim());
  if (carried.length === 0) return { kind: 'absent' };
  const { data } = await transportApi.list({ qrCode: carried[0], actorOriginId: ownId, size: 100 });
  const holding = (data ?? []).find((trip) => boxesOf(trip).has(carried[0]));
  if (!holding) return { kind: 'absent' };
  const code = codeOf(holding);
  const boxes = boxesOf(holding);
  const isTarget = item.type === 'CREATE' || code === item.payload.code.trim();
  if (!isTarget) return { kind: 'elsewhere', reason: elsewhereText(code) };
  if (!carried.every((c) => boxes.has(c))) return { kind: 'elsewhere', reason: partlyText(code) };
  return { kind: 'saved', code: item.type === 'CREATE' ? code || undefined : undefined };
}
