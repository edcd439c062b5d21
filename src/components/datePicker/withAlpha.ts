/** A "#RRGGBB" colour with an alpha byte appended ("#F89F5940"); other forms are returned as given. */
export function withAlpha(color: string, alphaHex: string): string {
  return /^#[0-9a-f]{6}$/i.test(color) ? `${color}${alphaHex}` : color;
}
