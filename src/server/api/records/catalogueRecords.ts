import type { Id } from './Id';
import type { Translations } from './Translations';

/** A grape variety of the catalogue (GET /variety-types, and the `varietyType` of a limit). */
export type VarietyType = {
  /** Variety type ids are numbers on the wire. */
  id: number;
  nameTranslations?: Translations | null;
  /** The wine type; a value containing "tinto", "red" or "rouge" makes the variety red. */
  typeTranslations?: Translations | null;
};

/** The vehicle kinds the app knows; any other value is listed last. */
export type VehicleKind = 'TRATOR' | 'CARRINHA' | 'REBOQUE' | 'MOTO_4';

/** A vehicle of the catalogue (GET /vehicle-types). */
export type VehicleType = {
  /** Sent as `vehicleId` in trip requests. */
  id: Id;
  type: VehicleKind | (string & {});
  /** Capacity, kg. */
  weight: number;
};
