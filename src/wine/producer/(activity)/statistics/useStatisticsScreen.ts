/*
 * Loads the season's varieties and sums them up twice: once over the whole list, once over the
 * part on show. A pick the list no longer holds counts as no pick, so the screen falls back to all
 * varieties.
 */
import { useMemo, useState } from 'react';

import { useHarvestStatistics } from '@/data/harvests/useHarvestStatistics';
import { useSeason } from '@/cache/meReaders';

import { deriveStats, shownVariety } from './statisticsRules';

/** The statistics screen's state: the season's varieties, the one picked (if any) and its totals. */
export function useStatisticsScreen() {
  const season = useSeason();
  const { varieties, loading, refreshing, error, reload } = useHarvestStatistics();
  const [chosenId, setChosenId] = useState<string | null>(null);
  const [pickerOpen, setPickerOpen] = useState(false);

  const whole = useMemo(() => deriveStats(varieties), [varieties]);
  const shown = shownVariety(varieties, chosenId);
  const shownList = useMemo(() => (shown ? [shown] : varieties), [shown, varieties]);
  // With no variety shown this is the same object as `whole`, so the list is not summed a second
  // time.
  const part = useMemo(() => (shown ? deriveStats([shown]) : whole), [shown, whole]);

  return {
    season,
    varieties,
    loading,
    refreshing,
    error,
    reload,
    chosenId,
    setChosenId,
    pickerOpen,
    setPickerOpen,
    whole,
    shown,
    shownList,
    part,
  };
}
