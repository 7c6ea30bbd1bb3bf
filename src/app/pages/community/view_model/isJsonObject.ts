/** True for a JSON object: the form a detail or summary answer's `data` must have to be read. */
export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}
