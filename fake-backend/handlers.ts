/*
 * Answers the fake back-end's HTTP requests from one in-memory model. Each route hands its handler
 * a context with the model, the signed-in user, the URL and the path parameters; the handler
 * checks the request, changes the model in place and returns the record in its wire form. Checks
 * lean on fail not returning, so the code after one may take its input as valid. Handlers that
 * change trips run their checks ahead of the first change to a stored trip, so a refused request
 * leaves the trips as they were. msw takes the first handler that matches, so the catch-all route
 * has to stay last.
 */
import type { RequestHandler } from 'msw';

import type {
  CreateStopResponse,
  HarvestState,
  Id,
  ListEnvelope,
  ProducerDetail,
  ProducerListItem,
  StopFilters,
  TripDetailsResponse,
} from '../src/server/api/records';
import { faults } from './faults';
import type { FakeLine, FakeModel, FakeStop, FakeTrip } from './model';
import {
  copy,
  fail,
  json,
  page,
  pageSize,
  queryParam,
  readBody,
  route,
  sameId,
  type RouteContext,
} from './route';
import { describeHarvestLine, describeLine } from './seed';
import { resetState } from './state';
import { FAKE_USERS, issueTokens } from './tokens';
import {
  boxesOf,
  BOX_CODE,
  allBoxCodes,
  checkTripHarvests,
  checkVehicleAndWinery,
  isInTransit,
  isPartlyReceived,
  isVisible,
  refreshStatus,
  stopsFor,
  tripCode,
  type CheckedHarvest,
} from './transportRules';
import {
  findProducer,
  findWinery,
  landWithStates,
  meOf,
  toHarvestRecord,
  toWireLine,
  toWireStop,
  toWireTrip,
} from './views';

/**
 * The order of this array is the rule itself: updateHarvestState compares positions in it, so
 * moving or inserting a state changes which transitions are accepted.
 */
const HARVEST_ORDER: HarvestState[] = ['IS_READY', 'IN_PROGRESS', 'FINISHED'];
/**
 * Gives UTC in one fixed ISO format. The string sort in listTransports and the year prefix test in
 * grapeReceptionFilters both depend on that format.
 */
const nowIso = () => new Date().toISOString();

/** The wineries' related producers: those who may deliver to them. */
const relatedProducers = (model: FakeModel, wineryId: Id) =>
  model.producers.filter((p) => p.relatedWineryIds.some((id) => sameId(id, wineryId)));

/**
 * Gives the same 404 for a trip that does not exist and for one the user may not see, so the
 * answer does not tell the two apart.
 */
function visibleTrip(ctx: RouteContext, id: string): FakeTrip {
  const trip = ctx.model.trips.find((t) => sameId(t.id, id) && isVisible(t, ctx.user));
  return trip ?? fail(404, `Transporte não encontrado: ${id}`);
}

/** A stop addressed to the signed-in winery. */
function ownStop(ctx: RouteContext): { trip: FakeTrip; stop: FakeStop } {
  // Walks all trips because a stop is kept only inside its trip, and the callers need both: the
  // stop to change and the trip whose status follows from it.
  for (const trip of ctx.model.trips) {
    const stop = trip.stops.find(
      (s) => sameId(s.id, ctx.params.id) && sameId(s.actorDestination.id, ctx.user.actorId),
    );
    if (stop) return { trip, stop };
  }
  // Another winery's stop ends here too, with the same answer as an unknown id.
  return fail(404, `Paragem não encontrada: ${ctx.params.id}`);
}

/**
 * Builds a line for a harvest not yet on the stop, using up one line id. The caller must put it on
 * a stop. Weight and received time stay null until the winery supplies them, and the boxes start
 * as PENDING.
 */
function newLine(model: FakeModel, checked: CheckedHarvest): FakeLine {
  // Brings the client's date to UTC ISO form. toISOString throws a RangeError on a date that
  // cannot be parsed, so harvestedAt has to be valid by now.
  const at = new Date(checked.harvestedAt).toISOString();
  return {
    id: ++model.counters.line,
    ...describeHarvestLine(model, checked.harvest),
    weight: null,
    receivedAt: null,
    qrCodes: checked.qrCodes.map((qrCode) => ({ qrCode, harvestedAt: at, status: 'PENDING' })),
  };
}

