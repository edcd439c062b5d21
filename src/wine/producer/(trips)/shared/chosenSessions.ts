import type { ReadingSession } from '@/data/scans/toReadingSessions';

/** The sessions whose id was chosen, in the order of the list; ids of sessions gone are ignored. */
export function chosenSessions(sessions: readonly ReadingSession[], ids: readonly string[]): ReadingSession[] {
  const wanted = new Set(ids.map(String));
  return sessions.filter((s) => wanted.has(String(s.id)));
}
