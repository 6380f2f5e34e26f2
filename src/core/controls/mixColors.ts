import { parseColor } from './parseColor';

/** Halves go up; the small lift keeps a product such as 230.5 from landing on 230.4999…. */
function roundHalfUp(value: number): number {
  return Math.floor(value + 0.5 + 1e-9);
}

function formatAlpha(alpha: number): string {
  return String(Number(alpha.toFixed(3)));
}

/**
 * The colour `ratio` of the way from `from` to `to`, as "rgba(r, g, b, a)". A text that is no
 * colour leaves `from` as it is.
 */
export function mixColors(from: string, to: string, ratio = 0.2): string {
  const start = parseColor(from);
  const end = parseColor(to);
  if (!start || !end) return from;
  const share = Math.min(1, Math.max(0, ratio));
  const mix = (a: number, b: number) => a + (b - a) * share;
  const red = roundHalfUp(mix(start.red, end.red));
  const green = roundHalfUp(mix(start.green, end.green));
  const blue = roundHalfUp(mix(start.blue, end.blue));
  const alpha = formatAlpha(mix(start.alpha, end.alpha));
  return `rgba(${red}, ${green}, ${blue}, ${alpha})`;
}
