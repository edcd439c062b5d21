import type { Actor } from './Actor';
import type { VehicleKind } from './catalogueRecords';
import type { LatLng } from './geometry';
import type { Id } from './Id';
import type { Translations } from './Translations';

/** Every value other than "COMPLETED" counts as an active trip. */
export type TransportStatus = 'IN_PROGRESS' | 'COMPLETED';

/** The server-side selections of GET /transports. */
export type TransportFilter = 'IN_TRANSIT' | 'PARTIALLY_RECEIVED';

/** One box of a line. */
export type TransportQrCode = {
  /** Four digits followed by "AA". */
  qrCode: string;
  /** ISO 8601 time of the scan in the field. */
  harvestedAt?: string | null;
  /** "RECEIVED" once read at the winery; any other value means not yet read. */
  status: string;
};

/** One harvest carried to a stop. */
export type TransportLine = {
  /** Sent back as `lineId` when the unloading is validated. */
  id: Id;
  varietyTypeId: number;
  varietyTypeName?: Translations | null;
  productionUnitName?: string | null;
  plotOfLandId: Id;
  plotOfLandName?: string | null;
  harvestId?: Id | null;
  /** Weight recorded at the winery, kg. */
  weight?: number | null;
  /** ISO 8601; any value means the line was received. */
  receivedAt?: string | null;
  qrCodes?: TransportQrCode[] | null;
};

/** One delivery of a trip to one winery. */
export type TransportStop = {
  id: Id;
  /** The receiving winery. */
  actorDestination: Actor;
  /** Where the transport started, degrees; 0 or absent means no position. */
  latitude?: number | null;
  longitude?: number | null;
  /** Where the transport ended, degrees; 0 or absent means no position. */
  latFinal?: number | null;
  longFinal?: number | null;
  /** ISO 8601 time of the unloading. */
  receivedAt?: string | null;
  lines: TransportLine[];
};

/** One trip (GET /transports, GET /transports/{id}). */
export type Transport = {
  id: Id;
  /** Shown as the trip's number and typed by producers to join the trip. */
  code?: string | null;
  /** Shown when `code` is empty. */
  manualCode?: string | null;
  status: TransportStatus | (string & {});
  /** The producer who sends the grapes. */
  actorOrigin?: Actor | null;
  /** A `VehicleType` `type` value. */
  vehicleType: VehicleKind | (string & {});
  /** kg. */
  vehicleWeightEstimateKg: number;
  stops: TransportStop[];
};

/** One reading session put on a trip. */
export type TransportHarvest = {
  harvestId: Id;
  /** Epoch ms of the session's last scan (the phone's clock, not an ISO text). */
  harvestedAt: number;
  /** [latitude, longitude] of the last scan; [0, 0] when unknown. */
  gps: LatLng;
  /** Always 0. */
  accuracy: number;
  /** Box codes, earliest scan first. */
  qrCodes: string[];
};

/** The body of POST /transports: a producer's new trip. */
export type CreateTransportBody = {
  /** At least one. */
  harvests: TransportHarvest[];
  vehicleId: Id;
  wineryId: Id;
  /** The phone's position at confirmation, degrees; 0 when unknown. */
  latitude: number;
  longitude: number;
  /** Epoch ms of the producer's confirmation. */
  createdAt: number;
  /** Only in requests sent from the trip outbox: the local 4-digit code the producer was shown. */
  code?: string;
};

/** The answer to POST /transports: the created trip; only `code` is read. */
export type CreateTransportResponse = { code: string } & Partial<Omit<Transport, 'code'>>;

/** The body of POST /transports/associate: reading sessions joining an existing trip. */
export type AssociateTransportBody = {
  code: string;
  /** At least one. */
  harvests: TransportHarvest[];
  vehicleId: Id;
  wineryId: Id;
};

/** One unit, parcel and variety of a manual trip. */
export type CreateStopLine = {
  productionUnitId: Id;
  plotOfLandId: Id;
  varietyTypeId: number;
};

/** The body of POST /transports/stops: a trip a winery records by hand for a producer. */
export type CreateStopRequest = {
  producerId: Id;
  /** A box code read or typed at the winery, trimmed; never empty. */
  qrCode: string;
  /** At least one, no two alike. */
  lines: CreateStopLine[];
  /** Trimmed, at most 100 characters; absent when empty. */
  notes?: string;
  /** The 4 digits typed as the trip code, or null. */
  code: string | null;
};

/** The answer to POST /transports/stops. */
export type CreateStopResponse = {
  /** The new stop, whose unloading is then validated under this id. */
  id: Id;
  actorOriginId: Id;
  actorOriginName: string;
  lines: TransportLine[];
};

/** One line of an unloading validation. */
export type StopInfoLine = {
  lineId: Id;
  /** kg; present only when a total weight was entered. */
  weight?: number;
  /** Degrees; present only when a degree was entered. */
  grade?: number;
};

/** The body of PATCH /transports/stops/{stopId}/info: the validation of an unloading. */
export type StopInfoBody = {
  /** One per line of the stop, in the stop's order. */
  lines: StopInfoLine[];
  /** The box code whose reading opened the validation. */
  qrCodes?: string[];
  /** The uploaded delivery-document photo. */
  fileId?: Id;
  /** Always true when sent by the app. */
  validate: boolean;
};

/** The body of POST /transports/stops/{stopId}/qr-codes: boxes read in one scanner session. */
export type AddQrCodesBody = {
  /** At least one. */
  qrCodes: string[];
};

/** The body of GET /grape-reception/filters: the choices of the winery's trip filters. */
export type StopFilters = {
  wineries?: Actor[] | null;
  producers?: Actor[] | null;
  varieties?: { id: number; name: string }[] | null;
  /** Ids are those of `TransportLine.plotOfLandId`. */
  plots?: { id: Id; name: string }[] | null;
};

/** The query parameters of GET /transports; absent and empty values are not sent. */
export type TransportListParams = {
  filter?: TransportFilter;
  status?: TransportStatus;
  actorOriginId?: Id;
  actorDestinationId?: Id;
  /** Free text; the server decides the matching. */
  search?: string;
  /** A box code. */
  qrCode?: string;
  size?: number;
};
