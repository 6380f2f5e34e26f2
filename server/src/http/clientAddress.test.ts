/*
 * Checks how the client's address is worked out and that the sign-in rate limit relies on it. The
 * first suite calls `clientAddressOf` directly with a table of cases; the second sends sign-in
 * requests to two app instances with a made-up socket address.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { createTestInstances } from '../testing/testApp';
import { clientAddressOf, trustedProxyList } from './clientAddress';

describe('the client address', () => {
  const trusted = trustedProxyList(['10.0.0.0/8', '::1']);
  const cases: [
    what: string,
    peer: string | undefined,
    forwarded: string | undefined,
    client?: string,
  ][] = [
    ['a client connecting itself', '203.0.113.7', undefined, '203.0.113.7'],
    ['a client forging the header', '203.0.113.7', '198.51.100.1', '203.0.113.7'],
    ['a client through a trusted proxy', '10.0.0.2', '198.51.100.1', '198.51.100.1'],
    ['two trusted proxies', '10.0.0.2', '198.51.100.1, 10.0.0.9', '198.51.100.1'],
    ['a forged hop before the real one', '10.0.0.2', '1.2.3.4, 198.51.100.1', '198.51.100.1'],
    ['a trusted proxy without the header', '10.0.0.2', undefined, '10.0.0.2'],
    ['an IPv4 peer in IPv6 form', '::ffff:203.0.113.7', undefined, '203.0.113.7'],
    ['a trusted IPv6 proxy', '::1', '2001:db8::5', '2001:db8::5'],
    ['a header of no addresses', '10.0.0.2', 'unknown, junk', '10.0.0.2'],
    ['no socket', undefined, '198.51.100.1', undefined],
  ];
  for (const [what, peer, forwarded, client] of cases) {
    test(`${what}: ${client ?? 'none'}`, () => {
      assert.equal(clientAddressOf(peer, forwarded, trusted), client);
    });
  }
});

describe("the sign-in server's rate limit in production", () => {
  const production = { devHooks: false, production: true, trustedProxies: ['10.0.0.2'] };
  // The third argument to `app.request` becomes the bindings, which is where the middleware looks
  // for the peer's address.
  const attempt = (app: (typeof instances)[number], peer: string, forwarded: string) =>
    app.request(
      '/api/auth/sign-in/email-otp',
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'X-Forwarded-For': forwarded },
        body: JSON.stringify({ email: 'target@example.com', otp: '000000' }),
      },
      { incoming: { socket: { remoteAddress: peer } } } as never,
    );
  const instances = createTestInstances(2, production);

  test('a client rotating a forged X-Forwarded-For stays in its bucket on every instance', async () => {
    // Six guesses alternate between two instances, three each. Separate counts would never reach a
    // fourth attempt, so the 429s from the fourth guess on show that the count is shared.
    const statuses: number[] = [];
    for (let guess = 0; guess < 6; guess += 1) {
      const app = instances[guess % 2]!;
      statuses.push((await attempt(app, '203.0.113.7', `198.51.100.${guess}`)).status);
    }
    assert.ok(
      statuses.slice(0, 3).every((status) => status !== 429),
      String(statuses),
    );
    assert.deepEqual(statuses.slice(3), [429, 429, 429]);
  });

  test('clients behind a trusted proxy each have their own bucket', async () => {
    // All six requests share one proxy peer; if they were counted under its address, the fourth
    // would be refused as above.
    for (let client = 0; client < 6; client += 1) {
      const answer = await attempt(instances[client % 2]!, '10.0.0.2', `192.0.2.${client}`);
      assert.notEqual(answer.status, 429);
    }
  });
});
