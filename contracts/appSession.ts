/** The website's answer about the caller's token: plain JSON, no envelope. */
import * as z from 'zod/mini';

import { optionalFilledText, withoutAbsent } from './answerRules';
import { BETTER_AUTH_MODE } from './authMode';

const signedIn = withoutAbsent(
  z.object({
    authenticated: z.literal(true),
    canonicalUserId: z.string().check(z.minLength(1)),
    /** How the learner signed in; an empty or odd one reads as the one sign-in mode. */
    authSource: z.catch(z.string().check(z.minLength(1)), BETTER_AUTH_MODE),
    email: optionalFilledText(),
    providerUserId: optionalFilledText(),
  }),
);

const signedOut = z.pipe(
  z.record(z.string(), z.unknown()),
  z.transform((): { authenticated: false } => ({ authenticated: false })),
);

/**
 * Signed in only with `authenticated` true and a learner id; any other JSON object says
 * signed out. Something that is no JSON object says nothing about the learner and fails.
 */
export const appSessionAnswer = z.union([signedIn, signedOut]);

export type AppSession = z.output<typeof appSessionAnswer>;
/** A signed-in answer as the website sends it. */
export type SentAppSession = z.input<typeof signedIn>;
