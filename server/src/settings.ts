import path from 'node:path';

import { z } from 'zod';

/**
 * Every setting of the backend comes from an environment variable:
 *
 * | Variable             | Default                                   | Meaning                                   |
 * |----------------------|-------------------------------------------|-------------------------------------------|
 * | BRINDLE_PORT         | 8787                                      | TCP port (0 picks a free one)             |
 * | BRINDLE_HOST         | 127.0.0.1                                 | address to listen on                      |
 * | BRINDLE_DATA_DIR     | .data (relative to the working folder)    | folder of the SQLite database             |
 * | BRINDLE_WEB_DIR      | dist (relative to the working folder)     | web build served at the site root         |
 * | BRINDLE_WEB_ORIGINS  | the four local origins below              | comma-separated origins allowed by CORS   |
 * | BRINDLE_PUBLIC_URL   | http://{host}:{port}                      | base of absolute links in answers         |
 */
export type Settings = {
  port: number;
  host: string;
  /** Absolute path. */
  dataDir: string;
  /** Absolute path; served only when the folder exists. */
  webDir: string;
  webOrigins: string[];
  /** Absent: derived from the address the server listens on. */
  publicUrl: string | undefined;
};

export const DEFAULT_WEB_ORIGINS = [
  'http://127.0.0.1:8787',
  'http://localhost:8787',
  'http://127.0.0.1:8081',
  'http://localhost:8081',
];

function httpUrl(name: string) {
  return z
    .string()
    .trim()
    .refine((value) => URL.canParse(value) && /^https?:$/.test(new URL(value).protocol), {
      message: `${name} must be an http(s) address`,
    });
}

const originList = z
  .string()
  .transform((value) =>
    value
      .split(',')
      .map((item) => item.trim())
      .filter((item) => item !== ''),
  )
  .pipe(z.array(httpUrl('every BRINDLE_WEB_ORIGINS entry')))
  // Browsers send the bare origin, so compare against that form.
  .transform((origins) => origins.map((origin) => new URL(origin).origin));

const envSchema = z.object({
  BRINDLE_PORT: z
    .string()
    .trim()
    .regex(/^\d+$/, 'BRINDLE_PORT must be a whole number')
    .transform(Number)
    .pipe(z.number().max(65535, 'BRINDLE_PORT must be at most 65535'))
    .default(8787),
  BRINDLE_HOST: z.string().trim().min(1, 'BRINDLE_HOST must not be empty').default('127.0.0.1'),
  BRINDLE_DATA_DIR: z.string().trim().min(1, 'BRINDLE_DATA_DIR must not be empty').default('.data'),
  BRINDLE_WEB_DIR: z.string().trim().min(1, 'BRINDLE_WEB_DIR must not be empty').default('dist'),
  BRINDLE_WEB_ORIGINS: originList.default(DEFAULT_WEB_ORIGINS),
  BRINDLE_PUBLIC_URL: httpUrl('BRINDLE_PUBLIC_URL')
    .transform((value) => value.replace(/\/+$/, ''))
    .optional(),
});

export class SettingsError extends Error {
  override name = 'SettingsError';
}

/** Reads and checks the settings; relative folders are resolved against `cwd`. */
export function loadSettings(
  env: Record<string, string | undefined> = process.env,
  cwd: string = process.cwd(),
): Settings {
  // An empty variable means "not set", as in most shells' `VAR= command`.
  const present = Object.fromEntries(
    Object.entries(env).filter(([key, value]) => key.startsWith('BRINDLE_') && value !== ''),
  );
  const parsed = envSchema.safeParse(present);
  if (!parsed.success) {
    throw new SettingsError(
      `Invalid settings: ${parsed.error.issues.map((issue) => issue.message).join('; ')}`,
    );
  }
  const values = parsed.data;
  return {
    port: values.BRINDLE_PORT,
    host: values.BRINDLE_HOST,
    dataDir: path.resolve(cwd, values.BRINDLE_DATA_DIR),
    webDir: path.resolve(cwd, values.BRINDLE_WEB_DIR),
    webOrigins: values.BRINDLE_WEB_ORIGINS,
    publicUrl: values.BRINDLE_PUBLIC_URL,
  };
}
