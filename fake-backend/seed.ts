/*
 * Builds the fake back-end's starting model from constant tables of land, wineries and trips.
 * createSeed first turns the land table into producers and a flat list of harvests, then resolves
 * each trip line through its harvest id into the names, plot and variety it carries. The tables
 * are joined only by ids, so an id that changes in one must change in the others. The builders
 * copy out of the tables and never hand out their objects, which lets a model be changed without
 * touching the next one. describeLine and describeHarvestLine do the name lookup on whatever model
 * they are given, so they also work after the seed is built.
 */
import type {
  Id,
  LngLat,
  MultiPolygonCoordinates,
  PlotVariety,
  VarietyType,
} from '../src/server/api/records';
import { fakeSettings } from './settings';
import type { FakeHarvest, FakeLine, FakeModel, FakeProducer, FakeStop, FakeTrip, FakeWinery } from './model';

/*
 * The world every test starts from: the 2026 harvest in the Douro. Producer 101 is the demo
 * producer, winery 201 the demo winery; ids are fixed so tests can name them.
 */

export const SEED = {
  seasonId: 2026,
  producerId: 101,
  otherProducerIds: [102, 103],
  wineryId: 201,
  otherWineryId: 202,
} as const;

const tinto = { pt: 'Tinto', en: 'Red', es: 'Tinto' };
const branco = { pt: 'Branco', en: 'White', es: 'Blanco' };
/**
 * The name is the same in all three languages; only the type is translated. The type object is
 * spread so that varieties of one colour do not share it.
 */
const variety = (id: number, name: string, type: typeof tinto): VarietyType => ({
  id,
  nameTranslations: { pt: name, en: name, es: name },
  typeTranslations: { ...type },
});

/**
 * A function and not a constant, so each seed gets its own objects. The ids are what
 * `varietyTypeId` in LAND refers to.
 */
const varietyTypes = (): VarietyType[] => [
  variety(1, 'Touriga Nacional', tinto),
  variety(2, 'Touriga Franca', tinto),
  variety(3, 'Tinta Roriz', tinto),
  variety(4, 'Tinto Cão', tinto),
  variety(5, 'Viosinho', branco),
  variety(6, 'Rabigato', branco),
  variety(7, 'Gouveio', branco),
  variety(8, 'Malvasia Fina', branco),
];

/** A small planting outline around a point; `open` leaves the ring unclosed, as some arrive. */
function rect(lng: number, lat: number, open = false): MultiPolygonCoordinates {
  // The given point is the south-west corner and the first point of the ring, not its centre;
  // buildTrips later reads that first point as a trip's starting place. Points are [longitude,
  // latitude].
  const ring: LngLat[] = [
    [lng, lat],
    [lng + 0.0014, lat],
    [lng + 0.0014, lat + 0.0009],
    [lng, lat + 0.0009],
  ];
  // One polygon with one outer ring. Closing it repeats the first corner as a fifth point, in a
  // new array; an open ring has just the four corners.
  return [[open ? ring : [...ring, [lng, lat]]]];
}

type PlantingSeed = {
  /**
   * Use a variety at most once per plot: describeLine finds a planting by plot and variety and
   * takes the first match, so a second one would get the first one's harvest id.
   */
  varietyTypeId: number;
  area: number;
  category: 'DOC' | 'IGP';
  /**
   * [longitude, latitude], the reverse of a winery's `at`.
   */
  at: LngLat;
  /**
   * Left out for a planting with no harvest, whose `harvestId` then becomes null. `total` and
   * `limit` are in kg and copied as they stand: `total` is not summed from the trips, so harvest
   * 5007 has 1730 although its one trip line weighs 520.
   */
  harvest?: { id: number; state: FakeHarvest['state']; total: number; limit: number };
  openRing?: boolean;
};
type PlotSeed = { id: number; name: string; plantings: PlantingSeed[] };
type UnitSeed = { id: number; name: string; plots: PlotSeed[] };

/**
 * Keyed by producer id. Plot and harvest ids must be unique across all producers, because
 * buildTrips looks both up by id alone.
 */
