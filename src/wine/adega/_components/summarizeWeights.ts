/*
 * Turns reception lines into weight texts ready to show, and gathers the same line objects by
 * `up`. The sums keep the precision of the line weights. With no lines the three totals read "0
 * kg", since `every` holds for an empty list.
 */
import type { LineSummary } from '@/data/reception/buildPartialTripDetail';
import { NO_VALUE } from '@/data/format/formatDateTime';

import { formatKg, roundLike, sumWeights } from './sumWeights';

export type WeightGroup = { up: string; lines: LineSummary[] };

export type WeightSummary = {
  expected: string;
  collected: string;
  pending: string;
  groups: WeightGroup[];
};

/** The weights table: totals (expected and pending only once every line is in) and lines by unit. */
export function summarizeWeights(lines: readonly LineSummary[]): WeightSummary {
  const all = lines.map((line) => line.weight);
  const expected = sumWeights(all);
  const collected = sumWeights(lines.filter((line) => line.received).map((line) => line.weight));
  const everyLineIn = lines.every((line) => line.received);
  // Rounded again because subtraction brings binary noise back: 25.3 - 12.1 gives
  // 13.200000000000001.
  const pending = roundLike(expected - collected, all);

  const groups: WeightGroup[] = [];
  for (const line of lines) {
    // Groups keep the order in which their units first appear, and lines keep theirs within a
    // group.
    const group = groups.find((g) => g.up === line.up);
    if (group) group.lines.push(line);
    else groups.push({ up: line.up, lines: [line] });
  }
  return {
    expected: everyLineIn ? formatKg(expected) : NO_VALUE,
    collected: formatKg(collected),
    pending: everyLineIn ? formatKg(pending) : NO_VALUE,
    groups,
  };
}
