/*
 * Checks that a list write is refused, and reported as refused, while the ownership check answers
 * false. Each test starts as the owner, with storage cleared before the store is initialised, and
 * flips one flag to lose ownership.
 */
import { kv } from '@/platform/storage/kv';

import { scanOf, TOURIGA } from '../scans/__tests__/scanFixtures';
import { scanStoreKey, useScanStore } from '../scans/useScanStore';
import { writeRecordList } from '../storedList';

// Whether this browser tab holds the stored lists; the phone build always does.
let mockOwns = true;
// The arrow function reads `mockOwns` at each call, so a test can flip it midway. Jest hoists this
// factory and lets it use an outer variable only if its name starts with `mock`.
jest.mock('@/platform/storage/tabOwnership', () => ({ ownsStoredLists: () => mockOwns }));

const store = () => useScanStore.getState();

beforeEach(() => {
  mockOwns = true;
  kv.clearAll();
  // `true` replaces the state instead of merging, so no earlier test's scans survive.
  useScanStore.setState(useScanStore.getInitialState(), true);
  store().init(101);
});

describe('a browser tab that does not hold the stored lists', () => {
  it('stores no scan over the ones the owning tab stored, and says it was not kept', () => {
    expect(store().addScan(scanOf(TOURIGA, '1234AA'))).toEqual({ added: true });
    const before = kv.getString(scanStoreKey(101));

    mockOwns = false;
    expect(store().addScan(scanOf(TOURIGA, '5678AA'))).toEqual({ added: false, reason: 'not-saved' });
    expect(kv.getString(scanStoreKey(101))).toBe(before);
  });

  it('writes no list at all, the outbox included', () => {
    mockOwns = false;
    expect(writeRecordList('trip-outbox:101', [{ id: 'a' }])).toBe(false);
    expect(kv.getString('trip-outbox:101')).toBeUndefined();
  });
});
