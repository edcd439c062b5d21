const PT_NUMBER = new Intl.NumberFormat('pt-PT', { maximumFractionDigits: 0 });

/** Kilograms as a whole number, halves up, in the Portuguese number form whatever the language. */
export function formatYield(kg: number): string {
  const whole = Number.isFinite(kg) ? Math.floor(kg + 0.5) : 0;
  return `${PT_NUMBER.format(whole)} kg`;
}

/** The season's total harvested over the per-variety statistics. */
export function totalCollected(varieties: readonly { collected: number }[]): number {
  return varieties.reduce((sum, v) => sum + (Number.isFinite(v.collected) ? v.collected : 0), 0);
}
