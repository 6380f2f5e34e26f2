import { AsyncLocalStorage } from 'node:async_hooks';

import type { MiddlewareHandler } from 'hono';
import nodemailer, { type Transporter } from 'nodemailer';

import type { AppEnv } from '../http/appEnv';

/** Where the sign-in server hands the one-time codes it creates. */
export type SignInCodeDelivery = {
  deliver(email: string, code: string): Promise<void>;
};

/** Development: each code goes to the log and is kept, the last one per address, for tests. */
export function createLoggedSignInCodes() {
  const lastCodes = new Map<string, string>();
  return {
    async deliver(email: string, code: string) {
      const address = email.toLowerCase();
      lastCodes.set(address, code);
      console.log(`[dev] one-time code for ${address}: ${code}`);
    },
    lastCodeFor: (email: string) => lastCodes.get(email.trim().toLowerCase()),
    forget: (email: string) => lastCodes.delete(email.trim().toLowerCase()),
    clear: () => lastCodes.clear(),
  };
}

export type LoggedSignInCodes = ReturnType<typeof createLoggedSignInCodes>;

/**
 * Without a mail service. The code request route answers 503 before a code exists; other
 * requests that would mail a code (password reset, e-mail change) fail here and are logged.
 */
export const undeliverableSignInCodes: SignInCodeDelivery = {
  async deliver() {
    throw new Error('No mail service: the one-time code was not sent');
  },
};

export type MailSettings = { smtpUrl: string; from: string };

// A mail server that does not answer must not hold a learner's request for long.
const SMTP_TIMEOUT_MS = 10_000;

/** Production: each code is mailed over SMTP; the connection is made for the first code. */
export function createMailedSignInCodes(mail: MailSettings): SignInCodeDelivery {
  let transport: Transporter | undefined;
  return {
    async deliver(email, code) {
      transport ??= nodemailer.createTransport({
        url: mail.smtpUrl,
        connectionTimeout: SMTP_TIMEOUT_MS,
        greetingTimeout: SMTP_TIMEOUT_MS,
        socketTimeout: SMTP_TIMEOUT_MS,
      });
      await transport.sendMail({
        from: mail.from,
        to: email,
        subject: `Your Brindle sign-in code: ${code}`,
        text: [
          `Your Brindle sign-in code is ${code}.`,
          '',
          'It is valid for 5 minutes. If you did not ask for it, you can ignore this e-mail.',
        ].join('\n'),
      });
    },
  };
}

// The failure of a delivery within the request that asked for it.
const outcomes = new AsyncLocalStorage<{ failure?: unknown }>();

/**
 * The sign-in server answers a code request with success even when the delivery failed (it
 * only logs it); this wrapper notes the failure for `reportDeliveryFailures` to answer.
 */
export function noteDeliveryFailures(delivery: SignInCodeDelivery): SignInCodeDelivery {
  return {
    async deliver(email, code) {
      try {
        await delivery.deliver(email, code);
      } catch (error) {
        const outcome = outcomes.getStore();
        if (outcome) outcome.failure = error;
        throw error;
      }
    },
  };
}

/** A request whose code could not be sent answers 503, and the failure is logged (no address). */
export const reportDeliveryFailures: MiddlewareHandler<AppEnv> = async (c, next) => {
  const outcome: { failure?: unknown } = {};
  await outcomes.run(outcome, next);
  if (outcome.failure === undefined) return;
  const reason =
    outcome.failure instanceof Error ? outcome.failure.message : String(outcome.failure);
  // A mail server's refusal may quote the recipient.
  const withoutAddresses = reason.replace(/[^\s<>"'@]+@[^\s<>"']+/g, '[address]');
  console.error(`[mail] a one-time code could not be sent: ${withoutAddresses}`);
  c.res = c.json(
    {
      code: 'EMAIL_DELIVERY_FAILED',
      message: 'The sign-in code could not be sent. Please try again in a few minutes.',
    },
    503,
  );
};
