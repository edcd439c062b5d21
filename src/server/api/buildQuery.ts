export type QueryValue = string | number | boolean | null | undefined;
export type QueryParams = Readonly<Record<string, QueryValue>>;

/**
 * application/x-www-form-urlencoded: only letters, digits and "*-._" stay as they are, a space
 * becomes "+". Written out because the phone's URLSearchParams encodes a space as "%20".
 */
export function formEncode(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()~]/g, (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/** "?name=value&…" of the members that have a value, in their order; "" when none has. */
export function buildQuery(params: QueryParams = {}): string {
  const pairs = Object.entries(params)
    .filter(([, value]) => value !== undefined && value !== null && value !== '')
    .map(([name, value]) => `${formEncode(name)}=${formEncode(String(value))}`);
  return pairs.length > 0 ? `?${pairs.join('&')}` : '';
}
