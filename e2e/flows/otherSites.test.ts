/*
 * Checks that a page of another site cannot change a learner's data by borrowing the session
 * cookie, while the app itself still can. The test signs in through the screens, opens a second
 * page in the same browser context from a small local server, and posts from there. That page
 * cannot read its answers, so the outcome is asked of the server with the bearer token. A save
 * from the app comes last, which rules out that the word book stayed empty only because saving was
 * broken.
 */
import assert from 'node:assert/strict';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { appHarness } from '../harness/app';
import { resetBackend } from '../harness/backendApi';
import { e2eEnv } from '../harness/env';
import { expectVisible, waitUntil } from '../harness/queries';
import { BEARER_TOKEN_KEY, signInThroughUi } from '../harness/signIn';

const app = appHarness();

const DETAIL = '/detail?newsId=news-0001&level=1&entrySource=home';

afterEach(() => resetBackend());

/** The signed-in learner's learning words, as the server keeps them. */
async function learningWords(token: string): Promise<string[]> {
  const response = await fetch(`${e2eEnv().apiUrl}/vocabulary/get?getAll=true&type=learning`, {
    headers: { Authorization: `Bearer ${token}` },
    signal: AbortSignal.timeout(10_000),
  });
  assert.equal(response.status, 200);
  const body = (await response.json()) as { data: { vocabularyList: { word: string }[] } };
  return body.data.vocabularyList.map((entry) => entry.word);
}

/**
 * Serves as the sign that the reset did not happen: the session is part of the data that a wipe
 * would take.
 */
async function stillSignedIn(token: string): Promise<boolean> {
  const response = await fetch(`${e2eEnv().websiteUrl}/api/auth/app-session`, {
    headers: { Authorization: `Bearer ${token}` },
    signal: AbortSignal.timeout(10_000),
  });
  return ((await response.json()) as { authenticated: boolean }).authenticated;
}

/**
 * A page of another site on the same machine: a server on another port of the backend's host,
 * so the browser counts it as the same site and sends the backend's cookies with its requests.
 */
async function openOtherSite(appPage: Page): Promise<{ page: Page; close(): Promise<void> }> {
  const server = http.createServer((_request, response) => {
    response.writeHead(200, { 'Content-Type': 'text/html' });
    response.end('<!doctype html><title>Another site</title><p>Nothing to see</p>');
  });
  const { hostname } = new URL(e2eEnv().websiteUrl);
  // Port 0 lets the system pick a free one. The number is known only once the server listens, so
  // the address is read after this wait.
  await new Promise<void>((resolve) => server.listen(0, hostname, resolve));
  const { port } = server.address() as AddressInfo;
  // Opened in the app page's own context, because pages share cookies only within one.
  const page = await appPage.context().newPage();
  await page.goto(`http://${hostname}:${port}/`);
  return {
    page,
    close: async () => {
      await page.close();
      // Closing a server waits for its open connections, and browsers keep theirs alive. They are
      // ended first so that the wait finishes.
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}

describe('Pages of other sites', () => {
  test('cannot save a word or wipe the data with the session cookie; the app still can', async () => {
    const page = await app.newAppPage({
      // The other site's refused posts are logged by the browser; they are the point here.
      expectedFailedRequests: [/\/v2\/vocabulary\/add$/, /\/__dev\/reset$/],
    });
    // Signing in through the browser lets it receive the session cookie. A token put into local
    // storage would leave the cookie out, and there would be nothing to borrow.
    await signInThroughUi(page);
    const token = await page.evaluate((key) => localStorage.getItem(key), BEARER_TOKEN_KEY);
    assert.ok(token, 'the app keeps the bearer token');
    const cookies = await page.context().cookies(e2eEnv().websiteUrl);
    assert.ok(
      cookies.some((cookie) => cookie.name.includes('session_token')),
      'the browser holds the session cookie a page could borrow',
    );

    const other = await openOtherSite(page);
    try {
      await other.page.evaluate(
        async ({ apiUrl, websiteUrl }) => {
          // Requests a page may send without asking the server first; their answers stay hidden.
          const blind = { mode: 'no-cors', credentials: 'include' } as const;
          // The text/plain type keeps this a simple request, which the browser sends without a
          // preflight, although the body is JSON. In no-cors mode the promise resolves even when
          // the server refuses, so a refusal throws nothing here.
          await fetch(`${apiUrl}/vocabulary/add`, {
            ...blind,
            method: 'POST',
            headers: { 'Content-Type': 'text/plain' },
            body: JSON.stringify({
              word: 'harbour',
              explanation: '',
              newsId: 'news-0001',
              level: 1,
            }),
          });
          await fetch(`${websiteUrl}/__dev/reset`, { ...blind, method: 'POST' });
        },
        { apiUrl: e2eEnv().apiUrl, websiteUrl: e2eEnv().websiteUrl },
      );
    } finally {
      // Runs when a post throws as well, so the local server does not stay open and hold up the
      // test process.
      await other.close();
    }
    // Has to be read before the app saves its own word below, while the list should still be
    // empty.
    assert.deepEqual(await learningWords(token), [], 'no word was saved');
    assert.equal(await stillSignedIn(token), true, 'the data was not wiped');

    await page.goto(DETAIL);
    const word = page.getByText('plan', { exact: true }).filter({ visible: true }).first();
    await expectVisible(word);
    await word.click();
    const card = page.getByRole('dialog', { name: 'Word card' });
    await card.getByRole('button', { name: 'Add to word book' }).click();
    await expectVisible(card.getByRole('button', { name: 'Remove from word book' }));
    // The card shows the change at once; the server has it a moment later.
    await waitUntil(
      async () => JSON.stringify(await learningWords(token)) === JSON.stringify(['plan']),
      `the word book on the server to be ['plan']`,
    );
  });
});
