/*
 * Tests a choice of unit, parcel and variety against the profile's options from the top down, each
 * level looked up under the id of the one above.
 */
import type { Id } from '@/server/api/records';

type Chosen = { id: Id } | null | undefined;
type Options = readonly { id: Id }[];

export type SelectionOptions = {
  lands: Options;
  parcelsByLand: Readonly<Record<string, Options>>;
  grapesByParcel: Readonly<Record<string, Options>>;
};

/**
 * A missing list counts as empty, so a parent without options makes any child invalid.
 */
const has = (options: Options | undefined, chosen: { id: Id }) =>
  (options ?? []).some((option) => option.id === chosen.id);

/** Whether every chosen level still exists in the profile under the level above it. */
export function isSelectionValid(
  selection: { land: Chosen; parcel: Chosen; grape: Chosen },
  { lands, parcelsByLand, grapesByParcel }: SelectionOptions,
): boolean {
  const { land, parcel, grape } = selection;
  if (land && !has(lands, land)) return false;
  // A parcel without a unit is invalid, whereas an empty level passes.
  if (parcel && !(land && has(parcelsByLand[String(land.id)], parcel))) return false;
  if (grape && !(parcel && has(grapesByParcel[String(parcel.id)], grape))) return false;
  return true;
}
