/** The one device log. Objects are passed through `redact` so no credential is written. */
import { redact } from './redact';

type Sink = (message: string, ...details: unknown[]) => void;

function write(sink: Sink, message: string, details: unknown[]): void {
  sink(message, ...details.map((detail) => redact(detail)));
}

export const logger = {
  log: (message: string, ...details: unknown[]) => write(console.log, message, details),
  warn: (message: string, ...details: unknown[]) => write(console.warn, message, details),
  error: (message: string, ...details: unknown[]) => write(console.error, message, details),
};
