import type { Transport } from '@/server/api/records';

import { NO_VALUE } from './formatDateTime';

/** The trip's number: its code, else the code typed at the winery, else "—". */
export function resolveTripNumber(trip: Pick<Transport, 'code' | 'manualCode'>): string {
  if (typeof trip.code === 'string' && trip.code !== '') return trip.code;
  if (typeof trip.manualCode === 'string' && trip.manualCode !== '') return trip.manualCode;
  return NO_VALUE;
}
