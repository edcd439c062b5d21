import type { VarietyType } from './catalogueRecords';
import type { MultiPolygonCoordinates } from './geometry';
import type { Id } from './Id';
import type { Translations } from './Translations';

/** The state of one harvest; it only moves forward. Only "IN_PROGRESS" can be scanned. */
export type HarvestState = 'IS_READY' | 'IN_PROGRESS' | 'FINISHED';

/** The current harvest season. */
export type Season = {
  /** Stamped on every box scanned in the field. */
  id: Id;
  designation?: string | null;
  /** Total harvested in the season, kg. */
  totalHarvestedKg?: number | null;
};

/** One grape variety planted on one parcel, with its harvest of the current season. */
export type PlotVariety = {
  /** A `VarietyType` id. */
  varietyTypeId: number;
  /** The variety's name; without a text it is shown as "#" followed by the id. */
  translations?: Translations | null;
  /** Planted area, hectares. */
  area?: number | null;
  /** "DOC" or "IGP". */
  category?: string | null;
  /** Absent when the season has no harvest for it; its boxes then cannot travel. */
  harvestId?: Id | null;
  /** The harvest's state as the profile last saw it. */
  harvestState?: HarvestState | null;
  /** The planting's outline, [longitude, latitude] rings. */
  polygons?: MultiPolygonCoordinates | null;
};

/** A parcel ("parcela"). */
export type PlotOfLand = {
  id: Id;
  name: string;
  varieties: PlotVariety[];
};

/** A production unit ("unidade de produção"); the same shape serves a producer's detail. */
export type ProductionUnit = {
  id: Id;
  name: string;
  plotsOfLand: PlotOfLand[];
};

/** One limit of the season; only its variety is read, and a limit without one is skipped. */
export type VarietyLimit = {
  varietyType?: VarietyType | null;
};

/** A winery the producer may send grapes to. */
export type RelatedWinery = {
  /** Sent as `wineryId` in trip requests. */
  id: Id;
  name: string;
  seasonId: Id;
  seasonDesignation: string;
};

/** The signed-in actor's reference data. */
export type MobileData = {
  season?: Season | null;
  productionUnits?: ProductionUnit[] | null;
  limits?: VarietyLimit[] | null;
  relatedWineries?: RelatedWinery[] | null;
  /** ISO 8601 time of this data. */
  fetchedAt?: string | null;
};

/** The body of GET /me: the signed-in actor. */
export type Me = {
  /** The producer's id for a producer, the winery's id for a winery. */
  id: Id;
  /** "WINERY" for a winery; the only value the app tests. */
  actorType?: string | null;
  mobileData?: MobileData | null;
};
