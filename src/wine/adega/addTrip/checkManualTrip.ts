import { TRIP_CODE_DIGITS } from './manualTripLimits';
import type { TripEntry } from './TripEntry';

export type ManualTripErrors = { producer: boolean; entries: boolean; qrCode: boolean; code: boolean };

export const NO_ERRORS: ManualTripErrors = { producer: false, entries: false, qrCode: false, code: false };

/** Every missing part of a manual trip at once; a trip code is either absent or whole. */
export function checkManualTrip(form: {
  producer: unknown;
  entries: readonly TripEntry[];
  qrCode: string;
  codeDigits: string;
}): ManualTripErrors {
  return {
    producer: !form.producer,
    entries: form.entries.length === 0,
    qrCode: form.qrCode.trim() === '',
    code: form.codeDigits.length > 0 && form.codeDigits.length < TRIP_CODE_DIGITS,
  };
}

export const hasErrors = (errors: ManualTripErrors) => Object.values(errors).some(Boolean);
