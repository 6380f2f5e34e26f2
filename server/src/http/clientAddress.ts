import net from 'node:net';

import type { MiddlewareHandler } from 'hono';

import type { AppEnv } from './appEnv';

/** The header the sign-in server reads the client's address from; set here, never by clients. */
export const CLIENT_ADDRESS_HEADER = 'x-brindle-client-address';

const FORWARDED_HEADERS = ['x-forwarded-for', 'x-forwarded-proto', 'x-forwarded-host'];

const plain = (address: string) =>
  address.startsWith('::ffff:') && net.isIPv4(address.slice(7)) ? address.slice(7) : address;

/**
 * The proxies whose forwarded headers are believed: addresses ("10.0.0.5", "::1") or ranges
 * ("10.0.0.0/8", "fd00::/8"). Throws with the entry named when one is neither.
 */
export function trustedProxyList(entries: readonly string[]): net.BlockList {
  const list = new net.BlockList();
  for (const entry of entries) {
    const [address = '', bits, extra] = entry.split('/');
    const family = net.isIPv4(address) ? 'ipv4' : net.isIPv6(address) ? 'ipv6' : undefined;
    const prefix = Number(bits);
    const max = family === 'ipv4' ? 32 : 128;
    const valid =
      family !== undefined &&
      extra === undefined &&
      (bits === undefined || (/^\d+$/.test(bits) && prefix <= max));
    if (!valid) throw new Error(`"${entry}" is not an address or a range such as 10.0.0.0/8`);
    if (bits === undefined) list.addAddress(address, family);
    else list.addSubnet(address, prefix, family);
  }
  return list;
}

const isTrusted = (list: net.BlockList, address: string) => {
  const bare = plain(address);
  const family = net.isIPv4(bare) ? 'ipv4' : net.isIPv6(bare) ? 'ipv6' : undefined;
  return family !== undefined && list.check(bare, family);
};

/**
 * The client's address: the connecting peer's, or, when that peer is a trusted proxy, the
 * nearest address in X-Forwarded-For that is not one. Forwarded headers from anybody else are
 * ignored, so a client cannot choose its rate-limit bucket by sending one.
 */
export function clientAddressOf(
  peer: string | undefined,
  forwardedFor: string | undefined,
  trusted: net.BlockList,
): string | undefined {
  if (!peer || !isTrusted(trusted, peer) || !forwardedFor) return peer && plain(peer);
  const hops = forwardedFor
    .split(',')
    .map((hop) => hop.trim())
    .filter((hop) => net.isIP(plain(hop)) !== 0);
  const client = [...hops].reverse().find((hop) => !isTrusted(trusted, hop)) ?? hops[0];
  return plain(client ?? peer);
}

/** Sets the `clientAddress` of every request. */
export function clientAddress(trusted: net.BlockList): MiddlewareHandler<AppEnv> {
  return async (c, next) => {
    const peer = c.env?.incoming?.socket?.remoteAddress;
    c.set('clientAddress', clientAddressOf(peer, c.req.header('x-forwarded-for'), trusted));
    c.set('peerTrusted', peer !== undefined && isTrusted(trusted, peer));
    await next();
  };
}

/**
 * The request as the sign-in server may see it: the client's address in its own header, and
 * forwarded headers only when a trusted proxy sent them.
 */
export function withClientAddress(
  request: Request,
  address: string | undefined,
  peerTrusted: boolean,
): Request {
  const headers = new Headers(request.headers);
  headers.delete(CLIENT_ADDRESS_HEADER);
  if (address) headers.set(CLIENT_ADDRESS_HEADER, address);
  if (!peerTrusted) for (const name of FORWARDED_HEADERS) headers.delete(name);
  return new Request(request, { headers });
}
