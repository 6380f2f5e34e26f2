/**
 * Timing loggers write "[{iso}] [{label}{elapsed}ms] {message}", counting from the moment
 * the logger was created, so a start-up can be followed step by step in the device log.
 */
import { INFO_LOGGING, logger } from './logger';

export type TimingLogger = (message: string, ...details: unknown[]) => void;

export function createTimingLogger(label = '', now: () => number = Date.now): TimingLogger {
  // Timing lines are informational: a build that writes none skips their clock and dates too.
  if (!INFO_LOGGING) return () => undefined;
  const startedAt = now();
  const prefix = label ? `${label} ` : '';
  return (message, ...details) => {
    const at = now();
    logger.log(
      `[${new Date(at).toISOString()}] [${prefix}${Math.floor(at - startedAt)}ms] ${message}`,
      ...details,
    );
  };
}

/** The root and authenticated layouts share this one; the version gate writes through it too. */
export const logWithTimestamp = createTimingLogger();
