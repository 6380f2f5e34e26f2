/**
 * An HTTPS front for a local HTTP server. A production build talks HTTPS only, so the bench
 * puts the development backend (and, for an even match, the blank app's server) behind one of
 * these, with a certificate made for the run; the browser is told to accept it.
 */
import { execFileSync } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import http from 'node:http';
import https from 'node:https';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

export type TlsFront = { origin: string; close: () => Promise<void> };

export type Certificate = { key: Buffer; cert: Buffer };

/**
 * Makes the browser trust `certificate` as if a known authority had signed it. Accepting it
 * as an error is not enough: the browser keeps nothing from a page with a certificate error
 * in its cache, so a second visit would load every script afresh.
 */
export function trustCertificateFlag(certificate: Certificate): string {
  const publicKey = crypto
    .createPublicKey(certificate.cert)
    .export({ type: 'spki', format: 'der' });
  const hash = crypto.createHash('sha256').update(publicKey).digest('base64');
  return `--ignore-certificate-errors-spki-list=${hash}`;
}

/** A self-signed certificate for 127.0.0.1, written to and read from `dir`. */
export function makeCertificate(dir: string): Certificate {
  const keyFile = path.join(dir, 'bench-key.pem');
  const certFile = path.join(dir, 'bench-cert.pem');
  execFileSync(
    'openssl',
    [
      'req',
      '-x509',
      '-newkey',
      'ec',
      '-pkeyopt',
      'ec_paramgen_curve:prime256v1',
      '-nodes',
      '-days',
      '1',
      '-subj',
      '/CN=127.0.0.1',
      '-addext',
      'subjectAltName=IP:127.0.0.1',
      '-keyout',
      keyFile,
      '-out',
      certFile,
    ],
    { stdio: 'ignore' },
  );
  return { key: fs.readFileSync(keyFile), cert: fs.readFileSync(certFile) };
}

/** Listens on `port` and passes every request through to `target` as it came. */
export async function startTlsFront(options: {
  port: number;
  target: string;
  certificate: Certificate;
}): Promise<TlsFront> {
  const target = new URL(options.target);
  const server = https.createServer(options.certificate, (request, response) => {
    const upstream = http.request(
      {
        host: target.hostname,
        port: target.port,
        method: request.method,
        path: request.url,
        headers: request.headers,
      },
      (answer) => {
        response.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(response);
      },
    );
    upstream.on('error', () => {
      if (!response.headersSent) response.writeHead(502);
      response.end();
    });
    request.pipe(upstream);
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port, '127.0.0.1', () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  return {
    origin: `https://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
