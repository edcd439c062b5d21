import type { Id, StopInfoBody, StopInfoLine } from '@/server/api/records';

import { readEntryNumber, type EntryField, type EntryMessage } from './readEntryNumber';
import type { ValidationLine, ValidationSubmission } from './ValidationTrip';

export type StopInfoBodyResult =
  | { ok: true; body: StopInfoBody }
  | { ok: false; lineId: Id; field: EntryField; message: EntryMessage };

type Input = {
  /** The lines the sheet shows, in its order. */
  lines: readonly ValidationLine[];
  submission: ValidationSubmission;
  /** The box code read on the scanner; never sent for a preloaded stop. */
  scannedQrCode?: string | null;
  preloaded: boolean;
  fileId?: Id | null;
};

/**
 * The body of a stop validation: one entry per shown line with the numbers typed, the read
 * box code, the uploaded photo's id and `validate`. A refused number stops it: nothing is sent
 * until the field is mended.
 */
export function buildStopInfoBody({ lines, submission, scannedQrCode, preloaded, fileId }: Input): StopInfoBodyResult {
  const entries: StopInfoLine[] = [];
  for (const line of lines) {
    const typed = submission.lines.find((entry) => String(entry.id) === String(line.id));
    const entry: StopInfoLine = { lineId: line.id };
    for (const [field, text, key] of [
      ['weight', typed?.totalWeight, 'weight'],
      ['degree', typed?.degree, 'grade'],
    ] as const) {
      const reading = readEntryNumber(text, field);
      if (reading.kind === 'refused') return { ok: false, lineId: line.id, field, message: reading.message };
      if (reading.kind === 'number') entry[key] = reading.value;
    }
    entries.push(entry);
  }
  const body: StopInfoBody = { lines: entries, validate: true };
  const code = scannedQrCode?.trim();
  if (!preloaded && code) body.qrCodes = [code];
  if (fileId !== undefined && fileId !== null && fileId !== '') body.fileId = fileId;
  return { ok: true, body };
}
