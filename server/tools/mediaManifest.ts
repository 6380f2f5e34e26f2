import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

/** The committed media folder that the backend serves. */
export const MEDIA_DIR = path.resolve(__dirname, '..', 'media');
export const MANIFEST_PATH = path.join(MEDIA_DIR, 'manifest.json');

/**
 * One generated file. `input` hashes everything it was made from (text, voice, size, drawing), so a
 * re-run regenerates only files whose inputs changed; `sha256` and `bytes` describe the file itself.
 */
export type ManifestEntry = { bytes: number; sha256: string; input: string };

/** Keys are paths relative to the media folder, with forward slashes, sorted. */
export type MediaManifest = { files: Record<string, ManifestEntry> };

export function sha256(data: string | Buffer): string {
  return createHash('sha256').update(data).digest('hex');
}

export function readManifest(file = MANIFEST_PATH): MediaManifest {
  if (!existsSync(file)) return { files: {} };
  const parsed = JSON.parse(readFileSync(file, 'utf8')) as Partial<MediaManifest>;
  return { files: parsed.files ?? {} };
}

/** Sorted keys and a trailing newline, so an unchanged manifest is byte-for-byte the same. */
export function serializeManifest(manifest: MediaManifest): string {
  const files: Record<string, ManifestEntry> = {};
  for (const key of Object.keys(manifest.files).sort()) {
    const entry = manifest.files[key]!;
    files[key] = { bytes: entry.bytes, sha256: entry.sha256, input: entry.input };
  }
  return `${JSON.stringify({ files }, null, 2)}\n`;
}

export function mediaPath(relative: string): string {
  return path.join(MEDIA_DIR, ...relative.split('/'));
}
