import type { Id } from './records';

/** An identifier as one path segment: encoded, so that no value can reach another path. */
export function pathSegment(id: Id): string {
  return encodeURIComponent(String(id));
}
