/** The two number fields of a validation line. */
export type EntryField = 'weight' | 'degree';

export type EntryReading =
  | { kind: 'empty' }
  | { kind: 'number'; value: number }
  | { kind: 'refused'; message: EntryMessage };

/** Why a typed value is refused; the sheet shows the matching text under the field. */
export type EntryMessage = 'notANumber' | 'negativeWeight' | 'degreeOutOfRange';

// Digits with at most one decimal separator, either side of it possibly empty but not both.
const DECIMAL = /^(?:\d+(?:[.,]\d*)?|[.,]\d+)$/;

/**
 * A weight or degree as typed: an empty field is allowed (both are optional); anything else
 * must be one decimal number, a weight not negative and a degree within 0-100. A comma or a
 * point may separate the decimals, but only one of them.
 */
export function readEntryNumber(text: string | null | undefined, field: EntryField): EntryReading {
  const trimmed = (text ?? '').trim();
  if (trimmed === '') return { kind: 'empty' };
  const negative = trimmed.startsWith('-');
  const digits = negative ? trimmed.slice(1).trim() : trimmed;
  if (!DECIMAL.test(digits)) return { kind: 'refused', message: 'notANumber' };
  const value = Number(digits.replace(',', '.')) * (negative ? -1 : 1);
  if (!Number.isFinite(value)) return { kind: 'refused', message: 'notANumber' };
  if (field === 'weight' && value < 0) return { kind: 'refused', message: 'negativeWeight' };
  if (field === 'degree' && (value < 0 || value > 100)) return { kind: 'refused', message: 'degreeOutOfRange' };
  // -0 is typed as "-0": it is simply 0.
  return { kind: 'number', value: value === 0 ? 0 : value };
}

/** What a field shows while typing: its first comma becomes a point. */
export const normaliseTyped = (text: string) => text.replace(',', '.');