/** Adds the sessions to a stop: one line per harvest, boxes of a harvest already on it join its line. */
function addHarvests(model: FakeModel, stop: FakeStop, harvests: CheckedHarvest[]): void {
  for (const checked of harvests) {
    // Looked up anew for each session, so two sessions of one harvest in the same request also
    // share a line: the first adds it, the second finds it and appends its boxes.
    const line = stop.lines.find((l) => sameId(l.harvestId, checked.harvest.id));
    if (line) {
      const at = new Date(checked.harvestedAt).toISOString();
      // Only the box list grows. The line keeps its id, its weight and its received time, and the
      // boxes already there keep their status.
      line.qrCodes = [
        ...(line.qrCodes ?? []),
        ...checked.qrCodes.map((qrCode) => ({ qrCode, harvestedAt: at, status: 'PENDING' })),
      ];
    } else {
      stop.lines.push(newLine(model, checked));
    }
  }
}

/**
 * Makes an empty stop with an id of its own but attaches it to nothing; the caller adds the lines
 * and puts it into a trip. Coordinates that are not numbers become null instead of failing the
 * request.
 */
function newStop(
  model: FakeModel,
  winery: { id: Id; name: string },
  latitude: unknown,
  longitude: unknown,
): FakeStop {
  return {
    id: ++model.counters.stop,
    actorDestination: { id: winery.id, name: winery.name },
    latitude: typeof latitude === 'number' ? latitude : null,
    longitude: typeof longitude === 'number' ? longitude : null,
    latFinal: null,
    longFinal: null,
    receivedAt: null,
    lines: [],
  };
}

/** The unloading is validated: the stop and its lines count as received at the winery. */
function receiveStop(model: FakeModel, trip: FakeTrip, stop: FakeStop): void {
  const at = nowIso();
  // An earlier time wins here and on the lines, so validating twice keeps the first reception
  // time, while a line added since then gets the present one.
  stop.receivedAt = stop.receivedAt ?? at;
  for (const line of stop.lines) line.receivedAt = line.receivedAt ?? at;
  const winery = findWinery(model, stop.actorDestination.id);
  // The final position is the winery's own, not one sent by the client. It stays as it was if the
  // winery is not in the model.
  if (winery) [stop.latFinal, stop.longFinal] = winery.at;
  // Runs last so that the trip's status is worked out with the new received times in place.
  refreshStatus(trip);
}

/**
 * Marks the listed boxes of one stop as received, all or none: one foreign code refuses the whole
 * list before any box changes. An empty list passes and changes nothing, and a box that was
 * already received may be sent again.
 */
function markBoxesReceived(stop: FakeStop, codes: unknown): void {
  if (!Array.isArray(codes) || codes.some((c) => typeof c !== 'string')) fail(400, 'qrCodes inválido');
  const boxes = boxesOf(stop);
  const foreign = (codes as string[]).filter((code) => !boxes.some((b) => b.qrCode === code));
  if (foreign.length > 0) fail(400, `Caixas que não pertencem a esta descarga: ${foreign.join(', ')}`);
  // Goes over the boxes, not the codes, because one code can sit on several lines of a stop, as
  // createStop arranges; each of those entries is marked.
  for (const box of boxes) if ((codes as string[]).includes(box.qrCode)) box.status = 'RECEIVED';
}

/**
 * Case-insensitive substring search over the trip's codes, the producer's name, and the land,
 * variety and box codes of every stop. Variety names count in each language they are kept in.
 */
function tripMatchesSearch(trip: FakeTrip, search: string): boolean {
  const needle = search.trim().toLowerCase();
  const texts = [
    trip.code,
    trip.manualCode,
    trip.actorOrigin?.name,
    ...trip.stops.flatMap((s) =>
      s.lines.flatMap((l) => [
        l.productionUnitName,
        l.plotOfLandName,
        ...Object.values(l.varietyTypeName ?? {}),
        ...(l.qrCodes ?? []).map((q) => q.qrCode),
      ]),
    ),
  ];
  // Missing names and codes are skipped by the type test. A search of spaces only trims to an
  // empty needle, which any text contains, so it filters out almost nothing.
  return texts.some((t) => typeof t === 'string' && t.toLowerCase().includes(needle));
}

