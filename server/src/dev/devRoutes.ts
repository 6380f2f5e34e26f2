/*
 * Builds a Hono sub-app that lets a browser suite put the server into a known state: reading
 * sign-in codes, injecting failures, resetting data and the like. One middleware runs ahead of the
 * handlers and can turn a request away before its body is read. Handlers that take a body pass it
 * through `jsonBodyOf` with their own zod schema, return its ready 400 on failure, and otherwise
 * call the matching dependency. The hooks keep no state themselves; it lives in the database and
 * in the objects handed in, so the app must share those same instances to feel the effect.
 */
import { Hono, type Context } from 'hono';
import { z } from 'zod';

import type { LoggedSignInCodes } from '../auth/signInCodes';
import type { Db } from '../db/database';
import { resetDatabase } from '../db/resetDatabase';
import type { AppEnv } from '../http/appEnv';
import { isJsonContentType } from '../http/jsonBody';
import type { OriginCheck } from '../http/trustedOrigins';
import type { TranslationJobs } from '../news/translationJobs';
import { languageCodeSchema } from '../text/languageCodes';
import type { VersionPolicyHolder } from '../version/versionPolicyHolder';
import { addArticleCopies, MAX_ADDED_ARTICLES } from './articleCopies';
import { FAILURE_MODES, type FailureRules } from './failureInjection';
import { isLoopbackAddress, peerAddress } from './loopback';
import { ageSessionsOf, MAX_SESSION_AGE_HOURS } from './sessionAge';

export type DevHooksDeps = {
  db: Db;
  signInCodes: LoggedSignInCodes;
  failures: FailureRules;
  versionPolicy: VersionPolicyHolder;
  translationJobs: TranslationJobs;
  isTrustedOrigin: OriginCheck;
};

/**
 * The method is upper-cased because failure rules compare it exactly with the request's method: "
 * post " is stored as "POST", while "*" passes unchanged and matches any method.
 */
const failSchema = z.object({
  method: z
    .string({ error: 'method must be a text' })
    .trim()
    .min(1, 'method must not be empty')
    .transform((method) => method.toUpperCase()),
  path: z
    .string({ error: 'path must be a text' })
    .trim()
    .startsWith('/', 'path must start with "/"'),
  mode: z.enum(FAILURE_MODES, { error: `mode must be one of ${FAILURE_MODES.join(', ')}` }),
  times: z
    .number({ error: 'times must be a whole number' })
    .int('times must be a whole number')
    .min(1, 'times must be at least 1')
    .optional(),
});

/**
 * Null and a missing field both pass and stay distinct in the parsed value. Trimming comes before
 * the length check, so a text of spaces alone is refused.
 */
const optionalText = z.string().trim().min(1).nullable().optional();
/**
 * "7" and "1.4.0" pass; "v1.4" and "1." do not, since each dot needs digits on both sides.
 */
const optionalVersion = z
  .string()
  .trim()
  .regex(/^\d+(\.\d+)*$/, 'versions are dotted numbers such as 1.4.0')
  .nullable()
  .optional();
const optionalBuild = z.number().int().min(0).nullable().optional();

const versionPolicySchema = z.object({
  minVersion: optionalVersion,
  latestVersion: optionalVersion,
  minBuild: optionalBuild,
  latestBuild: optionalBuild,
  downloadUrl: z
    .url({ protocol: /^https?$/ })
    .nullable()
    .optional(),
  title: optionalText,
  message: optionalText,
  buttonText: optionalText,
});

/**
 * A missing `polls` becomes 3, but an explicit null is refused.
 */
const translationJobSchema = z.object({
  newsId: z.string().trim().min(1, 'newsId must not be empty'),
  languageCode: languageCodeSchema,
  polls: z.number().int().min(1).max(1000).default(3),
});

const addArticlesSchema = z.object({
  count: z
    .number({ error: 'count must be a whole number' })
    .int('count must be a whole number')
    .min(1, 'count must be at least 1')
    .max(MAX_ADDED_ARTICLES, `count must be at most ${MAX_ADDED_ARTICLES}`),
});

/**
 * Lower-casing matters because `ageSessionsOf` compares the address with the stored one by plain
 * equality. `hours` may be a fraction: 0.5 moves a session back 30 minutes.
 */
const ageSessionSchema = z.object({
  email: z
    .string({ error: 'email must be a text' })
    .trim()
    .toLowerCase()
    .min(1, 'email must not be empty'),
  hours: z
    .number({ error: 'hours must be a number' })
    .positive('hours must be more than 0')
    .max(MAX_SESSION_AGE_HOURS, `hours must be at most ${MAX_SESSION_AGE_HOURS}`),
});

/**
 * Bad input comes back as a finished 400 response instead of an exception, so a handler must check
 * `ok` and return `response` itself. On success `value` is the schema's output, with trimming,
 * case changes and defaults already applied.
 */
