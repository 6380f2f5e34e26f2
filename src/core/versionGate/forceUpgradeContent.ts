/** The texts and link the forced-upgrade screen shows, set by the version check. */
import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

export type ForceUpgradeContent = {
  title?: string;
  message?: string;
  buttonText?: string;
  downloadUrl?: string;
};

type ContentInput = { [Field in keyof ForceUpgradeContent]?: unknown };

export const forceUpgradeContentStore = createStore<{ content?: ForceUpgradeContent }>(() => ({}));

/** Blank or non-text values count as absent. */
function cleanText(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  return value.trim() || undefined;
}

export function setForceUpgradeContent(next: ContentInput): void {
  forceUpgradeContentStore.setState({
    content: {
      title: cleanText(next.title),
      message: cleanText(next.message),
      buttonText: cleanText(next.buttonText),
      downloadUrl: cleanText(next.downloadUrl),
    },
  });
}

export function getForceUpgradeContent(): ForceUpgradeContent | undefined {
  return forceUpgradeContentStore.getState().content;
}

/** Follows later checks that bring new texts while the screen is up. */
export function useForceUpgradeContent(): ForceUpgradeContent | undefined {
  return useStore(forceUpgradeContentStore, (state) => state.content);
}
