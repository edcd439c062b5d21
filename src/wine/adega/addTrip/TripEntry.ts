import type { SelectOption } from '@/data/varieties/SelectOption';

/** One harvest of a manual trip; `grape.id` is the variety type id as text. */
export type TripEntry = {
  /** "<unit id>_<parcel id>_<variety id>". */
  id: string;
  unit: SelectOption;
  parcel: SelectOption;
  grape: SelectOption;
};

export const tripEntryId = (unit: SelectOption, parcel: SelectOption, grape: SelectOption) =>
  `${unit.id}_${parcel.id}_${grape.id}`;
