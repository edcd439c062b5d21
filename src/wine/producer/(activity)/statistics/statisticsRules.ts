import type { VarietyStat } from '@/data/harvests/buildVarietyStats';
import { resolveLocale } from '@/data/format/resolveLocale';
import type { WineColor } from '@/data/varieties/deriveWineColor';

export type ColorTotals = { color: WineColor; collected: number; potential: number };
export type CategoryTotals = { cat: string; collected: number; potential: number };

export type DerivedStats = {
  totalCollected: number;
  totalPotential: number;
  /** "Tinto" then "Branco"; a colour with nothing harvested and nothing possible is left out. */
  byColor: ColorTotals[];
  /** In the order the list first meets each category. */
  byCategory: CategoryTotals[];
};

const COLORS: readonly WineColor[] = ['Tinto', 'Branco'];

export function deriveStats(varieties: readonly VarietyStat[]): DerivedStats {
  let totalCollected = 0;
  let totalPotential = 0;
  const colors = new Map<WineColor, ColorTotals>(
    COLORS.map((color) => [color, { color, collected: 0, potential: 0 }]),
  );
  const categories = new Map<string, CategoryTotals>();
  for (const variety of varieties) {
    const collected = variety.collected ?? 0;
    const potential = variety.potential ?? 0;
    totalCollected += collected;
    totalPotential += potential;
    const color = colors.get(variety.color);
    if (color) {
      color.collected += collected;
      color.potential += potential;
    }
    const cat = variety.category ?? '';
    const category = categories.get(cat) ?? { cat, collected: 0, potential: 0 };
    category.collected += collected;
    category.potential += potential;
    categories.set(cat, category);
  }
  return {
    totalCollected,
    totalPotential,
    byColor: [...colors.values()].filter((c) => c.collected !== 0 || c.potential !== 0),
    byCategory: [...categories.values()],
  };
}

/**
 * The part's whole-number percentage of the whole, 0 to 100. Only a part that reaches the
 * whole shows 100: 999 of 1000 is 99, so "done" (and the dimmed row) means done.
 */
export function pct(part: number | null | undefined, whole: number | null | undefined): number {
  const p = part ?? 0;
  const w = whole ?? 0;
  if (!(w > 0)) return 0;
  if (p >= w) return 100;
  if (p <= 0) return 0;
  return Math.min(Math.round((p / w) * 100), 99);
}

/** Share of a bar to fill, the exact ratio capped at the whole; empty without a whole. */
export function barRatio(value: number | null | undefined, total: number | null | undefined): number {
  const v = value ?? 0;
  const t = total ?? 0;
  if (!(t > 0) || v <= 0) return 0;
  return Math.min(v / t, 1);
}

/** A number in the language's own form (grouping, up to three decimals). */
export function fmtNumber(value: number | null | undefined, language?: string): string {
  return new Intl.NumberFormat(resolveLocale(language), { maximumFractionDigits: 3 }).format(value ?? 0);
}

export const fmtKg = (value: number | null | undefined, language?: string): string =>
  `${fmtNumber(value, language)} kg`;

/** The shown variety: the chosen one while the list still holds it, else none (all of them). */
export function shownVariety(varieties: readonly VarietyStat[], chosenId: string | null): VarietyStat | null {
  if (chosenId === null) return null;
  return varieties.find((variety) => variety.id === chosenId) ?? null;
}
