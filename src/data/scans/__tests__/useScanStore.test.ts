/*
 * Covers the scan store's rules and the pure functions that read its list: toReadingSessions,
 * toTransportHarvests and toBoxes, plus deviceTimezone. The store tests load a producer with init,
 * change the list, then compare memory with what readScanList finds in storage. Failures are made
 * by planting bad text or by making kv.set throw. The session tests fix the clock before each
 * scan, because order and time ranges come from the scan times.
 */
import { kv } from '@/platform/storage/kv';

import { unreadableKey } from '../../storedList';
import { deviceTimezone } from '../deviceTimezone';
import { readScanList } from '../scanListStorage';
import { toBoxes } from '../toBoxes';
import { toReadingSessions } from '../toReadingSessions';
import { toTransportHarvests } from '../toTransportHarvests';
import { scanStoreKey, useScanStore } from '../useScanStore';
import { FRANCA, NO_HARVEST, scanOf, TOURIGA } from './scanFixtures';

const store = () => useScanStore.getState();
// What a new start reads back: the whole list and the scans added since it was written.
const stored = (producerId: number) => {
  const read = readScanList(producerId);
  // The JSON round trip leaves plain data without undefined fields; a list that could not be read
  // gives null.
  return JSON.parse(JSON.stringify(read.ok ? read.list : null));
};

