/*
 * Joins a search bar, a date chip and a calendar modal into one control. The search text and the
 * range belong to the parent and change only through its callbacks; the only state kept here is
 * whether the calendar is open. The chip opens the calendar, or clears the range by passing null
 * without opening it.
 */
import { useState } from 'react';

import type { DateRange } from '@/components/DateRange';
import { DateRangeChip } from '@/components/DateRangeChip';
import { DateRangePickerModal } from '@/components/DateRangePickerModal';
import { SearchBar } from '@/components/SearchBar';

type Props = {
  search: string;
  onSearchChange: (text: string) => void;
  placeholder: string;
  /**
   * Null means no date filter; the calendar also starts from this value.
   */
  range: DateRange | null;
  onRangeChange: (range: DateRange | null) => void;
  accentColor: string;
};

/** A trip list's search with its date chip, and the calendar the chip opens. */
export function SearchWithDateRange({
  search,
  onSearchChange,
  placeholder,
  range,
  onRangeChange,
  accentColor,
}: Props) {
  const [pickerVisible, setPickerVisible] = useState(false);
  return (
    <>
      <SearchBar
        value={search}
        onChange={onSearchChange}
        placeholder={placeholder}
        action={
          <DateRangeChip
            iconOnly
            range={range}
            onPress={() => setPickerVisible(true)}
            onClear={() => onRangeChange(null)}
          />
        }
      />
      <DateRangePickerModal
        visible={pickerVisible}
        initial={range}
        accentColor={accentColor}
        onConfirm={(chosen) => {
          // Only confirming reports a range; cancelling just closes the calendar and leaves the
          // parent's range as it was.
          onRangeChange(chosen);
          setPickerVisible(false);
        }}
        onCancel={() => setPickerVisible(false)}
      />
    </>
  );
}