/**
 * Refuses bad or forbidden parameters first, then narrows the trips step by step; every filter
 * given must hold. An absent parameter does not filter.
 */
function listTransports(ctx: RouteContext): Response {
  const { url, user, model } = ctx;
  const filter = queryParam(url, 'filter');
  const status = queryParam(url, 'status');
  const origin = queryParam(url, 'actorOriginId');
  const destination = queryParam(url, 'actorDestinationId');
  const search = queryParam(url, 'search');
  const qrCode = queryParam(url, 'qrCode');
  const size = pageSize(url);
  if (filter !== undefined && filter !== 'IN_TRANSIT' && filter !== 'PARTIALLY_RECEIVED') {
    fail(400, `Filtro inválido: ${filter}`);
  }
  if (status !== undefined && status !== 'IN_PROGRESS' && status !== 'COMPLETED')
    fail(400, `Estado inválido: ${status}`);
  // Asking for one's own id is allowed and changes nothing for a producer; another producer's id
  // gets a 403 rather than an empty list.
  if (user.actorType === 'PRODUCER' && origin !== undefined && !sameId(origin, user.actorId)) {
    fail(403, 'Só pode ver os seus transportes');
  }
  if (user.actorType === 'WINERY' && destination !== undefined && !sameId(destination, user.actorId)) {
    fail(403, 'Só pode ver os transportes destinados à sua adega');
  }
  // A winery's filters always look at its own stop.
  const stopOwner = user.actorType === 'WINERY' ? user.actorId : destination;
  // The first filter makes a new array, so the sort at the end leaves the model's own order alone.
  // The newest trip comes first: ISO times in the same format compare as text in time order.
  const trips = model.trips
    .filter((t) => isVisible(t, user))
    .filter((t) => origin === undefined || sameId(t.actorOrigin?.id, origin))
    .filter((t) => stopOwner === undefined || stopsFor(t, stopOwner).length > 0)
    .filter((t) => filter !== 'IN_TRANSIT' || isInTransit(t, stopOwner))
    .filter((t) => filter !== 'PARTIALLY_RECEIVED' || isPartlyReceived(t, stopOwner))
    .filter((t) => status === undefined || t.status === status)
    .filter((t) => search === undefined || tripMatchesSearch(t, search))
    .filter(
      (t) =>
        qrCode === undefined ||
        stopsFor(t, stopOwner).some((s) => boxesOf(s).some((b) => b.qrCode === qrCode)),
    )
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
  return json(page(trips.map(toWireTrip), size));
}

/**
 * Opens a trip with a single stop at the chosen winery. Harvests, vehicle and winery are checked
 * before anything is built.
 */
async function createTransport(ctx: RouteContext): Promise<Response> {
  const { model, user } = ctx;
  const body = await readBody(ctx.request);
  const harvests = checkTripHarvests(model, user.actorId, body.harvests);
  const { vehicle, winery } = checkVehicleAndWinery(model, user.actorId, body);
  // The route admits only producers, and the code counts on each of them being in the model.
  const producer = findProducer(model, user.actorId)!;
  const stop = newStop(model, winery, body.latitude, body.longitude);
  addHarvests(model, stop, harvests);
  const trip: FakeTrip = {
    id: ++model.counters.trip,
    code: tripCode(model, body.code),
    manualCode: null,
    status: 'IN_PROGRESS',
    actorOrigin: { id: producer.id, name: producer.name },
    vehicleType: vehicle.type,
    vehicleWeightEstimateKg: vehicle.weight,
    createdAt: nowIso(),
    stops: [stop],
  };
  // The trip joins the model only when complete, so a failure further up can cost unused ids but
  // leaves no half-made trip behind.
  model.trips.push(trip);
  return json(toWireTrip(trip), 201);
}

/**
 * Adds harvests to a trip that is already open, found by its code. The vehicle check still runs on
 * the body, but only the winery is taken from it: the trip keeps the vehicle it was created with.
 */
