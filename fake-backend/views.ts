/*
 * Shapes the fake's stored records into API answers. A trip is converted from the outside in,
 * through its stops to their lines, each level handing its nested records to the next converter.
 * The profile answer joins the season, harvests, land and wineries, with totals computed afresh
 * from the model on every call.
 */
import type {
  HarvestRecord,
  Id,
  Me,
  ProductionUnit,
  Transport,
  TransportLine,
  TransportStop,
} from '../src/server/api/records';
import type { FakeHarvest, FakeLine, FakeModel, FakeProducer, FakeStop, FakeTrip, FakeUser } from './model';
import { copy, sameId } from './route';

/* How the fake's records go on the wire: copies, without what only the fake keeps. */

export function toWireLine(line: FakeLine): TransportLine {
  // Whatever is not taken out here goes on the wire, so a new fake-only field of a line must be
  // named here too.
  const { grade: _grade, ...wire } = line;
  return copy(wire);
}

export function toWireStop(stop: FakeStop): TransportStop {
  // The lines are emptied before the copy because the later `lines` replaces them with converted
  // ones.
  return { ...copy({ ...stop, lines: [] }), lines: stop.lines.map(toWireLine) };
}

export function toWireTrip(trip: FakeTrip): Transport {
  const { createdAt: _createdAt, notes: _notes, stops, ...rest } = trip;
  return { ...copy(rest), stops: stops.map(toWireStop) };
}

/**
 * Fields are picked by name, so a new field of `FakeHarvest` stays off the wire until it is added
 * here.
 */
export function toHarvestRecord(harvest: FakeHarvest): HarvestRecord {
  return {
    id: harvest.id,
    plotOfLandId: harvest.plotOfLandId,
    limit: { varietyType: { id: harvest.varietyTypeId } },
    harvestState: harvest.state,
    totalHarvested: harvest.totalHarvested,
    limitAmount: harvest.limitAmount,
    category: harvest.category,
  };
}

/** A producer's land with each variety's current harvest state. */
export function landWithStates(model: FakeModel, producer: FakeProducer): ProductionUnit[] {
  // The loop below writes into these varieties, so it must work on a copy and not on the model's
  // own land.
  const units = copy(producer.productionUnits);
  for (const plot of units.flatMap((u) => u.plotsOfLand)) {
    for (const variety of plot.varieties) {
      const harvest = model.harvests.find((h) => sameId(h.id, variety.harvestId));
      variety.harvestState = harvest?.state ?? null;
    }
  }
  return units;
}

export const findProducer = (model: FakeModel, id: Id) => model.producers.find((p) => sameId(p.id, id));
export const findWinery = (model: FakeModel, id: Id) => model.wineries.find((w) => sameId(w.id, id));

export function meOf(model: FakeModel, user: FakeUser): Me {
  const season = model.season;
  const fetchedAt = new Date().toISOString();
  if (user.actorType === 'WINERY') {
    // Counts lines of stops addressed to this winery, whatever the trip's status; a line without
    // weight adds 0, so 400, none and 250 make 650.
    const received = model.trips
      .flatMap((t) => t.stops)
      .filter((s) => sameId(s.actorDestination.id, user.actorId))
      .flatMap((s) => s.lines)
      .reduce((sum, l) => sum + (l.weight ?? 0), 0);
    return {
      id: user.actorId,
      actorType: 'WINERY',
      mobileData: {
        season: { ...season, totalHarvestedKg: received },
        productionUnits: [],
        limits: [],
        relatedWineries: [],
        fetchedAt,
      },
    };
  }
  // A producer user's `actorId` must exist in `model.producers`; otherwise reading `producer.id`
  // throws.
  const producer = findProducer(model, user.actorId)!;
  const own = model.harvests.filter((h) => sameId(h.producerId, producer.id));
  // One limit per variety: harvests of varieties 1, 2 and 1 give two entries, in order of first
  // appearance.
  const varietyIds = [...new Set(own.map((h) => h.varietyTypeId))];
  return {
    id: producer.id,
    actorType: 'PRODUCER',
    mobileData: {
      season: { ...season, totalHarvestedKg: own.reduce((sum, h) => sum + h.totalHarvested, 0) },
      productionUnits: landWithStates(model, producer),
      limits: varietyIds.map((id) => ({ varietyType: copy(model.varietyTypes.find((v) => v.id === id)!) })),
      relatedWineries: producer.relatedWineryIds.map((id) => ({
        id,
        name: findWinery(model, id)!.name,
        seasonId: season.id,
        seasonDesignation: season.designation ?? '',
      })),
      fetchedAt,
    },
  };
}
