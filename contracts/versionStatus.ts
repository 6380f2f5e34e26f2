/** The backend's judgement of a build, from the client-identity headers it receives. */
import * as z from 'zod/mini';

import { optionalText } from './answerRules';

const build = () => z.catch(z.optional(z.union([z.string(), z.number()])), undefined);

/** Upgrade texts of the wrong type count as absent, so the prompts fall back to their own. */
const versionUpgrade = z.object({
  title: optionalText(),
  message: optionalText(),
  buttonText: optionalText(),
  downloadUrl: optionalText(),
});

export type VersionUpgrade = z.output<typeof versionUpgrade>;

/** An answer that carries no status is a failed request. */
export const versionStatus = z.object({
  /** "upgrade_required", "upgrade_available", or anything else for a current build. */
  status: z.string(),
  authMode: optionalText(),
  currentVersion: optionalText(),
  currentBuild: build(),
  minVersion: optionalText(),
  minBuild: build(),
  latestVersion: optionalText(),
  latestBuild: build(),
  upgrade: z.catch(z.optional(versionUpgrade), undefined),
});

export type VersionStatus = z.output<typeof versionStatus>;