async function associateTransport(ctx: RouteContext): Promise<Response> {
  const { model, user } = ctx;
  const body = await readBody(ctx.request);
  if (typeof body.code !== 'string' || body.code.trim() === '') fail(400, 'code em falta');
  const code = (body.code as string).trim();
  const harvests = checkTripHarvests(model, user.actorId, body.harvests);
  const { winery } = checkVehicleAndWinery(model, user.actorId, body);
  // Either code may match. A completed trip is passed over, so its code gives a 404 here even
  // though the trip exists.
  const trip = model.trips.find(
    (t) => t.status !== 'COMPLETED' && isVisible(t, user) && (t.code === code || t.manualCode === code),
  );
  if (!trip) return fail(404, `Nenhum transporte aberto com o código ${code}`);
  // A trip keeps one stop per winery on this path: a second delivery for the same winery joins the
  // stop it has, and only a new winery opens another, without coordinates.
  let stop = trip.stops.find((s) => sameId(s.actorDestination.id, winery.id));
  if (!stop) {
    stop = newStop(model, winery, null, null);
    trip.stops.push(stop);
  }
  addHarvests(model, stop, harvests);
  refreshStatus(trip);
  return json(toWireTrip(trip));
}

/**
 * Collects the choices for the winery's filter lists from the trips it can see, so a producer,
 * variety or plot without a delivery does not appear.
 */
function grapeReceptionFilters(ctx: RouteContext): Response {
  const { model, user, url } = ctx;
  const year = queryParam(url, 'year');
  if (year !== undefined && !/^\d{4}$/.test(year)) fail(400, `Ano inválido: ${year}`);
  // The year is compared with the first four characters of createdAt, so it is the year in UTC: a
  // trip made just after a local midnight on 1 January may still count in the old one.
  const trips = model.trips.filter(
    (t) => isVisible(t, user) && (year === undefined || t.createdAt.startsWith(year)),
  );
  // The maps remove duplicates by id. Producer and plot ids are turned into text for the key, so 7
  // and "7" count as one entry; the name met last is the one shown.
  const producers = new Map<string, { id: Id; name: string }>();
  const varieties = new Map<number, { id: number; name: string }>();
  const plots = new Map<string, { id: Id; name: string }>();
  for (const trip of trips) {
    if (trip.actorOrigin) {
      producers.set(String(trip.actorOrigin.id), {
        id: trip.actorOrigin.id,
        name: trip.actorOrigin.name ?? '',
      });
    }
    // Only lines on this winery's own stops count; what the same trip carries to other wineries
    // stays out of the lists.
    for (const line of stopsFor(trip, user.actorId).flatMap((s) => s.lines)) {
      const name = model.varietyTypes.find((v) => v.id === line.varietyTypeId)?.nameTranslations?.pt;
      // A variety without a Portuguese name is still listed, under its id: 12 becomes "#12".
      varieties.set(line.varietyTypeId, { id: line.varietyTypeId, name: name ?? `#${line.varietyTypeId}` });
      plots.set(String(line.plotOfLandId), { id: line.plotOfLandId, name: line.plotOfLandName ?? '' });
    }
  }
  const winery = findWinery(model, user.actorId)!;
  // Portuguese collation places accented letters beside their plain ones, which a plain sort by
  // character code would not do.
  const byName = <T extends { name: string }>(items: Iterable<T>) =>
    [...items].sort((a, b) => a.name.localeCompare(b.name, 'pt'));
  const filters: StopFilters = {
    wineries: [{ id: winery.id, name: winery.name }],
    producers: byName(producers.values()),
    varieties: byName(varieties.values()),
    plots: byName(plots.values()),
  };
  return json(filters);
}

/**
 * Registers a box that turned up at the winery without a transport: it creates a trip with one
 * stop, where each line sent carries that same box. Nothing is stored until every line has passed.
 */
