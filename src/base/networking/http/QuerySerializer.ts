export type QueryValue = string | number | boolean | null | undefined | readonly (string | number | boolean)[];
export type QueryParams = Record<string, QueryValue>;

/**
 * The one query-string serializer: every key and value is percent-encoded
 * (axios's own serializer leaves some characters, such as brackets, as they are).
 * Missing values are left out; a list repeats its key.
 */
export function encodeQuery(params: QueryParams | null | undefined): string {
  if (!params) return '';
  const parts: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined || value === null) continue;
    const values = Array.isArray(value) ? value : [value];
    for (const item of values) parts.push(`${encodeURIComponent(key)}=${encodeURIComponent(String(item))}`);
  }
  return parts.join('&');
}

/** `path` with `params` appended, after "&" when the path already carries a query. */
export function appendQuery(path: string, params: QueryParams | null | undefined): string {
  const query = encodeQuery(params);
  if (query.length === 0) return path;
  return `${path}${path.includes('?') ? '&' : '?'}${query}`;
}
