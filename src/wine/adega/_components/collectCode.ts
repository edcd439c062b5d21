/** The collected codes with one more read: distinct, in the order first read. */
export const collectCode = (codes: readonly string[], code: string): string[] =>
  codes.includes(code) ? [...codes] : [...codes, code];
