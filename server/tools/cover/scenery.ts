/*
 * Supplies scene parts as SVG strings that callers join in painting order. The functions keep no
 * state; the random ones take the caller's rng and advance it. sky and crescentMoon define
 * elements with fixed ids, and ids must be unique in an SVG document, so a picture should use each
 * of them once at most.
 */
import { W, H, type Rng, between, n } from './canvas';

// Sky, light, hills and trees that several scenes share.

function gradient(id: string, stops: readonly string[]): string {
  // Stops are spread evenly from 0 to 100 percent, so four colours sit at thirds. At least two are
  // needed, since a single one would divide zero by zero.
  const last = stops.length - 1;
  const parts = stops.map(
    (colour, i) => `<stop offset="${n((i / last) * 100)}%" stop-color="${colour}"/>`,
  );
  return `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">${parts.join('')}</linearGradient>`;
}

/**
 * The rectangle is opaque and fills the canvas, so it has to come before the rest of a scene.
 */
export function sky(stops: readonly string[]): string {
  return `<defs>${gradient('sky', stops)}</defs><rect width="${W}" height="${H}" fill="url(#sky)"/>`;
}

/**
 * Two faint, larger circles go under the solid one. With a radius of 100 they reach 210 and 145,
 * and where they overlap the glow is stronger.
 */
export function glowDisc(cx: number, cy: number, r: number, colour: string): string {
  return [
    `<circle cx="${cx}" cy="${cy}" r="${r * 2.1}" fill="${colour}" opacity="0.08"/>`,
    `<circle cx="${cx}" cy="${cy}" r="${r * 1.45}" fill="${colour}" opacity="0.16"/>`,
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${colour}"/>`,
  ].join('');
}

/**
 * The mask's white area keeps the disc and its black circle cuts a piece out. That circle lies up
 * and to the left, at radius 50 by 21 and 15, so the crescent remains at the lower right.
 */
export function crescentMoon(cx: number, cy: number, r: number, colour: string): string {
  return [
    `<circle cx="${cx}" cy="${cy}" r="${r * 2.1}" fill="${colour}" opacity="0.07"/>`,
    `<circle cx="${cx}" cy="${cy}" r="${r * 1.45}" fill="${colour}" opacity="0.12"/>`,
    `<mask id="moon"><rect width="${W}" height="${H}" fill="#fff"/><circle cx="${cx - r * 0.42}" cy="${cy - r * 0.3}" r="${r * 0.88}" fill="#000"/></mask>`,
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${colour}" mask="url(#moon)"/>`,
  ].join('');
}

export function starField(rng: Rng, count: number, maxY: number, colour: string): string {
  const out: string[] = [];
  for (let i = 0; i < count; i++) {
    const x = n(between(rng, 10, W - 10));
    // The power pulls stars towards the top without leaving the range: with maxY 480, a draw of
    // 480 stays 480 while 240 becomes about 216.
    const y = n(between(rng, 10, maxY) ** 1.15 / maxY ** 0.15);
    const r = n(between(rng, 1.2, 3.4));
    out.push(
      `<circle cx="${x}" cy="${y}" r="${r}" fill="${colour}" opacity="${n(between(rng, 0.45, 1))}"/>`,
    );
  }
  return out.join('');
}

/** A four-pointed twinkle for the brightest stars. */
export function sparkle(x: number, y: number, size: number, colour: string): string {
  const s = size;
  // Control points this close to the centre pull the sides inwards; a larger factor would make the
  // star fatter.
  const k = size * 0.22;
  return `<path d="M${x} ${y - s} Q${x + k} ${y - k} ${x + s} ${y} Q${x + k} ${y + k} ${x} ${y + s} Q${x - k} ${y + k} ${x - s} ${y} Q${x - k} ${y - k} ${x} ${y - s}Z" fill="${colour}"/>`;
}

/**
 * (x, y) is the centre of the left puff, not of the whole cloud. Opacity is set on the group, so
 * overlapping puffs do not show darker seams.
 */
export function cloud(x: number, y: number, scale: number, colour: string): string {
  const c = (dx: number, dy: number, r: number) =>
    `<circle cx="${n(x + dx * scale)}" cy="${n(y + dy * scale)}" r="${n(r * scale)}"/>`;
  return `<g fill="${colour}" opacity="0.9">${c(0, 0, 34)}${c(38, -16, 42)}${c(80, 0, 32)}<rect x="${n(x)}" y="${n(y)}" width="${n(80 * scale)}" height="${n(32 * scale)}"/></g>`;
}

/** A rolling horizon: a smooth curve through a few jittered points, filled to the bottom. */
export function hill(rng: Rng, baseY: number, swing: number, colour: string): string {
  const points = 5;
  // Five segments need six heights, one for each end.
  const ys = Array.from({ length: points + 1 }, () => baseY + between(rng, -swing, swing));
  let d = `M0 ${n(ys[0]!)}`;
  for (let i = 1; i <= points; i++) {
    const x0 = ((i - 1) / points) * W;
    const x1 = (i / points) * W;
    // Both control points lie halfway across the segment, each at the height of its own end. The
    // curve is therefore level at every joint, and the segments meet without a kink.
    d += ` C${n(x0 + W / points / 2)} ${n(ys[i - 1]!)} ${n(x1 - W / points / 2)} ${n(ys[i]!)} ${n(x1)} ${n(ys[i]!)}`;
  }
  return `<path d="${d} V${H} H0Z" fill="${colour}"/>`;
}

/**
 * (x, groundY) is the foot of the trunk. The crown reaches 1.7 times size above it, so a size of
 * 100 gives a tree 170 high.
 */
export function roundTree(
  x: number,
  groundY: number,
  size: number,
  leaf: string,
  trunk: string,
): string {
  return [
    `<rect x="${n(x - size * 0.08)}" y="${n(groundY - size * 0.9)}" width="${n(size * 0.16)}" height="${n(size * 0.9)}" fill="${trunk}"/>`,
    `<circle cx="${n(x)}" cy="${n(groundY - size * 1.15)}" r="${n(size * 0.55)}" fill="${leaf}"/>`,
    `<circle cx="${n(x - size * 0.32)}" cy="${n(groundY - size * 0.85)}" r="${n(size * 0.38)}" fill="${leaf}"/>`,
    `<circle cx="${n(x + size * 0.34)}" cy="${n(groundY - size * 0.88)}" r="${n(size * 0.4)}" fill="${leaf}"/>`,
  ].join('');
}
