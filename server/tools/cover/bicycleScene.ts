/*
 * Builds the SVG markup for a bicycle standing in a workshop, as a string of elements without the
 * enclosing svg tag. The scene collects fragments in one array and joins them at the end, and
 * since SVG paints in document order, the order of the pushes is the order from back to front:
 * wall, gears, pegboard, floor, bicycle. Positions are fixed numbers on the shared canvas; chance
 * decides the frame and wall colours and nothing else.
 */
import { W, H, type Rng, pick, n } from './canvas';
import { sky } from './scenery';

function gear(
  cx: number,
  cy: number,
  r: number,
  teeth: number,
  colour: string,
  opacity: number,
): string {
  // The outline has two segments per tooth, even ones at the full radius and odd ones at 84% of
  // it. Two points at 0.28 either side of a segment's middle make it flat for 56% of its width,
  // and the rest becomes the sloping flank. With 14 teeth that gives 28 segments and 56 points.
  const pts: string[] = [];
  for (let i = 0; i < teeth * 2; i++) {
    const radius = i % 2 === 0 ? r : r * 0.84;
    for (const t of [-0.28, 0.28]) {
      const a = ((i + 0.5 + t) / (teeth * 2)) * Math.PI * 2;
      pts.push(`${n(cx + Math.cos(a) * radius)} ${n(cy + Math.sin(a) * radius)}`);
    }
  }
  // The second subpath is a circle of 0.38 r, which the evenodd rule turns into a hole. It takes
  // two half arcs because an SVG arc that ends where it starts draws nothing.
  return `<path d="M${pts.join(' L')}Z M${cx + r * 0.38} ${cy} A${r * 0.38} ${r * 0.38} 0 1 0 ${cx - r * 0.38} ${cy} A${r * 0.38} ${r * 0.38} 0 1 0 ${cx + r * 0.38} ${cy}Z" fill="${colour}" fill-rule="evenodd" opacity="${opacity}"/>`;
}

/**
 * The tyre's stroke is centred on radius 126 and 20 wide, so the wheel reaches 136 from its hub.
 * The 16 spokes, 22.5 degrees apart, stop on the rim at 112.
 */
function wheel(cx: number, cy: number, ink: string): string {
  const spokes = Array.from({ length: 16 }, (_, i) => {
    const a = (i / 16) * Math.PI * 2;
    return `<line x1="${cx}" y1="${cy}" x2="${n(cx + Math.cos(a) * 112)}" y2="${n(cy + Math.sin(a) * 112)}"/>`;
  }).join('');
  return [
    `<circle cx="${cx}" cy="${cy}" r="126" fill="none" stroke="${ink}" stroke-width="20"/>`,
    `<circle cx="${cx}" cy="${cy}" r="112" fill="none" stroke="#dfe6e8" stroke-width="5"/>`,
    `<g stroke="${ink}" stroke-width="3" opacity="0.55">${spokes}</g>`,
    `<circle cx="${cx}" cy="${cy}" r="13" fill="${ink}"/>`,
  ].join('');
}

