import type { Page } from 'playwright-core';

import { e2eEnv } from './env';
import { expectPath, expectVisible, LEARNER_WAIT_MS } from './queries';

/** Where the app keeps the bearer token; on the web its secure store is localStorage. */
export const BEARER_TOKEN_KEY = 'brindle.better-auth.bearer-token';

let addressCount = 0;

/** An address no other test of this run has used, so every call gets a new learner. */
export function uniqueEmail(name = 'learner'): string {
  addressCount += 1;
  const stamp = `${Date.now().toString(36)}${process.pid.toString(36)}${addressCount}`;
  return `${name}-${stamp}@example.com`;
}

async function readJson(response: Response): Promise<Record<string, unknown>> {
  const body: unknown = await response.json().catch(() => ({}));
  return body && typeof body === 'object' ? (body as Record<string, unknown>) : {};
}

/**
 * The last one-time code the backend sent to this address, read from its test hook. The code
 * is written a moment after the request is answered, so a missing one is asked for again.
 */
export async function readSignInCode(email: string, timeout = 10_000): Promise<string> {
  const url = `${e2eEnv().websiteUrl}/__dev/otp?email=${encodeURIComponent(email)}`;
  const deadline = Date.now() + timeout;
  for (;;) {
    const response = await fetch(url, { signal: AbortSignal.timeout(5_000) });
    const body = await readJson(response);
    if (response.ok && typeof body.code === 'string') return body.code;
    if (response.status !== 404 || Date.now() > deadline) {
      throw new Error(`GET ${url} answered ${response.status}: ${JSON.stringify(body)}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * From a tab that shows the sign-in guide card: opens the sign-in screen, asks for a code for
 * `email` and waits for the code screen.
 */
export async function requestCodeThroughUi(page: Page, email: string): Promise<void> {
  const guideButton = page.getByRole('button', { name: 'Sign In / Sign Up', exact: true });
  await expectVisible(guideButton);
  await guideButton.filter({ visible: true }).first().click();
  await expectPath(page, '/auth');
  await page.getByLabel('Email', { exact: true }).fill(email);
  await page.getByRole('button', { name: 'Continue With Email', exact: true }).click();
  await expectPath(page, '/auth/emailCode');
  await expectVisible(page.getByText(email, { exact: true }));
}

/** On the code screen: types `code` and presses "Continue". */
export async function enterCodeThroughUi(page: Page, code: string): Promise<void> {
  await page.getByLabel('Verification code', { exact: true }).fill(code);
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
}

/**
 * Signs a learner in the way a learner does: from the sign-in guide card of the tab the page
 * shows, with the code the backend mailed (read from its test hook). Resolves once the app is
 * back on the tab shell with the guide card gone. Returns the address used.
 */
export async function signInThroughUi(page: Page, email = uniqueEmail()): Promise<string> {
  await requestCodeThroughUi(page, email);
  await enterCodeThroughUi(page, await readSignInCode(email));
  await page.waitForURL((url) => !url.pathname.startsWith('/auth'), { timeout: LEARNER_WAIT_MS });
  await page
    .getByText('Sign In for Better Learning', { exact: true })
    .filter({ visible: true })
    .waitFor({ state: 'detached', timeout: LEARNER_WAIT_MS });
  return email;
}

export type ApiSignIn = { email: string; token: string };

/**
 * Signs a learner in against the backend alone (no browser) and returns the bearer token,
 * for flows that need a signed-in learner but test something else. Start the app signed in
 * with `newAppPage({ localStorage: signedInStorage(token) })`.
 */
export async function signInByApi(email = uniqueEmail()): Promise<ApiSignIn> {
  const { websiteUrl, webUrl } = e2eEnv();
  const post = async (path: string, body: unknown) => {
    const response = await fetch(`${websiteUrl}/api/auth${path}`, {
      method: 'POST',
      // The sign-in server accepts posts only from the origins it trusts: the app's own.
      headers: { 'Content-Type': 'application/json', Origin: webUrl },
      body: JSON.stringify(body),
      signal: AbortSignal.timeout(10_000),
    });
    if (!response.ok) {
      throw new Error(
        `POST /api/auth${path} answered ${response.status}: ${JSON.stringify(await readJson(response))}`,
      );
    }
    return response;
  };
  await post('/email-otp/send-verification-otp', { email, type: 'sign-in' });
  const otp = await readSignInCode(email);
  const signedIn = await post('/sign-in/email-otp', { email, otp, name: email.split('@')[0] });
  const token = signedIn.headers.get('set-auth-token');
  if (!token) throw new Error('The sign-in answer carried no "set-auth-token" header');
  return { email, token };
}

/** localStorage entries that make the web app start with this learner signed in. */
export function signedInStorage(token: string): Record<string, string> {
  return { [BEARER_TOKEN_KEY]: token };
}

/** Ends the learner's session on the server, as a sign-out on another device would. */
export async function signOutByApi(token: string): Promise<void> {
  const { websiteUrl, webUrl } = e2eEnv();
  const response = await fetch(`${websiteUrl}/api/auth/sign-out`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      Origin: webUrl,
      Authorization: `Bearer ${token}`,
    },
    body: '{}',
    signal: AbortSignal.timeout(10_000),
  });
  if (!response.ok) throw new Error(`POST /api/auth/sign-out answered ${response.status}`);
}
