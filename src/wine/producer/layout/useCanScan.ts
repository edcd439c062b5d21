/*
 * Gathers the stored selection, the production units and the harvest index, and leaves the
 * decision to canScan.
 */
import { useProductionUnits } from '@/cache/meReaders';
import { useHarvests } from '@/data/harvests/useHarvests';
import { useProducerSelectionStore } from '@/data/selection/useProducerSelectionStore';

import { canScan } from './canScan';

/** Whether the central button may open the scanner now. */
export function useCanScan(): boolean {
  const parcel = useProducerSelectionStore((s) => s.parcel);
  const grape = useProducerSelectionStore((s) => s.grape);
  // Selecting a boolean means a change from one land to another does not by itself re-render the
  // caller.
  const isComplete = useProducerSelectionStore(
    (s) => s.land !== null && s.parcel !== null && s.grape !== null,
  );
  const units = useProductionUnits();
  const { index } = useHarvests();
  return canScan({
    isComplete,
    parcelId: parcel?.id,
    grapeId: grape === null ? null : String(grape.id),
    units,
    harvestIndex: index,
  });
}