async function createStop(ctx: RouteContext): Promise<Response> {
  const { model, user } = ctx;
  const body = await readBody(ctx.request);
  const producer = relatedProducers(model, user.actorId).find((p) => sameId(p.id, body.producerId as Id));
  if (!producer) return fail(400, `Produtor desconhecido: ${String(body.producerId)}`);
  const qrCode = typeof body.qrCode === 'string' ? body.qrCode.trim() : '';
  if (!BOX_CODE.test(qrCode)) fail(400, `Código de caixa inválido: ${String(body.qrCode)}`);
  // There is no await between this test and the push of the trip, so two requests arriving
  // together cannot both register the same box.
  if (allBoxCodes(model).has(qrCode)) fail(409, `A caixa ${qrCode} já está num transporte`);
  if (!Array.isArray(body.lines) || body.lines.length === 0) fail(400, 'lines em falta');
  if (
    body.notes !== undefined &&
    body.notes !== null &&
    (typeof body.notes !== 'string' || body.notes.length > 100)
  ) {
    fail(400, 'notes inválido (máximo 100 caracteres)');
  }
  if (
    body.code !== undefined &&
    body.code !== null &&
    (typeof body.code !== 'string' || !/^\d{4}$/.test(body.code))
  ) {
    fail(400, `Código de transporte inválido: ${String(body.code)}`);
  }
  const winery = findWinery(model, user.actorId)!;
  const stop = newStop(model, winery, null, null);
  const at = nowIso();
  const seen = new Set<string>();
  for (const item of body.lines as unknown[]) {
    // An entry that is not an object is read as an empty one. It then fails as an unknown line
    // with a 400 instead of throwing on a property access.
    const line = (typeof item === 'object' && item !== null ? item : {}) as Record<string, unknown>;
    // A line is identified by unit, plot and variety together, so 1, 2, 3 gives "1|2|3". The same
    // plot may come twice with different varieties, but not the same three ids.
    const key = [line.productionUnitId, line.plotOfLandId, line.varietyTypeId].map(String).join('|');
    if (seen.has(key)) fail(400, `Linha repetida: ${key}`);
    seen.add(key);
    const names =
      typeof line.varietyTypeId === 'number'
        ? describeLine(
            model,
            producer.id,
            line.productionUnitId as Id,
            line.plotOfLandId as Id,
            line.varietyTypeId,
          )
        : null;
    if (!names) return fail(400, `Linha desconhecida: ${key}`);
    // The box is at the winery already: it counts as read.
    stop.lines.push({
      id: ++model.counters.line,
      ...names,
      weight: null,
      receivedAt: null,
      qrCodes: [{ qrCode, harvestedAt: at, status: 'RECEIVED' }],
    });
  }
  // Such a trip has no code of its own, only the four digits typed at the winery, if there were
  // any. They are kept as text, so "0042" does not lose its zeros. Vehicle details are unknown and
  // stay empty.
  const trip: FakeTrip = {
    id: ++model.counters.trip,
    code: null,
    manualCode: (body.code as string | null | undefined) ?? null,
    status: 'IN_PROGRESS',
    actorOrigin: { id: producer.id, name: producer.name },
    vehicleType: '',
    vehicleWeightEstimateKg: 0,
    createdAt: at,
    notes: typeof body.notes === 'string' && body.notes !== '' ? body.notes : undefined,
    stops: [stop],
  };
  model.trips.push(trip);
  const answer: CreateStopResponse = {
    id: stop.id,
    actorOriginId: producer.id,
    actorOriginName: producer.name,
    lines: stop.lines.map(toWireLine),
  };
  return json(answer, 201);
}

/**
 * Records weights, grades, read boxes and the document photo of a stop in one call, and closes the
 * reception when validate is true. Fields left out keep their values; an empty lines array is
 * accepted, so a call can carry boxes or a photo alone.
 */
