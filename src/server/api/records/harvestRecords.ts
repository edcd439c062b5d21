import type { Id } from './Id';
import type { HarvestState } from './meRecords';

/** The season's limit of a harvest; only the variety's id is read. */
export type HarvestLimit = {
  varietyType?: { id: number } | null;
};

/** One harvest of one grape variety on one parcel in the season. */
export type HarvestRecord = {
  /** Equal to the `harvestId` of the matching `PlotVariety`. */
  id: Id;
  plotOfLandId: Id;
  limit?: HarvestLimit | null;
  /** Preferred by readers over the state the profile holds. */
  harvestState?: HarvestState | null;
  /** Harvested so far, kg. */
  totalHarvested?: number | null;
  /** The harvest's limit, kg. */
  limitAmount?: number | null;
  /** "DOC" or "IGP". */
  category?: string | null;
};

/** An item of GET /harvests; readers join the `harvests` of all items. */
export type HarvestListItem = {
  harvests?: HarvestRecord[] | null;
};

/** The body of PATCH /harvests/{harvestId}. */
export type UpdateHarvestStateBody = {
  state: HarvestState;
};

/** The query parameters of GET /harvests. */
export type HarvestListParams = {
  producerId?: Id;
  size?: number;
};
