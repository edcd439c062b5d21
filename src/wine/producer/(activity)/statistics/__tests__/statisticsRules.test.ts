/*
 * Checks the pure rules behind the statistics page without rendering anything: percentages and bar
 * ratios, the sums per colour and category, the lookup of the chosen variety, and the kilogram
 * text. The tables set the borders that the screen relies on, above all that 100 percent means the
 * limit was truly reached.
 */
import type { VarietyStat } from '@/data/harvests/buildVarietyStats';

import { barRatio, deriveStats, fmtKg, pct, shownVariety } from '../statisticsRules';

/**
 * Gives a complete variety with zero amounts, so a test names just the fields it is about.
 */
const stat = (partial: Partial<VarietyStat>): VarietyStat => ({
  id: '1',
  name: 'Touriga Nacional',
  color: 'Tinto',
  category: 'DOC',
  collected: 0,
  potential: 0,
  ...partial,
});

describe('percentages and bars', () => {
  // The percentage and the ratio part ways near the top: 995 of 1000 would round to 100 but is
  // held at 99, while the bar still gets 0.995. Below that, 12.5 rounds up to 13.
  it.each([
    ['800 of 1000', 800, 1000, 80, 0.8],
    ['1200 of 1000 caps at done', 1200, 1000, 100, 1],
    ['999 of 1000 is not done', 999, 1000, 99, 0.999],
    ['995 of 1000 is not rounded up to done', 995, 1000, 99, 0.995],
    ['1000 of 1000 is done', 1000, 1000, 100, 1],
    ['a half rounds up below done', 125, 1000, 13, 0.125],
    ['nothing possible is 0 whatever was harvested', 500, 0, 0, 0],
    ['nothing at all', 0, 0, 0, 0],
    ['missing values count as 0', undefined, undefined, 0, 0],
  ])('%s', (_case, part, whole, percent, ratio) => {
    expect(pct(part, whole)).toBe(percent);
    // Ratios are fractions, so they are compared with a tolerance.
    expect(barRatio(part, whole)).toBeCloseTo(ratio);
  });
});

describe('derived totals', () => {
  it('sums per colour (red first) and per category in first-met order', () => {
    // The white variety comes first on purpose, to show that the colours have a fixed order while
    // the categories keep the order of the list.
    const stats = deriveStats([
      stat({ id: '1', color: 'Branco', category: 'IGP', collected: 100, potential: 400 }),
      stat({ id: '2', color: 'Tinto', category: 'DOC', collected: 300, potential: 500 }),
      stat({ id: '3', color: 'Branco', category: 'DOC', collected: 50, potential: 100 }),
    ]);
    // Branco adds up to 100 + 50 of 400 + 100, and DOC to 300 + 50 of 500 + 100.
    expect(stats).toEqual({
      totalCollected: 450,
      totalPotential: 1000,
      byColor: [
        { color: 'Tinto', collected: 300, potential: 500 },
        { color: 'Branco', collected: 150, potential: 500 },
      ],
      byCategory: [
        { cat: 'IGP', collected: 100, potential: 400 },
        { cat: 'DOC', collected: 350, potential: 600 },
      ],
    });
  });

  it('leaves out an empty colour, and is all zeros without data', () => {
    // With red varieties alone there is no entry for Branco at all, not one with zeros.
    expect(deriveStats([stat({ collected: 10, potential: 20 })]).byColor.map((c) => c.color)).toEqual(['Tinto']);
    expect(deriveStats([])).toEqual({ totalCollected: 0, totalPotential: 0, byColor: [], byCategory: [] });
  });
});

describe('the chosen variety', () => {
  const list = [stat({ id: '1' }), stat({ id: '2' })];
  it.each([
    ['none chosen', null, null],
    ['still in the list', '2', '2'],
    ['gone after a reload falls back to all', '9', null],
  ])('%s', (_case, chosen, shown) => {
    // No choice and a lost choice both end up as null, which the page takes as all varieties.
    expect(shownVariety(list, chosen)?.id ?? null).toBe(shown);
  });
});

describe('kilograms in the language', () => {
  it.each([
    ['pt', 1234.5, '1234,5 kg'],
    ['en', 12345.6789, '12,345.679 kg'],
    ['es', 0, '0 kg'],
    ['fr', undefined, '0 kg'],
  ])('%s %s', (language, value, text) => {
    // Number formats may separate with special spaces, so all whitespace is made plain on both
    // sides before comparing.
    expect(fmtKg(value, language).replace(/\s/g, ' ')).toBe(text.replace(/\s/g, ' '));
  });
});
