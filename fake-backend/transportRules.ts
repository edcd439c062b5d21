import type { Id, TransportQrCode } from '../src/server/api/records';
import type { FakeHarvest, FakeModel, FakeStop, FakeTrip, FakeUser } from './model';
import { fail, sameId } from './route';

/* The trip rules of the fake: who sees what, what "in transit" means, and body checks. */

export const BOX_CODE = /^\d{4}AA$/;

export const boxesOf = (stop: FakeStop): TransportQrCode[] => stop.lines.flatMap((l) => l.qrCodes ?? []);

/** A producer sees the trips he sends; a winery the trips with a stop addressed to it. */
export function isVisible(trip: FakeTrip, user: FakeUser): boolean {
  return user.actorType === 'PRODUCER'
    ? sameId(trip.actorOrigin?.id, user.actorId)
    : trip.stops.some((s) => sameId(s.actorDestination.id, user.actorId));
}

/** The stops a list filter looks at: those to the given winery, else all. */
export const stopsFor = (trip: FakeTrip, destinationId: Id | undefined) =>
  destinationId === undefined
    ? trip.stops
    : trip.stops.filter((s) => sameId(s.actorDestination.id, destinationId));

/** Under way: not completed, and a stop whose unloading has not been validated yet. */
export const isInTransit = (trip: FakeTrip, destinationId: Id | undefined) =>
  trip.status !== 'COMPLETED' && stopsFor(trip, destinationId).some((s) => !s.receivedAt);

/** The winery has received a part: an unloading validated or a box read on arrival. */
export const isPartlyReceived = (trip: FakeTrip, destinationId: Id | undefined) =>
  stopsFor(trip, destinationId).some(
    (s) => !!s.receivedAt || boxesOf(s).some((b) => b.status === 'RECEIVED'),
  );

/** A trip is completed once every stop is validated and every box has been read. */
export function refreshStatus(trip: FakeTrip): void {
  const done = trip.stops.every((s) => !!s.receivedAt && boxesOf(s).every((b) => b.status === 'RECEIVED'));
  trip.status = done ? 'COMPLETED' : 'IN_PROGRESS';
}

export const allBoxCodes = (model: FakeModel) =>
  new Set(model.trips.flatMap((t) => t.stops.flatMap(boxesOf)).map((b) => b.qrCode));

/** A 4-digit code that no open trip holds: the outbox's local code when free, else the next one. */
export function tripCode(model: FakeModel, wanted: unknown): string {
  const taken = new Set(
    model.trips
      .filter((t) => t.status !== 'COMPLETED')
      .flatMap((t) => [t.code, t.manualCode].filter(Boolean)),
  );
  if (typeof wanted === 'string' && /^\d{4}$/.test(wanted) && !taken.has(wanted)) return wanted;
  let code: string;
  do {
    model.counters.code = model.counters.code >= 9999 ? 1000 : model.counters.code + 1;
    code = String(model.counters.code);
  } while (taken.has(code));
  return code;
}

export type CheckedHarvest = { harvest: FakeHarvest; harvestedAt: number; qrCodes: string[] };

/** The `harvests` of a trip request, checked against the producer's harvests and all boxes. */
export function checkTripHarvests(model: FakeModel, producerId: Id, value: unknown): CheckedHarvest[] {
  if (!Array.isArray(value) || value.length === 0) return fail(400, 'harvests em falta');
  const known = allBoxCodes(model);
  const inBody = new Set<string>();
  return value.map((item: unknown) => {
    const entry = (typeof item === 'object' && item !== null ? item : {}) as Record<string, unknown>;
    const harvest = model.harvests.find(
      (h) => sameId(h.id, entry.harvestId as Id) && sameId(h.producerId, producerId),
    );
    if (!harvest) return fail(400, `Colheita desconhecida: ${String(entry.harvestId)}`);
    if (typeof entry.harvestedAt !== 'number' || !Number.isFinite(entry.harvestedAt)) {
      return fail(400, 'harvestedAt inválido');
    }
    const codes = entry.qrCodes;
    if (!Array.isArray(codes) || codes.length === 0) return fail(400, 'qrCodes em falta');
    for (const code of codes) {
      if (typeof code !== 'string' || !BOX_CODE.test(code))
        return fail(400, `Código de caixa inválido: ${String(code)}`);
      if (inBody.has(code)) return fail(409, `Caixa repetida no pedido: ${code}`);
      if (known.has(code)) return fail(409, `A caixa ${code} já está num transporte`);
      inBody.add(code);
    }
    return { harvest, harvestedAt: entry.harvestedAt, qrCodes: codes as string[] };
  });
}

/** The vehicle and winery of a trip request. */
export function checkVehicleAndWinery(model: FakeModel, producerId: Id, body: Record<string, unknown>) {
  if (body.vehicleId === undefined || body.vehicleId === null) return fail(400, 'vehicleId em falta');
  const vehicle = model.vehicleTypes.find((v) => sameId(v.id, body.vehicleId as Id));
  if (!vehicle) return fail(400, `Veículo desconhecido: ${String(body.vehicleId)}`);
  if (body.wineryId === undefined || body.wineryId === null) return fail(400, 'wineryId em falta');
  const producer = model.producers.find((p) => sameId(p.id, producerId))!;
  const winery = model.wineries.find(
    (w) => sameId(w.id, body.wineryId as Id) && producer.relatedWineryIds.some((id) => sameId(id, w.id)),
  );
  if (!winery) return fail(400, `Adega desconhecida: ${String(body.wineryId)}`);
  return { vehicle, winery };
}
