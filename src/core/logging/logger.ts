/**
 * The one device log. Objects are passed through `redact` so no credential is written.
 * Informational lines are for development and preview builds: a production build writes only
 * warnings and errors, so a start does not pay for dozens of lines nobody reads.
 */
import { APP_ENV } from '../config/config';
import { redact } from './redact';

type Sink = (message: string, ...details: unknown[]) => void;

/** Whether `logger.log` writes anything in this build. */
export const INFO_LOGGING = APP_ENV !== 'production';

function write(sink: Sink, message: string, details: unknown[]): void {
  sink(message, ...details.map((detail) => redact(detail)));
}

const skip: Sink = () => undefined;

export const logger = {
  log: INFO_LOGGING
    ? (message: string, ...details: unknown[]) => write(console.log, message, details)
    : skip,
  warn: (message: string, ...details: unknown[]) => write(console.warn, message, details),
  error: (message: string, ...details: unknown[]) => write(console.error, message, details),
};
