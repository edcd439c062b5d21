/** The digits of a manual trip code. */
export const TRIP_CODE_DIGITS = 4;

/** The most characters a manual trip's note holds. */
export const NOTE_MAX = 100;
