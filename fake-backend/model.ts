import type {
  HarvestState,
  Id,
  ProductionUnit,
  Season,
  Transport,
  TransportLine,
  TransportStop,
  VarietyType,
  VehicleType,
} from '../src/server/api/records';

/** Who can sign in to the fake. */
export type FakeUserKey = 'producer' | 'winery';

export type FakeUser = {
  key: FakeUserKey;
  email: string;
  password: string;
  actorId: Id;
  actorType: 'PRODUCER' | 'WINERY';
  roles: string[];
  givenName: string;
  username: string;
};

/** `at`: [latitude, longitude] of the winery, where trips end. */
export type FakeWinery = { id: Id; name: string; at: [number, number] };

/** A producer with his land; the varieties' harvest states live in `harvests`, the one source. */
export type FakeProducer = {
  id: Id;
  name: string;
  relatedWineryIds: Id[];
  productionUnits: ProductionUnit[];
};

export type FakeHarvest = {
  id: Id;
  producerId: Id;
  productionUnitId: Id;
  plotOfLandId: Id;
  varietyTypeId: number;
  state: HarvestState;
  /** kg */
  totalHarvested: number;
  /** kg */
  limitAmount: number;
  category: 'DOC' | 'IGP';
};

/** A line as the fake keeps it: the degree entered at the winery travels along. */
export type FakeLine = TransportLine & { grade?: number | null };
/** `fileId`: the document photo of the validated unloading. */
export type FakeStop = Omit<TransportStop, 'lines'> & { lines: FakeLine[]; fileId?: Id | null };
export type FakeTrip = Omit<Transport, 'stops'> & {
  stops: FakeStop[];
  /** ISO time the trip was recorded. */
  createdAt: string;
  notes?: string;
};

/** `type`: the content type of the file part, when the form carried one. */
export type FakeFile = {
  id: Id;
  fileName: string;
  prefix: string;
  size: number;
  type?: string;
  uploadedBy: FakeUserKey;
};

export type FakeModel = {
  season: Season;
  wineries: FakeWinery[];
  producers: FakeProducer[];
  harvests: FakeHarvest[];
  varietyTypes: VarietyType[];
  vehicleTypes: VehicleType[];
  trips: FakeTrip[];
  files: FakeFile[];
  /** Refresh token → user; a refresh consumes its token. */
  refreshTokens: Map<string, FakeUserKey>;
  /** Access tokens of an older generation are refused (see expireTokensNow). */
  tokenGeneration: number;
  /**
   * The first successful answer of each request sent with an Idempotency-Key, by user and key:
   * a repeat is given that answer and changes nothing.
   */
  idempotency: Map<string, { status: number; body: unknown; requestBody: string }>;
  /**
   * Whether the back-end honours Idempotency-Key at all; one that ignores it handles every
   * repeat anew (only its box rule then stops a second trip).
   */
  honoursIdempotencyKey: boolean;
  counters: { trip: number; stop: number; line: number; file: number; code: number; refresh: number };
};
