import fs from 'node:fs';

import { Hono } from 'hono';
import { compress } from 'hono/compress';
import { HTTPException } from 'hono/http-exception';
import { requestId } from 'hono/request-id';
import { secureHeaders } from 'hono/secure-headers';

import { createAccountStore } from './auth/accountStore';
import { AUTH_BASE_PATH, createAuth } from './auth/auth';
import { resolveAuthSecret } from './auth/authSecret';
import { createLearnerSessions } from './auth/learnerSession';
import { limitCodeRequests } from './auth/codeRequestLimit';
import { createRequestCounters } from './auth/requestCounters';
import {
  createLoggedSignInCodes,
  createMailedSignInCodes,
  noteDeliveryFailures,
  undeliverableSignInCodes,
  type SignInCodeDelivery,
} from './auth/signInCodes';
import { isDatabaseUnavailable, type Database } from './db/database';
import { devRoutes } from './dev/devRoutes';
import { createFailureRules } from './dev/failureInjection';
import { createDictionaryStore } from './dictionary/dictionaryStore';
import type { AppEnv } from './http/appEnv';
import { apiBodyLimit, plainBodyLimit } from './http/bodyLimits';
import { clientAddress, trustedProxyList } from './http/clientAddress';
import { corsForOrigins } from './http/cors';
import { healthRoutes } from './http/health';
import { createLogger, requestLogging, type Logger } from './http/requestLog';
import { ApiFailure, ERROR_CODES, fail } from './http/envelope';
import { idempotentWrites } from './http/idempotentWrites';
import { jsonBody } from './http/jsonBody';
import { trustedOriginCheck } from './http/trustedOrigins';
import { mountWebBuild } from './http/webBuild';
import { createFavoriteStore } from './learners/favoriteStore';
import { createPushTokenStore } from './learners/pushTokenStore';
import { createQuizAnswerStore } from './learners/quizAnswerStore';
import { createUserStore } from './learners/userStore';
import { createWriteReceiptStore } from './learners/writeReceiptStore';
import { createNarrationTimings } from './news/narrationTimings';
import { createNewsStore } from './news/newsStore';
import { createTranslationJobs } from './news/translationJobs';
import { createTranslationStore } from './news/translationStore';
import { ANALYTICS_COLLECTOR_PATH, createAnalyticsCollector } from './routes/analyticsCollector';
import { appSessionRoutes } from './routes/appSession';
import { authRoutes } from './routes/auth';
import { dictionaryRoutes } from './routes/dictionary';
import { favoriteRoutes } from './routes/favorites';
import { mediaRoutes } from './routes/media';
import { newsRoutes } from './routes/news';
import { pushTokenRoutes } from './routes/pushToken';
import { quizAnswerRoutes } from './routes/quizAnswers';
import { userRoutes } from './routes/user';
import { versionStatusRoutes } from './routes/versionStatus';
import { vocabularyRoutes } from './routes/vocabulary';
import { websiteRoutes } from './routes/website';
import { createSampleSearch } from './samples/sampleSearch';
import type { Settings } from './settings';
import { createVersionPolicyHolder } from './version/versionPolicyHolder';
import { createReviewRound } from './vocabulary/reviewRound';
import { createVocabularyStore } from './vocabulary/vocabularyStore';

export type AppDeps = {
  db: Database;
  settings: Settings;
  /** The JSON log; by default on standard output at the configured level. */
  logger?: Logger;
  /** Base of absolute links in answers, without a trailing "/". */
  publicBaseUrl: string;
  /** The clock for stored times and review schedules; tests move it. */
  now?: () => Date;
};

const SERVICE_UNAVAILABLE = 'The service is unavailable for a moment. Please try again shortly.';

/**
 * Compares a whole path segment: `/v2` and `/v2/news` count as API paths, `/v20` does not.
 */
const isApiPath = (path: string) => path === '/v2' || path.startsWith('/v2/');