const LAND: Record<number, UnitSeed[]> = {
  101: [
    {
      id: 1101,
      name: 'Encosta do Pinhão',
      plots: [
        {
          id: 1201,
          name: 'Socalco Norte',
          plantings: [
            {
              varietyTypeId: 1,
              area: 1.8,
              category: 'DOC',
              at: [-7.5565, 41.204],
              harvest: { id: 5001, state: 'IN_PROGRESS', total: 2350, limit: 9000 },
            },
            {
              varietyTypeId: 2,
              area: 1.2,
              category: 'DOC',
              at: [-7.5545, 41.2052],
              harvest: { id: 5002, state: 'IS_READY', total: 0, limit: 6000 },
              openRing: true,
            },
          ],
        },
        {
          id: 1202,
          name: 'Vinha Velha',
          plantings: [
            {
              varietyTypeId: 3,
              area: 0.9,
              category: 'DOC',
              at: [-7.5488, 41.1987],
              harvest: { id: 5003, state: 'FINISHED', total: 4120, limit: 4500 },
            },
            {
              varietyTypeId: 4,
              area: 0.6,
              category: 'IGP',
              at: [-7.547, 41.1995],
              harvest: { id: 5004, state: 'IN_PROGRESS', total: 610, limit: 3000 },
            },
          ],
        },
      ],
    },
    {
      id: 1102,
      name: 'Vale do Tua',
      plots: [
        {
          id: 1203,
          name: 'Quinta de Baixo',
          plantings: [
            {
              varietyTypeId: 5,
              area: 1.1,
              category: 'DOC',
              at: [-7.4412, 41.2291],
              harvest: { id: 5005, state: 'IS_READY', total: 0, limit: 5500 },
            },
            {
              varietyTypeId: 6,
              area: 0.7,
              category: 'IGP',
              at: [-7.4395, 41.2301],
              harvest: { id: 5006, state: 'IN_PROGRESS', total: 380, limit: 3500 },
            },
          ],
        },
        {
          id: 1204,
          name: 'Cabeço',
          plantings: [
            // Planted but without a harvest this season: its boxes cannot travel.
            { varietyTypeId: 7, area: 0.4, category: 'IGP', at: [-7.4361, 41.2322] },
            {
              varietyTypeId: 8,
              area: 0.5,
              category: 'DOC',
              at: [-7.4349, 41.2331],
              harvest: { id: 5007, state: 'FINISHED', total: 1730, limit: 2500 },
            },
          ],
        },
      ],
    },
  ],
  102: [
    {
      id: 2101,
      name: 'Fragas',
      plots: [
        {
          id: 2201,
          name: 'Fragas de Cima',
          plantings: [
            {
              varietyTypeId: 1,
              area: 2.2,
              category: 'DOC',
              at: [-7.5812, 41.1873],
              harvest: { id: 5101, state: 'IN_PROGRESS', total: 1900, limit: 11000 },
            },
            {
              varietyTypeId: 5,
              area: 0.8,
              category: 'DOC',
              at: [-7.5796, 41.1881],
              harvest: { id: 5102, state: 'IS_READY', total: 0, limit: 4000 },
            },
          ],
        },
      ],
    },
  ],
  103: [
    {
      id: 3101,
      name: 'Sabor',
      plots: [
        {
          id: 3201,
          name: 'Ribeira',
          plantings: [
            {
              varietyTypeId: 2,
              area: 1.5,
              category: 'IGP',
              at: [-7.5202, 41.2118],
              harvest: { id: 5201, state: 'IN_PROGRESS', total: 640, limit: 7500 },
            },
          ],
        },
      ],
    },
  ],
};

/**
 * Each id here needs an entry in LAND, or buildLand throws when it maps over the missing units.
 */
const PRODUCERS: { id: number; name: string; wineries: number[] }[] = [
  { id: 101, name: 'Quinta da Encosta Alta', wineries: [201, 202] },
  { id: 102, name: 'Casal das Fragas', wineries: [201, 202] },
  { id: 103, name: 'Herdade do Sabor', wineries: [201] },
];

/**
 * `at` is [latitude, longitude] here, while plantings use [longitude, latitude]. It becomes the
 * final position of a stop that has been received.
 */
const WINERIES: FakeWinery[] = [
  { id: 201, name: 'Adega Cooperativa do Pinhão', at: [41.1905, -7.546] },
  { id: 202, name: 'Adega do Vale do Tua', at: [41.234, -7.433] },
];

/**
 * Makes the producers' nested land and the harvest list in one pass. The planting keeps only the
 * harvest's id, and the state and amounts go into the list alone, so there is no second copy to
 * keep in step.
 */
