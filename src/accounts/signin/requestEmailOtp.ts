/** Asks the website to mail a one-time sign-in code. Goes to the website, not the API. */
import { buildWebsiteUrl } from '@/core';

import { cleanEmail } from './validateEmail';

export const SEND_OTP_PATH = '/api/auth/email-otp/send-verification-otp';

export type EmailOtpType = 'sign-in' | 'email-verification' | 'forget-password';

async function readJsonOrEmpty(response: Response): Promise<unknown> {
  try {
    return JSON.parse(await response.text());
  } catch {
    return {};
  }
}

function messageOf(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const { message } = body as { message?: unknown };
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
}

/** Completes once the website accepted the request; fails with a message otherwise. */
export async function requestEmailOtp({
  email,
  type = 'sign-in',
}: {
  email: string;
  type?: EmailOtpType;
}): Promise<void> {
  const url = buildWebsiteUrl(SEND_OTP_PATH);
  if (!url) throw new Error('Missing website base URL for auth');
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: cleanEmail(email), type }),
  });
  const body = await readJsonOrEmpty(response);
  if (!response.ok) throw new Error(messageOf(body) ?? 'Failed to send verification code');
}
