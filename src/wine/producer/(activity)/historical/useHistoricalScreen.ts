/*
 * Holds the history screen's state and derives its list in steps: transports become trips, trips
 * are filtered, and the filtered trips are grouped into rows. Each step is memoized on the one
 * before, so typing in the search box refilters and regroups but does not rebuild the trips.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { DateRange } from '@/components/DateRange';
import { useCompletedTransports } from '@/data/transports/useCompletedTransports';
import { useVarietyTypes } from '@/data/varieties/useVarietyTypes';

import { filterTrips, uniqueOptions } from './filterTrips';
import { groupByDate } from './groupByDate';
import type { HistoryTrip } from './HistoryTrip';
import { toHistoryTrips } from './toHistoryTrips';

export type ListName = 'up' | 'parcela' | 'grape';

/** The history's state: the completed trips, the filters, the open pick list and the trip shown. */
export function useHistoricalScreen() {
  const { t, i18n } = useTranslation();
  const completed = useCompletedTransports();
  const { index } = useVarietyTypes();

  const [range, setRange] = useState<DateRange | null>(null);
  const [search, setSearch] = useState('');
  const [unit, setUnit] = useState<string | null>(null);
  const [parcel, setParcel] = useState<string | null>(null);
  const [variety, setVariety] = useState<string | null>(null);
  const [openList, setOpenList] = useState<ListName | null>(null);
  const [selected, setSelected] = useState<HistoryTrip | null>(null);

  const language = i18n.language;
  // The context object is made inside the callback and only the language string is a dependency; a
  // fresh object in the list would rebuild everything on each render.
  const { trips, details } = useMemo(
    () => toHistoryTrips(completed.transports, index, { language }),
    [completed.transports, index, language],
  );
  // Taken from all trips, not the filtered ones, so a pick in one list never shortens another. A
  // unit and a parcel that share no trip can both be chosen, and the list is then empty.
  const options = useMemo(
    () => ({
      up: uniqueOptions(trips.map((trip) => trip.up)),
      parcela: uniqueOptions(trips.map((trip) => trip.parcela)),
      grape: uniqueOptions(trips.map((trip) => trip.grapeVariety)),
    }),
    [trips],
  );
  const filtered = useMemo(
    () => filterTrips(trips, search, range, unit, parcel, variety),
    [trips, search, range, unit, parcel, variety],
  );
  const undatedTitle = t('tabs.historical.undated');
  const rows = useMemo(() => groupByDate(filtered, { undatedTitle }), [filtered, undatedTitle]);

  const filterSet =
    search.length > 0 || range !== null || unit !== null || parcel !== null || variety !== null;
  // Also closes an open pick list, but leaves the selected trip as it is.
  const clearFilters = () => {
    setRange(null);
    setSearch('');
    setUnit(null);
    setParcel(null);
    setVariety(null);
    setOpenList(null);
  };
  // One name is stored, so opening a list closes the other; the same name again closes it.
  const toggleList = (name: ListName) => setOpenList((open) => (open === name ? null : name));
  const pills: {
    name: ListName;
    label: string;
    icon: 'layers-outline' | 'leaf-outline' | 'nutrition-outline';
    value: string | null;
    set: (v: string | null) => void;
  }[] = [
    {
      name: 'up',
      label: t('tabs.historical.filterUp', 'UP'),
      icon: 'layers-outline',
      value: unit,
      set: setUnit,
    },
    {
      name: 'parcela',
      label: t('tabs.historical.filterLand', 'Terreno'),
      icon: 'leaf-outline',
      value: parcel,
      set: setParcel,
    },
    {
      name: 'grape',
      label: t('tabs.historical.filterGrape', 'Casta'),
      icon: 'nutrition-outline',
      value: variety,
      set: setVariety,
    },
  ];
  // Undefined while no list is open; otherwise it brings the value and setter of the filter being
  // picked.
  const open = pills.find((pill) => pill.name === openList);

  return {
    completed,
    options,
    filtered,
    rows,
    filterSet,
    clearFilters,
    toggleList,
    pills,
    open,
    trips,
    details,
    range,
    setRange,
    search,
    setSearch,
    openList,
    setOpenList,
    selected,
    setSelected,
  };
}
