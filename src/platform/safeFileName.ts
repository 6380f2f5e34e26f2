/**
 * A name that stays one file inside its folder: letters, digits, "-", "_" and "." only, no
 * leading dot, at most `maxLength` characters (a short extension is kept when cutting).
 * Ordinary article ids pass unchanged.
 */
const UNSAFE = /[^A-Za-z0-9._-]/g;
const EXTENSION = /\.[A-Za-z0-9]{1,8}$/;

export function safeFileName(name: string, maxLength = 200): string {
  const cleaned = name.replace(UNSAFE, '_').replace(/^\.+/, '') || '_';
  if (cleaned.length <= maxLength) return cleaned;
  const extension = EXTENSION.exec(cleaned)?.[0] ?? '';
  return cleaned.slice(0, maxLength - extension.length) + extension;
}
