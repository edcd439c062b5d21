import { useMemo, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import { useLater } from '@/components/useLater';
import { useKeyboard } from '@/platform/keyboard/useKeyboard';

import { filterRecordUnits } from './recordRules';
import { useProducerRecords } from './useProducerRecords';

/** How long the keyboard is given to open before the search is scrolled into view. */
const SCROLL_AFTER_OPEN_MS = 120;

/** The records screen's state: the season's records, the unit search, and the keyboard that pauses the chips. */
export function useRecordScreen() {
  const records = useProducerRecords();
  const [query, setQuery] = useState('');
  const { height: keyboardHeight } = useKeyboard();
  const searchOffset = useRef(0);
  const scroll = useRef<ScrollView>(null);
  const later = useLater();

  const filtered = useMemo(() => filterRecordUnits(records.units, query), [records.units, query]);
  const { tripStats, tripErrors } = records;
  const paused = keyboardHeight > 0;

  const onOpenSearch = () => {
    later.cancel();
    later(() => scroll.current?.scrollTo({ y: searchOffset.current, animated: true }), SCROLL_AFTER_OPEN_MS);
  };

  /** Where the search stands in the page, for the scroll that brings it into view. */
  const onSearchLayout = (y: number) => {
    searchOffset.current = y;
  };

  return {
    records,
    onSearchLayout,
    scroll,
    filtered,
    paused,
    onOpenSearch,
    tripStats,
    tripErrors,
    query,
    setQuery,
    keyboardHeight,
  };
}