async function updateStopInfo(ctx: RouteContext): Promise<Response> {
  const { model } = ctx;
  const { trip, stop } = ownStop(ctx);
  const body = await readBody(ctx.request);
  if (!Array.isArray(body.lines)) fail(400, 'lines em falta');
  if (body.validate !== undefined && typeof body.validate !== 'boolean') fail(400, 'validate inválido');
  if (
    body.fileId !== undefined &&
    body.fileId !== null &&
    !model.files.some((f) => sameId(f.id, body.fileId as Id))
  ) {
    fail(400, `Ficheiro desconhecido: ${String(body.fileId)}`);
  }
  // First pass: finds each line and checks its numbers without changing anything, so a bad third
  // entry does not leave the first two saved.
  const changes = (body.lines as unknown[]).map((item) => {
    const entry = (typeof item === 'object' && item !== null ? item : {}) as Record<string, unknown>;
    const line = stop.lines.find((l) => sameId(l.id, entry.lineId as Id));
    if (!line) return fail(400, `Linha desconhecida nesta descarga: ${String(entry.lineId)}`);
    for (const field of ['weight', 'grade'] as const) {
      const value = entry[field];
      // Zero is accepted. Null is refused because it is not a number, so a recorded weight can be
      // replaced but not cleared.
      if (value !== undefined && (typeof value !== 'number' || !Number.isFinite(value) || value < 0)) {
        fail(400, `${field} inválido`);
      }
    }
    return { line, weight: entry.weight as number | undefined, grade: entry.grade as number | undefined };
  });
  // Comes before the weights are written because it can still refuse the request. After it, the
  // remaining steps only apply values already checked.
  if (body.qrCodes !== undefined) markBoxesReceived(stop, body.qrCodes);
  for (const { line, weight, grade } of changes) {
    if (weight !== undefined) {
      // The harvest's total follows the weights recorded at the winery.
      const harvest = model.harvests.find((h) => sameId(h.id, line.harvestId));
      // Adds the difference, not the weight, so corrections do not count twice. With a total of
      // 500, a first weight of 120 gives 620; correcting it to 100 adds -20 and gives 600. It must
      // run before line.weight is overwritten.
      if (harvest) harvest.totalHarvested += weight - (line.weight ?? 0);
      line.weight = weight;
    }
    if (grade !== undefined) line.grade = grade;
  }
  // A null fileId is treated like an absent one: the photo already attached stays.
  if (body.fileId !== undefined && body.fileId !== null) stop.fileId = body.fileId as Id;
  if (body.validate === true) receiveStop(model, trip, stop);
  else refreshStatus(trip);
  return json(toWireStop(stop));
}

/**
 * Validates without sending any data. A repeated call succeeds and keeps the reception times of
 * the first.
 */
function validateStop(ctx: RouteContext): Response {
  const { trip, stop } = ownStop(ctx);
  receiveStop(ctx.model, trip, stop);
  return json(toWireStop(stop));
}

/**
 * Marks boxes as read between other updates. It adds none: each code must already be on the stop,
 * or the whole request is refused. Unlike updateStopInfo, it does not accept an empty list.
 */
async function addQrCodes(ctx: RouteContext): Promise<Response> {
  const { trip, stop } = ownStop(ctx);
  const body = await readBody(ctx.request);
  if (!Array.isArray(body.qrCodes) || body.qrCodes.length === 0) fail(400, 'qrCodes em falta');
  markBoxesReceived(stop, body.qrCodes);
  refreshStatus(trip);
  return json(toWireStop(stop));
}

/** The producers whose harvests the user may read: his own, or a winery's related ones. */
function harvestOwners(ctx: RouteContext): Id[] {
  const { model, user, url } = ctx;
  const producerId = queryParam(url, 'producerId');
  if (user.actorType === 'PRODUCER') {
    if (producerId !== undefined && !sameId(producerId, user.actorId))
      fail(403, 'Só pode ver as suas colheitas');
    // The id comes from the session, so the query parameter can confirm a producer's own id but
    // not widen the result.
    return [user.actorId];
  }
  const related = relatedProducers(model, user.actorId).map((p) => p.id);
  if (producerId === undefined) return related;
  if (!related.some((id) => sameId(id, producerId))) return fail(403, 'Produtor sem relação com esta adega');
  // Filters the related ids instead of returning the parameter, so the caller gets the id as the
  // model holds it and not the text from the URL.
  return related.filter((id) => sameId(id, producerId));
}

/**
 * Groups harvests by production unit. A unit without harvests is still listed, with an empty
 * array, and the page size applies to units, not to harvests.
 */
function listHarvests(ctx: RouteContext): Response {
  const { model } = ctx;
  const size = pageSize(ctx.url);
  const items = harvestOwners(ctx).flatMap((producerId) =>
    findProducer(model, producerId)!.productionUnits.map((unit) => ({
      productionUnitId: unit.id,
      productionUnitName: unit.name,
      harvests: model.harvests
        .filter((h) => sameId(h.producerId, producerId) && sameId(h.productionUnitId, unit.id))
        .map(toHarvestRecord),
    })),
  );
  return json(page(items, size));
}

