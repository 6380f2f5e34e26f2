/*
 * Sends requests straight into one shared in-process app and checks the answers that don't depend
 * on a particular route's logic: unknown paths, unreadable JSON and an empty body.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { createTestApp } from './testing/testApp';

const app = createTestApp();

describe('generic /v2 answers', () => {
  test('an unknown path is a 404 envelope', async () => {
    const response = await app.request('/v2/no/such/endpoint');
    assert.equal(response.status, 404);
    const body = (await response.json()) as { success: boolean; error: { code: string } };
    assert.equal(body.success, false);
    assert.equal(body.error.code, 'NOT_FOUND');
  });

  test('a malformed JSON body is a 400 envelope, before any route runs', async () => {
    // The path is a real endpoint, so the 400 must come from the JSON middleware mounted ahead of
    // the `/v2` routes, not from the not-found handler.
    const response = await app.request('/v2/news/news-0001/read-count', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"broken":',
    });
    assert.equal(response.status, 400);
    assert.deepEqual(await response.json(), {
      success: false,
      message: 'Request body is not valid JSON',
      error: { code: 'INVALID_JSON', details: {} },
    });
  });

  test('an empty body with a JSON content type counts as no body', async () => {
    const response = await app.request('/v2/news/news-0001/read-count', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
    });
    assert.equal(response.status, 200, 'reaches the route instead of failing as bad JSON');
  });

  test('outside /v2 an unknown path is a plain 404', async () => {
    // The not-found handler keeps the envelope for `/v2` paths, so this body is read as text.
    const response = await app.request('/no/such/page');
    assert.equal(response.status, 404);
    assert.equal(await response.text(), 'Not found');
  });
});
