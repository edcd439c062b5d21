import { TRIP_CODE_DIGITS } from './manualTripLimits';

/** What the trip code field keeps of a typed or pasted text: its digits, at most four. */
export const keepCodeDigits = (text: string) => text.replace(/[^0-9]/g, '').slice(0, TRIP_CODE_DIGITS);
