import { kv } from '@/platform/storage/kv';
import { ownsStoredLists } from '@/platform/storage/tabOwnership';
import type { Id } from '@/server/api/records';

import { readStoredList, unreadableKey, writeRecordList, type StoredListRead } from '../storedList';
import { isPendingScan, type PendingScan } from './PendingScan';

/*
 * A producer's pending scans are stored as a whole list under one key, the format the app has
 * always written, and each scan added since the list was last written whole under a key of its
 * own. Adding a box then costs one small write, however many boxes are pending; every other
 * change writes the whole list again and drops the added keys. A list stored before the added
 * keys existed is read as it is.
 */

export const scanStoreKey = (producerId: Id) => `qr:pending:${producerId}`;

const addedKey = (producerId: Id, index: number) => `${scanStoreKey(producerId)}:added:${index}`;

/** Beyond this many added keys, opening the list writes it whole again. */
const COMPACT_AFTER = 256;

/** How many added keys each producer's list has, once read in this run. */
const addedCounts = new Map<string, number>();

const isStored = (key: string) => kv.getString(key) !== undefined;

function countAdded(producerId: Id): number {
  const known = addedCounts.get(String(producerId));
  // The count is trusted while the store agrees at its edge (nothing else cleared it).
  if (
    known !== undefined &&
    !isStored(addedKey(producerId, known)) &&
    (known === 0 || isStored(addedKey(producerId, known - 1)))
  ) {
    return known;
  }
  let count = 0;
  while (isStored(addedKey(producerId, count))) count += 1;
  addedCounts.set(String(producerId), count);
  return count;
}

function readAdded(producerId: Id, index: number): PendingScan | null {
  const key = addedKey(producerId, index);
  const raw = kv.getString(key) ?? '';
  try {
    const parsed: unknown = JSON.parse(raw);
    if (isPendingScan(parsed)) return parsed;
  } catch {
    // Kept aside below.
  }
  // Another browser tab holds the lists: leave the text where it is.
  if (!ownsStoredLists()) throw new Error(`caixa ilegível em "${key}" noutro separador`);
  const aside = unreadableKey(key, Date.now());
  kv.set(aside, raw);
  console.error(`[kv] caixa ilegível em "${key}", guardada em "${aside}"`);
  return null;
}

/** The producer's stored scans in the order they were added. */
export function readScanList(producerId: Id): StoredListRead<PendingScan> {
  const read = readStoredList(scanStoreKey(producerId), isPendingScan);
  if (!read.ok) return read;
  let added: number;
  try {
    added = countAdded(producerId);
    if (added === 0) return read;
    // A stop between the whole write and the removal of the added keys leaves a scan in both.
    const inList = new Set(read.list.map((s) => s.localId));
    const list = [...read.list];
    for (let index = 0; index < added; index += 1) {
      const scan = readAdded(producerId, index);
      if (scan && !inList.has(scan.localId)) list.push(scan);
    }
    if (added >= COMPACT_AFTER) writeScanList(producerId, list);
    return { ok: true, list };
  } catch (error) {
    console.error(`[kv] falha a ler as caixas de "${scanStoreKey(producerId)}"`, error);
    return { ok: false };
  }
}

/** Stores one scan added at the end of the list; answers whether it was stored. */
export function appendScan(producerId: Id, scan: PendingScan): boolean {
  // Another browser tab holds the lists: this one writes nothing.
  if (!ownsStoredLists()) return false;
  try {
    const index = countAdded(producerId);
    kv.set(addedKey(producerId, index), JSON.stringify(scan));
    addedCounts.set(String(producerId), index + 1);
    return true;
  } catch (error) {
    console.error(`[kv] falha a escrever em "${scanStoreKey(producerId)}"`, error);
    return false;
  }
}

/**
 * Writes the whole list, then drops the added keys it now holds; answers whether it was stored.
 * An added key that could not be dropped would bring back, at the next start, a scan the new
 * list left out: the write then counts as not stored, and the next whole write drops it.
 */
export function writeScanList(producerId: Id, list: readonly PendingScan[]): boolean {
  let added: number;
  try {
    added = countAdded(producerId);
  } catch (error) {
    console.error(`[kv] falha a ler as caixas de "${scanStoreKey(producerId)}"`, error);
    return false;
  }
  if (!writeRecordList(scanStoreKey(producerId), list)) return false;
  addedCounts.set(String(producerId), 0);
  // Last first: what a failure leaves behind is a run from index 0, which is read and dropped
  // again as a whole (a gap would hide the keys after it from the count).
  for (let index = added - 1; index >= 0; index -= 1) {
    try {
      kv.remove(addedKey(producerId, index));
    } catch (error) {
      console.error(`[kv] falha a apagar "${addedKey(producerId, index)}"`, error);
      addedCounts.delete(String(producerId));
      return false;
    }
  }
  return true;
}
