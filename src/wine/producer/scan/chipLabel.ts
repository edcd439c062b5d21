const CHIP_MAX = 12;

/** A chip shows a code whole up to 12 characters, else its first 12 and an ellipsis. */
export function chipLabel(code: string): string {
  return code.length > CHIP_MAX ? `${code.slice(0, CHIP_MAX)}…` : code;
}
