/**
 * Credentials never reach the device log: members whose names mark them as one are masked,
 * however deep they sit in a logged value, and so is a full push token wherever it sits.
 * Only secrets are masked: an error code such as the envelope's `error.code` "INVALID_OTP"
 * says what went wrong and is logged as it is.
 */
const SECRET_MEMBER = /token|cookie|authorization|password|secret|^otp$/i;

/** A `code` member is a one-time or authorisation code unless it reads as an error code. */
const CODE_MEMBER = /^code$/i;
const ERROR_CODE = /^[A-Z][A-Z0-9]*(?:_[A-Z0-9]+)*$/;

/** An Expo push token: anyone holding it can push to the device. */
const PUSH_TOKEN = /^(?:Exponent|Expo)PushToken\[[^\]]*\]$/;

export const REDACTED = '[redacted]';

function isSecretMember(key: string, member: unknown): boolean {
  if (member == null) return false;
  if (SECRET_MEMBER.test(key)) return true;
  if (CODE_MEMBER.test(key)) return !(typeof member === 'string' && ERROR_CODE.test(member));
  return false;
}

export function redact(value: unknown, seen = new WeakSet<object>()): unknown {
  if (typeof value === 'string') return PUSH_TOKEN.test(value.trim()) ? REDACTED : value;
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Error) return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => redact(item, seen));
  const result: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) {
    result[key] = isSecretMember(key, member) ? REDACTED : redact(member, seen);
  }
  return result;
}
