import type { VersionPolicy } from '../settings';
import type { RuntimeVersionPolicy } from './versionJudgement';

/** The version policy in force: the settings' one, until a test hook changes it. */
export function createVersionPolicyHolder(initial: VersionPolicy) {
  let current: RuntimeVersionPolicy = { ...initial };
  return {
    get: () => current,
    /** Given fields replace the current ones; a null clears one. */
    update(changes: { [K in keyof RuntimeVersionPolicy]?: RuntimeVersionPolicy[K] | null }) {
      const next: Record<string, unknown> = { ...current };
      for (const [key, value] of Object.entries(changes)) {
        if (value === null) delete next[key];
        else if (value !== undefined) next[key] = value;
      }
      current = next as RuntimeVersionPolicy;
      return current;
    },
    reset() {
      current = { ...initial };
    },
  };
}

export type VersionPolicyHolder = ReturnType<typeof createVersionPolicyHolder>;
