/**
 * Credentials never reach the device log: members whose names mark them as one are masked,
 * however deep they sit in a logged value.
 */
const SECRET_MEMBER = /token|cookie|authorization|password|secret|^otp$|^code$/i;

export const REDACTED = '[redacted]';

export function redact(value: unknown, seen = new WeakSet<object>()): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Error) return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => redact(item, seen));
  const result: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) {
    result[key] = SECRET_MEMBER.test(key) && member != null ? REDACTED : redact(member, seen);
  }
  return result;
}
