/**
 * Holds credentials in a module-level map with one entry per service, so a second set for the same
 * service replaces the first. Calls without a service share the entry 'default'.
 */
const entries = new Map<string, { username: string; password: string }>();
const serviceOf = (options?: { service?: string }) => options?.service ?? 'default';

export async function setGenericPassword(username: string, password: string, options?: { service?: string }) {
  entries.set(serviceOf(options), { username, password });
  return { service: serviceOf(options), storage: 'memory' };
}
export async function getGenericPassword(options?: { service?: string }) {
  const entry = entries.get(serviceOf(options));
  // A service without an entry answers false, not null; the spread hands out a copy, so a caller
  // can't alter the stored entry.
  return entry ? { ...entry, service: serviceOf(options), storage: 'memory' } : false;
}
export async function resetGenericPassword(options?: { service?: string }) {
  return entries.delete(serviceOf(options));
}
export const ACCESSIBLE = { WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'AccessibleWhenUnlockedThisDeviceOnly' };