/** Builds the whole HTTP app; it needs no socket, so tests call `app.request` directly. */
export function createApp({
  db,
  settings,
  publicBaseUrl,
  logger = createLogger(settings.logLevel),
  now = () => new Date(),
}: AppDeps) {
  const app = new Hono<AppEnv>();

  const signInCodes = createLoggedSignInCodes();
  // In development the log hands codes out; otherwise the mail service, when there is one.
  const delivery: SignInCodeDelivery = settings.devHooks
    ? signInCodes
    : settings.mail
      ? createMailedSignInCodes(settings.mail)
      : undeliverableSignInCodes;
  const accounts = createAccountStore(db);
  const secret = resolveAuthSecret(settings.authSecret, settings.dataDir);
  const auth = createAuth({
    db,
    settings,
    publicBaseUrl,
    secret,
    signInCodes: noteDeliveryFailures(delivery),
    afterAccountDeleted: async (user) => {
      // Learner rows went with the user row (ON DELETE CASCADE); codes for the address go too.
      await accounts.deleteCodesOf(user);
      signInCodes.forget(user.email);
    },
  });
  const isTrustedOrigin = trustedOriginCheck(settings.webOrigins, publicBaseUrl);
  const sessions = createLearnerSessions(auth, accounts, secret, isTrustedOrigin);
  const versionPolicy = createVersionPolicyHolder(settings.versionPolicy);
  const translationJobs = createTranslationJobs(db);
  const failures = createFailureRules();

  const news = createNewsStore(db, publicBaseUrl);
  const translations = createTranslationStore(db);
  const dictionary = createDictionaryStore(db);
  const samples = createSampleSearch(db, publicBaseUrl);
  const vocabulary = createVocabularyStore(db);

  // Before the log: a load balancer asks often, and one line per ask would drown the rest.
  app.route('/', healthRoutes(db.ping));
  app.use('*', requestId());
  app.use('*', requestLogging(logger));
  // API answers and pages are compressed as they go; the web build's files arrive precompressed
  // (they carry their Content-Encoding, which this leaves alone).
  app.use('*', compress());
  app.use(
    '*',
    secureHeaders({
      // The app's web build, served from another origin, draws the covers and plays the media.
      crossOriginResourcePolicy: 'cross-origin',
      // The sign-in pages of Google and Apple open from the website.
      crossOriginOpenerPolicy: 'same-origin-allow-popups',
    }),
  );
  app.use('*', clientAddress(trustedProxyList(settings.trustedProxies)));
  app.use('*', corsForOrigins(settings.webOrigins));
  // Before any route reads a body; the analytics collector keeps its own, larger limit.
  app.use('/v2/*', apiBodyLimit);
  app.use(`${AUTH_BASE_PATH}/*`, plainBodyLimit);
  app.use('/__dev/*', plainBodyLimit);
  if (settings.devHooks) {
    app.use('*', failures.middleware);
    app.route(
      '/',
      devRoutes({ db, signInCodes, failures, versionPolicy, translationJobs, isTrustedOrigin }),
    );
  }
  app.use('/v2/*', jsonBody);
  app.use('/v2/*', idempotentWrites(createWriteReceiptStore(db), sessions, now));

  app.route('/v2', versionStatusRoutes(versionPolicy.get));
  app.route(
    '/v2',
    newsRoutes(news, translations, translationJobs, createNarrationTimings(settings.mediaDir)),
  );
  app.route('/v2', userRoutes(createUserStore(db), sessions, now));
  app.route('/v2', quizAnswerRoutes(createQuizAnswerStore(db), news, sessions, now));
  app.route('/v2', favoriteRoutes(createFavoriteStore(db), news, sessions, now));
  app.route(
    '/v2',
    dictionaryRoutes(dictionary, samples, sessions, settings.mediaDir, publicBaseUrl),
  );
  app.route(
    '/v2',
    vocabularyRoutes(vocabulary, createReviewRound(db, dictionary, samples), news, sessions, now),
  );
  app.route('/v2', pushTokenRoutes(createPushTokenStore(db), sessions, now));

  app.route('/', appSessionRoutes(accounts, sessions));
  app.route(
    '/',
    authRoutes(
      auth,
      settings,
      delivery !== undeliverableSignInCodes,
      limitCodeRequests(createRequestCounters(db), now),
      db.ping,
    ),
  );
  app.route('/', websiteRoutes(news, translations, publicBaseUrl, settings.supportEmail));
  app.route('/', mediaRoutes(settings.mediaDir));
  // A production app reports to the analytics service itself; only development builds post here.
  if (!settings.production) {
    app.route(
      ANALYTICS_COLLECTOR_PATH,
      createAnalyticsCollector({ exposeEvents: settings.devHooks }),
    );
  }

  if (fs.existsSync(settings.webDir)) mountWebBuild(app, settings.webDir);

  app.notFound((c) => {
    if (!isApiPath(c.req.path)) return c.text('Not found', 404);
    return fail(c, 404, ERROR_CODES.notFound, `No endpoint ${c.req.method} ${c.req.path}`);
  });

  app.onError((error, c) => {
    if (error instanceof ApiFailure) {
      return fail(c, error.status, error.code, error.message, error.details);
    }
    if (error instanceof HTTPException && error.status < 500) {
      return isApiPath(c.req.path)
        ? fail(c, error.status, ERROR_CODES.invalidInput, error.message)
        : error.getResponse();
    }
    if (isDatabaseUnavailable(error)) {
      logger.warn(
        { reqId: c.get('requestId'), err: { message: (error as Error).message } },
        'database unavailable',
      );
      return isApiPath(c.req.path)
        ? fail(c, 503, ERROR_CODES.unavailable, SERVICE_UNAVAILABLE)
        : c.text(SERVICE_UNAVAILABLE, 503);
    }
    console.error(`[server] ${c.req.method} ${c.req.path} failed:`, error);
    return isApiPath(c.req.path)
      ? fail(c, 500, ERROR_CODES.internal, 'Internal server error')
      : c.text('Internal server error', 500);
  });

  return app;
}

export type App = ReturnType<typeof createApp>;
