/*
 * Builds the SVG markup for a bus on a city street, pushed from back to front: sky, two rows of
 * buildings, pavement and road, trees, then the bus. Chance sets the bus colour and the skyline's
 * widths, heights and gaps, while the street and the bus keep fixed positions.
 */
import { W, H, type Rng, between, pick, n } from './canvas';
import { sky, glowDisc, cloud, roundTree } from './scenery';

/** An electric bus on a city street. */
export function busScene(rng: Rng): string {
  const body = pick(rng, ['#2fa37a', '#2d8fc1', '#27a59a']);
  const out = [sky(['#b3dcef', '#dcefef', '#f7ebd3'])];
  out.push(glowDisc(1040, 130, 50, '#f8cf66'));
  out.push(cloud(120, 120, 1, '#ffffff'));
  // The low and high values are y positions of the roofs, so a smaller number means a taller
  // building. The paler row comes first and lies behind the darker one.
  for (const [layer, colour, low, high] of [
    [0, '#aac6d6', 220, 420],
    [1, '#82a7bc', 300, 470],
  ] as const) {
    let x = -20 + layer * 30;
    while (x < W) {
      const width = between(rng, 90, 160);
      const top = between(rng, low, high);
      out.push(
        `<rect x="${n(x)}" y="${n(top)}" width="${n(width)}" height="${n(600 - top)}" fill="${colour}"/>`,
      );
      if (layer === 1) {
        for (let wy = top + 24; wy < 560; wy += 46) {
          // The limit keeps a 16 wide window more than 10 units from the building's right edge. A
          // building 90 wide gets two columns, at offsets 18 and 52.
          for (let wx = x + 18; wx < x + width - 26; wx += 34) {
            out.push(
              `<rect x="${n(wx)}" y="${n(wy)}" width="16" height="22" fill="#d9ebf2" opacity="0.75"/>`,
            );
          }
        }
      }
      // The next building starts after a gap of 8 to 30, so those in one row never overlap.
      x += width + between(rng, 8, 30);
    }
  }
  out.push(
    `<rect y="585" width="${W}" height="30" fill="#d3cab8"/><rect y="615" width="${W}" height="${H - 615}" fill="#3f4952"/>`,
  );
  for (let x = 20; x < W; x += 150)
    out.push(`<rect x="${x}" y="722" width="80" height="10" rx="4" fill="#e9e6dc"/>`);
  out.push(
    roundTree(110, 600, 120, '#5c9a63', '#6b4f3a'),
    roundTree(1100, 600, 130, '#5c9a63', '#6b4f3a'),
  );
  // The bus with its roof batteries and a lightning mark.
  out.push(`<rect x="230" y="352" width="380" height="24" rx="8" fill="#1f6f58" opacity="0.9"/>`);
  out.push(`<rect x="210" y="370" width="760" height="240" rx="34" fill="${body}"/>`);
  out.push(`<rect x="210" y="540" width="760" height="70" rx="0" fill="#000000" opacity="0.12"/>`);
  // Gives five windows, the last ending at 794, which leaves room for the door and windscreen from
  // 846 on.
  for (let x = 250; x < 800; x += 112)
    out.push(`<rect x="${x}" y="402" width="96" height="86" rx="10" fill="#d7eef5"/>`);
  out.push(`<path d="M846 402 H920 Q948 402 950 440 V488 H846Z" fill="#d7eef5"/>`);
  out.push(`<rect x="862" y="500" width="62" height="96" rx="6" fill="#d7eef5" opacity="0.85"/>`);
  out.push(`<path d="M520 500 L488 552 H514 L500 594 L548 532 H520 L538 500Z" fill="#ffd24a"/>`);
  out.push(`<rect x="946" y="520" width="20" height="18" rx="4" fill="#fff3c4"/>`);
  for (const x of [360, 820]) {
    out.push(
      `<circle cx="${x}" cy="610" r="52" fill="#22282d"/><circle cx="${x}" cy="610" r="22" fill="#c9d1d6"/>`,
    );
  }
  return out.join('');
}