function buildLand(varieties: VarietyType[]) {
  const producers: FakeProducer[] = [];
  const harvests: FakeHarvest[] = [];
  for (const p of PRODUCERS) {
    const units = LAND[p.id].map((unit) => ({
      id: unit.id,
      name: unit.name,
      plotsOfLand: unit.plots.map((plot) => ({
        id: plot.id,
        name: plot.name,
        varieties: plot.plantings.map((planting): PlotVariety => {
          // Filling `harvests` is a side effect of this map, so the list follows the order of
          // PRODUCERS and then of LAND. The enclosing ids are written onto the harvest so that
          // describeHarvestLine can find its way back to the planting.
          if (planting.harvest) {
            harvests.push({
              id: planting.harvest.id,
              producerId: p.id,
              productionUnitId: unit.id,
              plotOfLandId: plot.id,
              varietyTypeId: planting.varietyTypeId,
              state: planting.harvest.state,
              totalHarvested: planting.harvest.total,
              limitAmount: planting.harvest.limit,
              category: planting.category,
            });
          }
          // The translations are copied from the variety list; an id missing from it gives an
          // empty object, not an error.
          return {
            varietyTypeId: planting.varietyTypeId,
            translations: { ...varieties.find((v) => v.id === planting.varietyTypeId)?.nameTranslations },
            area: planting.area,
            category: planting.category,
            harvestId: planting.harvest?.id ?? null,
            polygons: rect(planting.at[0], planting.at[1], planting.openRing),
          };
        }),
      })),
    }));
    producers.push({ id: p.id, name: p.name, relatedWineryIds: [...p.wineries], productionUnits: units });
  }
  return { producers, harvests };
}

/** `at` null: a box whose scan time never reached the server. */
type BoxSeed = { code: string; at: string | null; received?: boolean };
/**
 * `harvestId` must name a harvest in LAND; the line's names and plot all come from it. `weight`
 * and `grade` become null when left out.
 */
type LineSeed = { harvestId: number; boxes: BoxSeed[]; weight?: number; grade?: number };
/** A further stop of a trip, at another winery. */
type StopSeed = { wineryId: number; receivedAt?: string; lines: LineSeed[] };
type TripSeed = {
  /**
   * Only the trip's own id is written here. Stop and line ids are given out by buildTrips from the
   * position in TRIPS.
   */
  id: number;
  code: string | null;
  manualCode?: string | null;
  producerId: number;
  wineryId: number;
  /**
   * Matched against the `type` of the vehicle types. An empty string marks a manual trip: it gets
   * no starting position and an estimated weight of 0.
   */
  vehicle: string;
  createdAt: string;
  /** The unloading was validated at this time. */
  receivedAt?: string;
  /**
   * The lines of the first stop. At least one is needed, since the starting position is looked up
   * from the first line's plot.
   */
  lines: LineSeed[];
  moreStops?: StopSeed[];
};

/** Boxes `from`..`to` of one harvest, scanned a few minutes apart from `start`. */
function boxes(
  from: number,
  to: number,
  start: string,
  received: (n: number) => boolean = () => false,
): BoxSeed[] {
  // `to` is included and `received` is asked with the box number, not its position. Trip 9004
  // passes 1021 to 1025 with n <= 1023, so three boxes are received and two stay pending.
  const out: BoxSeed[] = [];
  for (let n = from; n <= to; n++) {
    // Seven minutes per box: 1001 to 1004 from 08:10 are scanned at 08:10, 08:17, 08:24 and 08:31.
    const at = new Date(Date.parse(start) + (n - from) * 7 * 60_000).toISOString();
    out.push({ code: `${String(n).padStart(4, '0')}AA`, at, received: received(n) });
  }
  return out;
}

/**
 * The order matters: inserting or moving a trip renumbers the stops and lines of those after it.
 * Trip 9009 stands before 9008, so their first stops are 9108 and 9109. Add new trips at the end
 * to keep the existing ids.
 */
