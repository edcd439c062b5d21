import { useProducerId } from '@/cache/meReaders';

import { useProducerHarvests } from './useProducerHarvests';

/** The signed-in producer's harvest records; `index` is empty until they have loaded. */
export function useHarvests() {
  return useProducerHarvests(useProducerId());
}
