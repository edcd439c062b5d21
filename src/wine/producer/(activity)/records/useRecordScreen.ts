import { useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, ScrollView } from 'react-native';

import { useLater } from '@/components/useLater';

import { filterRecordUnits } from './recordRules';
import { useProducerRecords } from './useProducerRecords';

/** How long the keyboard is given to open before the search is scrolled into view. */
const SCROLL_AFTER_OPEN_MS = 120;

/** The records screen's state: the season's records, the unit search, and the keyboard that pauses the chips. */
export function useRecordScreen() {
  const records = useProducerRecords();
  const [query, setQuery] = useState('');
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  const searchOffset = useRef(0);
  const scroll = useRef<ScrollView>(null);
  const later = useLater();

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setKeyboardHeight(event.endCoordinates?.height ?? 0),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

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
