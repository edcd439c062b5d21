/** Decimal places written in a number's shortest form (1.25 → 2, 1e-7 → 7, 40 → 0). */
function decimalsOf(value: number): number {
  if (!Number.isFinite(value)) return 0;
  const [digits, exponent] = String(value).toLowerCase().split('e');
  const fraction = digits.split('.')[1]?.length ?? 0;
  return Math.max(0, fraction - Number(exponent ?? 0));
}

/** Rounds to the decimals the inputs carry, so 12.1 + 13.2 is 25.3 and not 25.299999999999997. */
export function roundLike(value: number, inputs: readonly number[]): number {
  const decimals = Math.min(20, Math.max(0, ...inputs.map(decimalsOf)));
  const rounded = Number(value.toFixed(decimals));
  return Object.is(rounded, -0) ? 0 : rounded;
}

/** The sum of weights, as precise as the weights themselves. */
export function sumWeights(weights: readonly number[]): number {
  return roundLike(
    weights.reduce((sum, weight) => sum + weight, 0),
    weights,
  );
}

/** A weight in its shortest plain decimal form, ungrouped, followed by " kg". */
export const formatKg = (kg: number) => `${kg} kg`;