const TRIPS: TripSeed[] = [
  // In transit to the demo winery.
  {
    id: 9001,
    code: '4821',
    producerId: 101,
    wineryId: 201,
    vehicle: 'TRATOR',
    createdAt: '2026-09-18T15:40:00.000Z',
    lines: [
      { harvestId: 5001, boxes: boxes(1001, 1004, '2026-09-18T08:10:00.000Z') },
      { harvestId: 5004, boxes: boxes(1005, 1006, '2026-09-18T14:20:00.000Z') },
    ],
  },
  {
    id: 9002,
    code: '5307',
    producerId: 101,
    wineryId: 201,
    vehicle: 'CARRINHA',
    createdAt: '2026-09-19T11:05:00.000Z',
    lines: [{ harvestId: 5006, boxes: boxes(1011, 1013, '2026-09-19T09:30:00.000Z') }],
  },
  {
    id: 9003,
    code: '6140',
    producerId: 102,
    wineryId: 201,
    vehicle: 'REBOQUE',
    createdAt: '2026-09-19T16:45:00.000Z',
    lines: [{ harvestId: 5101, boxes: boxes(2001, 2005, '2026-09-19T13:00:00.000Z') }],
  },
  // Partly received: unloading validated, two boxes still to read.
  {
    id: 9004,
    code: '3912',
    producerId: 101,
    wineryId: 201,
    vehicle: 'TRATOR',
    createdAt: '2026-09-17T15:10:00.000Z',
    receivedAt: '2026-09-17T17:20:00.000Z',
    lines: [
      {
        harvestId: 5001,
        weight: 980,
        grade: 13.5,
        boxes: boxes(1021, 1025, '2026-09-17T09:00:00.000Z', (n) => n <= 1023),
      },
    ],
  },
  // Partly received: one box read on arrival, not yet validated.
  {
    id: 9005,
    code: '7710',
    producerId: 103,
    wineryId: 201,
    vehicle: 'MOTO_4',
    createdAt: '2026-09-20T10:30:00.000Z',
    lines: [{ harvestId: 5201, boxes: boxes(3001, 3003, '2026-09-20T08:00:00.000Z', (n) => n === 3001) }],
  },
  // Completed.
  {
    id: 9006,
    code: '2045',
    producerId: 101,
    wineryId: 201,
    vehicle: 'REBOQUE',
    createdAt: '2026-09-15T16:00:00.000Z',
    receivedAt: '2026-09-15T18:05:00.000Z',
    lines: [
      {
        harvestId: 5003,
        weight: 1240,
        grade: 14,
        boxes: boxes(1031, 1036, '2026-09-15T08:30:00.000Z', () => true),
      },
    ],
  },
  {
    id: 9007,
    code: '1188',
    producerId: 101,
    wineryId: 202,
    vehicle: 'CARRINHA',
    createdAt: '2026-09-16T12:00:00.000Z',
    receivedAt: '2026-09-16T13:40:00.000Z',
    lines: [
      {
        harvestId: 5007,
        weight: 520,
        grade: 12.5,
        boxes: boxes(1041, 1043, '2026-09-16T09:15:00.000Z', () => true),
      },
    ],
  },
  // A manual trip recorded by the winery, with a typed code only.
  {
    id: 9009,
    code: null,
    manualCode: '0457',
    producerId: 102,
    wineryId: 201,
    vehicle: '',
    createdAt: '2026-09-14T17:00:00.000Z',
    receivedAt: '2026-09-14T17:10:00.000Z',
    lines: [
      { harvestId: 5101, weight: 300, boxes: boxes(2011, 2011, '2026-09-14T17:00:00.000Z', () => true) },
    ],
  },
  // In transit to the other winery: the demo winery never sees it.
  {
    id: 9008,
    code: '9034',
    producerId: 101,
    wineryId: 202,
    vehicle: 'TRATOR',
    createdAt: '2026-09-20T12:30:00.000Z',
    lines: [{ harvestId: 5001, boxes: boxes(1051, 1052, '2026-09-20T09:45:00.000Z') }],
  },
  // Two stops at two wineries: the first at the other winery, the second at the demo winery,
  // where one box has been read on arrival.
  {
    id: 9010,
    code: '6233',
    producerId: 102,
    wineryId: 202,
    vehicle: 'CARRINHA',
    createdAt: '2026-09-20T15:00:00.000Z',
    lines: [{ harvestId: 5101, boxes: boxes(2021, 2022, '2026-09-20T08:30:00.000Z') }],
    moreStops: [
      {
        wineryId: 201,
        lines: [{ harvestId: 5101, boxes: boxes(2031, 2033, '2026-09-20T10:00:00.000Z', (n) => n === 2031) }],
      },
    ],
  },
  // In transit to the demo winery with a line whose boxes carry no scan time.
  {
    id: 9011,
    code: '7322',
    producerId: 103,
    wineryId: 201,
    vehicle: 'TRATOR',
    createdAt: '2026-09-20T16:00:00.000Z',
    lines: [
      {
        harvestId: 5201,
        boxes: [
          { code: '3011AA', at: null },
          { code: '3012AA', at: null },
        ],
      },
    ],
  },
];

