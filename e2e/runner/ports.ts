/*
 * Probes loopback ports by briefly listening on them and reading back the bound number; asking for
 * port 0 lets the system choose one. Nothing stays reserved afterwards, so another process can
 * still take the port before the caller binds it.
 */
import net from 'node:net';

const LOOPBACK = '127.0.0.1';

function listenOnce(port: number): Promise<number | undefined> {
  return new Promise((resolve) => {
    const server = net.createServer();
    server.unref();
    server.once('error', () => resolve(undefined));
    server.listen({ host: LOOPBACK, port, exclusive: true }, () => {
      const address = server.address();
      const bound = typeof address === 'object' && address ? address.port : undefined;
      // Resolves only once the probe has closed, so the caller can bind the port itself.
      server.close(() => resolve(bound));
    });
  });
}

export async function isPortFree(port: number): Promise<boolean> {
  return (await listenOnce(port)) === port;
}

/** A loopback port that was free a moment ago, other than those in `taken`. */
export async function pickFreePort(taken: readonly number[] = []): Promise<number> {
  for (let attempt = 0; attempt < 20; attempt++) {
    const port = await listenOnce(0);
    if (port !== undefined && !taken.includes(port)) return port;
  }
  throw new Error('Could not find a free loopback port');
}
