/** Which update runtime and channel this build is on; shown in diagnostics and sent with requests. */
export const DEVELOPMENT_UPDATE_DIAGNOSTICS = Object.freeze({
  runtimeVersion: 'dev-client',
  channel: 'dev-client',
});

export type DevelopmentUpdateDiagnostics = typeof DEVELOPMENT_UPDATE_DIAGNOSTICS;

export function getDevelopmentUpdateDiagnostics(): DevelopmentUpdateDiagnostics {
  return DEVELOPMENT_UPDATE_DIAGNOSTICS;
}

export function getDevelopmentRuntimeVersion(): string {
  return DEVELOPMENT_UPDATE_DIAGNOSTICS.runtimeVersion;
}

export function getDevelopmentClientChannel(): string {
  return DEVELOPMENT_UPDATE_DIAGNOSTICS.channel;
}
