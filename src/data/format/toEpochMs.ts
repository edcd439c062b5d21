/** A server time (ISO text) in epoch ms; a missing or unreadable time is 0, which means no time. */
export function toEpochMs(time: string | null | undefined): number {
  if (!time) return 0;
  const ms = Date.parse(time);
  return Number.isFinite(ms) ? ms : 0;
}
