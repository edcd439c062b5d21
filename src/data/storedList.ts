import { kv } from '@/platform/storage/kv';
import { ownsStoredLists } from '@/platform/storage/tabOwnership';

/** The stored list, or `ok` false when it could neither be read nor set aside safely. */
export type StoredListRead<T> = { ok: true; list: T[] } | { ok: false };

/** The key under which an unreadable stored text is kept, so that nothing overwrites it. */
export const unreadableKey = (key: string, at: number) => `${key}:unreadable:${at}`;

function setAside(key: string, raw: string): boolean {
  if (!ownsStoredLists()) return false;
  const aside = unreadableKey(key, Date.now());
  try {
    kv.set(aside, raw);
  } catch (error) {
    console.error(`[kv] lista ilegível em "${key}" e não foi possível guardá-la à parte`, error);
    return false;
  }
  console.error(`[kv] lista ilegível em "${key}", guardada em "${aside}"`);
  return true;
}

/**
 * Reads a list stored as JSON. A text that exists but cannot be read is copied aside first,
 * and only then does the list start empty (or with the entries that could be read); if even
 * the copy fails, the caller must not write over the key.
 */
export function readStoredList<T>(key: string, isEntry: (value: unknown) => value is T): StoredListRead<T> {
  let raw: string | undefined;
  try {
    raw = kv.getString(key);
  } catch (error) {
    console.error(`[kv] falha a ler "${key}"`, error);
    return { ok: false };
  }
  if (raw === undefined || raw === '') return { ok: true, list: [] };
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return setAside(key, raw) ? { ok: true, list: [] } : { ok: false };
  }
  if (!Array.isArray(parsed)) return setAside(key, raw) ? { ok: true, list: [] } : { ok: false };
  const list = parsed.filter(isEntry);
  if (list.length !== parsed.length && !setAside(key, raw)) return { ok: false };
  return { ok: true, list };
}

// The JSON text of each stored record, kept while the record lives: records are never changed in
// place (a change makes a new one), so a list is written by joining texts already made, which
// gives the same text as serialising the whole list but costs one serialisation per new record.
const recordTexts = new WeakMap<object, string>();

function textOf(record: object): string {
  let text = recordTexts.get(record);
  if (text === undefined) {
    text = JSON.stringify(record);
    recordTexts.set(record, text);
  }
  return text;
}

/** Writes a whole list of records that are never changed in place; answers whether it was stored. */
export function writeRecordList(key: string, list: readonly object[]): boolean {
  // Another browser tab holds the lists: this one writes nothing.
  if (!ownsStoredLists()) return false;
  try {
    kv.set(key, `[${list.map(textOf).join(',')}]`);
    return true;
  } catch (error) {
    console.error(`[kv] falha a escrever "${key}"`, error);
    return false;
  }
}
