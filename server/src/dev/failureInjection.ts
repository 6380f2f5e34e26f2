import { setTimeout as sleep } from 'node:timers/promises';

import type { MiddlewareHandler } from 'hono';

import type { AppEnv } from '../http/appEnv';
import { ERROR_CODES, fail } from '../http/envelope';

export const FAILURE_MODES = ['status500', 'refused', 'timeout', 'notJson'] as const;
export type FailureMode = (typeof FAILURE_MODES)[number];

/** Past the app's 10 000 ms request time-out. */
export const TIMEOUT_DELAY_MS = 11_000;

export type FailureRule = {
  /** Upper-case method, or "*" for any. */
  method: string;
  /** The exact path, or a prefix followed by "*". */
  path: string;
  mode: FailureMode;
  /** Requests still to fail; undefined: until the rules are cleared. */
  remaining: number | undefined;
};

function matches(rule: FailureRule, method: string, path: string): boolean {
  if (rule.method !== '*' && rule.method !== method) return false;
  return rule.path.endsWith('*') ? path.startsWith(rule.path.slice(0, -1)) : rule.path === path;
}

/** Routes made to fail on purpose, so the browser suite can test the app's failure paths. */
export function createFailureRules(delayMs = TIMEOUT_DELAY_MS) {
  let rules: FailureRule[] = [];

  function take(method: string, path: string): FailureRule | undefined {
    const rule = rules.find((candidate) => matches(candidate, method, path));
    if (rule?.remaining !== undefined) {
      rule.remaining -= 1;
      if (rule.remaining <= 0) rules = rules.filter((candidate) => candidate !== rule);
    }
    return rule;
  }

  const middleware: MiddlewareHandler<AppEnv> = async (c, next) => {
    if (c.req.path.startsWith('/__dev/')) return next();
    const rule = take(c.req.method, c.req.path);
    if (!rule) return next();
    switch (rule.mode) {
      case 'status500':
        return c.req.path.startsWith('/v2/')
          ? fail(c, 500, ERROR_CODES.internal, 'Injected failure')
          : c.json({ message: 'Injected failure' }, 500);
      // A refusal of the request itself, as a check of its fields would give.
      case 'refused':
        return c.req.path.startsWith('/v2/')
          ? fail(c, 422, ERROR_CODES.invalidInput, 'Injected refusal')
          : c.json({ message: 'Injected refusal' }, 422);
      case 'notJson':
        return c.html('<html><body>Injected failure: this answer is not JSON</body></html>');
      case 'timeout':
        await sleep(delayMs);
        return next();
    }
  };

  return {
    add(rule: FailureRule) {
      // A newer rule for the same route replaces the older one.
      rules = [
        ...rules.filter((old) => old.method !== rule.method || old.path !== rule.path),
        rule,
      ];
    },
    clear() {
      const count = rules.length;
      rules = [];
      return count;
    },
    middleware,
  };
}

export type FailureRules = ReturnType<typeof createFailureRules>;