/** Stop ids of the further stops; the first stops are numbered from 9101. */
const MORE_STOPS_FROM = 9150;

/**
 * Needs the finished land, because each line is described from the model's harvests and plantings.
 * An unknown harvest, producer or winery id in TRIPS throws here.
 */
function buildTrips(
  model: Pick<FakeModel, 'producers' | 'harvests' | 'varietyTypes' | 'wineries' | 'vehicleTypes'>,
): FakeTrip[] {
  // Raised before use, so the first line is 9501. It runs on across all trips and stops, and the
  // present table ends at 9513.
  let lineId = 9500;
  let moreStopId = MORE_STOPS_FROM;
  // The stop's receiving time is put on each of its lines, while each box keeps its own status.
  // That is how trip 9004 can have a received line with boxes still pending.
  const toLines = (seeds: LineSeed[], receivedAt: string | undefined): FakeLine[] =>
    seeds.map((l) => ({
      id: ++lineId,
      ...describeHarvestLine(
        model,
        model.harvests.find((h) => h.id === l.harvestId)!,
      ),
      weight: l.weight ?? null,
      grade: l.grade ?? null,
      receivedAt: receivedAt ?? null,
      qrCodes: l.boxes.map((b) => ({
        qrCode: b.code,
        harvestedAt: b.at,
        status: b.received ? 'RECEIVED' : 'PENDING',
      })),
    }));
  // `origin` is [longitude, latitude], so index 1 is the latitude; the winery's `at` is the other
  // way round. The final position is filled in only for a received stop, and is simply the
  // winery's own.
  const toStop = (
    id: number,
    wineryId: number,
    receivedAt: string | undefined,
    lines: FakeLine[],
    origin: LngLat | undefined,
  ): FakeStop => {
    const winery = WINERIES.find((w) => w.id === wineryId)!;
    return {
      id,
      actorDestination: { id: winery.id, name: winery.name },
      latitude: origin?.[1] ?? null,
      longitude: origin?.[0] ?? null,
      latFinal: receivedAt ? winery.at[0] : null,
      longFinal: receivedAt ? winery.at[1] : null,
      receivedAt: receivedAt ?? null,
      lines,
    };
  };
  return TRIPS.map((t, index) => {
    const producer = model.producers.find((p) => p.id === t.producerId)!;
    const lines = toLines(t.lines, t.receivedAt);
    // The start is the first corner of the plot's first planting, which need not be the one
    // harvested. Trip 9002 carries variety 6 from plot 1203 but starts at variety 5's corner,
    // latitude 41.2291 and longitude -7.4412.
    const firstPlot = model.producers
      .flatMap((p) => p.productionUnits)
      .flatMap((u) => u.plotsOfLand)
      .find((p) => p.id === lines[0].plotOfLandId);
    // A manual trip (no vehicle) starts nowhere.
    const origin = t.vehicle === '' ? undefined : firstPlot?.varieties[0]?.polygons?.[0]?.[0]?.[0];
    // Further stops share the trip's starting position but have their own winery, receiving time
    // and lines. They count from 9151, so first stops, at 9101 plus the index, have room for 50
    // trips before the two ranges meet.
    const stops = [
      toStop(9101 + index, t.wineryId, t.receivedAt, lines, origin),
      ...(t.moreStops ?? []).map((more) =>
        toStop(++moreStopId, more.wineryId, more.receivedAt, toLines(more.lines, more.receivedAt), origin),
      ),
    ];
    // Both conditions must hold at every stop. Trip 9004 was validated but has two unread boxes,
    // so it stays IN_PROGRESS; trip 9006 has both and is COMPLETED. A line without boxes would
    // count as fully read.
    const done = stops.every(
      (s) => !!s.receivedAt && s.lines.every((l) => (l.qrCodes ?? []).every((q) => q.status === 'RECEIVED')),
    );
    return {
      id: t.id,
      code: t.code,
      manualCode: t.manualCode ?? null,
      status: done ? 'COMPLETED' : 'IN_PROGRESS',
      actorOrigin: { id: producer.id, name: producer.name },
      vehicleType: t.vehicle,
      vehicleWeightEstimateKg: model.vehicleTypes.find((v) => v.type === t.vehicle)?.weight ?? 0,
      createdAt: t.createdAt,
      stops,
    };
  });
}

