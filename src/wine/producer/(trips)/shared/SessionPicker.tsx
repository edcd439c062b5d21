/*
 * Draws the list of reading sessions for a wizard, with a select-all row on top and one card per
 * session. The ticks live with the caller: a press builds a new set with `toggleAll` or
 * `toggleOne` and hands it to `onTickedChange`, and the list changes once that set comes back as
 * `ticked`. Which cards are unfolded is kept here instead and is lost on unmount.
 */
import { useMemo, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { ReadingSession } from '@/data/scans/toReadingSessions';

import { SelectAllRow } from './SelectAllRow';
import { selectAllState, toggleAll, toggleOne } from './selectAllState';
import { SessionCard } from './SessionCard';
import { ListSeparator } from './WizardFrame';

type Props = {
  sessions: readonly ReadingSession[];
  ticked: ReadonlySet<string>;
  onTickedChange: (next: Set<string>) => void;
  /** Drawn above the select-all row. */
  head?: ReactElement;
  empty?: ReactElement;
  bottomSpace: number;
};

/** The reading sessions of a wizard, with select-all; the step owns what is ticked. */
export function SessionPicker({ sessions, ticked, onTickedChange, head, empty, bottomSpace }: Props) {
  // Starts with each card folded; the initializer function creates the set once, not on each
  // render.
  const [expanded, setExpanded] = useState<Set<string>>(() => new Set());
  // Ids are compared as strings throughout, since `ticked` holds strings. With ids 1, 2, 3 and
  // `ticked` {1} the row shows `some`; a press gives {1, 2, 3}, the next an empty set.
  const ids = useMemo(() => sessions.map((s) => String(s.id)), [sessions]);

  return (
    <FlatList
      data={sessions}
      keyExtractor={(s) => String(s.id)}
      contentContainerStyle={[styles.content, { paddingBottom: bottomSpace }]}
      ItemSeparatorComponent={ListSeparator}
      ListHeaderComponent={
        <>
          {head}
          <SelectAllRow
            state={selectAllState(ids, ticked)}
            count={sessions.length}
            onPress={() => onTickedChange(toggleAll(ids, ticked))}
          />
        </>
      }
      ListEmptyComponent={empty}
      renderItem={({ item }) => {
        const id = String(item.id);
        return (
          <SessionCard
            session={item}
            checked={ticked.has(id)}
            expanded={expanded.has(id)}
            onToggleCheck={() => onTickedChange(toggleOne(ticked, id))}
            onToggleExpand={() => setExpanded((current) => toggleOne(current, id))}
          />
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 12, flexGrow: 1 },
});
