import type { CreateStopRequest, Id } from '@/server/api/records';

import type { TripEntry } from './TripEntry';

/** The body of a manual trip: notes left out when blank, the trip code as text or null. */
export function buildCreateStopRequest(form: {
  producerId: Id;
  entries: readonly TripEntry[];
  qrCode: string;
  note: string;
  codeDigits: string;
}): CreateStopRequest {
  const notes = form.note.trim();
  return {
    producerId: form.producerId,
    qrCode: form.qrCode.trim(),
    lines: form.entries.map((entry) => ({
      productionUnitId: entry.unit.id,
      plotOfLandId: entry.parcel.id,
      varietyTypeId: Number(entry.grape.id),
    })),
    ...(notes ? { notes } : {}),
    code: form.codeDigits === '' ? null : form.codeDigits,
  };
}
