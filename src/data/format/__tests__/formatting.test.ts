/*
 * Pins the text that the formatting helpers produce for languages, ages, dates, positions and trip
 * numbers. The clock, language, locale and time zone are passed in wherever the expected text
 * depends on them, so results do not vary with the machine running the tests.
 */
import { i18n } from '@/platform/i18n/i18n';

import { formatCoords, formatPointCoords } from '../formatCoords';
import { formatDate, formatTime } from '../formatDateTime';
import { formatRelativeTime } from '../formatRelativeTime';
import { resolveLocale } from '../resolveLocale';
import { resolveTripNumber } from '../resolveTripNumber';
import { toEpochMs } from '../toEpochMs';

describe('resolveLocale', () => {
  // "pt-BR" is not in the table, so its base "pt" decides; "fr" matches neither way and gets the
  // default. "ES" matches because tags are lowered first.
  it.each([
    ['pt', 'pt-PT'],
    ['pt-BR', 'pt-PT'],
    ['en', 'en-GB'],
    ['en-US', 'en-GB'],
    ['es-MX', 'es-ES'],
    ['ES', 'es-ES'],
    ['fr', 'pt-PT'],
  ])('%j gives %s', (tag, locale) => {
    expect(resolveLocale(tag)).toBe(locale);
  });

  it('follows the current language when no tag is given', async () => {
    // The language stays "es" afterwards; the later tests are unaffected because those that depend
    // on a language or locale pass their own.
    await i18n.changeLanguage('es');
    expect(resolveLocale()).toBe('es-ES');
  });
});

describe('formatRelativeTime', () => {
  // Months count from 0 in `Date.UTC`, so 8 is September.
  const now = Date.UTC(2026, 8, 20, 12, 0, 0);
  const ago = (ms: number) => now - ms;
  const s = 1000;
  const min = 60 * s;
  const h = 60 * min;

  // The cases sit on both sides of each unit's limit, and parts are dropped: 75 h is 3.125 days
  // and reads as 3d. A time 30 s ahead gives -1 whole minutes, which is still below 1.
  it.each([
    ['no time', '—', 0],
    ['a time 30 s in the future', 'Agora mesmo', now + 30 * s],
    ['59 s', 'Agora mesmo', ago(59 * s)],
    ['1 min', '1min atrás', ago(min)],
    ['59 min 59 s', '59min atrás', ago(59 * min + 59 * s)],
    ['60 min', '1h atrás', ago(60 * min)],
    ['23 h 59 min', '23h atrás', ago(23 * h + 59 * min)],
    ['24 h', '1d atrás', ago(24 * h)],
    ['3 days and a bit', '3d atrás', ago(75 * h)],
  ])('%s gives %j', (_label, text, time) => {
    expect(formatRelativeTime(time, { now, language: 'pt' })).toBe(text);
  });

  it.each([
    ['en', 'Just now', '5min ago'],
    ['es', 'Ahora mismo', 'hace 5min'],
    ['en-GB', 'Just now', '5min ago'],
  ])('speaks %s', (language, justNow, minutes) => {
    expect(formatRelativeTime(now, { now, language })).toBe(justNow);
    expect(formatRelativeTime(ago(5 * min), { now, language })).toBe(minutes);
  });
});

describe('dates, times and positions', () => {
  // 23:30 UTC on 20 September is already the 21st in Lisbon (summer time, UTC+1).
  const lateEvening = Date.UTC(2026, 8, 20, 23, 30);

  // The same moment falls on different days: Madrid is at UTC+2 then, so 23:30 UTC reads 01:30 on
  // the 21st.
  it.each([
    ['pt-PT', 'Europe/Lisbon', '21/09/2026', '00:30'],
    ['en-GB', 'UTC', '20/09/2026', '23:30'],
    ['es-ES', 'Europe/Madrid', '21/09/2026', '01:30'],
  ])('in %s and %s', (locale, timeZone, date, time) => {
    expect(formatDate(lateEvening, { locale, timeZone })).toBe(date);
    expect(formatTime(lateEvening, { locale, timeZone })).toBe(time);
  });

  // An unreadable text must become 0 and not NaN, and 0 must print as a dash and not as a day in
  // 1970.
  it('writes "—" for no time, and an unreadable server time is no time', () => {
    expect(toEpochMs('ontem')).toBe(0);
    expect(toEpochMs(null)).toBe(0);
    expect(toEpochMs('2026-09-20T08:00:00.000Z')).toBe(Date.UTC(2026, 8, 20, 8));
    expect(formatDate(toEpochMs('ontem'), { locale: 'pt-PT' })).toBe('—');
    expect(formatTime(0, { locale: 'pt-PT' })).toBe('—');
  });

  // A latitude of 0 with a longitude of -8.5 separates the two rules: the list needs one non-zero
  // number, the detail needs both.
  it.each([
    [41.19051, -7.5, '41.191° · -7.500°', '41.191° · -7.500°'],
    [0, -8.5, '0.000° · -8.500°', '—'],
    [0, 0, '—', '—'],
  ])('position %d, %d: list %j, detail %j', (lat, lng, list, detail) => {
    expect(formatCoords(lat, lng)).toBe(list);
    expect(formatPointCoords(lat, lng)).toBe(detail);
  });
});

describe('resolveTripNumber', () => {
  it.each([
    [{ code: '4821', manualCode: '0457' }, '4821'],
    [{ code: '', manualCode: '0457' }, '0457'],
    [{ code: null, manualCode: null }, '—'],
    [{ code: '', manualCode: '' }, '—'],
  ])('%j gives %s', (trip, number) => {
    expect(resolveTripNumber(trip)).toBe(number);
  });
});
