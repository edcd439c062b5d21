import { create } from 'zustand';

import type { SelectOption } from './SelectOption';

export type ProducerSelection = {
  land: SelectOption | null;
  parcel: SelectOption | null;
  grape: SelectOption | null;
};

type ProducerSelectionStore = ProducerSelection & {
  setLand: (option: SelectOption | null) => void;
  setParcel: (option: SelectOption | null) => void;
  setGrape: (option: SelectOption | null) => void;
  clearAll: () => void;
  isComplete: () => boolean;
};

/** The producer's current unit, parcel and variety; in memory only, one for the whole run. */
export const useProducerSelectionStore = create<ProducerSelectionStore>()((set, get) => ({
  land: null,
  parcel: null,
  grape: null,
  // Each level clears the levels below it.
  setLand: (land) => set({ land, parcel: null, grape: null }),
  setParcel: (parcel) => set({ parcel, grape: null }),
  setGrape: (grape) => set({ grape }),
  clearAll: () => set({ land: null, parcel: null, grape: null }),
  isComplete: () => {
    const { land, parcel, grape } = get();
    return land !== null && parcel !== null && grape !== null;
  },
}));
