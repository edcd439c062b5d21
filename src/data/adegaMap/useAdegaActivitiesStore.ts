import { create } from 'zustand';

import type { Id } from '@/server/api/records';

/** What the winery map reads of an activity record: the trip, its producer and its time. */
export type AdegaActivity = {
  idExternal: Id;
  produtor?: { idExternal?: Id; name?: string | null } | null;
  timestamp?: number;
};

export type AdegaActivitiesStore = {
  activities: AdegaActivity[];
  setActivities: (activities: AdegaActivity[]) => void;
  clearActivities: () => void;
};

/** Memory only. Nothing fills it yet, so the winery map shows no trips. */
export const useAdegaActivitiesStore = create<AdegaActivitiesStore>()((set) => ({
  activities: [],
  setActivities: (activities) => set({ activities }),
  clearActivities: () => set({ activities: [] }),
}));