async function jsonBodyOf<S extends z.ZodType>(
  c: Context<AppEnv>,
  schema: S,
): Promise<{ ok: true; value: z.output<S> } | { ok: false; response: Response }> {
  let body: unknown;
  try {
    body = await c.req.json();
  } catch {
    return { ok: false, response: c.json({ message: 'Request body is not valid JSON' }, 400) };
  }
  const parsed = schema.safeParse(body);
  if (!parsed.success) {
    // Every issue is reported at once: a path of "x" with `times` 0 gives `path must start with
    // "/"; times must be at least 1`.
    const message = parsed.error.issues.map((issue) => issue.message).join('; ');
    return { ok: false, response: c.json({ message }, 400) };
  }
  return { ok: true, value: parsed.data };
}

/**
 * Test hooks for the browser suite. Mounted only when they are switched on; loopback only.
 * A page in the browser is on loopback too, so a hook also refuses another site's page (its
 * Origin) and a POST that is not JSON, which a page can send without asking first.
 */
export function devRoutes({
  db,
  signInCodes,
  failures,
  versionPolicy,
  translationJobs,
  isTrustedOrigin,
}: DevHooksDeps) {
  // Hono runs handlers in the order they are registered, so the guard has to stay ahead of the
  // routes it protects.
  return new Hono<AppEnv>()
    .use('/__dev/*', async (c, next) => {
      // Without a socket the peer address is undefined, which does not count as loopback, so
      // in-process requests must supply a loopback `remoteAddress` in their bindings.
      if (!isLoopbackAddress(peerAddress(c))) {
        return c.json({ message: 'Test hooks answer loopback callers only' }, 403);
      }
      const origin = c.req.header('origin');
      // A request with no Origin header passes, which lets callers that are not browser pages use
      // the hooks.
      if (origin !== undefined && !isTrustedOrigin(origin)) {
        return c.json({ message: `Test hooks do not answer pages of ${origin}` }, 403);
      }
      // This also covers `/__dev/reset`, which reads no body: its caller still has to send the
      // JSON content type. GET and DELETE are not checked.
      if (c.req.method === 'POST' && !isJsonContentType(c.req.header('content-type'))) {
        return c.json(
          { message: 'Test hooks take POST bodies as Content-Type: application/json' },
          415,
        );
      }
      c.header('Cache-Control', 'no-store');
      await next();
    })
    .get('/__dev/otp', (c) => {
      // A blank address trims to an empty text and gets the same 400 as a missing one.
      const email = c.req.query('email')?.trim().toLowerCase();
      if (!email) return c.json({ message: 'email is required' }, 400);
      const code = signInCodes.lastCodeFor(email);
      if (!code) return c.json({ message: `No one-time code was sent to ${email}` }, 404);
      return c.json({ email, code });
    })
    .post('/__dev/fail', async (c) => {
      const parsed = await jsonBodyOf(c, failSchema);
      if (!parsed.ok) return parsed.response;
      // `times` becomes the rule's countdown: with 2, two matching requests fail and the third
      // goes through. Left out, it stays undefined and the rule lasts until it is cleared or
      // replaced.
      const { times, ...rule } = parsed.value;
      failures.add({ ...rule, remaining: times });
      // JSON drops undefined fields, so null is sent to show a rule without a limit.
      return c.json({ rule: { ...rule, times: times ?? null } });
    })
    .delete('/__dev/fail', (c) => c.json({ cleared: failures.clear() }))
    .post('/__dev/reset', async (c) => {
      // Translation jobs and request counters are rows, emptied with the rest.
      await resetDatabase(db);
      // These holders are cleared apart from the database, and only after its reset succeeds; if
      // that throws, they keep their contents.
      signInCodes.clear();
      failures.clear();
      versionPolicy.reset();
      return c.json({ reset: true });
    })
    .post('/__dev/articles', async (c) => {
      const parsed = await jsonBodyOf(c, addArticlesSchema);
      if (!parsed.ok) return parsed.response;
      return c.json(await addArticleCopies(db, parsed.value.count));
    })
    .post('/__dev/version-policy', async (c) => {
      const parsed = await jsonBodyOf(c, versionPolicySchema);
      if (!parsed.ok) return parsed.response;
      return c.json({ policy: versionPolicy.update(parsed.value) });
    })
    .post('/__dev/age-session', async (c) => {
      const parsed = await jsonBodyOf(c, ageSessionSchema);
      if (!parsed.ok) return parsed.response;
      const { email, hours } = parsed.value;
      // The shift starts from the stored time, so calls add up: 5 hours and then 3 leave a session
      // 8 hours older. An unknown address and a learner without sessions both give 0, hence the
      // same 404.
      const aged = await ageSessionsOf(db, email, hours);
      if (aged === 0) return c.json({ message: `No session is open for ${email}` }, 404);
      return c.json({ email, hours, aged });
    })
    .post('/__dev/translation-job', async (c) => {
      const parsed = await jsonBodyOf(c, translationJobSchema);
      if (!parsed.ok) return parsed.response;
      const { newsId, languageCode, polls } = parsed.value;
      // The job is started before the answer goes out, and the echoed `polls` shows the default
      // when the caller sent none.
      await translationJobs.start(newsId, languageCode, polls);
      return c.json({ newsId, languageCode, polls });
    });
}
