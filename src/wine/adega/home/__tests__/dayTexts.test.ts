/**
 * @jest-environment ./jest/lisbonTimeEnvironment.js
 */
import { NO_FILTERS, toHarvestLineFilters } from '../HomeFilters';
import { toISODate } from '../toISODate';

// Lisbon in September is one hour east of UTC: a picked day's local midnight is the day
// before in UTC, and the text must still name the picked day.
describe('the day texts of the date filter, on a phone one hour east of UTC', () => {
  const picked = new Date(2025, 8, 15);

  it('names the day that was picked', () => {
    expect(picked.toISOString()).toBe('2025-09-14T23:00:00.000Z');
    expect(toISODate(picked)).toBe('2025-09-15');
  });

  it('gives one day for both ends of a single day, and the first and last of a range', () => {
    const single = toHarvestLineFilters({ ...NO_FILTERS, dateRange: { mode: 'single', date: picked } });
    expect([single.dateFrom, single.dateTo]).toEqual(['2025-09-15', '2025-09-15']);
    const range = toHarvestLineFilters({
      ...NO_FILTERS,
      dateRange: { mode: 'range', from: new Date(2025, 8, 1), to: new Date(2025, 8, 30) },
    });
    expect([range.dateFrom, range.dateTo]).toEqual(['2025-09-01', '2025-09-30']);
  });
});
