/*
 * Composes the night scene from back to front: sky, a faint band of light, stars, planet, hills,
 * observatory and houses. The hills come after the stars and cover those that fall too low. house
 * returns markup for one building, and starsScene supplies its position and colours. Small
 * variations come from the shared rng, so the order of its calls is part of the result.
 */
import { W, H, type Rng, between, pick, n } from './canvas';
import { sky, sparkle, starField } from './scenery';

function house(
  x: number,
  baseY: number,
  width: number,
  wall: string,
  roof: string,
  light: string,
): string {
  // Sizes follow from the width: 90 gives walls 63 high and a roof rising 40.5 above them.
  const height = width * 0.7;
  // The wall goes 30 below baseY so that no gap opens under the house where the ground slopes.
  return [
    `<rect x="${n(x)}" y="${n(baseY - height)}" width="${n(width)}" height="${n(height + 30)}" fill="${wall}"/>`,
    `<path d="M${n(x - 8)} ${n(baseY - height)} L${n(x + width / 2)} ${n(baseY - height - width * 0.45)} L${n(x + width + 8)} ${n(baseY - height)}Z" fill="${roof}"/>`,
    `<rect x="${n(x + width * 0.22)}" y="${n(baseY - height * 0.62)}" width="${n(width * 0.2)}" height="${n(width * 0.2)}" fill="${light}"/>`,
    `<rect x="${n(x + width * 0.58)}" y="${n(baseY - height * 0.62)}" width="${n(width * 0.2)}" height="${n(width * 0.2)}" fill="${light}"/>`,
  ].join('');
}

/** An observatory on a hill above a village, under a starry sky with a ringed planet. */
export function starsScene(rng: Rng): string {
  const dome = pick(rng, ['#d5dce4', '#e0dccf']);
  const out = [sky(['#111a38', '#233468', '#4b4f86', '#7a6a8f'])];
  out.push(
    `<ellipse cx="600" cy="260" rx="700" ry="90" fill="#c9c3f0" opacity="0.07" transform="rotate(-14 600 260)"/>`,
  );
  out.push(starField(rng, 150, 480, '#fdf6df'));
  for (let i = 0; i < 6; i++) {
    out.push(
      sparkle(
        n(between(rng, 60, 1140)),
        n(between(rng, 40, 300)),
        n(between(rng, 9, 16)),
        '#fff4cf',
      ),
    );
  }
  // A ringed planet: the ring's far half behind the disc, its near half in front.
  const ring = 'fill="none" stroke="#f6e2b8" stroke-width="6" transform="rotate(-18 215 172)"';
  // The whole ring is drawn first and the disc then hides its middle. Both ring pieces share the
  // same attributes, including the rotation, so they line up.
  out.push(`<ellipse cx="215" cy="172" rx="84" ry="19" ${ring} opacity="0.6"/>`);
  out.push(`<clipPath id="planet"><circle cx="215" cy="170" r="44"/></clipPath>`);
  out.push(`<circle cx="215" cy="170" r="44" fill="#f3cf8f"/>`);
  // This darker disc is shifted down and right, and the clip path keeps only the part inside the
  // planet, which shades one side.
  out.push(`<circle cx="240" cy="188" r="44" fill="#d9a25f" clip-path="url(#planet)"/>`);
  // Sweep 0 from the left end to the right end follows the lower half of the ellipse, the part
  // that passes in front.
  out.push(`<path d="M131 172 A84 19 0 0 0 299 172" ${ring}/>`);
  // The hill with the observatory on its crown and the village on its slope.
  out.push(
    `<path d="M0 640 C200 600 380 470 620 455 C820 442 1000 500 ${W} 560 V${H} H0Z" fill="#1e3a3c"/>`,
  );
  out.push(`<path d="M0 720 C300 660 700 690 ${W} 650 V${H} H0Z" fill="#15292b"/>`);
  out.push(`<g transform="translate(780 470) scale(1.45) translate(-780 -470)">`);
  // The group scales 1.45 times around (780, 470), near the foot of the building, so it grows
  // upwards and stays on the hill.
  out.push(`<rect x="700" y="372" width="160" height="100" fill="#ece7dc"/>`);
  // The ends are 176 apart, twice the radius of 88, so the arc is a half circle. It overlaps the
  // wall by 4 to leave no seam.
  out.push(`<path d="M692 376 A88 88 0 0 1 868 376Z" fill="${dome}"/>`);
  out.push(`<path d="M766 292 L792 292 L800 376 L758 376Z" fill="#2a3450"/>`);
  out.push(
    `<rect x="755" y="300" width="120" height="28" rx="8" fill="#8d99a8" transform="rotate(-32 760 330)"/>`,
  );
  out.push(`<rect x="762" y="420" width="36" height="52" rx="4" fill="#ffd57e"/>`);
  out.push('</g>');
  const light = '#ffd57e';
  // Each entry is x, ground line and width. The ground lines rise from 640 to 520 along with the
  // slope.
  const houses: [number, number, number][] = [
    [110, 640, 86],
    [235, 596, 76],
    [350, 552, 90],
    [480, 520, 72],
  ];
  // The shift of up to 10 is as much as the gaps allow: the first roof can reach 214 and the
  // second can begin at 217.
  for (const [x, y, width] of houses) {
    out.push(
      house(
        x + between(rng, -10, 10),
        y,
        width,
        pick(rng, ['#3e5665', '#46606c', '#52606e']),
        '#2a3442',
        light,
      ),
    );
  }
  return out.join('');
}
