/** The texts and link the forced-upgrade screen shows, set by the version check. */
import { useSyncExternalStore } from 'react';

export type ForceUpgradeContent = {
  title?: string;
  message?: string;
  buttonText?: string;
  downloadUrl?: string;
};

type ContentInput = { [Field in keyof ForceUpgradeContent]?: unknown };

let content: ForceUpgradeContent | undefined;
const listeners = new Set<() => void>();

/** Blank or non-text values count as absent. */
function cleanText(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  return value.trim() || undefined;
}

export function setForceUpgradeContent(next: ContentInput): void {
  content = {
    title: cleanText(next.title),
    message: cleanText(next.message),
    buttonText: cleanText(next.buttonText),
    downloadUrl: cleanText(next.downloadUrl),
  };
  listeners.forEach((listener) => listener());
}

export function getForceUpgradeContent(): ForceUpgradeContent | undefined {
  return content;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Follows later checks that bring new texts while the screen is up. */
export function useForceUpgradeContent(): ForceUpgradeContent | undefined {
  return useSyncExternalStore(subscribe, getForceUpgradeContent, getForceUpgradeContent);
}

export function forgetForceUpgradeContentForTests(): void {
  content = undefined;
}
