import type { Id, LngLat, Transport } from '@/server/api/records';

import type { VehicleLabel } from '../vehicles/toVehicleType';

/** A trip as the producer's lists show it, from the server or from the outbox. */
export type TripListItem = {
  idExternal: Id;
  tripNumber: string;
  producerName: string;
  producerId: Id;
  status: 'active' | 'completed' | 'pending';
  /** The earliest box time; 0 when none. */
  timestamp: number;
  numeroCaixas: number;
  parcela: string;
  variety: string;
  vehicleType: VehicleLabel | string;
  startLat: number;
  startLng: number;
  colheitaTimestamp: number;
  transporteTimestamp: number;
  colheitaDate: string;
  colheitaTime: string;
  transporteDate: string;
  transporteTime: string;
  fromCoords: string;
  /** [longitude, latitude] points: the start, then the end; 0 to 2 of them. */
  routeCoords: LngLat[];
  descargaTimestamp: number;
  descargaLocation: string;
  descargaDate: string;
  descargaTime: string;
  raw: Transport;
};

/** An open trip that reading sessions can join. */
export type ActiveTrip = {
  id: Id;
  vehicleType: VehicleLabel | string;
  tripCode: string;
  startedAt: string;
  raw: Transport;
  /** Only for trips still waiting in the outbox: the vehicle of the queued request. */
  vehicleId?: Id;
};
