/*
 * Builds complete trip, stop and line records with plausible defaults, so that a test states only
 * the fields it is about. Overrides are spread last and shallowly: a nested object such as
 * actorDestination is replaced whole, and an explicit undefined or null also replaces the default.
 */
import type { Transport, TransportLine, TransportStop } from '@/server/api/records';

/* Small trips for the mappers' case tables. */

export const box = (qrCode: string, harvestedAt: string | null, status = 'PENDING') => ({
  qrCode,
  harvestedAt,
  status,
});

export function line(overrides: Partial<TransportLine> = {}): TransportLine {
  return {
    id: 1,
    varietyTypeId: 1,
    varietyTypeName: { pt: 'Touriga Nacional' },
    productionUnitName: 'Encosta',
    plotOfLandId: 100,
    plotOfLandName: 'Socalco',
    harvestId: 5001,
    weight: null,
    receivedAt: null,
    qrCodes: [],
    ...overrides,
  };
}

/**
 * By default a stop has a start but no end, reception or lines, as for a trip still under way.
 */
export function stop(overrides: Partial<TransportStop> = {}): TransportStop {
  return {
    id: 900,
    actorDestination: { id: 201, name: 'Adega do Pinhão' },
    latitude: 41.2,
    longitude: -7.55,
    latFinal: null,
    longFinal: null,
    receivedAt: null,
    lines: [],
    ...overrides,
  };
}

export function trip(overrides: Partial<Transport> = {}): Transport {
  return {
    id: 9001,
    code: '4821',
    manualCode: null,
    status: 'IN_PROGRESS',
    actorOrigin: { id: 101, name: 'Quinta da Encosta' },
    vehicleType: 'TRATOR',
    vehicleWeightEstimateKg: 3000,
    stops: [],
    ...overrides,
  };
}
