/**
 * Keeps string items in a module-level map behind async functions; reading a missing key gives
 * null rather than undefined.
 */
const entries = new Map<string, string>();
export const getItemAsync = async (key: string) => entries.get(key) ?? null;
export const setItemAsync = async (key: string, value: string) => void entries.set(key, value);
export const deleteItemAsync = async (key: string) => void entries.delete(key);
export const WHEN_UNLOCKED_THIS_DEVICE_ONLY = 'WHEN_UNLOCKED_THIS_DEVICE_ONLY';
