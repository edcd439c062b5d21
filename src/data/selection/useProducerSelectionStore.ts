import { create } from 'zustand';

import type { SelectOption } from '../varieties/SelectOption';

/** The producer's current choice: a production unit, one of its parcels, a variety planted there. */
export type ProducerSelection = {
  land: SelectOption | null;
  parcel: SelectOption | null;
  /** `id` is the variety type id as text. */
  grape: SelectOption | null;
};

export type ProducerSelectionStore = ProducerSelection & {
  /** Sets the unit and clears the levels below, also when the same unit is set again. */
  setLand: (option: SelectOption | null) => void;
  setParcel: (option: SelectOption | null) => void;
  setGrape: (option: SelectOption | null) => void;
  clearAll: () => void;
  isComplete: () => boolean;
};

/** One choice for the whole run, in memory only: it is empty after every start. */
export const useProducerSelectionStore = create<ProducerSelectionStore>()((set, get) => ({
  land: null,
  parcel: null,
  grape: null,
  setLand: (land) => set({ land, parcel: null, grape: null }),
  setParcel: (parcel) => set({ parcel, grape: null }),
  setGrape: (grape) => set({ grape }),
  clearAll: () => set({ land: null, parcel: null, grape: null }),
  isComplete: () => {
    const { land, parcel, grape } = get();
    return land !== null && parcel !== null && grape !== null;
  },
}));