beforeEach(() => {
  useScanStore.setState(useScanStore.getInitialState(), true);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('storing a scan', () => {
  // Runs after the outer reset, so each test here starts with the list of producer 101 loaded.
  beforeEach(() => store().init(101));

  it('stores the trimmed code, stamped, before answering that it was added', () => {
    // A fixed clock makes the local id predictable: the trimmed code, a dash and 1758000000000.
    jest.spyOn(Date, 'now').mockReturnValue(1_758_000_000_000);
    expect(store().addScan(scanOf(TOURIGA, '  1234AA ', { gps: [41.1, -7.5] }))).toEqual({ added: true });
    const [scan] = stored(101);
    expect(scan).toMatchObject({
      qrcode: '1234AA',
      casta: '1',
      parcela: 111,
      gps: [41.1, -7.5],
      timestamp: 1_758_000_000_000,
      localId: '1234AA-1758000000000',
      harvestId: 5001,
      status: 'pending',
      manual: false,
    });
    // Memory and storage must hold the same scans once addScan has answered.
    expect(store().scans).toEqual(stored(101));
  });

  // Each case meets a list that already holds 1234AA under harvest 5001. Codes are compared after
  // trimming and within one session, so ' 1234AA' is a duplicate there but new under harvest 5004.
  it.each([
    ['the same code in the same session', TOURIGA, ' 1234AA', { added: false, reason: 'duplicate' }],
    ['the same code for another variety', FRANCA, '1234AA', { added: true }],
    [
      'a scan without a parcel',
      { ...TOURIGA, parcelId: '' },
      '5555AA',
      { added: false, reason: 'incomplete-selection' },
    ],
  ])('%s', (_label, selection, code, expected) => {
    store().addScan(scanOf(TOURIGA, '1234AA'));
    expect(store().addScan(scanOf(selection, code))).toEqual(expected);
  });

  it('removes a code from one session only; a session goes whole', () => {
    store().addScan(scanOf(TOURIGA, '1234AA'));
    store().addScan(scanOf(FRANCA, '1234AA'));
    store().addScan(scanOf(FRANCA, '2222AA'));
    // 1234AA is in both sessions, so the code alone would not say which scan to remove; the
    // harvest id decides.
    store().removeScan(5001, '1234AA');
    expect(
      stored(101).map((s: { harvestId: number; qrcode: string }) => `${s.harvestId}/${s.qrcode}`),
    ).toEqual(['5004/1234AA', '5004/2222AA']);
    store().removeSession(5004);
    expect(stored(101)).toEqual([]);
  });

  it('gives a position only to the scans of that parcel that have none', () => {
    store().addScan(scanOf(TOURIGA, '1111AA'));
    store().addScan(scanOf(TOURIGA, '2222AA', { gps: [40, -8] }));
    store().addScan(scanOf(NO_HARVEST, '3333AA'));
    // The three scans cover the three outcomes: parcel 111 without a position receives it, parcel
    // 111 with [40, -8] keeps its own, and parcel 222 stays at [0, 0].
    store().patchMissingGps(111, [41.2, -7.6]);
    expect(stored(101).map((s: { gps: number[] }) => s.gps)).toEqual([
      [41.2, -7.6],
      [40, -8],
      [0, 0],
    ]);
  });
});

describe('the store before and across producers', () => {
  it('refuses to store before the producer list is loaded', () => {
    expect(store().isReady).toBe(false);
    expect(store().addScan(scanOf(TOURIGA, '1234AA'))).toEqual({ added: false, reason: 'not-ready' });
    // The refusal leaves no key behind: before init there is no producer to store the scan under.
    expect(kv.getAllKeys()).toEqual([]);
  });

  it("shows each producer only his own list, and the first one's again when he returns", () => {
    store().init(101);
    store().addScan(scanOf(TOURIGA, '1234AA'));
    // Each producer's list has its own storage key, so loading 102 replaces the list in memory and
    // leaves the stored list of 101 alone.
    store().init(102);
    expect(store().scans).toEqual([]);
    store().addScan(scanOf(FRANCA, '9999AA'));
    store().init(101);
    expect(store().scans.map((s) => s.qrcode)).toEqual(['1234AA']);
    expect(stored(102).map((s: { qrcode: string }) => s.qrcode)).toEqual(['9999AA']);
  });

  // The first text fails to parse; the second parses but is an object and not an array. Both must
  // take the same path.
  it.each([
    ['not JSON', '[{"qrcode":"1234AA"'],
    ['not a list', '{"qrcode":"1234AA"}'],
  ])('keeps a stored text that is %s aside before starting empty', (_label, text) => {
    // The key of a text kept aside includes the time, so the fixed clock lets the test name that
    // key with 42.
    jest.spyOn(Date, 'now').mockReturnValue(42);
    kv.set(scanStoreKey(101), text);
    store().init(101);
    expect(store()).toMatchObject({ isReady: true, scans: [] });
    expect(kv.getString(unreadableKey(scanStoreKey(101), 42))).toBe(text);
    // Storing goes on after the bad text, and the new scan must not overwrite the copy kept aside.
    store().addScan(scanOf(TOURIGA, '5555AA'));
    expect(kv.getString(unreadableKey(scanStoreKey(101), 42))).toBe(text);
  });

  it('keeps the readable scans of a list that holds a broken entry, and the whole text aside', () => {
    store().init(101);
    store().addScan(scanOf(TOURIGA, '1234AA'));
    // 'garbage' is valid JSON but not a scan, so only that entry is left out, while the full text
    // is kept under another key.
    const text = JSON.stringify([...stored(101), 'garbage']);
    kv.set(scanStoreKey(101), text);
    // Empties memory, so the scan seen after init can only have been read from the planted text.
    useScanStore.setState(useScanStore.getInitialState(), true);
    store().init(101);
    expect(store().scans.map((s) => s.qrcode)).toEqual(['1234AA']);
    expect(kv.getAllKeys().some((k) => kv.getString(k) === text && k !== scanStoreKey(101))).toBe(true);
  });

  it('stays closed when an unreadable text cannot even be kept aside', () => {
    kv.set(scanStoreKey(101), 'not json');
    // With every write failing, no copy can be put aside. Opening the list anyway would let a
    // later write replace the only text there is, so the store stays not ready.
    jest.spyOn(kv, 'set').mockImplementation(() => {
      throw new Error('disk full');
    });
    store().init(101);
    expect(store().isReady).toBe(false);
    expect(store().addScan(scanOf(TOURIGA, '1234AA'))).toEqual({ added: false, reason: 'not-ready' });
    expect(kv.getString(scanStoreKey(101))).toBe('not json');
  });

  it('reports a scan that could not be written as not added, and keeps it out of the list', () => {
    store().init(101);
    store().addScan(scanOf(TOURIGA, '1111AA'));
    jest.spyOn(kv, 'set').mockImplementationOnce(() => {
      throw new Error('disk full');
    });
    expect(store().addScan(scanOf(TOURIGA, '2222AA'))).toEqual({ added: false, reason: 'not-saved' });
    expect(store().scans.map((s) => s.qrcode)).toEqual(['1111AA']);
    // The failed scan left nothing in the list, so reading the same box again is a first scan and
    // not a duplicate.
    expect(store().addScan(scanOf(TOURIGA, '2222AA'))).toEqual({ added: true });
  });
});

describe('reading sessions', () => {
  // Months count from 0, so 8 is September. The times are local, which keeps the expected ranges
  // the same in any time zone.
  const at = (hh: number, mm: number) => new Date(2026, 8, 20, hh, mm).getTime();

  // The mocked time stays in force after the call, until the next mock replaces it.
  function scanAt(selection: typeof TOURIGA, code: string, time: number) {
    jest.spyOn(Date, 'now').mockReturnValue(time);
    store().addScan(scanOf(selection, code));
  }

  beforeEach(() => store().init(101));

  it('groups by harvest, orders scans by time and sessions by their latest scan', () => {
    scanAt(TOURIGA, '1111AA', at(9, 5));
    scanAt(FRANCA, '2222AA', at(9, 30));
    scanAt(TOURIGA, '3333AA', at(10, 40));
    const sessions = toReadingSessions(store().scans);
    // Session 5001 comes first because its latest scan, 10:40, is later than 09:30. A session with
    // one scan shows a single time instead of a range.
    expect(sessions.map((s) => [s.id, s.qrCount, s.timeRange])).toEqual([
      [5001, 2, '09:05 – 10:40'],
      [5004, 1, '09:30'],
    ]);
    expect(sessions[0].qrCodes.map((q) => q.code)).toEqual(['1111AA', '3333AA']);
  });

  it('keeps the storing order of sessions whose latest scans have the same time', () => {
    scanAt(FRANCA, '2222AA', at(9, 0));
    scanAt(TOURIGA, '1111AA', at(9, 0));
    // Both sessions end at 09:00, so the tie is settled by storing order: 5004 was scanned first.
    expect(toReadingSessions(store().scans).map((s) => s.id)).toEqual([5004, 5001]);
  });

  it('gives a session without a harvest its parcel and variety as id, and leaves it off a trip', () => {
    scanAt(NO_HARVEST, '1111AA', at(8, 0));
    scanAt(TOURIGA, '2222AA', at(8, 10));
    jest.spyOn(Date, 'now').mockReturnValue(at(8, 20));
    store().addScan(scanOf(TOURIGA, '3333AA', { gps: [41.1, -7.5] }));
    const sessions = toReadingSessions(store().scans);
    // Session 5001 leads with its 08:20 scan against 08:00. The other has no harvest id, so its id
    // is parcel 222 and variety 7 joined by a colon.
    expect(sessions.map((s) => s.id)).toEqual([5001, '222:7']);
    // The trip entry takes its time from the latest scan, 08:20, and its position from 3333AA,
    // since 2222AA has none. The session '222:7' is left out because a trip entry needs a harvest
    // id.
    expect(toTransportHarvests(sessions)).toEqual([
      {
        harvestId: 5001,
        harvestedAt: at(8, 20),
        gps: [41.1, -7.5],
        accuracy: 0,
        qrCodes: ['2222AA', '3333AA'],
      },
    ]);
  });
});

describe('the box records and the time zone of the phone', () => {
  it('gives each scan as a box: its code, variety, parcel, position and sensor values, in order', () => {
    store().init(101);
    jest.spyOn(Date, 'now').mockReturnValue(1_758_000_000_000);
    store().addScan(scanOf(TOURIGA, '1111AA', { gps: [41.1, -7.5] }));
    store().addScan(scanOf(FRANCA, '2222AA'));
    // toEqual fails on extra fields that hold a value, so a box carries these eight and none of
    // the scan's session stamp, status or local id.
    expect(toBoxes(store().scans)).toEqual([
      {
        qrcode: '1111AA',
        casta: '1',
        parcela: 111,
        gps: [41.1, -7.5],
        accuracy: 0,
        temperatura: 0,
        humidade: 0,
        timestamp: 1_758_000_000_000,
      },
      {
        qrcode: '2222AA',
        casta: '4',
        parcela: 111,
        gps: [0, 0],
        accuracy: 0,
        temperatura: 0,
        humidade: 0,
        timestamp: 1_758_000_000_000,
      },
    ]);
  });

  // The fake offers only resolvedOptions, so the cases break if deviceTimezone starts to use
  // another method of the formatter.
  const formatWith = (timeZone: string | undefined) =>
    ({ resolvedOptions: () => ({ timeZone }) }) as unknown as Intl.DateTimeFormat;

  it.each([
    ['the zone the phone names', () => formatWith('Atlantic/Azores'), 'Atlantic/Azores'],
    ['Lisbon when the phone names none', () => formatWith(''), 'Europe/Lisbon'],
    [
      'Lisbon when asking fails',
      () => {
        throw new RangeError('no locale data');
      },
      'Europe/Lisbon',
    ],
  ])('the time zone: %s', (_label, format, expected) => {
    // The case's function takes the place of Intl.DateTimeFormat itself, so the third case throws
    // while deviceTimezone is asking for the formatter, and the fallback must cover that step too.
    jest.spyOn(Intl, 'DateTimeFormat').mockImplementation(format);
    expect(deviceTimezone()).toBe(expected);
  });
});