/** A bicycle in a workshop, before a pegboard of tools. */
export function bicycleScene(rng: Rng): string {
  // The frame is drawn from rng before the wall; swapping the two picks would recolour the covers
  // of existing seeds.
  const frame = pick(rng, ['#d9534f', '#2f8f8a', '#3f6fb5']);
  const ink = '#26323a';
  const wall = pick(rng, [
    ['#f3cf7a', '#eab85f'],
    ['#f1c27d', '#e5a866'],
  ] as const);
  const out = [sky(wall)];
  out.push(gear(1030, 150, 120, 14, '#ffffff', 0.22), gear(880, 80, 60, 10, '#ffffff', 0.18));
  // A pegboard with hanging tools.
  out.push(`<rect x="110" y="90" width="520" height="230" rx="14" fill="#dca152"/>`);
  for (let y = 115; y < 310; y += 28) {
    for (let x = 135; x < 620; x += 28)
      out.push(`<circle cx="${x}" cy="${y}" r="4" fill="#b9823f"/>`);
  }
  const tool = '#35566a';
  // The last circle repeats the pegboard's fill to look like a hole in the tool, so the two
  // colours must change together.
  out.push(
    `<g fill="${tool}"><rect x="182" y="130" width="22" height="150" rx="8"/><circle cx="193" cy="130" r="26"/></g><circle cx="193" cy="118" r="12" fill="#dca152"/>`,
  );
  out.push(
    `<g fill="${tool}"><rect x="290" y="160" width="16" height="130" rx="6"/><rect x="262" y="130" width="72" height="34" rx="6"/></g>`,
  );
  out.push(
    `<g fill="${tool}"><rect x="400" y="128" width="14" height="90" rx="5"/><rect x="392" y="210" width="30" height="80" rx="10" fill="#c0504d"/></g>`,
  );
  out.push(
    `<g fill="none" stroke="${tool}" stroke-width="14" stroke-linecap="round"><path d="M500 135 L530 270 M560 135 L530 270"/></g>`,
  );
  out.push(
    `<rect y="650" width="${W}" height="${H - 650}" fill="#4f6d7a"/><rect y="650" width="${W}" height="10" fill="#3e5a66"/>`,
  );
  out.push(`<ellipse cx="600" cy="696" rx="360" ry="16" fill="#2c434d" opacity="0.6"/>`);
  // The bicycle, side on.
  const rear = { x: 390, y: 560 };
  // The hubs share y 560; adding the wheel's outer radius of 136 gives 696, the centre line of the
  // floor shadow.
  const front = { x: 810, y: 560 };
  const crank = { x: 580, y: 568 };
  const seat = { x: 535, y: 385 };
  const head = { x: 760, y: 395 };
  out.push(wheel(rear.x, rear.y, ink), wheel(front.x, front.y, ink));
  // Each tube begins with its own M, so one path can hold five separate strokes.
  const line = (a: { x: number; y: number }, b: { x: number; y: number }) =>
    `M${a.x} ${a.y} L${b.x} ${b.y}`;
  out.push(
    `<path d="${line(rear, crank)} ${line(rear, seat)} ${line(seat, crank)} ${line(seat, head)} ${line(crank, { x: 770, y: 430 })}" stroke="${frame}" stroke-width="17" stroke-linecap="round" stroke-linejoin="round" fill="none"/>`,
  );
  out.push(
    `<path d="M${head.x} ${head.y} L${front.x} ${front.y}" stroke="${ink}" stroke-width="12" stroke-linecap="round"/>`,
  );
  out.push(
    `<path d="M${seat.x} ${seat.y} L${seat.x - 8} 345" stroke="${ink}" stroke-width="10" stroke-linecap="round"/>`,
  );
  out.push(`<path d="M480 338 Q530 322 585 336 Q560 352 500 350Z" fill="${ink}"/>`);
  out.push(
    `<path d="M${head.x} ${head.y} L748 350 Q770 330 812 342" stroke="${ink}" stroke-width="10" stroke-linecap="round" fill="none"/>`,
  );
  out.push(
    `<circle cx="${crank.x}" cy="${crank.y}" r="34" fill="none" stroke="${ink}" stroke-width="9"/>`,
  );
  // The chain leaves the chainring at its radius of 34 above and below the centre and narrows to
  // 20 at the rear hub.
  out.push(
    `<path d="M${crank.x} ${crank.y - 34} L${rear.x} ${rear.y - 20} M${crank.x} ${crank.y + 34} L${rear.x} ${rear.y + 20}" stroke="${ink}" stroke-width="4" opacity="0.8"/>`,
  );
  out.push(
    `<path d="M${crank.x} ${crank.y} L${crank.x + 30} ${crank.y + 46}" stroke="${ink}" stroke-width="10" stroke-linecap="round"/><rect x="${crank.x + 16}" y="${crank.y + 42}" width="32" height="10" rx="4" fill="${ink}"/>`,
  );
  return out.join('');
}