type LineNames = Pick<
  FakeLine,
  'varietyTypeId' | 'varietyTypeName' | 'productionUnitName' | 'plotOfLandId' | 'plotOfLandName' | 'harvestId'
>;

/** The names a trip line carries for a planting, looked up in the producer's land; null when unknown. */
export function describeLine(
  model: Pick<FakeModel, 'producers' | 'varietyTypes'>,
  producerId: Id,
  productionUnitId: Id,
  plotOfLandId: Id,
  varietyTypeId: number,
): LineNames | null {
  // Ids match by text, so 101 and "101" are the same. The variety id is compared strictly and must
  // be a number.
  const same = (a: Id, b: Id) => String(a) === String(b);
  const producer = model.producers.find((p) => same(p.id, producerId));
  const unit = producer?.productionUnits.find((u) => same(u.id, productionUnitId));
  const plot = unit?.plotsOfLand.find((p) => same(p.id, plotOfLandId));
  const planting = plot?.varieties.find((v) => v.varietyTypeId === varietyTypeId);
  // A missing producer ends here too, since the optional chaining leaves `unit` undefined. A
  // planting without a harvest is still described, with a null `harvestId`.
  if (!unit || !plot || !planting) return null;
  const varietyType = model.varietyTypes.find((v) => v.id === varietyTypeId);
  return {
    varietyTypeId,
    varietyTypeName: { ...varietyType?.nameTranslations },
    productionUnitName: unit.name,
    plotOfLandId: plot.id,
    plotOfLandName: plot.name,
    harvestId: planting.harvestId ?? null,
  };
}

/** The names a trip line carries for a harvest of the model. */
export function describeHarvestLine(
  model: Pick<FakeModel, 'producers' | 'harvests' | 'varietyTypes'>,
  harvest: FakeHarvest,
): LineNames {
  // The non-null assertion relies on the harvest's ids pointing at a planting in the same model,
  // which holds for all that buildLand makes.
  return describeLine(
    model,
    harvest.producerId,
    harvest.productionUnitId,
    harvest.plotOfLandId,
    harvest.varietyTypeId,
  )!;
}

/** A fresh copy of the seed; nothing in it is shared with an earlier copy. */
export function createSeed(): FakeModel {
  // The order is fixed by what each step reads: plantings copy the variety names, and trips read
  // the producers, harvests and vehicle types in `base`.
  const varieties = varietyTypes();
  const { producers, harvests } = buildLand(varieties);
  // The spread copies only the top level, so the position array is copied separately; otherwise
  // every model would share it with WINERIES.
  const wineries = WINERIES.map((w) => ({ ...w, at: [...w.at] as [number, number] }));
  const base = {
    producers,
    harvests,
    varietyTypes: varieties,
    wineries,
    vehicleTypes: [
      { id: 1, type: 'TRATOR', weight: 3000 },
      { id: 2, type: 'CARRINHA', weight: 1200 },
      { id: 3, type: 'REBOQUE', weight: 8000 },
      { id: 4, type: 'MOTO_4', weight: 300 },
    ],
  };
  // The counters start above the ids used by the seed, so keep seeded stops at 9200 or below and
  // lines at 9600 or below when adding trips. The idempotency setting is read on each call, so a
  // change to it shows in the next seed.
  return {
    // The season's total is worked out per actor when /me is asked.
    season: { id: SEED.seasonId, designation: 'Vindima 2026', totalHarvestedKg: 0 },
    ...base,
    trips: buildTrips(base),
    files: [],
    refreshTokens: new Map(),
    tokenGeneration: 0,
    idempotency: new Map(),
    honoursIdempotencyKey: fakeSettings.idempotencyKey === 'honour',
    // New records are numbered after the seed's; new trip codes start at 8001.
    counters: { trip: 9100, stop: 9200, line: 9600, file: 0, code: 8000, refresh: 0 },
  };
}
