/*
 * Turns device facts and build values of uncertain type into titled rows of text for the About
 * page. Each value passes through a helper that yields either readable text or the shared
 * `UNKNOWN` word, so no row is left blank. `aboutSections` puts the rows together in a fixed order
 * and takes the running build unless the caller gives another.
 */
import { APP_ENV, getDevelopmentClientChannel, getDevelopmentRuntimeVersion } from '@/core';
import type { DeviceFacts } from '@/platform/deviceInfo';

export const UNKNOWN = 'Unknown';

export type AboutSection = { header: string; rows: [title: string, value: string][] };

/** Every value shown: a text with something in it, or "Unknown". */
export function shownValue(value: unknown): string {
  // Trimming only decides whether there is text; the value itself is returned with its blanks.
  return typeof value === 'string' && value.trim() !== '' ? value : UNKNOWN;
}

/** Name and version; either alone when the other is unknown. */
export function osValue(name: unknown, version: unknown): string {
  // For `'Android'` and null the parts are `Android` and `Unknown`; the filter leaves `Android`
  // alone.
  const parts = [shownValue(name), shownValue(version)].filter((part) => part !== UNKNOWN);
  return parts.length > 0 ? parts.join(' ') : UNKNOWN;
}

export function systemValue(apiLevel: unknown): string {
  // NaN, infinity and numeric strings count as unknown; 35 gives `API 35`.
  return typeof apiLevel === 'number' && Number.isFinite(apiLevel) ? `API ${apiLevel}` : UNKNOWN;
}

type Build = { appEnv: string; runtimeVersion: string; channel: string };

/**
 * Read once when the module loads, then shared by the calls that pass no build.
 */
const THIS_BUILD: Build = {
  appEnv: APP_ENV,
  runtimeVersion: getDevelopmentRuntimeVersion(),
  channel: getDevelopmentClientChannel(),
};

/** The About page's sections; the build's environment only on a preview build. */
export function aboutSections(device: DeviceFacts, build: Build = THIS_BUILD): AboutSection[] {
  const sections: AboutSection[] = [
    {
      header: 'App',
      rows: [
        ['Name', shownValue(device.applicationName)],
        ['Version', shownValue(device.configuredVersion)],
        ['Build', shownValue(device.buildNumber)],
        ['Runtime', shownValue(build.runtimeVersion)],
      ],
    },
  ];
  if (build.appEnv.toLowerCase() === 'preview') {
    sections.push({
      header: 'Environment',
      rows: [
        ['App env', shownValue(build.appEnv)],
        ['Update channel', shownValue(build.channel)],
      ],
    });
  }
  // Pushed after the optional section so that Device stays last.
  sections.push({
    header: 'Device',
    rows: [
      ['Model', shownValue(device.modelName)],
      ['Brand', shownValue(device.brand)],
      ['OS', osValue(device.osName, device.osVersion)],
      ['System', systemValue(device.platformApiLevel)],
    ],
  });
  return sections;
}
