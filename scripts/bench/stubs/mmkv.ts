// The key-value store in memory: the benchmark measures the app's own work around it.
const stores = new Map<string, Map<string, string>>();

export function createMMKV({ id }: { id: string }) {
  const entries = stores.get(id) ?? new Map<string, string>();
  stores.set(id, entries);
  return {
    getString: (key: string) => entries.get(key),
    set: (key: string, value: string | number | boolean) => void entries.set(key, String(value)),
    remove: (key: string) => entries.delete(key),
    contains: (key: string) => entries.has(key),
    getAllKeys: () => [...entries.keys()],
    clearAll: () => entries.clear(),
  };
}