/**
 * Moves a harvest one state forward. The state is checked first, then existence, then ownership,
 * so another producer's harvest gives a 403 and an unknown id a 404.
 */
async function updateHarvestState(ctx: RouteContext): Promise<Response> {
  const { model, user } = ctx;
  const body = await readBody(ctx.request);
  const next = body.state as HarvestState;
  if (!HARVEST_ORDER.includes(next)) fail(400, `Estado inválido: ${String(body.state)}`);
  const harvest = model.harvests.find((h) => sameId(h.id, ctx.params.id));
  if (!harvest) return fail(404, `Colheita não encontrada: ${ctx.params.id}`);
  if (!sameId(harvest.producerId, user.actorId)) fail(403, 'Esta colheita não é sua');
  // Only the next position is allowed. From IS_READY (0), IN_PROGRESS (1) passes, while FINISHED
  // (2) is a 409. Repeating the current state is a 409 too, and nothing follows FINISHED.
  if (HARVEST_ORDER.indexOf(next) !== HARVEST_ORDER.indexOf(harvest.state) + 1) {
    fail(409, `Transição de estado inválida: ${harvest.state} → ${next}`);
  }
  harvest.state = next;
  return json(toHarvestRecord(harvest));
}

function listProducers(ctx: RouteContext): Response {
  const { model, user, url } = ctx;
  const related = queryParam(url, 'relatedActorId');
  // The parameter may only name the winery itself; leaving it out gives the same list.
  if (related !== undefined && !sameId(related, user.actorId))
    fail(403, 'Só pode ver os produtores da sua adega');
  const items: ProducerListItem[] = relatedProducers(model, user.actorId)
    .map((p) => ({ id: p.id, name: p.name }))
    .sort((a, b) => a.name.localeCompare(b.name, 'pt'));
  const envelope: ListEnvelope<ProducerListItem> = page(items, pageSize(url));
  return json(envelope);
}

function producerDetail(ctx: RouteContext): Response {
  // Searching among the related producers makes an unrelated one look the same as one that does
  // not exist.
  const producer = relatedProducers(ctx.model, ctx.user.actorId).find((p) => sameId(p.id, ctx.params.id));
  if (!producer) return fail(404, `Produtor não encontrado: ${ctx.params.id}`);
  const detail: ProducerDetail = { productionUnits: landWithStates(ctx.model, producer) };
  return json(detail);
}

/**
 * Stores only a file's particulars, not its content. The id it returns is what updateStopInfo
 * accepts as fileId.
 */
async function uploadFile(ctx: RouteContext): Promise<Response> {
  const { model, user } = ctx;
  // The Fetch form reader; React Native's global FormData type only knows how to append.
  let form: { get(name: string): string | Blob | null };
  try {
    form = (await ctx.request.formData()) as unknown as typeof form;
  } catch {
    return fail(400, 'Esperado um formulário multipart');
  }
  const file = form.get('file');
  const fileName = form.get('fileName');
  const prefix = form.get('prefix');
  if (file === null) fail(400, 'file em falta');
  if (typeof fileName !== 'string' || fileName.trim() === '') fail(400, 'fileName em falta');
  if (typeof prefix !== 'string' || prefix.trim() === '') fail(400, 'prefix em falta');
  // The counter moves only after the checks, so refused uploads use no number. The first four
  // digits are padded, as in doc-0007; from 10000 on the id simply grows longer.
  const id = `doc-${String(++model.counters.file).padStart(4, '0')}`;
  // A file sent as a plain text field has no byte size, so its length in characters stands in for
  // it.
  const size = typeof file === 'string' ? file.length : (file as Blob).size;
  model.files.push({
    id,
    fileName: fileName as string,
    prefix: prefix as string,
    size,
    ...(typeof file !== 'string' && (file as Blob).type ? { type: (file as Blob).type } : {}),
    uploadedBy: user.key,
  });
  return json({ id }, 201);
}

