/** A JSON object (not null, not a list): the one check for readers that use no schema. */
export function isJsonRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
