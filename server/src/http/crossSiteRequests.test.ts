/*
 * Sends the app one request per table row, each with its own mix of credentials, Origin and
 * content type, and checks the status, the error code and whether the word in the body was really
 * saved. The rows share one app and one learner, signed in once, so the vocabulary grows from row
 * to row. A refusal therefore has to show twice: in the status, and in the word's absence from the
 * list read afterwards.
 */
import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';

import { apiClient, signInSession } from '../testing/learners';
import { createTestApp, TEST_BASE_URL } from '../testing/testApp';

const WEB_ORIGIN = 'http://127.0.0.1:8081';
const OTHER_PORT = 'http://127.0.0.1:9999';
const SIBLING_SITE = 'http://blog.backend.test';

const JSON_TYPE = 'application/json';

type Case = {
  what: string;
  credentials: 'cookie' | 'bearer' | 'none';
  origin?: string;
  method: 'GET' | 'POST' | 'DELETE';
  path: string;
  type?: string;
  body?: string;
  status: number;
  code?: string;
  /** A word the request saves, or must not save when it is refused. */
  word?: string;
};

const addWord = (word: string) =>
  JSON.stringify({ word, explanation: '', newsId: 'news-0001', level: 1 });

/**
 * The word is returned next to the body that carries it, so the test can look for it on the saved
 * list. A row spreads this result and adds only what differs.
 */
const add = (word: string, type = JSON_TYPE) => ({
  method: 'POST' as const,
  path: '/vocabulary/add',
  type,
  body: addWord(word),
  word,
});

/**
 * The first two rows break both rules, a foreign origin and a body that is not JSON, and expect
 * 415, so the content type has to be checked before the origin. Each saving row needs a word of
 * its own: the vocabulary is shared, and a refused row that reused an accepted word would find it
 * on the list.
 */
const CASES: Case[] = [
  {
    what: 'a page on another port posts plain text with the cookie (no-cors)',
    credentials: 'cookie',
    origin: OTHER_PORT,
    ...add('harbour', 'text/plain;charset=UTF-8'),
    status: 415,
    code: 'UNSUPPORTED_MEDIA_TYPE',
  },
  {
    what: 'another site posts a form with the cookie',
    credentials: 'cookie',
    origin: 'http://evil.test',
    ...add('garden', 'application/x-www-form-urlencoded'),
    status: 415,
    code: 'UNSUPPORTED_MEDIA_TYPE',
  },
  {
    what: 'a JSON body with no content type',
    credentials: 'bearer',
    ...add('valley', ''),
    status: 415,
    code: 'UNSUPPORTED_MEDIA_TYPE',
  },
  {
    what: 'a page on another port posts JSON with the cookie',
    credentials: 'cookie',
    origin: OTHER_PORT,
    ...add('bridge'),
    status: 403,
    code: 'FORBIDDEN_ORIGIN',
  },
  {
    what: 'a sibling site posts JSON with the cookie',
    credentials: 'cookie',
    origin: SIBLING_SITE,
    ...add('meadow'),
    status: 403,
    code: 'FORBIDDEN_ORIGIN',
  },
  {
    what: 'a cookie change that names no origin',
    credentials: 'cookie',
    ...add('forest'),
    status: 403,
    code: 'FORBIDDEN_ORIGIN',
  },
  {
    what: 'the web build on its configured origin, with the cookie',
    credentials: 'cookie',
    origin: WEB_ORIGIN,
    ...add('river'),
    status: 200,
  },
  {
    what: "the web build served from the backend's own origin, JSON with a charset",
    credentials: 'cookie',
    origin: TEST_BASE_URL,
    ...add('island', 'application/json; charset=utf-8'),
    status: 200,
  },
  {
    what: 'the phone: a bearer token and no origin',
    credentials: 'bearer',
    ...add('market'),
    status: 200,
  },
  {
    what: 'a bearer token from any origin (only the app can add the header)',
    credentials: 'bearer',
    origin: OTHER_PORT,
    ...add('castle'),
    status: 200,
  },
  {
    what: 'a bodiless cookie change from another port',
    credentials: 'cookie',
    origin: OTHER_PORT,
    method: 'DELETE',
    path: '/vocabulary/remove?id={kept}',
    status: 403,
    code: 'FORBIDDEN_ORIGIN',
  },
  {
    what: 'a cookie read from another port (CORS keeps the answer from the page)',
    credentials: 'cookie',
    origin: OTHER_PORT,
    method: 'GET',
    path: '/vocabulary/get',
    status: 200,
  },
  {
    what: 'a public change with no credentials from another port',
    credentials: 'none',
    origin: OTHER_PORT,
    method: 'POST',
    path: '/news/news-0001/read-count',
    status: 200,
  },
];

describe('requests from other pages', () => {
  const app = createTestApp({ webOrigins: [WEB_ORIGIN] });
  let session: { token: string; cookie: string };
  // The table is built before any word has an id, so a path says {kept} and the id is put in when
  // the request is sent.
  let kept = '';

  // Reads the list with the bearer token, so the check itself does not depend on the cookie and
  // origin rules under test.
  const savedWords = async () => {
    const answer = await apiClient(app, session.token).get<{ vocabularyList: { word: string }[] }>(
      '/vocabulary/get?getAll=true&type=learning',
    );
    return answer.body.data.vocabularyList.map((entry) => entry.word);
  };

  before(async () => {
    session = await signInSession(app, 'ann@example.com');
    const saved = await apiClient(app, session.token).post<{ _id: string }>(
      '/vocabulary/add',
      JSON.parse(addWord('library')),
    );
    kept = saved.body.data._id;
  });

  // The tests are registered before the `before` hook runs, so the session and the kept id may be
  // read only inside the test callback.
  for (const { what, credentials, origin, method, path, type, body, status, code, word } of CASES) {
    test(`${what}: ${status}`, async () => {
      const headers: Record<string, string> = {
        ...(type && { 'Content-Type': type }),
        ...(origin && { Origin: origin }),
        ...(credentials === 'cookie' && { Cookie: session.cookie }),
        ...(credentials === 'bearer' && { Authorization: `Bearer ${session.token}` }),
      };
      const response = await app.request(`/v2${path.replace('{kept}', kept)}`, {
        method,
        headers,
        body,
      });
      const answer = (await response.json()) as { success: boolean; error?: { code: string } };
      assert.equal(response.status, status, JSON.stringify(answer));
      assert.equal(answer.success, status === 200);
      if (code) assert.equal(answer.error?.code, code);

      const words = await savedWords();
      // For 'bridge', refused with 403, both sides must be false; for 'river', answered with 200,
      // both must be true.
      if (word) assert.equal(words.includes(word), status === 200, `${word} saved`);
      // The refused DELETE row aims at this word, so its presence shows that the removal was
      // stopped and not just answered with an error.
      assert.ok(words.includes('library'), 'the earlier word stays');
    });
  }
});