function tripDetails(ctx: RouteContext): Response {
  const trip = visibleTrip(ctx, ctx.params.tripId);
  // The producer in the path must be the trip's own; a mismatch is answered as if the trip did not
  // exist.
  if (!sameId(trip.actorOrigin?.id, ctx.params.producerId))
    fail(404, `Transporte não encontrado: ${ctx.params.tripId}`);
  const first = trip.stops[0];
  // The origin is taken from the first stop and needs both coordinates. A trip without stops, or
  // one whose first stop was opened by createStop, gets the transport event without coordOrigem.
  const hasOrigin = !!first?.latitude && !!first?.longitude;
  const answer: TripDetailsResponse = {
    detail: {
      events: [
        { name: 'Colheita' },
        hasOrigin
          ? { name: 'Transporte', coordOrigem: [first.latitude!, first.longitude!] }
          : { name: 'Transporte' },
        { name: 'Descarga' },
      ],
    },
  };
  return json(answer);
}

async function login(ctx: RouteContext): Promise<Response> {
  const body = await readBody(ctx.request);
  if (typeof body.email !== 'string' || typeof body.password !== 'string')
    fail(400, 'email e password em falta');
  // Spaces around the e-mail and its letter case are ignored, but the password must match exactly.
  // An unknown e-mail and a wrong password get the same 401.
  const email = (body.email as string).trim().toLowerCase();
  const user = Object.values(FAKE_USERS).find(
    (u) => u.email.toLowerCase() === email && u.password === body.password,
  );
  if (!user) return fail(401, 'Credenciais inválidas');
  return json(await issueTokens(ctx.model, user.key));
}

/**
 * Exchanges a refresh token for a new pair. The old token is deleted before the await on
 * issueTokens, so of two requests with the same token only the first succeeds and the other gets a
 * 401.
 */
async function refresh(ctx: RouteContext): Promise<Response> {
  const body = await readBody(ctx.request);
  if (typeof body.refreshToken !== 'string' || body.refreshToken === '') fail(400, 'refreshToken em falta');
  const userKey = ctx.model.refreshTokens.get(body.refreshToken as string);
  if (!userKey) return fail(401, 'Refresh token inválido');
  // Rotation: a refresh token serves once.
  ctx.model.refreshTokens.delete(body.refreshToken as string);
  return json(await issueTokens(ctx.model, userKey));
}

const meRoute = (ctx: RouteContext) => json(meOf(ctx.model, ctx.user));

/** Every endpoint of the fake back-end, for msw/node in tests and for the demo server. */
export const handlers: RequestHandler[] = [
  route('post', '/login', 'public', login),
  route('post', '/refresh', 'public', refresh),
  route('get', '/me', 'signedIn', meRoute),
  route('get', '/variety-types', 'signedIn', (ctx) =>
    json(page(copy(ctx.model.varietyTypes), pageSize(ctx.url))),
  ),
  route('get', '/vehicle-types', 'signedIn', (ctx) =>
    json(page(copy(ctx.model.vehicleTypes), pageSize(ctx.url))),
  ),
  route('get', '/transports', 'signedIn', listTransports),
  route('post', '/transports', 'producer', createTransport),
  route('post', '/transports/associate', 'producer', associateTransport),
  route('post', '/transports/stops', 'winery', createStop),
  route('patch', '/transports/stops/:id/info', 'winery', updateStopInfo),
  route('post', '/transports/stops/:id/validate', 'winery', validateStop),
  route('post', '/transports/stops/:id/qr-codes', 'winery', addQrCodes),
  route('get', '/transports/:id', 'signedIn', (ctx) => json(toWireTrip(visibleTrip(ctx, ctx.params.id)))),
  route('get', '/grape-reception/filters', 'winery', grapeReceptionFilters),
  route('get', '/harvests', 'signedIn', listHarvests),
  route('patch', '/harvests/:id', 'producer', updateHarvestState),
  route('get', '/producers', 'winery', listProducers),
  route('get', '/producers/:id', 'winery', producerDetail),
  route('post', '/files', 'signedIn', uploadFile),
  route('get', '/app/trips/:producerId/:tripId', 'signedIn', tripDetails),
  // Anything else under the prefix is unknown to the back-end.
  route('all', '/*', 'public', () => fail(404, 'Recurso não encontrado')),
];

/** Back to the seed: model, issued refresh tokens, request log and fault scripts. */
export function resetFakeBackend(): void {
  // The two calls belong together: fault rules are held in their own module, outside the state, so
  // without the second one a fault left over from one test would hit the next.
  resetState();
  faults.clear();
}
