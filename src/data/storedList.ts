import { kv, kvSetJSON } from '@/foundation/storage/kv';

/** The stored list, or `ok` false when it could neither be read nor set aside safely. */
export type StoredListRead<T> = { ok: true; list: T[] } | { ok: false };

/** The key under which an unreadable stored text is kept, so that nothing overwrites it. */
export const unreadableKey = (key: string, at: number) => `${key}:unreadable:${at}`;

function setAside(key: string, raw: string): boolean {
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

/** Writes the whole list; answers whether it was stored. */
export const writeStoredList = (key: string, list: readonly unknown[]): boolean => kvSetJSON(key, list);
