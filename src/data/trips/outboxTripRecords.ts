import type { Transport } from '@/server/api/records';

import { resolveDisplayContext, type DisplayContext } from '../format/DisplayContext';
import { formatDate, formatTime, NO_VALUE } from '../format/formatDateTime';
import type { CreateOutboxItem } from '../outbox/TripOutboxItem';
import { DEFAULT_VEHICLE_LABEL } from '../vehicles/toVehicleType';
import type { ActiveTrip, TripListItem } from './TripListItem';

/** The stand-in server trip of a request still waiting in the outbox. */
export function placeholderTransport(item: CreateOutboxItem): Transport {
  // The vehicle type is a fixed value; the row and the open trip take their label from the item
  // instead.
  return {
    id: item.id,
    actorOrigin: { id: '', name: '' },
    vehicleType: 'TRATOR',
    vehicleWeightEstimateKg: 0,
    code: item.code,
    status: 'IN_PROGRESS',
    stops: [],
  };
}

export function outboxItemToTripListItem(item: CreateOutboxItem, context?: DisplayContext): TripListItem {
  // Below, `||` lets an empty winery name or vehicle label fall back too, which `??` would not.
  const where = resolveDisplayContext(context);
  const at = item.createdAt;
  return {
    idExternal: item.id,
    tripNumber: item.code,
    producerName: NO_VALUE,
    producerId: '',
    status: 'pending',
    timestamp: at,
    numeroCaixas: item.qrCount,
    parcela: '',
    variety: '',
    vehicleType: item.vehicleLabel || DEFAULT_VEHICLE_LABEL,
    startLat: 0,
    startLng: 0,
    colheitaTimestamp: at,
    transporteTimestamp: at,
    colheitaDate: formatDate(at, where),
    colheitaTime: formatTime(at, where),
    transporteDate: formatDate(at, where),
    transporteTime: formatTime(at, where),
    fromCoords: NO_VALUE,
    routeCoords: [],
    descargaTimestamp: 0,
    descargaLocation: item.wineryName || NO_VALUE,
    descargaDate: NO_VALUE,
    descargaTime: NO_VALUE,
    raw: placeholderTransport(item),
  };
}

export function pendingOutboxItemToActiveTrip(item: CreateOutboxItem, context?: DisplayContext): ActiveTrip {
  return {
    id: item.id,
    vehicleType: item.vehicleLabel || DEFAULT_VEHICLE_LABEL,
    tripCode: item.code,
    startedAt: formatTime(item.createdAt, resolveDisplayContext(context)),
    raw: placeholderTransport(item),
    vehicleId: item.payload.vehicleId,
  };
}
