import type { Id } from '@/server/api/records';

import type { CarriedCodes } from './carriedCodes';

/*
 * The box codes that the requests in the producer's outbox carry, per reading session. A box
 * waiting in the outbox must not be read again into its session: two requests would carry it.
 * The outbox rebuilds this index whenever its list changes, so that a scan asks one lookup,
 * however many boxes are pending or queued.
 */

let held: { producerId: string; bySession: Map<string, Set<string>> } | null = null;

export function setCodesHeldByOutbox(producerId: Id | null, requests: readonly CarriedCodes[]): void {
  if (producerId === null) {
    held = null;
    return;
  }
  const bySession = new Map<string, Set<string>>();
  for (const request of requests) {
    const sessions = new Set(request.sessionIds.map(String));
    for (const harvest of request.harvests) {
      const session = String(harvest.harvestId);
      if (!sessions.has(session)) continue;
      let codes = bySession.get(session);
      if (!codes) bySession.set(session, (codes = new Set()));
      for (const code of harvest.qrCodes ?? []) codes.add(code.trim());
    }
  }
  held = { producerId: String(producerId), bySession };
}

/** True when a request in the producer's outbox carries that code in that reading session. */
export function isHeldByOutbox(producerId: Id, sessionId: Id, code: string): boolean {
  if (!held || held.producerId !== String(producerId)) return false;
  return held.bySession.get(String(sessionId))?.has(code) ?? false;
}
