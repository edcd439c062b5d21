/*
 * Checks how pending scans are laid out in key-value storage and what a restart reads back. The
 * whole list sits under scanStoreKey as one JSON array, and scans added later get small keys of
 * their own, ending in ":added:" and a number. Other changes write the list whole and drop those
 * keys. The tests act through useScanStore, break storage at chosen points, then compare the
 * store's memory with the stored content.
 */
import { kv } from '@/platform/storage/kv';

import { readScanList, scanStoreKey } from '../scanListStorage';
import { useScanStore } from '../useScanStore';
import { FRANCA, scanOf, TOURIGA } from './scanFixtures';

const store = () => useScanStore.getState();
/**
 * Plays an app restart: the `true` replaces the whole state instead of merging, so after init the
 * scans can only come from storage.
 */
const restart = () => {
  useScanStore.setState(useScanStore.getInitialState(), true);
  store().init(101);
};
const codes = () => store().scans.map((s) => s.qrcode);
/**
 * Reads storage without going through the store, so it shows what a restart would find even when
 * memory differs. Null means the list could not be read.
 */
const listed = (producerId: number) => {
  const read = readScanList(producerId);
  return read.ok ? read.list.map((s) => s.qrcode) : null;
};

beforeEach(() => {
  useScanStore.setState(useScanStore.getInitialState(), true);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the stored list of pending scans', () => {
  it('reads a list stored as one whole list, and adds to it without writing it again', () => {
    restart();
    store().addScan(scanOf(TOURIGA, '1111AA'));
    store().addScan(scanOf(TOURIGA, '2222AA'));
    store().removeScan(5001, '2222AA'); // written whole: the format the app always wrote
    const whole = kv.getString(scanStoreKey(101));
    expect(JSON.parse(whole ?? '[]').map((s: { qrcode: string }) => s.qrcode)).toEqual(['1111AA']);

    restart();
    const set = jest.spyOn(kv, 'set');
    expect(store().addScan(scanOf(TOURIGA, '3333AA'))).toEqual({ added: true });
    // One small write of the new scan: the cost of a scan does not grow with the list.
    expect(set).toHaveBeenCalledTimes(1);
    // The one write goes to a key other than the whole list's and carries only the new scan, so
    // the stored list keeps its exact text.
    expect(set.mock.calls[0][0]).not.toBe(scanStoreKey(101));
    expect(set.mock.calls[0][1]).not.toContain('1111AA');
    expect(kv.getString(scanStoreKey(101))).toBe(whole);

    restart();
    expect(codes()).toEqual(['1111AA', '3333AA']);
  });

  it('writes the list whole on any other change and drops the scans added since', () => {
    restart();
    ['1111AA', '2222AA', '3333AA'].forEach((code) => store().addScan(scanOf(TOURIGA, code)));
    // The same code under harvest 5004 is a separate scan, so removing that session must leave
    // 1111AA of harvest 5001 in place.
    store().addScan(scanOf(FRANCA, '1111AA'));
    store().removeSession(5004);
    // Only the whole list's key is left under this prefix: the keys of the added scans went with
    // the whole write.
    expect(kv.getAllKeys().filter((k) => k.startsWith(scanStoreKey(101)))).toEqual([scanStoreKey(101)]);
    restart();
    expect(codes()).toEqual(['1111AA', '2222AA', '3333AA']);
    store().addScan(scanOf(TOURIGA, '4444AA'));
    restart();
    expect(codes()).toEqual(['1111AA', '2222AA', '3333AA', '4444AA']);
  });

  it('reads each scan once when the app stopped between the whole write and the clean-up', () => {
    restart();
    store().addScan(scanOf(TOURIGA, '1111AA'));
    store().addScan(scanOf(TOURIGA, '2222AA'));
    const added = kv.getAllKeys().filter((k) => k !== scanStoreKey(101));
    const texts = added.map((k) => [k, kv.getString(k)] as const);
    // Called with no codes just to force a whole write and its clean-up. Putting the added keys
    // back afterwards gives the state of an app stopped between those two steps, with each scan
    // stored twice.
    store().markQueued([]);
    texts.forEach(([k, text]) => kv.set(k, text ?? ''));
    restart();
    expect(codes()).toEqual(['1111AA', '2222AA']);
  });

  it('counts a removal whose added key could not be dropped as not stored, and drops it at the next write', () => {
    restart();
    ['1111AA', '2222AA', '3333AA'].forEach((code) => store().addScan(scanOf(TOURIGA, code)));
    const remove = kv.remove.bind(kv);
    jest.spyOn(kv, 'remove').mockImplementation((key: string) => {
      // Numbering starts at 0, so the key ending in 1 holds the second scan, 2222AA. Every other
      // key is removed normally.
      if (key.endsWith(':added:1')) throw new Error('disk full');
      return remove(key);
    });
    // The whole list goes without 2222AA, but its added key stays and would bring it back.
    expect(
      store().removeCarried(101, {
        sessionIds: ['5001'],
        harvests: [{ harvestId: 5001, qrCodes: ['2222AA'] }],
      }),
    ).toBe(false);
    jest.mocked(kv.remove).mockRestore();
    // The whole list, 1111AA and 3333AA, is read first and the leftover added key after it, which
    // is why 2222AA comes back at the end.
    expect(listed(101)).toEqual(['1111AA', '3333AA', '2222AA']);
    // Asked again, the removal is stored, though nothing is left to remove in memory.
    expect(
      store().removeCarried(101, {
        sessionIds: ['5001'],
        harvests: [{ harvestId: 5001, qrCodes: ['2222AA'] }],
      }),
    ).toBe(true);
    expect(listed(101)).toEqual(['1111AA', '3333AA']);
    restart();
    expect(codes()).toEqual(['1111AA', '3333AA']);
  });

  it('stores a removal whose write failed with the next scan, so the box stays removed after a restart', () => {
    restart();
    ['1111AA', '2222AA'].forEach((code) => store().addScan(scanOf(TOURIGA, code)));
    const set = kv.set.bind(kv);
    jest.spyOn(kv, 'set').mockImplementationOnce(() => {
      throw new Error('disk full');
    });
    // Memory drops the box although the write fails. From here storage is behind memory, so the
    // next addScan has to store the removal as well as its own scan.
    store().removeScan(5001, '2222AA');
    jest.mocked(kv.set).mockImplementation(set);
    expect(codes()).toEqual(['1111AA']);
    expect(store().addScan(scanOf(TOURIGA, '3333AA'))).toEqual({ added: true });
    restart();
    expect(codes()).toEqual(['1111AA', '3333AA']);
  });

  it('keeps an unreadable added scan aside and reads the others', () => {
    restart();
    store().addScan(scanOf(TOURIGA, '1111AA'));
    store().addScan(scanOf(TOURIGA, '2222AA'));
    const [first] = kv.getAllKeys().filter((k) => k.endsWith(':added:0'));
    // Cut-off JSON in one added key may cost only that scan; its text must survive under a key
    // marked unreadable.
    kv.set(first, '{broken');
    restart();
    expect(codes()).toEqual(['2222AA']);
    expect(
      kv.getAllKeys().some((k) => k.startsWith(`${first}:unreadable:`) && kv.getString(k) === '{broken'),
    ).toBe(true);
  });

  it('answers not-saved, and shows nothing, when the scan cannot be stored', () => {
    restart();
    // Every write fails here, not just the first, so a second attempt could not rescue the scan
    // either.
    jest.spyOn(kv, 'set').mockImplementation(() => {
      throw new Error('disk full');
    });
    expect(store().addScan(scanOf(TOURIGA, '1111AA'))).toEqual({ added: false, reason: 'not-saved' });
    expect(store().scans).toEqual([]);
  });

  it('writes a long run of added scans whole when the list is opened', () => {
    restart();
    // The padding gives 0000AA to 0255AA, all different, so none of the 256 is refused as a
    // duplicate.
    for (let n = 0; n < 256; n += 1) store().addScan(scanOf(TOURIGA, `${String(n).padStart(4, '0')}AA`));
    // By the time this read returns, the run has been folded into the whole list's key, with no
    // scan lost.
    expect(listed(101)).toHaveLength(256);
    expect(kv.getAllKeys().filter((k) => k.startsWith(scanStoreKey(101)))).toEqual([scanStoreKey(101)]);
    restart();
    expect(codes()).toHaveLength(256);
  });
});
