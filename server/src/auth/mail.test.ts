/*
 * Follows a sign-in code over real SMTP on the loopback interface, from the request through the
 * received mail to the sign-in, and checks what the app answers and logs when the mail is refused.
 * Two apps with production settings each use their own mail server, one accepting and one
 * refusing. The apps are created first; the `before` hook then starts the servers and fills in the
 * addresses that the apps read later.
 */
import assert from 'node:assert/strict';
import type { AddressInfo } from 'node:net';
import { after, before, describe, mock, test } from 'node:test';

import { SMTPServer } from 'smtp-server';

import { createTestApp, type TestApp } from '../testing/testApp';

const JSON_HEADERS = { 'Content-Type': 'application/json' };

const post = (app: TestApp, path: string, body: unknown) =>
  app.request(path, { method: 'POST', headers: JSON_HEADERS, body: JSON.stringify(body) });

type Mail = { from: string; to: string[]; text: string };

/** A mail server on a free loopback port that keeps what it is sent, or refuses every mail. */
async function startMailServer(refuse = false) {
  const mails: Mail[] = [];
  // The client may send without logging in, and with STARTTLS disabled it is offered no upgrade to
  // TLS, so the test needs no certificate.
  const server = new SMTPServer({
    authOptional: true,
    disabledCommands: ['STARTTLS'],
    logger: false,
    onData(stream, session, done) {
      let text = '';
      stream.setEncoding('utf8');
      stream.on('data', (chunk: string) => (text += chunk));
      stream.on('end', () => {
        // The refusal comes only after the whole message has been read, as a permanent SMTP error
        // (550), and the mail is not kept.
        if (refuse)
          return done(Object.assign(new Error('Mailbox unavailable'), { responseCode: 550 }));
        mails.push({
          from: session.envelope.mailFrom ? session.envelope.mailFrom.address : '',
          to: session.envelope.rcptTo.map((rcpt) => rcpt.address),
          text,
        });
        done();
      });
    },
  });
  // Port 0 lets the system choose a free port, so the real one can be read only once the server
  // listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.server.address() as AddressInfo;
  return {
    url: `smtp://127.0.0.1:${port}`,
    mails,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

describe('sign-in codes by e-mail', () => {
  let mailServer: Awaited<ReturnType<typeof startMailServer>>;
  let refusingServer: Awaited<ReturnType<typeof startMailServer>>;
  const from = 'Brindle <signin@brindle.test>';
  // Production settings but for the mail service, whose address is only known once it listens.
  let smtpUrl = '';
  let refusingUrl = '';
  // The mail service is first used at the first code, when its address is known.
  const appWith = (url: () => string) =>
    createTestApp({
      devHooks: false,
      production: true,
      mail: {
        // A getter reads the variable at the time of use; a plain property would keep the value
        // from before the servers started.
        get smtpUrl() {
          return url();
        },
        from,
      },
    });
  const app = appWith(() => smtpUrl);
  const refused = appWith(() => refusingUrl);

  before(async () => {
    mailServer = await startMailServer();
    refusingServer = await startMailServer(true);
    smtpUrl = mailServer.url;
    refusingUrl = refusingServer.url;
  });
  after(async () => {
    await mailServer.close();
    await refusingServer.close();
  });

  test('the code arrives by mail and signs the learner in', async () => {
    const email = 'mailed@example.com';
    const sent = await post(app, '/api/auth/email-otp/send-verification-otp', {
      email,
      type: 'sign-in',
    });
    // The message argument is evaluated even when the assertion holds, so it reads a clone and
    // leaves the response's own body unread.
    assert.equal(sent.status, 200, await sent.clone().text());
    const mail = mailServer.mails.at(-1)!;
    assert.deepEqual(mail.to, [email]);
    // The envelope carries the bare address, without the display name in `from`.
    assert.equal(mail.from, 'signin@brindle.test');
    const code = /sign-in code is (\d{6})\./.exec(mail.text)?.[1];
    assert.ok(code, mail.text);

    const signedIn = await post(app, '/api/auth/sign-in/email-otp', { email, otp: code });
    assert.equal(signedIn.status, 200, await signedIn.clone().text());
    assert.ok(signedIn.headers.get('set-auth-token'));
  });

  test('a mail the server refuses is a 503 and a log line without the address', async () => {
    const logged = mock.method(console, 'error', () => undefined);
    const answer = await post(refused, '/api/auth/email-otp/send-verification-otp', {
      email: 'bounced@example.com',
      type: 'sign-in',
    });
    const lines = logged.mock.calls.map((call) => call.arguments.map(String).join(' '));
    // Restored before the first assertion, because one that throws would otherwise leave
    // `console.error` silenced for whatever runs next.
    logged.mock.restore();
    assert.equal(answer.status, 503);
    assert.equal(((await answer.json()) as { code: string }).code, 'EMAIL_DELIVERY_FAILED');
    const line = lines.find((text) => text.startsWith('[mail] '));
    assert.ok(line, lines.join('\n'));
    assert.match(line, /could not be sent/);
    // Checks every captured line, not just the `[mail]` one, so the address may not slip out
    // through another log call.
    assert.ok(!lines.some((text) => text.includes('bounced@example.com')), lines.join('\n'));
  });
});
