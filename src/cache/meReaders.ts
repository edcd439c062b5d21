import { hasId, type Id, type Me } from '@/server/api/records';

import { useMe } from './useMe';

// One shared empty list, so that a missing part gives the same value on every render.
const NONE: never[] = [];

/** Pure readers of the profile, each giving its default when the part is missing. */
export const readMe = {
  /** The own actor's id, or null while the profile names none (an empty text is none). */
  producerId: (me: Me | undefined): Id | null => (hasId(me?.id) ? me.id : null),
  productionUnits: (me: Me | undefined) => me?.mobileData?.productionUnits ?? NONE,
  season: (me: Me | undefined) => me?.mobileData?.season ?? null,
  relatedWineries: (me: Me | undefined) => me?.mobileData?.relatedWineries ?? NONE,
  dataFetchedAt: (me: Me | undefined): Date | null => {
    const fetchedAt = me?.mobileData?.fetchedAt;
    if (!fetchedAt) return null;
    const date = new Date(fetchedAt);
    return Number.isNaN(date.getTime()) ? null : date;
  },
  mobileData: (me: Me | undefined) => me?.mobileData ?? null,
  varietyLimits: (me: Me | undefined) => me?.mobileData?.limits ?? NONE,
  totalHarvestedKg: (me: Me | undefined) => me?.mobileData?.season?.totalHarvestedKg ?? null,
};

/**
 * The own actor's id: a producer's on the producer side, the winery's on the winery side; null
 * while unknown. The one reader of it: the drain reads the cache through `readMe.producerId`.
 */
export const useProducerId = () => readMe.producerId(useMe().data);
export const useProductionUnits = () => readMe.productionUnits(useMe().data);
export const useSeason = () => readMe.season(useMe().data);
export const useRelatedWineries = () => readMe.relatedWineries(useMe().data);
export const useDataFetchedAt = () => readMe.dataFetchedAt(useMe().data);
export const useMobileData = () => readMe.mobileData(useMe().data);
export const useVarietyLimits = () => readMe.varietyLimits(useMe().data);
export const useTotalHarvestedKg = () => readMe.totalHarvestedKg(useMe().data);
