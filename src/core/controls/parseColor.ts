/** Reads the colour texts the controls mix: "#abc", "#aabbcc", "rgb(…)" and "rgba(…)". */
export type Rgba = { red: number; green: number; blue: number; alpha: number };

/**
 * Only digits and dots are captured, so a sign, a percent or an exponent fails the match; "1.2.3"
 * does match, but Number turns it into NaN and the range checks drop it.
 */
const NUMBER = String.raw`\s*([\d.]+)\s*`;
const RGB = new RegExp(`^rgb\\(${NUMBER},${NUMBER},${NUMBER}\\)$`, 'i');
const RGBA = new RegExp(`^rgba\\(${NUMBER},${NUMBER},${NUMBER},${NUMBER}\\)$`, 'i');
const HEX = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;

function channel(text: string): number | undefined {
  const value = Number(text);
  return Number.isFinite(value) && value >= 0 && value <= 255 ? value : undefined;
}

/**
 * The three-number pattern has no fourth group, so "rgb(…)" arrives here as undefined and counts
 * as fully opaque.
 */
function opacity(text: string | undefined): number | undefined {
  if (text === undefined) return 1;
  const value = Number(text);
  return Number.isFinite(value) && value >= 0 && value <= 1 ? value : undefined;
}

/**
 * One part out of range rejects the whole colour instead of being clamped: "rgb(300, 0, 0)" has an
 * undefined red and gives undefined.
 */
function fromNumbers([red, green, blue]: (number | undefined)[], alpha: number | undefined) {
  if (red === undefined || green === undefined || blue === undefined || alpha === undefined) {
    return undefined;
  }
  return { red, green, blue, alpha };
}

function fromHex(digits: string): Rgba {
  // Each short digit is doubled, so "abc" becomes "aabbcc" and reads as 170, 187, 204.
  const six = digits.length === 3 ? [...digits].map((digit) => digit + digit).join('') : digits;
  return {
    red: parseInt(six.slice(0, 2), 16),
    green: parseInt(six.slice(2, 4), 16),
    blue: parseInt(six.slice(4, 6), 16),
    alpha: 1,
  };
}

/** Red, green and blue in 0–255 and alpha in 0–1, or undefined for anything else. */
export function parseColor(text: string): Rgba | undefined {
  const trimmed = text.trim();
  if (trimmed.startsWith('#')) {
    const hex = HEX.exec(trimmed);
    return hex ? fromHex(hex[1]) : undefined;
  }
  const match = RGB.exec(trimmed) ?? RGBA.exec(trimmed);
  if (!match) return undefined;
  return fromNumbers([match[1], match[2], match[3]].map(channel), opacity(match[4]));
}
