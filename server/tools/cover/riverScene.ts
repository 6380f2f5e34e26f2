/*
 * Draws the river picture from back to front as a list of SVG strings: sky, hills, bank, water,
 * ripples, bridge, canoe, reeds. One random sway value bends the river and also moves the ripples
 * and the canoe, which keeps them in step with the water. The order of the pushes decides what
 * covers what, and the order of the rng calls decides the random details.
 */
import { W, H, type Rng, between, pick, n } from './canvas';
import { sky, glowDisc, cloud, hill } from './scenery';

/** A winding river under a stone footbridge, with a canoe and reeds. */
export function riverScene(rng: Rng): string {
  const canoe = pick(rng, ['#e07a4f', '#e0a23c', '#d9604f']);
  const out = [sky(['#a8d8e6', '#d5ece9', '#f2efdc'])];
  out.push(glowDisc(220, 150, 54, '#f8d77a'));
  out.push(cloud(720, 120, 1.1, '#ffffff'));
  out.push(hill(rng, 330, 40, '#98c3ab'), hill(rng, 390, 25, '#74aa8a'));
  const bank = '#5f9b6e';
  // The bank starts at y 400, the same height as the river's far end, and covers the lower part of
  // the hills.
  out.push(`<rect y="400" width="${W}" height="${H - 400}" fill="${bank}"/>`);
  // The river widens and bends as it comes towards the viewer.
  const sway = between(rng, -60, 60);
  out.push(
    `<path d="M560 400 C520 470 ${n(420 + sway)} 520 ${n(380 + sway)} 600 C340 680 300 740 250 ${H} H980 C930 730 ${n(860 + sway)} 660 ${n(800 + sway)} 590 C740 520 660 470 640 400Z" fill="#4f9fc4"/>`,
  );
  // Ripples come nearer as i grows: y runs from 430 to 766 and the width from 30 to 142, which
  // gives the water depth.
  for (let i = 0; i < 9; i++) {
    const y = 430 + i * 42;
    const width = 30 + i * 14;
    // The sine is 0 at the first and last ripple and 1 at the fifth, so the middle ones follow the
    // bend most: a sway of 60 moves that one by 48. Subtracting half the width centres the ripple.
    const x = 600 + sway * Math.sin((i / 8) * Math.PI) * 0.8 + between(rng, -60, 60) - width / 2;
    out.push(
      `<path d="M${n(x)} ${y} q${n(width / 2)} -10 ${n(width)} 0" stroke="#cdeaf3" stroke-width="5" fill="none" stroke-linecap="round" opacity="0.8"/>`,
    );
  }
  // A stone footbridge.
  out.push(`<g transform="translate(600 440) scale(1.3) translate(-600 -440)">`);
  // Coordinates inside this group are before scaling. It grows 1.3 times around (600, 440), so the
  // left edge at 400 ends up at 340.
  out.push(`<path d="M400 440 H800 V486 H740 A140 60 0 0 0 460 486 H400Z" fill="#d8c6a4"/>`);
  out.push(`<rect x="390" y="428" width="420" height="16" rx="4" fill="#c4b08c"/>`);
  for (let x = 408; x <= 792; x += 32)
    out.push(`<rect x="${x}" y="404" width="8" height="26" fill="#c4b08c"/>`);
  out.push(`<rect x="400" y="400" width="400" height="8" rx="3" fill="#c4b08c"/>`);
  out.push('</g>');
  // A canoe with a paddle, lower on the water.
  const cx = n(560 + sway * 0.6);
  out.push(`<g transform="translate(${cx} 650) scale(1.5) translate(${-cx} -650)">`);
  // Two curves share their end points but dip to different depths, 670 and 650 in the middle,
  // which leaves a crescent-shaped hull.
  out.push(
    `<path d="M${cx - 110} 640 Q${cx} 700 ${cx + 110} 640 Q${cx} 660 ${cx - 110} 640Z" fill="${canoe}"/>`,
  );
  out.push(
    `<line x1="${cx + 30}" y1="590" x2="${cx - 20}" y2="690" stroke="#7a5236" stroke-width="7" stroke-linecap="round"/>`,
  );
  out.push(
    `<circle cx="${cx + 8}" cy="612" r="15" fill="#2f4858"/><rect x="${cx - 6}" y="624" width="28" height="30" rx="10" fill="#f2c14e"/>`,
  );
  out.push('</g>');
  // Reeds on both banks.
  for (const baseX of [90, 170, 1010, 1100]) {
    for (let k = 0; k < 5; k++) {
      // Reeds stand 14 apart with a shift of at most 4 either way, so neighbours never swap
      // places.
      const x = n(baseX + k * 14 + between(rng, -4, 4));
      const top = n(between(rng, 560, 620));
      out.push(
        `<line x1="${x}" y1="${H - 40}" x2="${x + 6}" y2="${top}" stroke="#3f7a55" stroke-width="5" stroke-linecap="round"/>`,
      );
      // Reeds 0, 2 and 4 of each clump carry a seed head, placed around the leaning tip at x + 6.
      if (k % 2 === 0)
        out.push(
          `<rect x="${x + 1}" y="${top - 6}" width="11" height="36" rx="5" fill="#a9774a"/>`,
        );
    }
  }
  return out.join('');
}
