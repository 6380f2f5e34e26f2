/**
 * The operating system and model a browser names in its user agent: only the three facts the
 * app sends and shows, read with a few patterns instead of a full parser (which costs tens of
 * milliseconds at start on a slow phone). The names are those the usual parsers give.
 */
export type UserAgentFacts = {
  /** "Android", "iOS", "Mac OS", "Windows", "Chromium OS", "Ubuntu", "Fedora", "Linux", or "". */
  osName: string;
  /** Dotted, as "17.4.1"; "" when the agent names none. */
  osVersion: string;
  modelName: string | null;
};

const WINDOWS_VERSIONS: Record<string, string> = {
  '10.0': '10',
  '6.3': '8.1',
  '6.2': '8',
  '6.1': '7',
  '6.0': 'Vista',
  '5.1': 'XP',
};

const dotted = (version: string | undefined) => (version ?? '').replace(/_/g, '.');

/** The Android model is the part of the brackets after the version, less its build id. */
function androidModel(userAgent: string): string | null {
  const part = /Android[\s\d.]*;\s*(?:[a-z]{2}-[a-z]{2};\s*)?([^;)]+)/i.exec(userAgent)?.[1];
  if (!part) return null;
  const model = part
    .replace(/\s*Build\/.*$/i, '')
    .replace(/^samsung\s+/i, '')
    .trim();
  // Firefox names only the form factor there.
  return model && !/^(mobile|tablet|wv)$/i.test(model) ? model : null;
}

export function readUserAgent(userAgent: string): UserAgentFacts {
  // Before the Mac: an Apple phone's agent also says "like Mac OS X".
  const apple = /\b(iPhone|iPad|iPod touch|iPod)\b.*?\bOS (\d+(?:_\d+)*)/.exec(userAgent);
  if (apple) return { osName: 'iOS', osVersion: dotted(apple[2]), modelName: apple[1]! };

  const android = /\bAndroid(?:\s+(\d+(?:\.\d+)*))?/.exec(userAgent);
  if (android) {
    return { osName: 'Android', osVersion: android[1] ?? '', modelName: androidModel(userAgent) };
  }

  const windows = /\bWindows NT (\d+\.\d+)/.exec(userAgent);
  if (windows) {
    return { osName: 'Windows', osVersion: WINDOWS_VERSIONS[windows[1]!] ?? '', modelName: null };
  }

  const mac = /\bMac OS X (\d+(?:[._]\d+)*)/.exec(userAgent);
  if (mac) return { osName: 'Mac OS', osVersion: dotted(mac[1]), modelName: 'Macintosh' };

  const chromeOs = /\bCrOS \S+ (\d+(?:\.\d+)*)/.exec(userAgent);
  if (chromeOs) return { osName: 'Chromium OS', osVersion: chromeOs[1]!, modelName: null };

  const linux = /\b(Ubuntu|Fedora|Linux)\b/.exec(userAgent);
  return { osName: linux?.[1] ?? '', osVersion: '', modelName: null };
}
