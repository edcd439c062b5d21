export type SelectAllState = 'all' | 'some' | 'none';

/** The select-all box: a tick when every listed session is ticked, a dash when only some are. */
export function selectAllState(listed: readonly string[], ticked: ReadonlySet<string>): SelectAllState {
  const count = listed.filter((id) => ticked.has(id)).length;
  if (listed.length > 0 && count === listed.length) return 'all';
  return count > 0 ? 'some' : 'none';
}

/** A tap on the row ticks every session, or unticks them all when all are ticked. */
export function toggleAll(listed: readonly string[], ticked: ReadonlySet<string>): Set<string> {
  return selectAllState(listed, ticked) === 'all' ? new Set() : new Set(listed);
}

export function toggleOne(set: ReadonlySet<string>, id: string): Set<string> {
  const next = new Set(set);
  if (next.has(id)) next.delete(id);
  else next.add(id);
  return next;
}
