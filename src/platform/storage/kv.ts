import { createMMKV } from 'react-native-mmkv';

/** The app's one fast key-value store of texts. */
export const kv = createMMKV({ id: 'orva-fields' });

export function kvGetJSON<T>(key: string, fallback: T): T {
  let raw: string | undefined;
  try {
    raw = kv.getString(key);
  } catch {
    return fallback;
  }
  if (raw === undefined || raw === '') return fallback;
  try {
    return JSON.parse(raw) as T;
  } catch {
    return fallback;
  }
}

/** Writes the value as JSON; answers whether it was stored (a failure is logged, not thrown). */
export function kvSetJSON(key: string, value: unknown): boolean {
  try {
    const raw = JSON.stringify(value);
    // JSON.stringify gives undefined for values it cannot represent (a bare function,
    // undefined itself); writing that would store the text "undefined".
    if (raw === undefined) throw new TypeError('value is not serialisable to JSON');
    kv.set(key, raw);
    return true;
  } catch (error) {
    console.error(`[kv] falha a escrever "${key}"`, error);
    return false;
  }
}

export function kvDelete(key: string): void {
  kv.remove(key);
}
