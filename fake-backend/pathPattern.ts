/**
 * A path pattern relative to "/orva-fields": literal segments, ":name" for one segment and
 * "*" for anything (several segments included), e.g. "/transports/stops/:id/info"; or a RegExp
 * tested against the path. Query strings are never part of the path.
 */
export type PathPattern = string | RegExp;

export function matchesPath(pattern: PathPattern, path: string): boolean {
  if (pattern instanceof RegExp) return pattern.test(path);
  const source = pattern
    .split('*')
    .map((part) =>
      part
        .split(/(:[A-Za-z_][A-Za-z0-9_]*)/)
        .map((piece) => (piece.startsWith(':') ? '[^/]+' : piece.replace(/[.+?^${}()|[\]\\]/g, '\\$&')))
        .join(''),
    )
    .join('.*');
  return new RegExp(`^${source}/?$`).test(path);
}

export function matchesMethod(expected: string | undefined, method: string): boolean {
  return !expected || expected === '*' || expected.toUpperCase() === method.toUpperCase();
}
