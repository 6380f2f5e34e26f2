/*
 * Builds the garden picture as one string of SVG elements. SVG paints later elements over earlier
 * ones, so gardenScene pushes from back to front: sky, sun and clouds, hills, fence, grass,
 * sunflowers, then the beds. The helpers return markup that is joined into the same list. The
 * random parts draw from one shared rng, so adding, removing or moving a draw changes the random
 * choices that follow it.
 */
import { W, H, type Rng, between, pick, n } from './canvas';
import { sky, glowDisc, cloud, hill } from './scenery';

/** One vegetable plant drawn around its root at (0, 0). */
function plant(rng: Rng): string {
  const kind = pick(rng, ['lettuce', 'beans', 'tomato', 'carrot'] as const);
  const green = pick(rng, ['#4f9a4a', '#5fae55', '#3f8a4f']);
  if (kind === 'lettuce') {
    return [
      `<circle cx="-19" cy="-20" r="24" fill="${green}"/>`,
      `<circle cx="19" cy="-20" r="24" fill="${green}"/>`,
      `<circle cx="0" cy="-36" r="27" fill="#7cc46a"/>`,
      `<path d="M0 -12 V-52" stroke="#4f9a4a" stroke-width="4" opacity="0.6"/>`,
    ].join('');
  }
  if (kind === 'carrot') {
    // The control point sits at dx and the tip at 2.2 times dx, so the outer leaves end at -35.2
    // and 35.2 and bend outwards while the middle one stays straight.
    const tops = [-16, 0, 16]
      .map(
        (dx) =>
          `<path d="M0 0 Q${dx} -40 ${n(dx * 2.2)} -74" stroke="${green}" stroke-width="9" fill="none" stroke-linecap="round"/>`,
      )
      .join('');
    // The root reaches y 22, but gardenScene later covers most of it with the bed's box, so only
    // the orange shoulder shows.
    return `${tops}<path d="M-15 -2 H15 L0 22Z" fill="#ec8a3a"/>`;
  }
  const height = kind === 'beans' ? between(rng, 130, 160) : between(rng, 95, 120);
  const stem = kind === 'beans' ? '#b08a5a' : '#3f7f3f';
  // SVG y grows downwards, so the stem starts at -height and runs down to the root at 0.
  const out = [`<rect x="-3" y="${n(-height)}" width="6" height="${n(height)}" fill="${stem}"/>`];
  // Leaves climb in steps of 28 on alternating sides and stop 10 short of the tip: a height of 100
  // gives leaves at -24, -52 and -80.
  for (let y = -24, side = 1; y > -height + 10; y -= 28, side = -side) {
    out.push(
      `<ellipse cx="${side * 18}" cy="${y}" rx="20" ry="10" fill="${green}" transform="rotate(${side * -25} ${side * 18} ${y})"/>`,
    );
    // The kind is tested first, so other plants use no random draw here. The fruit hangs on the
    // side opposite the leaf.
    if (kind === 'tomato' && rng() < 0.75) {
      out.push(`<circle cx="${side * -15}" cy="${y + 10}" r="13" fill="#e0533d"/>`);
    }
    if (kind === 'beans' && rng() < 0.6) {
      out.push(
        `<rect x="${side * -14 - 4}" y="${y + 2}" width="8" height="30" rx="4" fill="#8fcf5c"/>`,
      );
    }
  }
  return out.join('');
}

function sunflower(x: number, groundY: number, height: number): string {
  const top = groundY - height;
  // Each petal is the same ellipse above the centre, turned around (x, top). Twelve steps of 30
  // degrees close the circle.
  const petals = Array.from({ length: 12 }, (_, i) => {
    const angle = i * 30;
    return `<ellipse cx="${x}" cy="${top - 30}" rx="11" ry="26" fill="#f4b942" transform="rotate(${angle} ${x} ${top})"/>`;
  }).join('');
  return [
    `<rect x="${x - 4}" y="${top}" width="8" height="${height}" fill="#4f8a3f"/>`,
    `<ellipse cx="${x + 22}" cy="${top + height * 0.45}" rx="24" ry="11" fill="#5fae55" transform="rotate(-25 ${x + 22} ${top + height * 0.45})"/>`,
    petals,
    `<circle cx="${x}" cy="${top}" r="22" fill="#7a4b2a"/>`,
  ].join('');
}

/** Raised vegetable beds before a picket fence, with sunflowers at the edges. */
export function gardenScene(rng: Rng): string {
  const wood = pick(rng, ['#b07a4f', '#a8744e', '#b98958']);
  const out = [sky(['#bfe4e0', '#e4f1e2', '#fbeed5'])];
  out.push(glowDisc(985, 150, 62, '#f6c35b'));
  out.push(cloud(170, 130, 1.2, '#ffffff'), cloud(600, 85, 0.9, '#ffffff'));
  out.push(hill(rng, 360, 30, '#a8cf9f'), hill(rng, 420, 20, '#8cbf83'));
  // A picket fence behind the beds.
  for (let x = 10; x < W; x += 46) {
    out.push(`<path d="M${x} 520 V430 L${x + 14} 414 L${x + 28} 430 V520Z" fill="#f4e8d2"/>`);
  }
  out.push(
    `<rect y="446" width="${W}" height="10" fill="#e6d6ba"/><rect y="488" width="${W}" height="10" fill="#e6d6ba"/>`,
  );
  out.push(`<rect y="515" width="${W}" height="${H - 515}" fill="#79b061"/>`);
  out.push(sunflower(70, 560, 250), sunflower(1135, 560, 220));
  const scale = 1.3;
  for (const [x0, x1] of [
    [110, 420],
    [450, 750],
    [780, 1090],
  ] as const) {
    out.push(`<rect x="${x0}" y="592" width="${x1 - x0}" height="26" fill="#5c3b28"/>`);
    // The spacing is drawn after each plant. The first bed starts at 150 and stops before 396, so
    // it holds three plants at the widest spacing and four at the narrowest.
    for (let x = x0 + 40; x < x1 - 24; x += between(rng, 72, 88)) {
      out.push(`<g transform="translate(${n(x)} 604) scale(${scale})">${plant(rng)}</g>`);
    }
    // The box comes after the plants so that it hides their roots and the lower part of the soil
    // strip.
    out.push(
      `<rect x="${x0 - 12}" y="608" width="${x1 - x0 + 24}" height="96" rx="6" fill="${wood}"/>`,
    );
    out.push(
      `<rect x="${x0 - 12}" y="608" width="${x1 - x0 + 24}" height="14" rx="4" fill="#8c5a35" opacity="0.55"/>`,
    );
    out.push(
      `<rect x="${x0 - 12}" y="656" width="${x1 - x0 + 24}" height="5" fill="#8c5a35" opacity="0.35"/>`,
    );
  }
  return out.join('');
}
